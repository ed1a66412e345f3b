import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// For reading the latest state inside an event handler, where a render's values may be stale.
export const useAppStore = useStore.withTypes<AppStore>();

export * from './selectors';
