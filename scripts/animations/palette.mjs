// @ts-check
// Colours and little motifs shared by the animations.
import { hex, path } from '../lottie-kit.mjs';

/**
 * Each colour is a flat [r, g, b, alpha] array with parts from 0 to 1. `piece` relies on that
 * flatness: a fill whose first item is itself an array is read as a colour with an opacity.
 */
export const GREEN = hex('#2cd18a');
export const GREEN_DARK = hex('#16a56b');
export const INK = hex('#2f3a4a');
export const WHITE = hex('#ffffff');
export const YELLOW = hex('#ffc93c');
export const GOLD = hex('#e59d1c');
export const ORANGE = hex('#ff8c42');
export const RED = hex('#ff5f6d');
export const PINK = hex('#ff7aa2');
export const BLUE = hex('#4aa8ff');
export const PURPLE = hex('#a66bff');
export const GREY = hex('#8d99ae');

// A heart about 40 wide and 34 high, centred on the origin.
export function heart(scale = 1) {
  // Vertices and tangents go through the same scaling, or the curves would bulge at other sizes;
  // heart(0.5) puts the bottom tip at [0, 8].
  const k = (pts) => pts.map(([x, y]) => [x * scale, y * scale]);
  return path(
    k([
      [0, 16],
      [-20, -5],
      [-10, -17],
      [0, -9],
      [10, -17],
      [20, -5],
    ]),
    {
      i: k([
        [8, -6],
        [0, 9],
        [-6, 0],
        [-1, -5],
        [-6, 0],
        [0, -7],
      ]),
      o: k([
        [-8, -6],
        [0, -7],
        [6, 0],
        [1, -5],
        [6, 0],
        [0, 9],
      ]),
    },
  );
}
