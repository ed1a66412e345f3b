/*
 * Ends the app through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { ExitDoor } from './types';

export const exit = { exitApp: () => BackHandler.exitApp() } satisfies ExitDoor;
