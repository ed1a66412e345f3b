// @ts-check
// Encouragement after a lower grade: a smiling sun in the corner and hearts drifting up the
// sides. It is drawn over the result, so the middle stays empty.
import {
  animation,
  anim,
  cycle,
  ellipse,
  group,
  hex,
  layer,
  path,
  piece,
  star,
  LINEAR,
} from '../lottie-kit.mjs';
import { GOLD, INK, PINK, RED, WHITE, YELLOW, heart } from './palette.mjs';

/**
 * The blink and the face's swelling write their keyframes as plain numbers up to 75, so a new
 * length here means changing those as well.
 */
const FRAMES = 75;

function sun() {
  // Eight rays that turn by one ray's spacing per loop, so the loop is seamless.
  const rays = Array.from({ length: 8 }, (_, n) => {
    // Ray n stands at n times 45 degrees. For n = 2 the tip [0, -64] turns to [64, 0], pointing
    // right.
    const a = (n * Math.PI) / 4;
    const turn = (/** @type {number[]} */ [x, y]) => [
      x * Math.cos(a) - y * Math.sin(a),
      x * Math.sin(a) + y * Math.cos(a),
    ];
    // The base lies 44 from the centre, outside the face's radius of 38 plus half its outline, so
    // the rays stay clear of the face.
    return path(
      [
        [-9, -44],
        [9, -44],
        [0, -64],
      ].map(turn),
    );
  });
  // Only the height shrinks, to 10% at frame 47, and it is back at full size by frame 50; the
  // first and last keyframes match for the loop.
  const blink = anim([
    [0, [100, 100]],
    [44, [100, 100]],
    [47, [100, 10]],
    [50, [100, 100]],
    [75, [100, 100]],
  ]);
  // The ellipse is drawn around the group's origin and moved by p, so the blink squashes each eye
  // about its own centre. Both eyes share one animation and close together.
  const eye = (x) => group([piece(ellipse([7, 10]), { fill: INK })], { p: [x, -6], s: blink });
  // Rays and face are separate layers on the same centre, so the rays can turn while the face only
  // swells.
  return [
    layer('sunRays', [piece(rays, { fill: hex('#ffb020'), stroke: [GOLD, 3] })], {
      p: [74, 74],
      r: anim(
        [
          [0, 0],
          [FRAMES, 45],
        ],
        LINEAR,
      ),
    }),
    layer(
      'sunFace',
      [
        piece(ellipse([76, 76]), { fill: YELLOW, stroke: [GOLD, 4] }),
        eye(-12),
        eye(12),
        piece(ellipse([10, 7], [-21, 7]), { fill: [PINK, 70] }),
        piece(ellipse([10, 7], [21, 7]), { fill: [PINK, 70] }),
        piece(
          path(
            [
              [-12, 8],
              [12, 8],
            ],
            {
              closed: false,
              o: [
                [4, 10],
                [0, 0],
              ],
              i: [
                [0, 0],
                [-4, 10],
              ],
            },
          ),
          {
            stroke: [INK, 4],
          },
        ),
      ],
      {
        p: [74, 74],
        s: anim([
          [0, [100, 100]],
          [37, [106, 106]],
          [75, [100, 100]],
        ]),
      },
    ),
  ];
}

/**
 * Each lane holds x, phase, colour and size. The x values keep to 36–68 and 332–362 on a canvas
 * 400 wide, which leaves the middle free.
 */
function hearts() {
  /** @type {[number, number, number[], number][]} */
  const lanes = [
    [36, 0, PINK, 1.1],
    [68, 0.35, RED, 0.85],
    [44, 0.7, PINK, 0.75],
    [362, 0.15, RED, 1.1],
    [332, 0.5, PINK, 0.9],
    [358, 0.85, PINK, 0.75],
  ];
  // One phase goes to sway, rise, opacity and scale alike; a different phase for one of them would
  // break the match. Opacity is 0 at both ends of the rise, which hides the jump from y 150 back
  // to 392. The sway sits on the shape and the rise on the layer, so each keeps its own easing.
  return lanes.map(([x, phase, colour, size], n) =>
    layer(
      `heart${n}`,
      [
        piece(heart(size), {
          fill: colour,
          stroke: [WHITE, 2.5],
          tr: {
            p: cycle(
              [
                [0, [0, 0]],
                [0.25, [9, 0]],
                [0.75, [-9, 0]],
                [1, [0, 0]],
              ],
              FRAMES,
              phase,
            ),
          },
        }),
      ],
      {
        p: cycle(
          [
            [0, [x, 392]],
            [1, [x, 150]],
          ],
          FRAMES,
          phase,
          LINEAR,
        ),
        o: cycle(
          [
            [0, 0],
            [0.15, 100],
            [0.7, 100],
            [1, 0],
          ],
          FRAMES,
          phase,
          LINEAR,
        ),
        s: cycle(
          [
            [0, [60, 60]],
            [0.3, [100, 100]],
            [1, [100, 100]],
          ],
          FRAMES,
          phase,
          LINEAR,
        ),
      },
    ),
  );
}

function twinkles() {
  // Each spot holds x, y, outer radius and phase; the differing phases keep the three from
  // flashing together.
  const spots = [
    [340, 60, 13, 0],
    [300, 34, 9, 0.4],
    [370, 118, 8, 0.7],
  ];
  // The inner radius follows the outer one, 13 giving about 4.4, so the stars keep one shape at
  // each size.
  return spots.map(([x, y, size, phase], n) =>
    layer(
      `twinkle${n}`,
      [
        piece(star({ points: 4, outer: size, inner: size * 0.34 }), {
          fill: YELLOW,
          stroke: [GOLD, 2],
        }),
      ],
      {
        p: [x, y],
        s: cycle(
          [
            [0, [40, 40]],
            [0.5, [120, 120]],
            [1, [40, 40]],
          ],
          FRAMES,
          phase,
        ),
      },
    ),
  );
}

export function average() {
  return animation({
    nm: 'average',
    w: 400,
    h: 400,
    frames: FRAMES,
    layers: [...twinkles(), ...hearts(), ...sun()],
  });
}
