import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { routeList, routeNames } from './routes';
import type { StackScreens } from './types';

export type LateFile = Pick<typeof import('./screenComponents'), 'screenComponents' | 'loadBanks'>;

/**
 * Every screen but home, loaded from the late file on first use; a screen that needs the
 * question banks also waits for them. The animations are not waited for: they come over the
 * network after that file, and the quiz shows without them until they arrive. The preload
 * fetches the file and reads the banks but runs no screen's code: each screen's code runs when
 * it is first shown, and then at once, with no empty frame.
 */
export const lateScreens = (load: () => Promise<LateFile>) => {
  let file: LateFile | null = null;
  let banksRead = false;
  const loadFile = () => load().then((f) => (file = f));
  const readBanks = (f: LateFile) => f.loadBanks().then(() => void (banksRead = true));

  const late = routeList
    .filter((route) => route.name !== routeNames.HOME)
    .map((route) => {
      const needsBanks = 'needs' in route && route.needs.includes('banks');
      const component = (f: LateFile) => f.screenComponents[route.name] as ComponentType<object>;
      const screen = lazyScreen(
        () =>
          loadFile().then(async (f) => {
            if (needsBanks) await readBanks(f);
            return component(f);
          }),
        'offline',
        () => (file && (banksRead || !needsBanks) ? component(file) : null),
      );
      return [route.name, screen] as const;
    });
  return {
    screens: Object.fromEntries(late.map(([name, screen]) => [name, screen.Screen])) as Omit<
      StackScreens,
      typeof routeNames.HOME
    >,
    /** Starts the file's download and the banks' reading; a failure is left for the screens. */
    preload: () =>
      void loadFile()
        .then(readBanks)
        .catch(() => undefined),
  };
};
