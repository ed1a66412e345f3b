import { Share } from 'react-native';

import { alert } from '../alert';
import type { ShareDoor } from './types';

jest.mock('../alert', () => ({ alert: { show: jest.fn(), Host: () => null } }));

// The browser's door is loaded by its own file name, which the linter would fold into './index'.
const webShare: ShareDoor = jest.requireActual('./index.web').share;

const payload = {
  title: 'Đọc vui',
  message: 'Đọc vui',
  url: 'https://example.org/app',
  filename: 'x',
};
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the web share door where the browser cannot share', () => {
  const writeText = jest.fn();
  // the page's clipboard interface; this test environment has no browser of its own
  beforeAll(() => {
    Object.defineProperty(global, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(global, 'navigator');
  });
  beforeEach(() => {
    jest.mocked(alert.show).mockClear();
    writeText.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['no share sheet in this browser', new Error('Share is not supported in this browser')],
    ['a sheet the page may not open', named('NotAllowedError')],
  ])('%s: copies the link and says so', async (_case, refusal) => {
    jest.spyOn(Share, 'share').mockRejectedValue(refusal);
    writeText.mockResolvedValue(undefined);
    await webShare.share(payload);
    expect(writeText).toHaveBeenCalledWith('https://example.org/app');
    const [notice] = jest.mocked(alert.show).mock.calls[0];
    expect(notice.message).toMatch(
      /^Đã sao chép đường dẫn của ứng dụng:\nhttps:\/\/example\.org\/app\n/,
    );
  });

  it('a clipboard the page may not use: the notice shows the link to copy by hand', async () => {
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    writeText.mockRejectedValue(named('NotAllowedError'));
    await webShare.share(payload);
    const [notice] = jest.mocked(alert.show).mock.calls[0];
    expect(notice.message).toBe(
      'Em hãy sao chép đường dẫn này để gửi cho bạn bè nhé:\nhttps://example.org/app',
    );
  });

  it('a pupil who closes the sheet has chosen: nothing is copied or shown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(named('AbortError'));
    await webShare.share(payload);
    expect(writeText).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });
});
