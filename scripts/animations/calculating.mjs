// @ts-check
// Grading in progress: two meshing gears turn while three dots hop one after another.
import {
  animation,
  anim,
  cycle,
  ellipse,
  group,
  layer,
  piece,
  rect,
  LINEAR,
} from '../lottie-kit.mjs';
import { BLUE, GOLD, GREEN, GREEN_DARK, INK, ORANGE, PINK, WHITE, YELLOW } from './palette.mjs';

const FRAMES = 60;
const TOOTH = 14; // tooth height; the gears' centres are their radii plus one tooth apart

function gear(nm, { centre, radius, teeth, colour, edge, from, by }) {
  const tooth = (n) =>
    group(
      [
        piece(rect([13, TOOTH + 6], [0, -(radius + TOOTH / 2 - 3)], 4), {
          fill: colour,
          stroke: [INK, 4],
        }),
      ],
      {
        r: (360 / teeth) * n,
      },
    );
  return layer(
    nm,
    [
      ...Array.from({ length: teeth }, (_, n) => tooth(n)),
      piece(ellipse([radius * 2, radius * 2]), { fill: colour, stroke: [INK, 4] }),
      piece(ellipse([radius * 1.3, radius * 1.3]), { stroke: [edge, 5] }),
      piece(ellipse([radius * 0.62, radius * 0.62]), { fill: WHITE, stroke: [INK, 4] }),
    ],
    {
      p: centre,
      r: anim(
        [
          [0, from],
          [FRAMES, from + by],
        ],
        LINEAR,
      ),
    },
  );
}

// Big gear: 10 teeth; small gear: 7. Each turns by five teeth per loop, so they stay meshed
// and the loop's last frame matches its first.
function gears() {
  const big = { centre: [116, 142], radius: 52 };
  const angle = -40;
  const distance = 52 + 36 + TOOTH;
  const rad = (angle * Math.PI) / 180;
  const smallCentre = [
    big.centre[0] + distance * Math.cos(rad),
    big.centre[1] + distance * Math.sin(rad),
  ];
  // A tooth of the big gear points at the small one; a gap of the small gear faces it.
  const bigFrom = angle + 90;
  const smallFrom = angle + 270 - 180 / 7;
  return [
    gear('bigGear', { ...big, teeth: 10, colour: ORANGE, edge: GOLD, from: bigFrom, by: 180 }),
    gear('smallGear', {
      centre: smallCentre,
      radius: 36,
      teeth: 7,
      colour: GREEN,
      edge: GREEN_DARK,
      from: smallFrom,
      by: (-5 * 360) / 7,
    }),
  ];
}

function dots() {
  return [PINK, BLUE, YELLOW].map((colour, n) =>
    layer(`dot${n}`, [piece(ellipse([24, 24]), { fill: colour, stroke: [INK, 3.5] })], {
      p: cycle(
        [
          [0, [118 + n * 32, 262]],
          [0.18, [118 + n * 32, 238]],
          [0.36, [118 + n * 32, 262]],
          [1, [118 + n * 32, 262]],
        ],
        FRAMES,
        (1 - n * 0.16) % 1,
      ),
    }),
  );
}

export function calculating() {
  return animation({
    nm: 'calculating',
    w: 300,
    h: 300,
    frames: FRAMES,
    layers: [...gears(), ...dots()],
  });
}
