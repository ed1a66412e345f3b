import { makePlayerLoader, WASM_URL, type Player } from '../loadPlayer';

const FakePlayer: Player = () => null as never;

describe('makePlayerLoader', () => {
  it('imports the player once and points it at the wasm the app serves', async () => {
    const setWasmUrl = jest.fn();
    const importPlayer = jest.fn(() => Promise.resolve({ DotLottieReact: FakePlayer, setWasmUrl }));
    const load = makePlayerLoader(importPlayer);
    await expect(load()).resolves.toBe(FakePlayer);
    await expect(load()).resolves.toBe(FakePlayer);
    expect(importPlayer).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    expect(WASM_URL).toBe('/dotlottie-player.wasm');
  });

  it('tries the import again after it failed', async () => {
    const importPlayer = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ DotLottieReact: FakePlayer, setWasmUrl: jest.fn() });
    const load = makePlayerLoader(importPlayer);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(FakePlayer);
    expect(importPlayer).toHaveBeenCalledTimes(2);
  });
});
