import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { FanAds, getFanBannerView } from '../../../../modules/fan-ads';
import { settings } from '../../settings';
import { errorText } from '../errorText';
import type { FanBannerProps, FanDoor, FanPreloadCallbacks } from './types';

// The mixed-audience flag goes out before any FAN request; if it cannot be set, FAN asks
// for nothing.
let configured: boolean | null = null;
const configure = (): boolean => {
  if (configured !== null) return configured;
  try {
    FanAds?.configure(settings.adSafety.fanMixedAudience);
    configured = FanAds !== null;
  } catch (error) {
    console.log('FAN setup failed', error);
    configured = false;
  }
  return configured;
};

const preload = (placementId: string, callbacks: FanPreloadCallbacks) => {
  if (!FanAds || !configure()) {
    callbacks.onError('FAN is not available in this build');
    return;
  }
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
  if (!View || !configure()) return null;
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
