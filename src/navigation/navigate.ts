import type { MainStackParamList } from './types';

type Navigator = {
  navigate<R extends keyof MainStackParamList>(
    ...args: [
      name: R,
      params: MainStackParamList[R] | undefined,
      options: { pop: boolean; merge: boolean },
    ]
  ): void;
};

// Opening a screen already in the stack returns to the nearest one of that name (those above it
// close) and merges the given parameters into its own; otherwise it opens on top.
export const navigateTo = <R extends keyof MainStackParamList>(
  navigation: Navigator,
  name: R,
  ...params: undefined extends MainStackParamList[R]
    ? [params?: MainStackParamList[R]]
    : [params: MainStackParamList[R]]
): void => navigation.navigate(name, params[0], { pop: true, merge: true });
