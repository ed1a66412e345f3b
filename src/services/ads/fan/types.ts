import type { ComponentType } from 'react';

export type FanPreloadCallbacks = {
  // the preloaded ad has been shown and then dismissed
  onDismissed(): void;
  // no ad could be loaded; the text is the network's own error text
  onError(message: string): void;
};

export type FanBannerProps = {
  placementId: string;
  onPress(): void;
  onLoad(): void;
  onError(error: unknown): void;
};

export type FanDoor = {
  // A newer preload for the same placement takes over the callbacks of a pending one, so
  // each dismissed ad completes exactly one preload.
  preload(placementId: string, callbacks: FanPreloadCallbacks): void;
  // resolves true when an ad is (now) on screen, false when none was ready
  show(placementId: string): Promise<boolean>;
  // the "large" banner
  Banner: ComponentType<FanBannerProps>;
};
