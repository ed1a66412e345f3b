import { lazyScreen } from './lazyScreen';

// The browser fetches only the home screen before its first paint; the lists, the reader and
// the quiz (with the page images) come afterwards, in one file, and the two screens that show
// lessons also wait for the question banks.
export { HomeScreen } from '../screens/Home';

const deferred = () => import('./deferredScreens');
const withBanks = () => deferred().then((m) => m.loadBanks().then(() => m));

const lazyScreens = {
  LearnList: lazyScreen(() => withBanks().then((m) => m.LearnListScreen)),
  Theory: lazyScreen(() => deferred().then((m) => m.TheoryScreen)),
  WorkDetail: lazyScreen(() => withBanks().then((m) => m.WorkDetailScreen)),
  WorkList: lazyScreen(() => deferred().then((m) => m.WorkListScreen)),
};

export const LearnListScreen = lazyScreens.LearnList.Screen;
export const TheoryScreen = lazyScreens.Theory.Screen;
export const WorkDetailScreen = lazyScreens.WorkDetail.Screen;
export const WorkListScreen = lazyScreens.WorkList.Screen;

// Called once the home screen has painted, so a pupil's first tap rarely waits for a download;
// the quiz's animations are read by code in the deferred file, so they follow it.
export const preloadScreens = (): void => {
  Object.values(lazyScreens).forEach((screen) => void screen.preload());
  void deferred().then(
    (m) => m.preloadAnimations(),
    () => undefined,
  );
};
