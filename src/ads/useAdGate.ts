import { useMemo } from 'react';

import { makeAdGate, type AdGate } from './adGate';
import { useAppStore } from '../store/hooks';

export type { AdGate, AdmobOnlyKey, TwoNetworkKey } from './adGate';

// The gate reads the store at the moment of the tap, never a value from an earlier render.
export const useAdGate = (): AdGate => {
  const store = useAppStore();
  return useMemo(() => makeAdGate({ getState: store.getState, dispatch: store.dispatch }), [store]);
};
