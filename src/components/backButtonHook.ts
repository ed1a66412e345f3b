import { backKey } from '../services/backKey';

let subscription: { remove(): void } | null = null;

// The handler hears every press of the back key, which then never leaves the app by itself.
export const handleAndroidBackButton = (handler: () => void): void => {
  subscription?.remove();
  subscription = backKey.addListener(() => {
    handler();
    return true;
  });
};

export const removeAndroidBackButtonHandler = (): void => {
  subscription?.remove();
  subscription = null;
};
