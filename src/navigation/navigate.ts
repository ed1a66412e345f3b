import type { NavigatorScreenParams } from '@react-navigation/native';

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
// close) and merges the given parameters into its own, keeping them when none are given;
// otherwise it opens on top.
export const navigateTo = <R extends keyof MainStackParamList>(
  navigation: Navigator,
  name: R,
  params?: MainStackParamList[R],
): void => navigation.navigate(name, params, { pop: true, merge: true });

type DrawerNavigator = {
  navigate(name: 'Main', params: NavigatorScreenParams<MainStackParamList>): void;
};

// The drawer reaches the stack's routes through its one screen, with the same return-to rule.
export const navigateFromDrawer = <R extends keyof MainStackParamList>(
  navigation: DrawerNavigator,
  name: R,
  params?: MainStackParamList[R],
): void =>
  navigation.navigate('Main', {
    screen: name,
    params,
    pop: true,
    merge: true,
  } as NavigatorScreenParams<MainStackParamList>);
