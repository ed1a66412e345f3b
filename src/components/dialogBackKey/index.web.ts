import { useLayoutEffect, useRef } from 'react';

import type { UseDialogBackKey } from './types';
import { backKey } from '../../services/backKey';

// In the browser Escape is the back key, heard through the back-key door, and the dialog host's
// own Escape handling is left off. While a dialog is shown it hears the key before the screens
// beneath, as the dialog window does on Android.
export const useDialogBackKey: UseDialogBackKey = (visible, onBack) => {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // from the commit that shows the dialog, so no press slips past it to the screen beneath
  useLayoutEffect(() => {
    if (!visible) return;
    const sub = backKey.addListener(() => {
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [visible]);
  return {};
};
