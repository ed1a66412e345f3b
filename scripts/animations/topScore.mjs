// @ts-check
// A top grade: a golden trophy pops up, rays spread behind it and confetti bursts out.
// It plays once and rests on its last frame, so that frame shows the trophy, calm.
import {
  animation,
  anim,
  ellipse,
  group,
  hex,
  layer,
  path,
  piece,
  random,
  rect,
  star,
  EASE_OUT,
  LINEAR,
} from '../lottie-kit.mjs';
import { BLUE, GOLD, GREEN, INK, ORANGE, PINK, PURPLE, RED, WHITE, YELLOW } from './palette.mjs';

const FRAMES = 60;
const C = [150, 150];

/**
 * All spikes share the origin as their centre, so the layer can scale and turn them as one.
 */
function rays() {
  // Twelve spikes as paths under one fill, turned by computing their points.
  const spike = (n) => {
    // Steps of 30 degrees. With y pointing down, a growing angle turns clockwise: for n = 3 the
    // tip [0, -140] lands at about [140, 0], pointing right.
    const a = (n * Math.PI) / 6;
    const turn = (/** @type {number[]} */ [x, y]) => [
      x * Math.cos(a) - y * Math.sin(a),
      x * Math.sin(a) + y * Math.cos(a),
    ];
    return path(
      [
        [-14, -40],
        [14, -40],
        [0, -140],
      ].map(turn),
    );
  };
  const spikes = piece(
    Array.from({ length: 12 }, (_, n) => spike(n)),
    { fill: hex('#fff1b8') },
  );
  // Scale holds at 0 until frame 4, so nothing shows before then. The slow turn totals 30 degrees,
  // exactly one spike's spacing, so the resting frame looks the same as an unturned set.
  return layer('rays', [spikes], {
    p: C,
    s: anim([
      [4, [0, 0]],
      [22, [100, 100], EASE_OUT],
      [60, [100, 100]],
    ]),
    r: anim(
      [
        [0, 0],
        [60, 30],
      ],
      LINEAR,
    ),
    o: anim([
      [4, 0],
      [16, 100],
      [60, 100],
    ]),
  });
}

function trophy() {
  const cup = path(
    [
      [-44, -52],
      [44, -52],
      [40, -8],
      [0, 22],
      [-40, -8],
    ],
    {
      i: [
        [0, 0],
        [0, 0],
        [2, -14],
        [26, 0],
        [-10, 18],
      ],
      o: [
        [0, 0],
        [0, 14],
        [-10, 18],
        [-26, 0],
        [-2, -14],
      ],
    },
  );
  // An open, stroked curve; `side` mirrors the x of vertices and tangents alike. Both handles are
  // painted before the cup, which covers the joins.
  const handle = (side) =>
    piece(
      path(
        [
          [40 * side, -42],
          [64 * side, -30],
          [34 * side, 2],
        ],
        {
          closed: false,
          i: [
            [0, 0],
            [0, -14],
            [18 * side, -2],
          ],
          o: [
            [14 * side, -6],
            [0, 20],
            [0, 0],
          ],
        },
      ),
      { stroke: [GOLD, 9] },
    );
  // Position, scale and tilt share keys at frames 12, 20 and 26, so the overshoot (115), dip (95)
  // and settling (100) happen together. Equal values at 26 and 60 keep the trophy still to the
  // end. The star on the cup stays at scale 0 until frame 10, then spins in and settles with it on
  // frame 26.
  return layer(
    'trophy',
    [
      handle(1),
      handle(-1),
      piece(rect([18, 30], [0, 34], 3), { fill: YELLOW, stroke: [INK, 4] }),
      piece(rect([64, 16], [0, 54], 5), { fill: hex('#b5651d'), stroke: [INK, 4] }),
      piece(rect([80, 14], [0, 68], 5), { fill: hex('#8a4b16'), stroke: [INK, 4] }),
      piece(cup, { fill: YELLOW, stroke: [INK, 4.5] }),
      piece(rect([10, 34], [-26, -32], 5), { fill: [WHITE, 70] }),
      group([piece(star({ outer: 19, inner: 8.5 }), { fill: ORANGE, stroke: [INK, 3] })], {
        p: [4, -22],
        s: anim([
          [10, [0, 0]],
          [20, [130, 130]],
          [26, [100, 100]],
          [60, [100, 100]],
        ]),
        r: anim([
          [10, -90],
          [26, 0],
          [60, 0],
        ]),
      }),
      piece(rect([44, 6], [0, 56], 3), { fill: [YELLOW, 80] }),
    ],
    {
      p: anim([
        [0, [150, 196]],
        [12, [150, 140], EASE_OUT],
        [20, [150, 152]],
        [26, [150, 148]],
        [60, [150, 148]],
      ]),
      s: anim([
        [0, [20, 20]],
        [12, [115, 115]],
        [20, [95, 95]],
        [26, [100, 100]],
        [60, [100, 100]],
      ]),
      r: anim([
        [0, -14],
        [12, 8],
        [20, -4],
        [26, 0],
        [60, 0],
      ]),
    },
  );
}

// Confetti pieces are groups of one layer (not a layer each) to keep the file small.
function confetti() {
  // Each piece draws six numbers from this one sequence. Adding, removing or reordering a `next()`
  // call changes every draw after it, and so the generated file.
  const next = random(2024);
  const colours = [GREEN, PINK, BLUE, YELLOW, PURPLE, ORANGE, RED];
  const count = 22;
  const from = [C[0], C[1] - 10];
  const pieces = Array.from({ length: count }, (_, n) => {
    // Even spacing is about 0.286 radians and the jitter stays below 0.2, so neighbours never swap
    // places.
    const angle = (n / count) * Math.PI * 2 + next() * 0.2;
    // At least 95 and under 140, which keeps the burst's end points within the 300 canvas.
    const reach = 95 + next() * 45;
    const out = [from[0] + Math.cos(angle) * reach, from[1] + Math.sin(angle) * reach];
    // Drifts up to 10 sideways and 30 to 55 down. This point is reached on frame 60, after the
    // piece has faded out.
    const fall = [out[0] + (next() - 0.5) * 20, out[1] + 30 + next() * 25];
    const shape = n % 3 === 0 ? ellipse([11, 11]) : rect([8, 15], [0, 0], 2);
    const spin = (next() < 0.5 ? -1 : 1) * (240 + next() * 260);
    // Starts are spread over frames 8 to 11; until then the piece's scale of 0 hides it.
    const startAt = 8 + (n % 4);
    return piece(shape, {
      fill: colours[n % colours.length],
      tr: {
        p: anim([
          [startAt, from],
          [startAt + 18, out, EASE_OUT],
          [FRAMES, fall],
        ]),
        r: anim(
          [
            [startAt, 0],
            [FRAMES, spin],
          ],
          LINEAR,
        ),
        s: anim([
          [startAt, [0, 0]],
          [startAt + 6, [100, 100]],
        ]),
        o: anim([
          [44, 100],
          [FRAMES - 2, 0],
        ]),
      },
    });
  });
  // No transform is given, so the pieces' positions are canvas coordinates.
  return layer('confetti', pieces);
}

function sparkles() {
  // Each spot is x, y, outer radius and starting frame. The start must stay below 44, because the
  // key at `at + 16` has to come before frame 60; the latest, 42, gives 58.
  const spots = [
    [74, 70, 14, 24],
    [232, 82, 11, 30],
    [246, 196, 13, 36],
    [58, 204, 10, 42],
  ];
  // Unlike the confetti, these end at full size and stay on the resting frame. A quarter turn
  // brings a four-pointed star back to the same look, so they finish upright.
  return spots.map(([x, y, size, at], n) =>
    layer(
      `sparkle${n}`,
      [
        piece(star({ points: 4, outer: size, inner: size * 0.32 }), {
          fill: WHITE,
          stroke: [GOLD, 2.5],
        }),
      ],
      {
        p: [x, y],
        s: anim([
          [at, [0, 0]],
          [at + 8, [130, 130]],
          [at + 16, [90, 90]],
          [FRAMES, [100, 100]],
        ]),
        r: anim(
          [
            [at, 0],
            [FRAMES, 90],
          ],
          LINEAR,
        ),
      },
    ),
  );
}

/**
 * Confetti sits behind the trophy, so it seems to burst from it.
 */
export function topScore() {
  return animation({
    nm: 'topScore',
    w: 300,
    h: 300,
    frames: FRAMES,
    layers: [rays(), confetti(), trophy(), ...sparkles()],
  });
}
