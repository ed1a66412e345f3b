// Each action type is also the name of its creator and of the slice it replaces.
export const actionType = {
  SET_ADVERT: 'setAdvert',
  SET_TIME_ADS: 'setTimeAds',
  SET_LOAD_ADS: 'setLoadAds',
  SET_DATA_CONFIG: 'setDataConfig',
  SET_DID_CLICK: 'setDidClick',
  SET_USER_ANS: 'setUserAns',
} as const;
