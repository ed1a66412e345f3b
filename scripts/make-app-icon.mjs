// @ts-check
// Draws the launcher icon (full, and the adaptive background, foreground and monochrome layers),
// the splash image, the favicon and the store's 512 px icon and feature graphic from our own SVG:
// the home screen's little wren on an open book, holding a quill, under a morning sky.
// Run with `node scripts/make-app-icon.mjs`.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { INK, render, root, write } from './artKit.mjs';

// The art lives on Android's 108-unit adaptive grid: launchers show the middle 72 units and
// keep a circle of 66 (radius 33 around 54,54) whole, so the drawing stays inside that circle.

const sky = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7fcbff"/><stop offset="0.7" stop-color="#c9ecff"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6b0" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#fff6b0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="108" height="108" fill="url(#sky)"/>
  <circle cx="80" cy="28" r="22" fill="url(#glow)"/>
  <circle cx="80" cy="28" r="8" fill="#ffd84a"/>
  <path d="M-4 84 Q30 70 58 80 T112 76 V112 H-4 Z" fill="#9be38a"/>
  <path d="M-4 94 Q40 84 70 92 T112 90 V112 H-4 Z" fill="#6fcf6b"/>`;

// Drawn at a comfortable size, then shrunk about its middle into the safe circle.
const FIT = 'translate(54 54) scale(0.8) translate(-54 -56.5)';

// The wren on its book, in colour.
const wren = `<g transform="${FIT}">
  <ellipse cx="54" cy="83" rx="30" ry="2.6" fill="#000000" opacity="0.14"/>
  <path d="M24 66 Q38 60 53.4 66 L53.4 82 Q38 76 24 82 Z" fill="#ffffff" stroke="#2f7de1" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M84 66 Q70 60 54.6 66 L54.6 82 Q70 76 84 82 Z" fill="#fffaf0" stroke="#2f7de1" stroke-width="1.8" stroke-linejoin="round"/>
  <g fill="none" stroke="#9bb3c9" stroke-width="1.3" stroke-linecap="round">
    <path d="M29 70.5 Q39 67 49 71"/><path d="M29 75.5 Q39 72 49 76"/>
    <path d="M59 71 Q69 67 79 70.5"/><path d="M59 76 Q69 72 79 75.5"/>
  </g>
  <path d="M72 64 Q79 48 80 30 Q70 40 67 62 Z" fill="#ffffff" stroke="#6b7bd6" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="M70 62 Q75 48 79 33" fill="none" stroke="#6b7bd6" stroke-width="1.1"/>
  <path d="M67 62 L65 68" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M36 46 Q28 37 31 30 Q36 35 42 39 Z" fill="#8a5a35"/>
  <ellipse cx="53" cy="49" rx="18" ry="15.5" fill="#c98a55"/>
  <ellipse cx="56" cy="54" rx="11.5" ry="9" fill="#f6dcb8"/>
  <path d="M40 47 Q46 57 58 52.5 Q50 61 41 56 Z" fill="#a8703f"/>
  <g stroke="#8a5a35" stroke-width="1.1" stroke-linecap="round"><path d="M44 51 l2.6 1.8"/><path d="M45.6 47.4 l2.6 1.8"/></g>
  <circle cx="61.5" cy="43" r="4.2" fill="#ffffff"/><circle cx="62.4" cy="43.5" r="2.6" fill="${INK}"/><circle cx="63.3" cy="42.5" r="0.9" fill="#ffffff"/>
  <circle cx="65" cy="50" r="2.7" fill="#ff9f9f" opacity="0.85"/>
  <path d="M68.5 45.5 L76 48 L68.5 50 Z" fill="#ffb02e" stroke="#e58f10" stroke-width="0.9" stroke-linejoin="round"/>
  <path d="M49 63.5 V66 M56 63.5 V66" stroke="#e58f10" stroke-width="1.8" stroke-linecap="round"/></g>`;

// The same drawing as one shape for the monochrome layer (themed icons tint it by its alpha):
// thin cuts keep the quill, the bird and the book apart and draw the pages, feathers and eye.
const QUILL = 'M72 64 Q79 48 80.5 29 Q69.5 39 66.5 62 L64.5 68.5 Z';
const BODY = '<ellipse cx="53" cy="49" rx="18" ry="15.5"/>';
const wrenShape = `
  <defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="108" height="108">
    <rect width="108" height="108" fill="#ffffff"/>
    <g transform="${FIT}" fill="none" stroke="#000000" stroke-linecap="round" stroke-linejoin="round">
      <g stroke-width="1.6">
        <path d="M29 70.5 Q39 67 49 71"/><path d="M29 75.5 Q39 72 49 76"/>
        <path d="M59 71 Q69 67 79 70.5"/><path d="M59 76 Q69 72 79 75.5"/>
      </g>
      <path d="M54 67 V84" stroke-width="1.4"/>
      <path d="M42 45.5 l5 3.4 M41.5 50.5 l5 3.4 M43 55.5 l4.4 3" stroke-width="1.6"/>
      <g stroke-width="2.2">${BODY}<path d="${QUILL}"/></g>
      <path d="M70 62 Q75 48 79 33" stroke-width="1.1"/>
      <circle cx="62" cy="43.3" r="2.6" fill="#000000" stroke="none"/>
    </g>
  </mask></defs>
  <g fill="#000000" mask="url(#cut)"><g transform="${FIT}">
    <path d="M23 65.5 Q38 59 54 65 Q70 59 85 65.5 L85 83 Q70 77 54 83 Q38 77 23 83 Z"/>
    <path d="M36 46 Q28 37 31 30 Q36 35 42 39 Z"/>
    ${BODY}<path d="${QUILL}"/>
    <path d="M68 45 L76.5 48 L68 50.5 Z"/>
  </g></g>`;

const svg = (viewBox, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${extra}>${body}</svg>`;

// the full icon, with the launcher's usual rounded corners, for old launchers and the favicon
const full = svg(
  '18 18 72 72',
  `<clipPath id="r"><rect x="18" y="18" width="72" height="72" rx="16"/></clipPath><g clip-path="url(#r)">${sky}${wren}</g>`,
);
// the Play Store masks its 512 px icon itself, so that one is square and full-bleed
const storeIcon = svg('18 18 72 72', `${sky}${wren}`);
const background = svg('0 0 108 108', sky);
const foreground = svg('0 0 108 108', wren);
const monochrome = svg('0 0 108 108', wrenShape);
// Android 12's splash shows the icon inside a circle: the image is the safe circle of the grid
const splash = svg('21 21 66 66', wren);

// The store's feature graphic (1024x500): the wren beside the app's name.
const feature = svg(
  '0 0 1024 500',
  `<defs><linearGradient id="fsky" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#7fcbff"/><stop offset="0.75" stop-color="#c9ecff"/><stop offset="1" stop-color="#fff4d6"/>
   </linearGradient></defs>
   <rect width="1024" height="500" fill="url(#fsky)"/>
   <path d="M-10 430 Q240 370 520 420 T1034 400 V510 H-10 Z" fill="#9be38a"/>
   <path d="M-10 470 Q300 430 600 462 T1034 455 V510 H-10 Z" fill="#6fcf6b"/>
   <g transform="translate(50 85) scale(4.6) translate(-21 -21)">${wren}</g>
   <text x="690" y="215" font-family="Nunito" font-weight="800" font-size="84" fill="#1e4f9a" text-anchor="middle">Tiếng Việt 3</text>
   <text x="690" y="292" font-family="Nunito" font-weight="800" font-size="46" fill="#f07c12" text-anchor="middle">Luyện đọc hiểu</text>
   <text x="690" y="352" font-family="Nunito" font-weight="400" font-size="32" fill="${INK}" text-anchor="middle">Bài đọc, câu hỏi và lý thuyết lớp 3</text>`,
);

/** @type {[string, string, number][]} */
const out = [
  ['assets/icon.png', full, 1024],
  ['assets/favicon.png', full, 48],
  ['assets/splash-icon.png', splash, 1024],
  ['assets/android-icon-background.png', background, 1024],
  ['assets/android-icon-foreground.png', foreground, 1024],
  ['assets/android-icon-monochrome.png', monochrome, 1024],
  ['docs/store/icon-512.png', storeIcon, 512],
  ['docs/store/feature-graphic.png', feature, 1024],
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, source, width] of out) {
    await write(join(root, file), render(source, width), { shownAs: file });
  }
}
