import { Linking } from 'react-native';

import { links as nativeLinks } from './index';
import type { LinksDoor } from './types';

// The browser's door is loaded by its own file name, which the linter would fold into './index'.
const webLinks: LinksDoor = jest.requireActual('./index.web').links;

describe('the link doors', () => {
  it.each([
    [
      'android',
      nativeLinks,
      'market://details?id=org.example.app',
      'market://details?id=org.example.app',
    ],
    [
      'web',
      webLinks,
      'market://details?id=org.example.app',
      'https://play.google.com/store/apps/details?id=org.example.app',
    ],
    ['web', webLinks, 'https://example.org/page', 'https://example.org/page'],
  ])('on %s %s opens %s', async (_name, door, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await door.open(url);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['android', nativeLinks],
    ['web', webLinks],
  ])('on %s a link that cannot open is logged, never raised', async (_name, door) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(door.open('market://details?id=x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'open link failed',
      'market://details?id=x',
      expect.any(Error),
    );
  });
});
