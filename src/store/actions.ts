import { createAction } from '@reduxjs/toolkit';

import { actionType } from './actionType';
import type { Advert, DataConfig, DidClick, TimeAds, UserAns } from './types';

export const setAdvert = createAction<Advert>(actionType.SET_ADVERT);
export const setTimeAds = createAction<TimeAds>(actionType.SET_TIME_ADS);
export const setLoadAds = createAction<boolean>(actionType.SET_LOAD_ADS);
export const setDataConfig = createAction<DataConfig>(actionType.SET_DATA_CONFIG);
export const setDidClick = createAction<DidClick>(actionType.SET_DID_CLICK);
export const setUserAns = createAction<UserAns>(actionType.SET_USER_ANS);
