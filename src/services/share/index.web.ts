import { Share } from 'react-native';

import type { ShareDoor } from './types';

// react-native-web hands this to the browser's share sheet; a browser without one, or a
// pupil who closes it, rejects, which is only logged.
export const share = {
  share: async ({ title, message, url }) => {
    try {
      await Share.share({ title, message, url });
    } catch (error) {
      console.log('share failed', error);
    }
  },
} satisfies ShareDoor;
