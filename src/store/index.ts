import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { makeReducers } from './slices';

const makeRootReducer = (now: number) => combineReducers(makeReducers(now));

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;

export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: makeRootReducer(Date.now()),
    preloadedState,
    // The interstitial object and the frozen lesson records are kept as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export * from './actions';
export * from './intents';
export * from './selectors';
export { actionType } from './actionType';
export { routeNames } from './routeNames';
export { defaultDidClick } from './slices';
export type * from './types';
