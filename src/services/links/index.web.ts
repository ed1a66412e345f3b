import { Linking } from 'react-native';

import { storeWebPage } from './storePage';
import type { LinksDoor } from './types';

// A browser has no store app: a store link goes to the same page of the web store.
export const links = {
  open: async (url) => {
    try {
      await Linking.openURL(storeWebPage(url) ?? url);
    } catch (error) {
      console.log('open link failed', url, error);
    }
  },
} satisfies LinksDoor;
