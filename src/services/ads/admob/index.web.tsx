import { useEffect, useState } from 'react';

import { ADMOB_ERROR, overlay, params } from '../simulation.web';
import { TestBanner } from '../TestBanner.web';
import type { AdmobBannerProps, AdmobDoor, AdmobHandler, AdmobInterstitial } from './types';

type State = 'idle' | 'loading' | 'loaded' | 'showing';

// Behaves like the SDK's interstitial: load reports through the handler, show needs a
// loaded ad, closing the overlay reports closed.
const createInterstitial = (unitId: string): AdmobInterstitial => {
  let handler: AdmobHandler | null = null;
  let state: State = 'idle';
  return {
    load() {
      if (state === 'loading' || state === 'showing') return;
      state = 'loading';
      const { admob, adDelay } = params();
      setTimeout(() => {
        if (admob === 'fail') {
          state = 'idle';
          handler?.({ type: 'error', error: new Error(ADMOB_ERROR) });
        } else {
          state = 'loaded';
          handler?.({ type: 'loaded' });
        }
      }, adDelay);
    },
    async show() {
      if (state !== 'loaded') throw new Error('The interstitial has not loaded');
      state = 'showing';
      overlay.open({ network: 'admob', adId: unitId }, () => {
        state = 'idle';
        handler?.({ type: 'closed' });
      });
    },
    setHandler(next) {
      handler = next;
    },
  };
};

const Banner = ({ unitId }: AdmobBannerProps) => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const { admob, adDelay } = params();
    if (admob === 'fail') return;
    const timer = setTimeout(() => setLoaded(true), adDelay);
    return () => clearTimeout(timer);
  }, [unitId]);
  return loaded ? <TestBanner network="admob" adId={unitId} /> : null;
};

export const admob = { createInterstitial, Banner } satisfies AdmobDoor;
