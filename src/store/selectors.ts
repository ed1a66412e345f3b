import type { RootState } from './index';

// Every read of the store goes through one of these, under the name of what it means; the
// slices keep the system's own names (two of them hold an `isLoad`, of different networks).
export const selectTime = (s: RootState) => s.setTimeAds.timeAds;
/** The AdMob interstitial has loaded and may be shown. */
export const selectAdmobLoaded = (s: RootState) => s.setLoadAds.isLoad;
export const selectAdvert = (s: RootState) => s.setAdvert.advert;
export const selectDataConfig = (s: RootState) => s.setDataConfig.dataConfig;
export const selectDidClick = (s: RootState) => s.setDidClick.didClick;
/** FAN interstitials may be shown in this run. */
export const selectFanUsable = (s: RootState) => s.setDidClick.didClick.isLoad;
/** Where the pupil was last marked: home, a lesson list or a result. */
export const selectScreen = (s: RootState) => s.setDidClick.didClick.screen;
/** The chapter whose grades the lesson cards show; 0 while none is chosen. */
export const selectChapter = (s: RootState) => s.setDidClick.didClick.chuong_id;
export const selectSession = (s: RootState) => s.setDidClick.didClick.session;
/** The lesson last tapped in a lesson list; an empty record until then. */
export const selectChosenLesson = (s: RootState) => s.setDidClick.didClick.data;
export const selectUserAns = (s: RootState) => s.setUserAns.ans;
