import { Share } from 'react-native';

import { share as nativeShare } from './index';
import type { ShareDoor } from './types';

const payload = {
  title: 'Đọc vui',
  message: 'Đọc vui',
  url: 'https://example.org/app',
  filename: 'test',
};

// The browser's door is loaded by its own file name, which the linter would fold into './index'.
const webShare: ShareDoor = jest.requireActual('./index.web').share;

describe.each([
  ['android', nativeShare],
  ['web', webShare],
])('the %s share door', (_name, door) => {
  it('hands the title and the link to the system sheet', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await door.share(payload);
    const [content] = sheet.mock.calls[0];
    expect(content).toMatchObject({ title: 'Đọc vui' });
    expect(JSON.stringify(content)).toContain('https://example.org/app');
  });

  it('a cancelled or failing sheet is logged and settles quietly', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share canceled'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(door.share(payload)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('share failed', expect.any(Error));
  });
});
