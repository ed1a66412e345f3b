import { Pressable, Text } from 'react-native';

import type {
  AdmobBannerProps,
  AdmobDoor,
  AdmobEvent,
  AdmobHandler,
  AdmobInterstitial,
} from '../services/ads/admob/types';
import type { FanBannerProps, FanDoor, FanPreloadCallbacks } from '../services/ads/fan/types';

// Stand-ins for the two ad doors in Jest, driven by the test:
//   jest.mock('<path>/services/ads/admob', () => ({ admob: jest.requireActual('<path>/test/fakeAds').fakeAdmob }));
//   jest.mock('<path>/services/ads/fan', () => ({ fan: jest.requireActual('<path>/test/fakeAds').fakeFan }));

export type FakeInterstitial = AdmobInterstitial & {
  readonly unitId: string;
  readonly loads: number;
  readonly shows: number;
  // the next show() fails, as the SDK's does for an expired ad
  failNextShow(): void;
  emit(event: AdmobEvent): void;
};

const interstitials: FakeInterstitial[] = [];

export const fakeAdmob = {
  // The store freezes what it holds, so the fake keeps its counts out of reach, in a closure.
  createInterstitial(unitId: string): FakeInterstitial {
    const state = { loads: 0, shows: 0, failShow: false, handler: null as AdmobHandler | null };
    const ad: FakeInterstitial = {
      unitId,
      get loads() {
        return state.loads;
      },
      get shows() {
        return state.shows;
      },
      load() {
        state.loads += 1;
      },
      async show() {
        state.shows += 1;
        if (state.failShow) {
          state.failShow = false;
          throw new Error('not loaded');
        }
      },
      setHandler(handler) {
        state.handler = handler;
      },
      failNextShow() {
        state.failShow = true;
      },
      emit(event) {
        state.handler?.(event);
      },
    };
    interstitials.push(ad);
    return ad;
  },
  Banner: ({ unitId }: AdmobBannerProps) => <Text testID="ad-banner-admob">{unitId}</Text>,
  interstitials,
  reset() {
    interstitials.length = 0;
  },
} satisfies AdmobDoor & Record<string, unknown>;

type Preload = { placementId: string; callbacks: FanPreloadCallbacks };
const preloads: Preload[] = [];
const shows: string[] = [];
const answer: { next: boolean | Error } = { next: true };

export const fakeFan = {
  preload(placementId: string, callbacks: FanPreloadCallbacks) {
    preloads.push({ placementId, callbacks });
  },
  // what show() answers: true an ad is on screen, false none was ready, or a failure
  answerShow(next: boolean | Error) {
    answer.next = next;
  },
  async show(placementId: string): Promise<boolean> {
    shows.push(placementId);
    if (answer.next instanceof Error) throw answer.next;
    return answer.next;
  },
  Banner: ({ placementId, onPress }: FanBannerProps) => (
    <Pressable testID="ad-banner-fan" onPress={onPress}>
      <Text>{placementId}</Text>
    </Pressable>
  ),
  preloads,
  shows,
  // the user closes the ad shown from the latest preload
  dismiss() {
    preloads[preloads.length - 1]?.callbacks.onDismissed();
  },
  fail(message: string) {
    preloads[preloads.length - 1]?.callbacks.onError(message);
  },
  reset() {
    preloads.length = 0;
    shows.length = 0;
    answer.next = true;
  },
} satisfies FanDoor & Record<string, unknown>;
