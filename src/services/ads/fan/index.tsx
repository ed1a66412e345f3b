import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { FanAds, getFanBannerView } from '../../../../modules/fan-ads';
import { settings } from '../../settings';
import { errorText } from '../errorText';
import type { FanBannerProps, FanDoor, FanPreloadCallbacks } from './types';

let configured = false;
const configure = () => {
  if (configured || !FanAds) return;
  configured = true;
  FanAds.configure(settings.adSafety.fanMixedAudience);
};

const preload = (placementId: string, callbacks: FanPreloadCallbacks) => {
  if (!FanAds) {
    callbacks.onError('FAN is not part of this build');
    return;
  }
  configure();
  FanAds.preload(placementId).then(
    (outcome) => {
      // a replaced preload hands its ad to the newer one, which completes instead
      if (outcome === 'dismissed') callbacks.onDismissed();
    },
    (error: unknown) => callbacks.onError(errorText(error)),
  );
};

const show = async (placementId: string): Promise<boolean> => {
  if (!FanAds) return false;
  return FanAds.show(placementId);
};

const Banner = ({ placementId, onPress, onLoad, onError }: FanBannerProps) => {
  const View = getFanBannerView();
  if (!View) return null;
  configure();
  return createElement(View, {
    placementId,
    style: styles.banner,
    onAdPress: onPress,
    onAdLoad: onLoad,
    onAdError: (event) => onError(event.nativeEvent),
  });
};

export const fan = { preload, show, Banner } satisfies FanDoor;

const styles = StyleSheet.create({ banner: { width: '100%', height: 90 } });
