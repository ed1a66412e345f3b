import { TurboModuleRegistry } from 'react-native';

// When the SDK refuses the child-directed settings, the app asks for no ad at all.
const mockCalls: string[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: async () => {
      throw new Error('refused');
    },
    initialize: async () => mockCalls.push('initialize'),
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  MaxAdContentRating: { G: 'G' },
  AgeRestrictedTreatment: { CHILD: 'child', UNSPECIFIED: 'unspecified' },
  InterstitialAd: {
    createForAdRequest: () => ({
      load: () => mockCalls.push('load'),
      show: async () => undefined,
      addAdEventsListener: () => () => undefined,
    }),
  },
}));

it('never loads an interstitial when the request settings cannot be applied', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const real = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (name === 'RNGoogleMobileAdsModule' ? {} : real(name)));
  const { admob } = jest.requireActual('../admob');
  admob.createInterstitial('UNIT').load();
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockCalls).toEqual([]);
  expect(log).toHaveBeenCalledWith('admob setup failed', expect.any(Error));
});
