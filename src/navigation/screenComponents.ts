/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code is required on
   first use: the bundler evaluates a file's imports as soon as the file runs */
import type { StackScreens } from './types';
import type * as MoreAppDialog from '../components/dialogs/ModalMoreApp';
import type * as RateDialog from '../components/dialogs/ModalRate';
import type * as UpdateDialog from '../components/dialogs/ModalUpdateApp';
import type * as Gate from '../components/parentalGate/ParentalGate';
import type * as Home from '../screens/Home';
import type * as LearnList from '../screens/LearnList';
import type * as Practice from '../screens/Practice';
import type * as Progress from '../screens/Progress';
import type * as Theory from '../screens/Theory';
import type * as WorkDetail from '../screens/WorkDetail';
import type * as WorkList from '../screens/WorkList';

// What the late screens wait for is read by code that comes with them.
export { preloadAnimations, readAnimations } from '../components/Animation/animationData';
export { loadBanks } from '../data/banks';

// Home's dialogs and the parental gate come with this file in the browser, where they are
// closed at its first paint and share the dialog library with the screens; their code runs
// when one first opens, not when the file arrives.
export const lateDialogs = {
  get ModalMoreApp() {
    return (require('../components/dialogs/ModalMoreApp') as typeof MoreAppDialog).ModalMoreApp;
  },
  get ModalRate() {
    return (require('../components/dialogs/ModalRate') as typeof RateDialog).ModalRate;
  },
  get ModalUpdateApp() {
    return (require('../components/dialogs/ModalUpdateApp') as typeof UpdateDialog).ModalUpdateApp;
  },
  get ParentalGate() {
    return (require('../components/parentalGate/ParentalGate') as typeof Gate).ParentalGate;
  },
};

// Each route's screen. The browser fetches this file after the home screen has painted, in one
// piece: split further, the parts the screens share would go back into the first download.
// A screen's code runs when it is first shown, so the file's arrival readies only the screen
// the pupil opens, not all seven.
export const screenComponents: StackScreens = {
  get Home() {
    return (require('../screens/Home') as typeof Home).HomeScreen;
  },
  get Theory() {
    return (require('../screens/Theory') as typeof Theory).TheoryScreen;
  },
  get LearnList() {
    return (require('../screens/LearnList') as typeof LearnList).LearnListScreen;
  },
  get WorkList() {
    return (require('../screens/WorkList') as typeof WorkList).WorkListScreen;
  },
  get WorkDetail() {
    return (require('../screens/WorkDetail') as typeof WorkDetail).WorkDetailScreen;
  },
  get Practice() {
    return (require('../screens/Practice') as typeof Practice).PracticeScreen;
  },
  get Progress() {
    return (require('../screens/Progress') as typeof Progress).ProgressScreen;
  },
};
