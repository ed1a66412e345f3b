import { afterFirstPaint } from '../afterFirstPaint';

describe('afterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frame and then for a turn after its paint', async () => {
    let done = false;
    void afterFirstPaint().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);

    // the frame callback alone is still before the paint
    const frame = jest.spyOn(globalThis, 'setTimeout');
    await jest.advanceTimersToNextTimerAsync();
    expect(frame).toHaveBeenCalled();
    expect(done).toBe(false);
    frame.mockRestore();

    await jest.advanceTimersToNextTimerAsync();
    expect(done).toBe(true);
  });
});

describe('afterScreensLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // a fresh copy of the module, whose screens have not loaded yet
  const fresh = () => {
    let module!: typeof import('../afterFirstPaint');
    jest.isolateModules(() => {
      module = require('../afterFirstPaint');
    });
    return module;
  };

  it('waits past the first paint for the screens to have loaded', async () => {
    const { afterScreensLoaded, screensHaveLoaded } = fresh();
    let done = false;
    void afterScreensLoaded().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    screensHaveLoaded();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('goes on without the screens once it has waited its longest', async () => {
    const { afterScreensLoaded, SCREENS_WAIT_MS } = fresh();
    let done = false;
    void afterScreensLoaded().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(SCREENS_WAIT_MS - 50);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
});
