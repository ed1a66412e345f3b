import { lateScreens } from './lateScreens';
import { routeNames } from './routes';
import type { StackScreens } from './types';
import { screensHaveLoaded } from '../components/afterFirstPaint';
import { prefetchBanks } from '../data/bankFiles';
import { HomeScreen } from '../screens/Home';

// The browser fetches only the home screen before its first paint; every other screen comes
// afterwards, in one file.
const deferred = () => import('./screenComponents');
const late = lateScreens(deferred);

export const stackScreens = {
  ...late.screens,
  [routeNames.HOME]: HomeScreen,
} satisfies StackScreens;

// Called once the home screen has painted, so a pupil's first tap rarely waits for a download:
// the banks come alongside the deferred file that reads them; the quiz's animations are read
// by code in that file, so they follow it.
export const preloadScreens = (): void => {
  prefetchBanks();
  late.preload();
  void deferred()
    .then(
      (m) => m.preloadAnimations(),
      () => undefined,
    )
    .finally(screensHaveLoaded);
};
