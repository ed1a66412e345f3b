/*
 * Checks the three pure drawer calculations in the order a drag uses them: whether it is taken,
 * how far the panel follows, and where it settles.
 */
import { dragProgress, settlesOpen, takesDrag } from '../drawerGesture';

describe('drawer gestures', () => {
  it.each([
    [false, { x0: 10, dx: 20, dy: 2 }, true],
    [false, { x0: 10, dx: 4, dy: 0 }, false],
    [false, { x0: 10, dx: 20, dy: 30 }, false],
    [false, { x0: 10, dx: -20, dy: 0 }, false],
    [false, { x0: 200, dx: 40, dy: 0 }, false],
    [true, { x0: 200, dx: -40, dy: 0 }, true],
    [true, { x0: 200, dx: 40, dy: 0 }, false],
    [true, { x0: 200, dx: -40, dy: 60 }, false],
  ])('open %s, move %o: the drawer takes the drag: %s', (open, move, taken) => {
    expect(takesDrag(open, move)).toBe(taken);
  });

  // A shut drawer moved 155 of 310 gives 0 + 0.5, an open one moved -155 gives 1 - 0.5; overshoots
  // clamp to 0 or 1.
  it.each([
    [false, 155, 0.5],
    [false, -50, 0],
    [false, 400, 1],
    [true, -155, 0.5],
    [true, 50, 1],
  ])('open %s dragged %i over 310 is %f open', (open, dx, progress) => {
    expect(dragProgress(open, dx, 310)).toBeCloseTo(progress);
  });

  // Velocity outranks distance: 80 at -1 shuts despite the rightward drag, while 80 at 0 falls
  // back to distance and opens.
  it.each([
    [false, 20, 0.1, false],
    [false, 20, 1, true],
    [false, 80, 0, true],
    [false, 80, -1, false],
    [true, -80, 0, false],
    [true, -30, 0.1, true],
    [true, -10, -0.8, false],
  ])('open %s, released after %i at %f: settles open %s', (open, dx, vx, result) => {
    expect(settlesOpen(open, dx, vx)).toBe(result);
  });
});
