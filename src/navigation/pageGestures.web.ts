// A sideways swipe that scrolls nothing makes the browser go back in its history, which from
// the app's first page leaves the app mid-test. The app has its own back key and gestures.
export const keepSwipesInApp = (): void => {
  for (const el of [document.documentElement, document.body]) {
    el?.style.setProperty('overscroll-behavior-x', 'none');
  }
};
