/*
 * Shows alerts with the system dialog, so its `Host` has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertDoor } from './types';

export const alert = {
  show: ({ title, message, button }) =>
    Alert.alert(title, message, [{ text: button }], { cancelable: false }),
  Host: () => null,
} satisfies AlertDoor;
