import {
  getPathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';

import './browserBack.web';
import type { DrawerParamList, MainStackParamList } from './types';

// In the browser every screen has an address and a history entry, so the back button follows
// the screens. A reload starts afresh on the home screen, as the phone app opens on it: the ads,
// the record and the back rules all start there. The page's own settings (the simulated ad
// networks') stay in the address from screen to screen.
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        initialRouteName: 'Home',
        screens: {
          Home: '',
          Theory: 'ly-thuyet',
          LearnList: 'bai/:session/:chuong_id?',
          WorkList: 'chu-de/:session',
          WorkDetail: 'lam-bai/:session/:id',
        },
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options) + window.location.search,
};

const titles: Record<keyof MainStackParamList, string> = {
  Home: 'Tiếng Việt 3 - Luyện đọc hiểu',
  Theory: 'Lý thuyết - Tiếng Việt 3',
  LearnList: 'Danh sách bài - Tiếng Việt 3',
  WorkList: 'Chủ đề - Tiếng Việt 3',
  WorkDetail: 'Làm bài - Tiếng Việt 3',
};

// The tab and a screen reader name the screen shown, in Vietnamese.
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => titles[route?.name as keyof MainStackParamList] ?? titles.Home,
};
