import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('shares one load among those who ask while it is under way, and keeps what came', async () => {
    const load = jest.fn(async () => 'banks');
    const once = loadOnce(load);
    expect(once.current()).toBeNull();
    await expect(Promise.all([once.get(), once.get()])).resolves.toEqual(['banks', 'banks']);
    await once.get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.current()).toBe('banks');
  });

  it('tries a failed load again on the next ask', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('banks');
    const once = loadOnce(load);
    await expect(once.get()).rejects.toThrow('offline');
    expect(once.current()).toBeNull();
    await expect(once.get()).resolves.toBe('banks');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
