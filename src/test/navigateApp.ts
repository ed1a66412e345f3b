import type { NavigatorScreenParams } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderApp } from './renderApp';
import { navigateFromDrawer } from '../navigation/navigate';
import type { MainStackParamList } from '../navigation/types';

/**
 * The whole app, opened at the lesson list of `session` and from there at `screen`, as a pupil
 * comes to a quiz or a practice round.
 */
export const openFromList = async <R extends 'WorkDetail' | 'Practice'>(
  session: number,
  screen: R,
  params: MainStackParamList[R],
) => {
  const app = await renderApp();
  await act(() =>
    app.navigationRef.current!.navigate('Main', { screen: 'LearnList', params: { session } }),
  );
  await act(() =>
    app.navigationRef.current!.navigate('Main', {
      screen,
      params,
    } as NavigatorScreenParams<MainStackParamList>),
  );
  return app;
};

type App = Awaited<ReturnType<typeof renderApp>>;

/** Opens `name` in `app` as the drawer does, returning to it where it is already open. */
export const openFromDrawer = async <R extends keyof MainStackParamList>(
  app: App,
  name: R,
  params?: MainStackParamList[R],
) => {
  await act(async () => navigateFromDrawer(app.navigationRef.current!, name, params));
};
