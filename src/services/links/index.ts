import { Linking } from 'react-native';

import type { LinksDoor } from './types';

export const links = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.log('open link failed', url, error);
    }
  },
} satisfies LinksDoor;
