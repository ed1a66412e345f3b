import { requireNativeViewManager, requireOptionalNativeModule } from 'expo-modules-core';
import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type PreloadOutcome = 'dismissed' | 'replaced';

export type FanAdsModule = {
  configure(mixedAudience: boolean): void;
  // settles once the preloaded ad has been shown and closed, or when a newer preload of the
  // same placement takes over; rejects with the network's error text when no ad loads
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
