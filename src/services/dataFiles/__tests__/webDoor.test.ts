/*
 * Tests how the browser door shares one fetch between a prefetch and the read that follows it.
 * Both the asset lookup and `fetch` are faked, so the number of fetch calls shows whether a read
 * used the early result or started its own.
 */
import { dataFiles } from '../index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/data/${file}` }) },
}));

const answer = (text: string, ok = true) =>
  Promise.resolve({ ok, status: ok ? 200 : 503, text: () => Promise.resolve(text) } as Response);

describe('the browser data files door', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('hands a prefetched file to its next reader once, then fetches again', async () => {
    fetchMock.mockImplementation((url) => answer(`text of ${url}`));
    dataFiles.prefetch(7);
    // The second prefetch finds the first still kept, so one fetch serves both.
    dataFiles.prefetch(7);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(dataFiles.readText(7)).resolves.toBe('text of /data/7');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first read took the kept promise out of the map, so this one needs a second fetch.
    await expect(dataFiles.readText(7)).resolves.toBe('text of /data/7');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed prefetch to its reader, whose next try fetches anew', async () => {
    // Only the first fetch answers 503; each later one succeeds.
    fetchMock.mockReturnValueOnce(answer('', false)).mockReturnValue(answer('bank'));
    dataFiles.prefetch(8);
    await expect(dataFiles.readText(8)).rejects.toThrow('data file answered 503');
    await expect(dataFiles.readText(8)).resolves.toBe('bank');
  });
});
