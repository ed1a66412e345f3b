import type { StackScreens } from './types';
import { HomeScreen } from '../screens/Home';
import { LearnListScreen } from '../screens/LearnList';
import { PracticeScreen } from '../screens/Practice';
import { ProgressScreen } from '../screens/Progress';
import { TheoryScreen } from '../screens/Theory';
import { WorkDetailScreen } from '../screens/WorkDetail';
import { WorkListScreen } from '../screens/WorkList';

// What the late screens wait for is read by code that comes with them.
export { preloadAnimations, readAnimations } from '../components/Animation/animationData';
export { loadBanks } from '../data/banks';
// Home's dialogs and the parental gate come with this file in the browser, where they are
// closed at its first paint and share the dialog library with the screens.
export { ModalMoreApp } from '../components/dialogs/ModalMoreApp';
export { ModalRate } from '../components/dialogs/ModalRate';
export { ModalUpdateApp } from '../components/dialogs/ModalUpdateApp';
export { ParentalGate } from '../components/parentalGate/ParentalGate';

// Each route's screen. The browser fetches this file after the home screen has painted, in one
// piece: split further, the parts the screens share would go back into the first download.
export const screenComponents: StackScreens = {
  Home: HomeScreen,
  Theory: TheoryScreen,
  LearnList: LearnListScreen,
  WorkList: WorkListScreen,
  WorkDetail: WorkDetailScreen,
  Practice: PracticeScreen,
  Progress: ProgressScreen,
};
