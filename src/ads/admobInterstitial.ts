import { admob } from '../services/ads/admob';
import type { AdmobInterstitial } from '../services/ads/admob/types';
import { errorText } from '../services/ads/errorText';
import { settings } from '../services/settings';
import { keepInterstitial, markAdmobLoaded, type AppDispatch } from '../store';

// The one interstitial of the run. This first handler only reports the first load; every
// showing replaces it with the handler of the site that showed the ad. There is no retry.
export const createFirstInterstitial = (
  dispatch: AppDispatch,
  unitId: string = settings.admobInterstitialId,
): AdmobInterstitial => {
  const ad = admob.createInterstitial(unitId);
  ad.load();
  ad.setHandler((event) => {
    if (event.type === 'loaded') {
      dispatch(markAdmobLoaded(true));
      dispatch(keepInterstitial(ad));
      console.log('load thanh coong');
    } else if (event.type === 'error') {
      dispatch(keepInterstitial(ad));
      console.log('load that bai: ' + errorText(event.error));
    }
  });
  return ad;
};
