/*
 * Checks each intent helper against a store whose records were filled beforehand. A row names the
 * helper, what it returns and the slices expected to differ; the test dispatches the helper and
 * compares the whole state with the earlier one plus that change, so a stray edit in another slice
 * or field fails too.
 */
import type { UnknownAction } from 'redux';

import {
  chooseBank,
  chooseChapter,
  chooseLesson,
  keepAnswers,
  keepConfig,
  keepInterstitial,
  makeStore,
  markAdmobLoaded,
  markScreen,
  restartAdmobClock,
  restartFanClock,
  setDidClick,
  setTimeAds,
  switchFanOff,
  zeroAdClocks,
  type DidClick,
  type Intent,
  type RootState,
} from '../index';

const lesson = { id: 4, session: 'Bài đọc', page: 12, question: [] };
/**
 * Each value differs from what the rows set, so a helper that did nothing would fail its row.
 */
const record: DidClick = { screen: 'RESULT', isLoad: true, data: lesson, session: 2, chuong_id: 5 };
const advert = { show() {} };

/**
 * Helpers that change one field are thunks reading the latest record; those that replace a whole
 * slice are plain actions.
 */
type Helper = Intent | UnknownAction;

// Each helper replaces its one slice whole (under the action of the slice's own name), changing
// only what it is named for and keeping every other field of the latest record.
it.each<[string, Helper, Partial<RootState>]>([
  ['markScreen', markScreen('LIST'), { setDidClick: { didClick: { ...record, screen: 'LIST' } } }],
  ['chooseBank', chooseBank(1, false), { setDidClick: { didClick: { ...record, session: 1 } } }],
  [
    'chooseBank from chapter 0',
    chooseBank(3, true),
    { setDidClick: { didClick: { ...record, session: 3, chuong_id: 0 } } },
  ],
  ['chooseChapter', chooseChapter(9), { setDidClick: { didClick: { ...record, chuong_id: 9 } } }],
  [
    'chooseLesson',
    chooseLesson({ ...lesson, id: 7 }, 1),
    { setDidClick: { didClick: { ...record, data: { ...lesson, id: 7 }, session: 1 } } },
  ],
  ['switchFanOff', switchFanOff(), { setDidClick: { didClick: { ...record, isLoad: false } } }],
  ['zeroAdClocks', zeroAdClocks(), { setTimeAds: { timeAds: { timeAdmod: 0, timeFan: 0 } } }],
  [
    'restartAdmobClock',
    restartAdmobClock(900),
    { setTimeAds: { timeAds: { timeAdmod: 900, timeFan: 20 } } },
  ],
  [
    'restartFanClock',
    restartFanClock(900),
    { setTimeAds: { timeAds: { timeAdmod: 10, timeFan: 900 } } },
  ],
  ['markAdmobLoaded', markAdmobLoaded(true), { setLoadAds: { isLoad: true } }],
  ['keepInterstitial', keepInterstitial(advert), { setAdvert: { advert } }],
  ['keepConfig', keepConfig({ isFan: 1 }), { setDataConfig: { dataConfig: { isFan: 1 } } }],
  ['keepAnswers', keepAnswers(['a', 'b']), { setUserAns: { ans: ['a', 'b'] } }],
])('%s changes its slice only', (_name, helper, change) => {
  const store = makeStore();
  store.dispatch(setDidClick(record));
  // Replaces the creation time with fixed clocks, on which the rows rely: restartAdmobClock(900)
  // must leave timeFan at 20.
  store.dispatch(setTimeAds({ timeAdmod: 10, timeFan: 20 }));
  const before = store.getState();
  if (typeof helper === 'function') store.dispatch(helper);
  else store.dispatch(helper);
  // The spread is shallow, so a row has to give its slice complete, unchanged fields included.
  expect(store.getState()).toEqual({ ...before, ...change });
});
