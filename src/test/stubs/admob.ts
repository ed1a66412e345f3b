// No ad network: an interstitial that loads nothing and closes at once, and no banner.
export const admob = {
  createInterstitial: () => ({ load() {}, show: async () => undefined, setHandler() {} }),
  Banner: () => null,
};
