const STORE = 'https://play.google.com/store';

// The Play Store's own links and the web pages that show the same thing.
const pages: [scheme: string, web: string][] = [
  ['market://details?', `${STORE}/apps/details?`],
  ['market://dev?', `${STORE}/apps/dev?`],
  ['market://developer?', `${STORE}/apps/developer?`],
  ['market://search?', `${STORE}/search?`],
];

// The store's web page for a store-app link, or null for any other link.
export const storeWebPage = (url: string): string | null => {
  if (!url.startsWith('market://')) return null;
  const page = pages.find(([scheme]) => url.startsWith(scheme));
  return page ? page[1] + url.slice(page[0].length) : STORE;
};
