// The screens the browser fetches after the home screen, kept in one file of their own: split
// further, the parts they share would go back into the first download.
export { preloadAnimations } from '../components/Animation/animationData';
export { loadBanks } from '../data/banks';
export { LearnListScreen } from '../screens/LearnList';
export { TheoryScreen } from '../screens/Theory';
export { WorkDetailScreen } from '../screens/WorkDetail';
export { WorkListScreen } from '../screens/WorkList';
