import { Share } from 'react-native';

import type { ShareDoor } from './types';

// Android's sheet takes the text to share as the message, so the link rides along in it.
export const share = {
  share: async ({ title, message, url }) => {
    try {
      await Share.share({ title, message: `${message}\n${url}`, url }, { dialogTitle: title });
    } catch (error) {
      console.log('share failed', error);
    }
  },
} satisfies ShareDoor;
