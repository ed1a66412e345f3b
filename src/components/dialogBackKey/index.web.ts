import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { UseDialogBackKey } from './types';
import { backKey } from '../../services/backKey';

// In the browser Escape is the back key, heard through the back-key door, and the dialog host's
// own Escape handling is left off. While a dialog is on screen, and while it leaves, it hears
// the key before the screens beneath, as the dialog window does on Android.
export const useDialogBackKey: UseDialogBackKey = (visible, onBack) => {
  const [onScreen, setOnScreen] = useState(visible);
  if (visible && !onScreen) setOnScreen(true);
  const latest = useRef({ visible, onBack });
  useLayoutEffect(() => {
    latest.current = { visible, onBack };
  });
  useEffect(() => {
    if (!onScreen) return;
    const sub = backKey.addListener(() => {
      if (latest.current.visible) latest.current.onBack?.();
      return true;
    });
    return () => sub.remove();
  }, [onScreen]);
  return { onModalHide: () => setOnScreen(false) };
};
