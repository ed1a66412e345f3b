import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../store';
import { makeAdGate, type AdGate } from './adGate';

export type { AdGate, AdmobOnlyKey, TwoNetworkKey } from './adGate';

// The gate reads the store at the moment of the tap, never a value from an earlier render.
export const useAdGate = (): AdGate => {
  const store = useStore() as AppStore;
  return useMemo(() => makeAdGate({ getState: store.getState, dispatch: store.dispatch }), [store]);
};
