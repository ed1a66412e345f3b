/**
 * Loads once for every caller: those who ask while it is under way share it, a failed load is
 * tried again on the next ask, and what has loaded is at hand without waiting.
 */
export const loadOnce = <T>(load: () => Promise<T>) => {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get: (): Promise<T> =>
      (pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    /** What has loaded, or null while nothing has. */
    current: (): T | null => value,
  };
};
