import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { backKey } from '../services/backKey';

// On Android the navigation library itself goes one screen back on the back key when no screen
// handles it; the browser build gets the same fallback for Escape.
export const useSystemBack = (
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) =>
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const sub = backKey.addListener(() => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    return () => sub.remove();
  }, [ref]);
