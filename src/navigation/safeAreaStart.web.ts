import type { Metrics } from 'react-native-safe-area-context';

// The browser has no metrics before the first render, and without them the provider draws
// nothing until an effect has measured the insets, which put home's first paint one render
// later. The window is known at once and a browser page rarely has insets; the provider
// still measures them right after and corrects a page that has some.
export const safeAreaStart = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
