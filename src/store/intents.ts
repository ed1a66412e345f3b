import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import {
  setAdvert,
  setDataConfig,
  setDidClick,
  setLoadAds,
  setTimeAds,
  setUserAns,
} from './actions';
import type { RootState } from './index';
import { selectDidClick, selectTime } from './selectors';
import type { Advert, DataConfig, DidClick, Screen, UserAns } from './types';

// What the app asks of the store, by intent. Each slice is replaced whole by the action of its
// own name, so a helper that changes one field reads the latest record and dispatches it complete.
export type Intent = ThunkAction<void, RootState, unknown, UnknownAction>;

const changeDidClick =
  (change: Partial<DidClick>): Intent =>
  (dispatch, getState) =>
    dispatch(setDidClick({ ...selectDidClick(getState()), ...change }));

/** Marks where the pupil is, for the FAN continuation: home, a lesson list or a result. */
export const markScreen = (screen: Screen) => changeDidClick({ screen });

/** Opens a bank's list; the exam bank starts again from chapter 0. */
export const chooseBank = (session: number, fromChapterZero: boolean) =>
  changeDidClick(fromChapterZero ? { session, chuong_id: 0 } : { session });

/** The chapter whose grades the lesson cards read and the result writes. */
export const chooseChapter = (chuongId: number) => changeDidClick({ chuong_id: chuongId });

/** The lesson a card was tapped for, with its bank. */
export const chooseLesson = (lesson: DidClick['data'], session: number) =>
  changeDidClick({ data: lesson, session });

/** No FAN interstitial is shown for the rest of the run. */
export const switchFanOff = () => changeDidClick({ isLoad: false });

/** Both ad windows count from the start of the run. */
export const zeroAdClocks = () => setTimeAds({ timeAdmod: 0, timeFan: 0 });

export const restartAdmobClock =
  (at: number): Intent =>
  (dispatch, getState) =>
    dispatch(setTimeAds({ ...selectTime(getState()), timeAdmod: at }));

export const restartFanClock =
  (at: number): Intent =>
  (dispatch, getState) =>
    dispatch(setTimeAds({ ...selectTime(getState()), timeFan: at }));

/** Whether the AdMob interstitial is loaded and may be shown. */
export const markAdmobLoaded = (loaded: boolean) => setLoadAds(loaded);

/** The run's one AdMob interstitial. */
export const keepInterstitial = (advert: Advert) => setAdvert(advert);

/** The remote record as it arrived. */
export const keepConfig = (record: DataConfig) => setDataConfig(record);

/** The confirmed choices of the test under way, by question; the review reads them. */
export const keepAnswers = (answers: UserAns) => setUserAns(answers);
