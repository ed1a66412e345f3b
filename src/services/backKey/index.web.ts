import type { BackKeyDoor, BackListener } from './types';

// Escape plays the hardware back key: the newest listener hears it first, as on Android. The
// key is heard on its way down to the page, before any element: a text field stops keys from
// going further up, and the back key must work while one has the focus.
const listeners: BackListener[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
};

export const backKey = {
  addListener(listener) {
    if (listeners.length === 0) window.addEventListener('keydown', onKeyDown, true);
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
        if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown, true);
      },
    };
  },
} satisfies BackKeyDoor;
