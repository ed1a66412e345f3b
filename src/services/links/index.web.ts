import { Linking } from 'react-native';

import type { LinksDoor } from './types';

// A browser has no store app: a market:// link goes to the same page of the web store.
const webUrl = (url: string): string =>
  url.startsWith('market://details?')
    ? 'https://play.google.com/store/apps/details?' + url.slice('market://details?'.length)
    : url;

export const links = {
  open: async (url) => {
    try {
      await Linking.openURL(webUrl(url));
    } catch (error) {
      console.log('open link failed', url, error);
    }
  },
} satisfies LinksDoor;
