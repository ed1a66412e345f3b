/*
 * Builds the action creators from one factory, each typed by the full value of its slice. A
 * payload replaces that value whole, so a caller changing one field must pass the others along.
 */
import { actionType } from './actionType';
import type { Advert, DataConfig, DidClick, TimeAds, UserAns } from './types';

export type PayloadAction<T> = { type: string; payload: T };

/** Makes the action that carries `payload`; its `type` names the slice it replaces. */
export type FieldAction<T> = ((payload: T) => PayloadAction<T>) & { type: string };

/**
 * The type also sits on the creator itself, readable without making an action.
 */
const fieldAction = <T>(type: string): FieldAction<T> =>
  Object.assign((payload: T) => ({ type, payload }), { type });

export const setAdvert = fieldAction<Advert>(actionType.SET_ADVERT);
export const setTimeAds = fieldAction<TimeAds>(actionType.SET_TIME_ADS);
export const setLoadAds = fieldAction<boolean>(actionType.SET_LOAD_ADS);
export const setDataConfig = fieldAction<DataConfig>(actionType.SET_DATA_CONFIG);
export const setDidClick = fieldAction<DidClick>(actionType.SET_DID_CLICK);
export const setUserAns = fieldAction<UserAns>(actionType.SET_USER_ANS);
