/*
 * Asks NetInfo once per call; a state that is still unknown (null) counts as not connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetDoor } from './types';

export const net = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
} satisfies NetDoor;
