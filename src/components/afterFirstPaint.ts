// Resolves once the frame being prepared has been painted: a frame callback runs just before
// the paint and a timer queued from it runs after. Work that the first screen does not need
// waits for this, so it never delays that screen's first paint.
export const afterFirstPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
