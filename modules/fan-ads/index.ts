import { requireNativeViewManager, requireOptionalNativeModule } from 'expo-modules-core';
import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type PreloadOutcome = 'dismissed' | 'replaced';

export type FanAdsModule = {
  // sets the mixed-audience flag and starts the SDK (on the main thread)
  configure(mixedAudience: boolean): Promise<void>;
  // settles once the preloaded ad has been shown and closed, or when a newer preload of the
  // same placement takes over; rejects with the network's error text when no ad loads, when
  // there is no Activity to build it on, or when its Activity is destroyed first
  preload(placementId: string): Promise<PreloadOutcome>;
  // true when the ad is on screen (or already was)
  show(placementId: string): Promise<boolean>;
};

export type FanBannerNativeProps = ViewProps & {
  placementId: string;
  onAdPress?: () => void;
  onAdLoad?: () => void;
  onAdError?: (event: NativeSyntheticEvent<{ code: number; message: string }>) => void;
};

// Missing on builds without the native part (and in tests); callers treat that as no ads.
export const FanAds = requireOptionalNativeModule<FanAdsModule>('FanAds');

let bannerView: ComponentType<FanBannerNativeProps> | null = null;
export const getFanBannerView = (): ComponentType<FanBannerNativeProps> | null => {
  if (!FanAds) return null;
  bannerView ??= requireNativeViewManager<FanBannerNativeProps>('FanAds');
  return bannerView;
};
