import type { UnknownAction } from 'redux';

import {
  setAdvert,
  setDataConfig,
  setDidClick,
  setLoadAds,
  setTimeAds,
  setUserAns,
  type FieldAction,
  type PayloadAction,
} from './actions';
import type { Advert, DataConfig, DidClick, TimeAds, UserAns } from './types';

// A slice holds one field and is replaced whole by the action of its own name.
const fieldSlice =
  <F extends string, T>(field: F, action: FieldAction<T>, initial: T) =>
  (state = { [field]: initial } as Record<F, T>, next: UnknownAction): Record<F, T> =>
    next.type === action.type
      ? ({ [field]: (next as PayloadAction<T>).payload } as Record<F, T>)
      : state;

export const defaultDidClick: DidClick = {
  screen: 'HOME',
  isLoad: true,
  data: {},
  session: 1,
  chuong_id: 0,
};

export const makeReducers = (now: number) => ({
  setTimeAds: fieldSlice<'timeAds', TimeAds>('timeAds', setTimeAds, {
    timeAdmod: now,
    timeFan: now,
  }),
  setLoadAds: fieldSlice<'isLoad', boolean>('isLoad', setLoadAds, false),
  setAdvert: fieldSlice<'advert', Advert>('advert', setAdvert, null),
  // Before the first remote value every key reads as missing.
  setDataConfig: fieldSlice<'dataConfig', DataConfig>('dataConfig', setDataConfig, {}),
  setDidClick: fieldSlice<'didClick', DidClick>('didClick', setDidClick, defaultDidClick),
  setUserAns: fieldSlice<'ans', UserAns>('ans', setUserAns, []),
});
