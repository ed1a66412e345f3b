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
