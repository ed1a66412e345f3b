import { Linking } from 'react-native';

import { storeWebPage } from './storePage';
import type { LinksDoor } from './types';

const open = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('open link failed', url, error);
    return false;
  }
};

// A store link that no app takes (a phone without the Play Store app) opens the store's web
// page in the browser instead.
export const links = {
  open: async (url) => {
    if (await open(url)) return;
    const web = storeWebPage(url);
    if (web !== null) await open(web);
  },
} satisfies LinksDoor;
