// Android has no page history for a swipe to leave by: nothing to do.
export const keepSwipesInApp = (): void => undefined;
