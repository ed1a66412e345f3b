import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// The fields under the names the screens read them by.
export const selectTime = (s: RootState) => s.setTimeAds.timeAds;
export const selectLoaded = (s: RootState) => s.setLoadAds.isLoad;
export const selectAdvert = (s: RootState) => s.setAdvert.advert;
export const selectDataConfig = (s: RootState) => s.setDataConfig.dataConfig;
export const selectDidClick = (s: RootState) => s.setDidClick.didClick;
export const selectUserAns = (s: RootState) => s.setUserAns.ans;

// For reading the latest state inside an event handler, where a render's values may be stale.
export const useAppStore = useStore.withTypes<AppStore>();
