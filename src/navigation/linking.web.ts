import {
  getPathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';

import { installBrowserBack } from './browserBack.web';
import { byRoute, routeNames, type RouteName } from './routes';
import type { DrawerParamList } from './types';

installBrowserBack();

// In the browser every screen has an address and a history entry, so the back button follows
// the screens. A reload starts afresh on the home screen, as the phone app opens on it: the ads,
// the record and the back rules all start there. The page's own settings (the simulated ad
// networks') stay in the address from screen to screen.
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        initialRouteName: routeNames.HOME,
        screens: byRoute((route) => route.path),
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options) + window.location.search,
};

const titles = byRoute((route) => route.title);

// The tab and a screen reader name the screen shown, in Vietnamese.
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => titles[route?.name as RouteName] ?? titles.Home,
};
