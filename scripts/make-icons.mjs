// @ts-check
// Renders the drawer rows' icons from the SVG drawn below to PNGs at three times their layout
// size, so they stay sharp on dense screens. (The small icons of the controls are drawn in
// src/components/DrawnIcons.tsx, so they show without a connection.)
// Run with `node scripts/make-icons.mjs`.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icons');
const GREEN = '#2cd18a';
const GREEN_DARK = '#16a56b';
const INK = '#2f3a4a';

// An open book: two cream pages over a green cover, lines of text and a red ribbon.
const theory = `
  <path d="M6 30 Q28 22 50 30 Q72 22 94 30 L94 84 Q72 76 50 84 Q28 76 6 84 Z" fill="${GREEN_DARK}"/>
  <path d="M10 24 Q30 15 49 24 L49 80 Q30 71 10 80 Z" fill="#fffaf0" stroke="${GREEN_DARK}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M90 24 Q70 15 51 24 L51 80 Q70 71 90 80 Z" fill="#ffffff" stroke="${GREEN_DARK}" stroke-width="2.5" stroke-linejoin="round"/>
  <g stroke="#9bb3c9" stroke-width="3" stroke-linecap="round">
    <path d="M17 34 Q29 29 42 34"/><path d="M17 44 Q29 39 42 44"/><path d="M17 54 Q29 49 42 54"/>
    <path d="M58 34 Q71 29 83 34"/><path d="M58 44 Q71 39 83 44"/><path d="M58 54 Q71 49 76 51"/>
  </g>
  <path d="M66 20 L66 44 L71 39 L76 44 L76 18" fill="#ff5f6d"/>
  <circle cx="30" cy="65" r="5" fill="#ffc93c"/>
`;

// A clipboard task sheet with two ticked lines and a yellow pencil resting across it.
const task = `
  <rect x="16" y="12" width="60" height="80" rx="9" fill="#f4a340"/>
  <rect x="23" y="20" width="46" height="65" rx="4" fill="#ffffff"/>
  <rect x="34" y="6" width="24" height="14" rx="5" fill="${GREEN}" stroke="${GREEN_DARK}" stroke-width="2.5"/>
  <g stroke-linecap="round" stroke-linejoin="round" fill="none">
    <path d="M29 36 l4 4 l7 -8" stroke="${GREEN}" stroke-width="4"/>
    <path d="M45 37 h17" stroke="#9bb3c9" stroke-width="3.5"/>
    <path d="M29 53 l4 4 l7 -8" stroke="${GREEN}" stroke-width="4"/>
    <path d="M45 54 h17" stroke="#9bb3c9" stroke-width="3.5"/>
    <path d="M30 70 h10" stroke="#9bb3c9" stroke-width="3.5"/>
  </g>
  <g transform="rotate(40 70 64)">
    <rect x="64" y="30" width="13" height="44" fill="#ffc93c" stroke="#e59d1c" stroke-width="2"/>
    <rect x="64" y="26" width="13" height="8" rx="3" fill="#ff7aa2"/>
    <path d="M64 74 L77 74 L70.5 88 Z" fill="#f6d7a7" stroke="#e59d1c" stroke-width="2" stroke-linejoin="round"/>
    <path d="M68.3 83.3 L72.7 83.3 L70.5 88 Z" fill="${INK}"/>
  </g>
`;

// A report card: three rising bars on a white sheet, a green line climbing over them to a star.
const progress = `
  <rect x="10" y="10" width="80" height="80" rx="12" fill="#5b9bd5"/>
  <rect x="17" y="17" width="66" height="66" rx="6" fill="#ffffff"/>
  <g stroke="#9bb3c9" stroke-width="2" stroke-linecap="round">
    <path d="M24 75 h52"/>
  </g>
  <rect x="27" y="55" width="11" height="20" rx="2" fill="#ffc93c"/>
  <rect x="44" y="45" width="11" height="30" rx="2" fill="#f4a340"/>
  <rect x="61" y="33" width="11" height="42" rx="2" fill="#ff5f6d"/>
  <path d="M26 48 L45 36 L58 40 L70 24" fill="none" stroke="${GREEN_DARK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M70 14 l3.1 6.3 l6.9 1 l-5 4.9 l1.2 6.9 l-6.2 -3.3 l-6.2 3.3 l1.2 -6.9 l-5 -4.9 l6.9 -1 Z" fill="#ffc93c" stroke="#e59d1c" stroke-width="1.5" stroke-linejoin="round"/>
`;

const icons = [
  { name: 'theory', size: 40, body: theory },
  { name: 'task', size: 40, body: task },
  { name: 'progress', size: 40, body: progress },
];

const SCALE = 3;

mkdirSync(outDir, { recursive: true });
for (const { name, size, body } of icons) {
  const px = size * SCALE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">${body}</svg>`;
  const file = join(outDir, `${name}.png`);
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toFile(file);
  console.log(`wrote ${file} (${px}x${px})`);
}
