// Resolves once the frame being prepared has been painted: a frame callback runs just before
// the paint and a timer queued from it runs after. Work that the first screen does not need
// waits for this, so it never delays that screen's first paint.
export const afterFirstPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The longest that work waiting for the screens' code holds back for it: over a slow
// connection that code may take long, and what waits must still come.
export const SCREENS_WAIT_MS = 3000;

let markScreensLoaded: () => void = () => undefined;
const screensLoaded = new Promise<void>((resolve) => (markScreensLoaded = resolve));

/** The code of the screens a first tap opens has come, or failed to come. */
export const screensHaveLoaded = (): void => markScreensLoaded();

/**
 * After the first paint and after the screens' code, at most SCREENS_WAIT_MS later: for work a
 * first tap does not wait for, so it does not take the main thread while that tap's screen
 * is being made ready.
 */
export const afterScreensLoaded = (): Promise<void> =>
  afterFirstPaint().then(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, SCREENS_WAIT_MS);
        void screensLoaded.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
