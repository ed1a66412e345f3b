import type { BackKeyDoor, BackListener } from './types';

// Escape plays the hardware back key: the newest listener hears it first, as on Android.
const listeners: BackListener[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.repeat) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
};

export const backKey = {
  addListener(listener) {
    if (listeners.length === 0) window.addEventListener('keydown', onKeyDown);
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
        if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown);
      },
    };
  },
} satisfies BackKeyDoor;
