/**
 * The page number the header shows, held outside React state: the header's field reads it
 * itself, so leafing never hands the navigator new header options (and never re-renders it).
 */
export type ShownPage = {
  get: () => number;
  set: (page: number) => void;
  subscribe: (listener: () => void) => () => void;
};

export const createShownPage = (initial: number): ShownPage => {
  let page = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => page,
    set: (next) => {
      if (next === page) return;
      page = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
