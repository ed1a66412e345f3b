import type { Lesson } from '../data/types';

export type TimeAds = { timeAdmod: number; timeFan: number };

export type Screen = 'HOME' | 'LIST' | 'RESULT';

export type DidClick = {
  screen: Screen;
  // FAN interstitials usable in this run
  isLoad: boolean;
  // the lesson last tapped in a lesson list; empty until then
  data: Lesson | Record<string, never>;
  session: number;
  chuong_id: number;
};

export const configKeys = [
  'version',
  'isFan',
  'fAdsIdInter',
  'fAdsIdBanner',
  'adsExit',
  'adsLyThuyet',
  'adsFlatList',
  'adsStart',
  'adsGoiY',
  'adsTroVe',
  'adsXemKetQua',
  'timeAdmod',
  'timeFan',
  'bannerLyThuyet',
  'bannerOther',
  'bannerTestView',
] as const;

export type ConfigKey = (typeof configKeys)[number];

// The remote record as it arrives: any key may be missing or of an unexpected type.
export type DataConfig = { readonly [K in ConfigKey]?: unknown };

// The AdMob interstitial object; its shape belongs to the ads door.
export type Advert = object | null;

export type UserAns = readonly string[];
