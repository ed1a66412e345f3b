// @ts-check
// The hint button: a light bulb that glows brighter and dimmer, its rays pulsing with it.
// It is shown small (95 by 95), so the shapes are bold and few.
import { animation, anim, ellipse, group, hex, layer, path, piece, rect } from '../lottie-kit.mjs';
import { GREY, INK, ORANGE, WHITE } from './palette.mjs';

/**
 * The keyframes below are written out as 0, 30 and 60, so they must change along with this length.
 */
const FRAMES = 60;
/**
 * The common origin of the three layers: their shapes are drawn relative to it, and they scale
 * about it and so stay concentric.
 */
const GLASS = [100, 96];

/**
 * Takes single numbers for opacity or pairs for scale. It peaks halfway and ends on its starting
 * value, so the loop has no jump.
 */
const pulse = (low, high) =>
  anim([
    [0, low],
    [30, high],
    [60, low],
  ]);

/**
 * At its largest the halo is about 180 across (170 at 106%), which still fits the 200 canvas
 * around this centre.
 */
function halo() {
  return layer('halo', [piece(ellipse([170, 170]), { fill: hex('#fff3a0') })], {
    p: GLASS,
    s: pulse([82, 82], [106, 106]),
    o: pulse(35, 80),
  });
}

function rays() {
  // The bar is drawn straight up, 58 to 82 from the centre, and the group's rotation swings it to
  // its angle.
  const ray = (angle) =>
    group([piece(rect([11, 24], [0, -70], 5.5), { fill: ORANGE })], { r: angle });
  // The angles fan from left over the top to right; the lower side stays free for the screw base.
  return layer('rays', [-90, -45, 0, 45, 90].map(ray), {
    p: GLASS,
    s: pulse([88, 88], [108, 108]),
    o: pulse(55, 100),
  });
}

function bulb() {
  // The glass: a round head narrowing into a neck that meets the screw base.
  const glass = path(
    [
      [0, -48],
      [46, -2],
      [22, 38],
      [-22, 38],
      [-46, -2],
    ],
    {
      i: [
        [-25, 0],
        [0, -25],
        [6, -14],
        [0, 0],
        [0, 18],
      ],
      o: [
        [25, 0],
        [0, 18],
        [0, 0],
        [-6, -14],
        [0, -25],
      ],
    },
  );
  // Uses the same 0, 30 and 60 as pulse, so the glass is palest when halo and rays are at their
  // largest.
  const glow = anim([
    [0, hex('#ffd93b')],
    [30, hex('#fff27a')],
    [60, hex('#ffd93b')],
  ]);
  // Glass, filament, shine and base share one layer, so they rock from -4 to 4 degrees as one
  // piece.
  return layer(
    'bulb',
    [
      piece(glass, { fill: glow, stroke: [INK, 5] }),
      piece(
        path(
          [
            [-12, 36],
            [-12, 10],
            [-4, 0],
            [4, 10],
            [12, 0],
            [12, 36],
          ],
          { closed: false },
        ),
        { stroke: [ORANGE, 4.5] },
      ),
      piece(
        path(
          [
            [-30, -14],
            [-12, -34],
          ],
          {
            closed: false,
            o: [
              [0, -12],
              [0, 0],
            ],
            i: [
              [0, 0],
              [-12, 2],
            ],
          },
        ),
        {
          stroke: [WHITE, 7],
        },
      ),
      piece(rect([48, 12], [0, 44], 5), { fill: GREY, stroke: [INK, 4] }),
      piece(rect([44, 12], [0, 56], 5), { fill: GREY, stroke: [INK, 4] }),
      piece(rect([22, 10], [0, 67], 5), { fill: INK }),
    ],
    {
      p: GLASS,
      s: pulse([100, 100], [104, 104]),
      r: anim([
        [0, -4],
        [30, 4],
        [60, -4],
      ]),
    },
  );
}

export function hint() {
  return animation({
    nm: 'hint',
    w: 200,
    h: 200,
    frames: FRAMES,
    layers: [halo(), rays(), bulb()],
  });
}
