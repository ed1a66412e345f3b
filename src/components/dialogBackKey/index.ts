import type { UseDialogBackKey } from './types';

// Android shows a dialog in a window of its own, which takes the back key before any listener of
// the app and hands it to the dialog host. The key still reaches it while the dialog leaves, when
// it must not close the dialog a second time.
export const useDialogBackKey: UseDialogBackKey = (visible, onBack) => ({
  onBackButtonPress: () => {
    if (visible) onBack?.();
  },
});
