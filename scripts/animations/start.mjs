// @ts-check
// The start button: a little rocket hovering over a big green disc, ready to take off,
// with twinkling stars, puffs of smoke and a pulse ring that says "press me".
import {
  animation,
  anim,
  cycle,
  ellipse,
  group,
  layer,
  path,
  piece,
  rect,
  star,
  LINEAR,
} from '../lottie-kit.mjs';
import { BLUE, GOLD, GREEN, GREY, INK, ORANGE, RED, WHITE, YELLOW } from './palette.mjs';

/**
 * Two seconds at the kit's 30 fps. The keys written as plain 30, 40 and 60 below assume this
 * length, so they must change with it.
 */
const FRAMES = 60;
const C = [200, 200];

/**
 * The first and last scale keys match, so the pulse loops without a jump.
 */
function disc() {
  return layer(
    'disc',
    [
      piece(ellipse([300, 300]), { fill: GREEN }),
      piece(ellipse([150, 80]), { fill: [WHITE, 22], tr: { p: [-48, -82], r: -30 } }),
    ],
    {
      p: C,
      s: anim([
        [0, [100, 100]],
        [30, [104, 104]],
        [60, [100, 100]],
      ]),
    },
  );
}

/**
 * The ring grows from 300 to 384 across and fades to nothing by frame 40, so its scale can snap
 * back on frame 41 unseen. With its outline it peaks at about 394, just inside the 400 canvas.
 */
function ring() {
  return layer('ring', [piece(ellipse([300, 300]), { stroke: [GREEN, 8] })], {
    p: C,
    s: anim([
      [0, [100, 100]],
      [40, [128, 128]],
      [41, [100, 100]],
      [60, [100, 100]],
    ]),
    o: anim([
      [0, 0],
      [6, 70],
      [40, 0],
      [60, 0],
    ]),
  });
}

function sparkles() {
  // Each spot is x, y and the star's outer radius.
  const spots = [
    [58, 70, 18],
    [342, 78, 14],
    [360, 252, 16],
    [40, 262, 13],
    [118, 360, 12],
    [298, 356, 15],
  ];
  // Phases step by a sixth, so the stars twinkle in turn. Star 1 starts a third of the way up its
  // growth, at scale 75, peaks on frame 20 and is back at 75 on frame 60. Every cycle ends on its
  // starting value, so the wrap doesn't show although the stars stay visible.
  return spots.map(([x, y, size], n) =>
    layer(
      `star${n}`,
      [piece(star({ outer: size, inner: size * 0.45 }), { fill: YELLOW, stroke: [GOLD, 2.5] })],
      {
        p: [x, y],
        s: cycle(
          [
            [0, [55, 55]],
            [0.5, [115, 115]],
            [1, [55, 55]],
          ],
          FRAMES,
          n / spots.length,
        ),
        r: cycle(
          [
            [0, -12],
            [0.5, 12],
            [1, -12],
          ],
          FRAMES,
          n / spots.length,
        ),
      },
    ),
  );
}

function puffs() {
  // Puffs run a third of a cycle apart, drifting outwards as `dx` doubles: the first goes from x
  // 186 to 172. Opacity is 0 at both ends of the cycle, which hides the one-frame jump from y 370
  // back to 300. Linear easing keeps the speed even where the phase cuts a cycle in two.
  return [-14, 12, -2].map((dx, n) =>
    layer(`puff${n}`, [piece(ellipse([30, 30]), { fill: WHITE })], {
      p: cycle(
        [
          [0, [200 + dx, 300]],
          [1, [200 + dx * 2, 370]],
        ],
        FRAMES,
        n / 3,
        LINEAR,
      ),
      s: cycle(
        [
          [0, [50, 50]],
          [1, [130, 130]],
        ],
        FRAMES,
        n / 3,
        LINEAR,
      ),
      o: cycle(
        [
          [0, 0],
          [0.2, 85],
          [1, 0],
        ],
        FRAMES,
        n / 3,
        LINEAR,
      ),
    }),
  );
}

// The rocket points up; its origin is the middle of its body.
function rocket() {
  // Tangents are matched to vertices by index, clockwise from the tip. The zero pair between the
  // third and fourth vertices keeps the base flat.
  const body = path(
    [
      [0, -72],
      [30, -5],
      [22, 42],
      [-22, 42],
      [-30, -5],
    ],
    {
      i: [
        [-20, 10],
        [0, -28],
        [4, -6],
        [0, 0],
        [0, 20],
      ],
      o: [
        [20, 10],
        [0, 20],
        [0, 0],
        [-4, -6],
        [0, -28],
      ],
    },
  );
  // This is the top of the body's outline, with both side curves cut at their halfway point,
  // [±22.5, -45.25], and the tangents split to match. If the body's upper curves change, work
  // these numbers out again or the red will stray from the edge.
  const nose = path(
    [
      [0, -72],
      [22.5, -45.25],
      [-22.5, -45.25],
    ],
    {
      i: [
        [-10, 5],
        [-5, -12],
        [8, 4],
      ],
      o: [
        [10, 5],
        [-8, 4],
        [5, -12],
      ],
    },
  );
  // `side` is 1 or -1 and mirrors x; 1 gives the left fin.
  const fin = (side) =>
    piece(
      path([
        [-24 * side, 6],
        [-48 * side, 40],
        [-44 * side, 52],
        [-20 * side, 38],
      ]),
      { fill: RED, stroke: [INK, 4] },
    );
  // Anchor and position are both [0, 44], so the flame stretches from its base while the base
  // stays at the nozzle: the tip moves between y 86.5 and 106.5. Eleven keys, six frames apart,
  // start and end on the same size, which closes the loop.
  const flame = group(
    [
      piece(
        path(
          [
            [-16, 44],
            [16, 44],
            [0, 94],
          ],
          {
            i: [
              [-2, 18],
              [0, 0],
              [10, -8],
            ],
            o: [
              [0, 0],
              [2, 18],
              [-10, -8],
            ],
          },
        ),
        {
          fill: ORANGE,
        },
      ),
      piece(
        path(
          [
            [-8, 44],
            [8, 44],
            [0, 74],
          ],
          {
            i: [
              [-1, 10],
              [0, 0],
              [5, -5],
            ],
            o: [
              [0, 0],
              [1, 10],
              [-5, -5],
            ],
          },
        ),
        {
          fill: YELLOW,
        },
      ),
    ],
    {
      a: [0, 44],
      p: [0, 44],
      s: anim(
        Array.from({ length: 11 }, (_, n) => [n * 6, n % 2 === 0 ? [100, 85] : [88, 125]]),
        LINEAR,
      ),
    },
  );
  // Flame and fins come first so the body covers their inner edges. The body's outline is drawn
  // again after the nose, whose fill would otherwise hide its inner half.
  return layer(
    'rocket',
    [
      flame,
      piece(rect([30, 10], [0, 45], 3), { fill: GREY, stroke: [INK, 3] }),
      fin(1),
      fin(-1),
      piece(body, { fill: WHITE, stroke: [INK, 4] }),
      piece(nose, { fill: RED }),
      piece(body, { stroke: [INK, 4] }),
      piece(ellipse([28, 28], [0, -12]), { fill: BLUE, stroke: [INK, 4] }),
      piece(ellipse([8, 8], [-5, -17]), { fill: WHITE }),
      piece(rect([8, 26], [0, 30], 4), { fill: RED, stroke: [INK, 3] }),
    ],
    {
      p: anim([
        [0, [200, 188]],
        [30, [200, 166]],
        [60, [200, 188]],
      ]),
      r: anim([
        [0, -4],
        [30, 4],
        [60, -4],
      ]),
      s: [140, 140],
    },
  );
}

/**
 * Paint order matters: the ring shows only once it outgrows the disc, and the puffs pass over the
 * disc but behind the rocket.
 */
export function start() {
  return animation({
    nm: 'start',
    w: 400,
    h: 400,
    frames: FRAMES,
    layers: [ring(), disc(), ...sparkles(), ...puffs(), rocket()],
  });
}
