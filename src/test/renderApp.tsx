import type { NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import type { DrawerParamList } from '../navigation/types';
import { makeStore, type RootState } from '../store';

// The whole app as a pupil meets it: the real store, drawer and stack.
export const renderApp = async (preloadedState?: Partial<RootState>) => {
  const store = makeStore(preloadedState);
  const navigationRef = createRef<NavigationContainerRef<DrawerParamList>>();
  const screen = await render(
    <Provider store={store}>
      <AppNavigator navigationRef={navigationRef} />
    </Provider>,
  );
  const stackRoutes = () => {
    const drawer = navigationRef.current!.getRootState()!;
    const stack = drawer.routes[0].state!;
    return stack.routes.map((r) => ({ name: r.name, params: r.params }));
  };
  return { ...screen, store, navigationRef, stackRoutes };
};
