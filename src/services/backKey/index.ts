/*
 * Passes each listener to React Native's hardware back press event, whose subscription supplies
 * `remove`.
 */
import { BackHandler } from 'react-native';

import type { BackKeyDoor } from './types';

export const backKey = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
} satisfies BackKeyDoor;
