import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { byRoute, type ScreenNeed } from './routes';
import { loadBanks, preloadAnimations, readAnimations, screenComponents } from './screenComponents';
import type { StackScreens } from './types';
import { screensHaveLoaded } from '../components/afterFirstPaint';

// Android runs one bundle holding every screen; only what a screen needs (the question banks,
// the quiz's animations), shipped as data files, is read before it first shows. A file that
// cannot be read there is a fault of the installed app, never of the connection.
const read: Record<ScreenNeed, () => Promise<void>> = {
  banks: loadBanks,
  animations: readAnimations,
};

export const stackScreens = byRoute((route): ComponentType<object> => {
  const Screen = screenComponents[route.name] as ComponentType<object>;
  const needs = 'needs' in route ? route.needs : [];
  if (needs.length === 0) return Screen;
  return lazyScreen(
    () => Promise.all(needs.map((need) => read[need]())).then(() => Screen),
    'unreadable',
  ).Screen;
}) as StackScreens;

// Called once the home screen has painted, so the banks and the quiz's animations are read
// before the pupil asks. The screens' code is in the bundle already.
export const preloadScreens = (): void => {
  screensHaveLoaded();
  void loadBanks().catch(() => undefined);
  void preloadAnimations();
};
