import { fan } from '../services/ads/fan';
import { switchFanOff, type AppDispatch } from '../store';

// A failure with an error text of exactly this length leaves FAN usable.
export const FAN_TOLERATED_ERROR_LENGTH = 49;

export type FanPreloadDeps = {
  dispatch: AppDispatch;
  // what follows the preloaded ad once it has been shown and dismissed
  onDismissed: () => void;
};

export const loadAdsFan = (placementId: unknown, deps: FanPreloadDeps): void => {
  const fail = (message: string) => {
    console.log('Fan load that bai : ' + message);
    if (message.length !== FAN_TOLERATED_ERROR_LENGTH) deps.dispatch(switchFanOff());
  };
  // A record without a placement id can never load an ad: that is a load failure too.
  if (typeof placementId !== 'string' || placementId === '') {
    fail('no placement id');
    return;
  }
  fan.preload(placementId, { onDismissed: deps.onDismissed, onError: fail });
};
