/*
 * Tests the mapping from store-app links to web pages, then the native and browser doors that use
 * it. Both doors run against the same mocked `Linking.openURL`, and the exact list of addresses it
 * was given shows which link was tried, in what order, and whether a fallback followed. Failures
 * are simulated by rejecting that mock, which the doors must log and swallow.
 */
import { Linking } from 'react-native';

import { links as nativeLinks } from './index';
import { storeWebPage } from './storePage';
import type { LinksDoor } from './types';

// The browser's door is loaded by its own file name, which the linter would fold into './index'.
const webLinks: LinksDoor = jest.requireActual('./index.web').links;
const doors = { android: nativeLinks, web: webLinks };

const STORE = 'https://play.google.com/store';

describe('the store web page of a link', () => {
  it.each([
    ['market://details?id=org.example.app', `${STORE}/apps/details?id=org.example.app`],
    ['market://dev?id=123', `${STORE}/apps/dev?id=123`],
    ['market://developer?id=Some+Studio', `${STORE}/apps/developer?id=Some+Studio`],
    ['market://search?q=tieng+viet', `${STORE}/search?q=tieng+viet`],
    ['market://collection/x', STORE],
    [`${STORE}/apps/details?id=org.example.app`, null],
    ['https://example.org/page', null],
  ])('of %s is %s', (url, page) => {
    expect(storeWebPage(url)).toBe(page);
  });
});

describe('the link doors', () => {
  // the test preset's openURL is one mock for every test
  beforeEach(() => jest.mocked(Linking.openURL).mockReset());

  it.each([
    ['android', 'market://details?id=org.example.app', 'market://details?id=org.example.app'],
    ['web', 'market://details?id=org.example.app', `${STORE}/apps/details?id=org.example.app`],
    ['web', 'https://example.org/page', 'https://example.org/page'],
  ] as const)('on %s %s opens %s', async (platform, url, opened) => {
    // `openURL` is already a mock here, so `spyOn` hands back that same one; without the reset
    // before each test, calls from earlier rows would be counted too.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await doors[platform].open(url);
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it('on android a store link no app takes opens the web store instead', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call, with the store link, rejects and the second, with the web page, succeeds, so
    // exactly one failure is logged.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValueOnce(true);
    await nativeLinks.open('market://details?id=org.example.app');
    expect(open.mock.calls).toEqual([
      ['market://details?id=org.example.app'],
      [`${STORE}/apps/details?id=org.example.app`],
    ]);
    expect(log).toHaveBeenCalledWith(
      'open link failed',
      'market://details?id=org.example.app',
      expect.any(Error),
    );
  });

  // The last column lists each address tried: only the native door with a store link has a second
  // one to try. The browser door converts the link first, so it tries once.
  it.each([
    ['android', 'market://details?id=x', ['market://details?id=x', `${STORE}/apps/details?id=x`]],
    ['android', 'https://example.org/page', ['https://example.org/page']],
    ['web', 'market://details?id=x', [`${STORE}/apps/details?id=x`]],
  ] as const)(
    'on %s a link %s that cannot open is logged, never raised',
    async (platform, url, tried) => {
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(doors[platform].open(url)).resolves.toBeUndefined();
      expect(open.mock.calls).toEqual(tried.map((u) => [u]));
      // The address is left open because the native store link fails twice, and the last log then
      // names the web page, not the link passed in.
      expect(log).toHaveBeenLastCalledWith(
        'open link failed',
        expect.any(String),
        expect.any(Error),
      );
    },
  );
});
