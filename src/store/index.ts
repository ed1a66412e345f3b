import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { makeReducers } from './slices';

const makeRootReducer = (now: number) => combineReducers(makeReducers(now));

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

// Six slices and thunks are all the store needs: redux's core with the thunk middleware, and
// none of the toolkit's draft machinery in the first download. The interstitial object and the
// frozen lesson records are kept as they are.
export const makeStore = (preloadedState?: Partial<RootState>): AppStore =>
  createStore(
    makeRootReducer(Date.now()),
    preloadedState as RootState | undefined,
    applyMiddleware(thunk),
  ) as AppStore;

export const store = makeStore();

export * from './actions';
export * from './intents';
export * from './selectors';
export { actionType } from './actionType';
export { routeNames } from './routeNames';
export { defaultDidClick } from './slices';
export type * from './types';
