import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { routeList, routeNames } from './routes';
import type { StackScreens } from './types';

export type LateFile = Pick<typeof import('./screenComponents'), 'screenComponents' | 'loadBanks'>;

/**
 * Every screen but home, loaded from the late file on first use; a screen that needs the
 * question banks also waits for them. The animations are not waited for: they come over the
 * network after that file, and the quiz shows without them until they arrive.
 */
export const lateScreens = (load: () => Promise<LateFile>) => {
  const late = routeList
    .filter((route) => route.name !== routeNames.HOME)
    .map((route) => {
      const needsBanks = 'needs' in route && route.needs.includes('banks');
      const screen = lazyScreen(() =>
        load().then(async (file) => {
          if (needsBanks) await file.loadBanks();
          return file.screenComponents[route.name] as ComponentType<object>;
        }),
      );
      return [route.name, screen] as const;
    });
  return {
    screens: Object.fromEntries(late.map(([name, screen]) => [name, screen.Screen])) as Omit<
      StackScreens,
      typeof routeNames.HOME
    >,
    /** Starts every download early; a failure is left for the screen itself to report. */
    preload: () => late.forEach(([, screen]) => void screen.preload()),
  };
};
