// @ts-check
// Renders the home screen's artwork (background, logo, the three round icons) and the icons of
// the app catalog from the SVG drawn below, at three times their layout size so they stay sharp
// on dense screens. Letters drawn into the art use the app's own Nunito font.
// Run with `node scripts/make-home-art.mjs`.
import { join } from 'node:path';

import { INK, render, root, write } from './artKit.mjs';

const assets = join(root, 'src', 'assets');
const SCALE = 3;

// Nunito ExtraBold, for every letter drawn into the art.
const letter = (x, y, size, fill, text, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Nunito" font-weight="800" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${text}</text>`;

// ---- the home background: a morning sky over green hills, with a few letters in the air ----

const cloud = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="0.92">
    <ellipse cx="0" cy="10" rx="46" ry="18"/>
    <circle cx="-18" cy="0" r="20"/><circle cx="10" cy="-8" r="26"/><circle cx="34" cy="4" r="16"/>
  </g>`;

const flower = (x, y, petal) => `
  <g transform="translate(${x} ${y})">
    <path d="M0 0 V18" stroke="#3f9e4d" stroke-width="2.5"/>
    <g fill="${petal}">
      <circle cx="0" cy="-6" r="5"/><circle cx="6" cy="0" r="5"/><circle cx="0" cy="6" r="5"/><circle cx="-6" cy="0" r="5"/>
    </g>
    <circle cx="0" cy="0" r="3.5" fill="#ffd23f"/>
  </g>`;

const floating = [
  [52, 250, 34, '#ff8fa3', 'a', -12],
  [360, 300, 30, '#7c9cff', 'ă', 10],
  [34, 470, 28, '#ffb347', 'â', 8],
  [382, 520, 32, '#5fd0a8', 'b', -8],
  [300, 170, 26, '#c792ea', 'c', 14],
  [110, 150, 24, '#5fb7ff', 'đ', -6],
];

// Drawn for a 412 x 915 phone; a wider screen (a tablet) gets the same scene spread sideways, so
// the sun in its corner and the hills along the bottom both stay on screen.
const background = (width = 412) => {
  const k = width / 412;
  const x = (v) => Math.round(v * k * 100) / 100;
  // the hills stretched sideways; left as drawn at the phone's width
  const spread = (body) => (k === 1 ? body : `<g transform="scale(${k} 1)">${body}</g>`);
  return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 915">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7fcbff"/>
      <stop offset="0.55" stop-color="#c9ecff"/>
      <stop offset="0.78" stop-color="#fff4d6"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6b0" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#fff6b0" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="915" fill="url(#sky)"/>
  <g fill="none" stroke-width="14" opacity="0.22" stroke-linecap="round"${k === 1 ? '' : ` transform="translate(${width / 2} 640) scale(${k}) translate(-206 -640)"`}>
    <path d="M-40 640 A250 250 0 0 1 452 640" stroke="#ff6b6b"/>
    <path d="M-26 640 A236 236 0 0 1 438 640" stroke="#ffb347"/>
    <path d="M-12 640 A222 222 0 0 1 424 640" stroke="#ffe066"/>
    <path d="M2 640 A208 208 0 0 1 410 640" stroke="#5fd0a8"/>
    <path d="M16 640 A194 194 0 0 1 396 640" stroke="#5fb7ff"/>
  </g>
  <g${k === 1 ? '' : ` transform="translate(${width - 412} 0)"`}>
  <circle cx="352" cy="78" r="80" fill="url(#glow)"/>
  <g stroke="#ffcf3a" stroke-width="6" stroke-linecap="round">
    <path d="M352 14 V28"/><path d="M352 128 V142"/><path d="M288 78 H302"/><path d="M402 78 H416"/>
    <path d="M307 33 L317 43"/><path d="M387 113 L397 123"/><path d="M397 33 L387 43"/><path d="M317 113 L307 123"/>
  </g>
  <circle cx="352" cy="78" r="38" fill="#ffd84a"/>
  <circle cx="340" cy="72" r="4" fill="${INK}"/><circle cx="364" cy="72" r="4" fill="${INK}"/>
  <path d="M340 88 Q352 98 364 88" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="332" cy="86" r="5" fill="#ff9f7a" opacity="0.7"/><circle cx="372" cy="86" r="5" fill="#ff9f7a" opacity="0.7"/>
  </g>
  ${cloud(x(70), 78, 1)}${cloud(x(250), 360, 0.8)}${cloud(x(80), 560, 0.7)}${cloud(x(350), 610, 0.6)}
  ${floating
    .map(([lx, y, s, c, t, r]) =>
      letter(x(lx), y, s, c, t, `opacity="0.75" transform="rotate(${r} ${x(lx)} ${y})"`),
    )
    .join('')}
  ${spread(`<path d="M-10 760 Q90 690 200 740 T430 720 V915 H-10 Z" fill="#9be38a"/>
  <path d="M-10 810 Q120 750 260 800 T430 790 V915 H-10 Z" fill="#6fcf6b"/>
  <path d="M-10 862 Q150 820 300 858 T430 850 V915 H-10 Z" fill="#4fb85c"/>`)}
  <g transform="translate(44 720)">
    <rect x="-6" y="10" width="12" height="50" rx="4" fill="#a0693b"/>
    <circle cx="0" cy="0" r="30" fill="#3fae5a"/><circle cx="-20" cy="14" r="20" fill="#4cc066"/><circle cx="20" cy="14" r="20" fill="#4cc066"/>
    <circle cx="-8" cy="-6" r="5" fill="#ff6b6b"/><circle cx="12" cy="6" r="5" fill="#ff6b6b"/>
  </g>
  ${flower(x(150), 790, '#ff8fa3')}${flower(x(230), 826, '#ffffff')}${flower(x(330), 780, '#c792ea')}${flower(x(380), 840, '#ffb347')}${flower(x(100), 860, '#7c9cff')}
</svg>`;
};

// ---- the logo: a round little wren on an open book, holding a quill ----

const logo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150">
  <ellipse cx="100" cy="140" rx="78" ry="7" fill="#000000" opacity="0.12"/>
  <path d="M18 100 Q58 84 99 100 L99 138 Q58 122 18 138 Z" fill="#ffffff" stroke="#2f7de1" stroke-width="4" stroke-linejoin="round"/>
  <path d="M182 100 Q142 84 101 100 L101 138 Q142 122 182 138 Z" fill="#fffaf0" stroke="#2f7de1" stroke-width="4" stroke-linejoin="round"/>
  <g fill="none" stroke="#9bb3c9" stroke-width="3" stroke-linecap="round">
    <path d="M30 108 Q58 99 88 110"/><path d="M30 120 Q58 111 88 122"/>
    <path d="M112 110 Q142 99 170 108"/><path d="M112 122 Q142 111 170 120"/>
  </g>
  <path d="M150 96 Q170 60 176 20 Q150 40 140 90 Z" fill="#ffffff" stroke="#6b7bd6" stroke-width="3" stroke-linejoin="round"/>
  <path d="M146 92 Q160 60 172 26" fill="none" stroke="#6b7bd6" stroke-width="2.5"/>
  <path d="M140 90 L134 104" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
  <path d="M56 64 Q40 44 48 30 Q58 42 70 50 Z" fill="#8a5a35"/>
  <ellipse cx="98" cy="70" rx="40" ry="34" fill="#c98a55"/>
  <ellipse cx="104" cy="80" rx="26" ry="20" fill="#f6dcb8"/>
  <path d="M70 66 Q84 88 112 78 Q92 96 72 86 Z" fill="#a8703f"/>
  <g stroke="#8a5a35" stroke-width="2.5" stroke-linecap="round"><path d="M78 74 l6 4"/><path d="M82 66 l6 4"/></g>
  <circle cx="116" cy="56" r="9" fill="#ffffff"/><circle cx="118" cy="57" r="5.5" fill="${INK}"/><circle cx="120" cy="55" r="2" fill="#ffffff"/>
  <circle cx="124" cy="72" r="6" fill="#ff9f9f" opacity="0.8"/>
  <path d="M132 62 L150 68 L132 72 Z" fill="#ffb02e" stroke="#e58f10" stroke-width="2" stroke-linejoin="round"/>
  <path d="M90 102 V108 M106 102 V108" stroke="#e58f10" stroke-width="4" stroke-linecap="round"/>
</svg>`;

// ---- the three icons under the menu: rate, share, other apps ----

const badge = (fill, ring, body) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="52" r="46" fill="${ring}"/>
  <circle cx="50" cy="48" r="46" fill="${fill}"/>
  <path d="M18 36 A34 34 0 0 1 40 15" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.45"/>
  ${body}
</svg>`;

const star = badge(
  '#ffb020',
  '#e08a00',
  `<path d="M50 18 L59 38 L81 40 L64 55 L69 77 L50 66 L31 77 L36 55 L19 40 L41 38 Z" fill="#fff3a6" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>
   <circle cx="43" cy="50" r="3.5" fill="${INK}"/><circle cx="57" cy="50" r="3.5" fill="${INK}"/>
   <path d="M43 58 Q50 64 57 58" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);

const shareIcon = badge(
  '#3b9cff',
  '#1f6fd1',
  `<g stroke="#ffffff" stroke-width="6" stroke-linecap="round"><path d="M34 50 L64 32"/><path d="M34 50 L64 68"/></g>
   <g fill="#ffffff"><circle cx="32" cy="50" r="11"/><circle cx="66" cy="30" r="11"/><circle cx="66" cy="70" r="11"/></g>
   <g fill="#3b9cff"><circle cx="32" cy="50" r="4.5"/><circle cx="66" cy="30" r="4.5"/><circle cx="66" cy="70" r="4.5"/></g>`,
);

const adsIcon = badge(
  '#9b6bff',
  '#6f43d6',
  `<rect x="24" y="22" width="22" height="22" rx="6" fill="#ff8fa3"/>
   <rect x="54" y="22" width="22" height="22" rx="6" fill="#ffe066"/>
   <rect x="24" y="52" width="22" height="22" rx="6" fill="#5fd0a8"/>
   <rect x="54" y="52" width="22" height="22" rx="6" fill="#ffffff"/>
   <path d="M65 56 V70 M58 63 H72" stroke="#9b6bff" stroke-width="5" stroke-linecap="round"/>`,
);

// ---- the app catalog: the icons of our other apps, and the "more apps" tile ----

const tile = (top, bottom, body) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="100" height="100" rx="22" fill="url(#g)"/>
  <path d="M10 30 Q14 12 32 10" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.4"/>
  ${body}
</svg>`;

const catalog = {
  toan3: tile(
    '#5fb7ff',
    '#2f7de1',
    `${letter(50, 60, 40, '#ffffff', '123')}
     <g fill="#ffe066"><circle cx="26" cy="78" r="5"/><circle cx="50" cy="82" r="5"/><circle cx="74" cy="78" r="5"/></g>`,
  ),
  tienganh3: tile(
    '#ff8a8a',
    '#e04b5a',
    `<path d="M16 22 H84 A8 8 0 0 1 92 30 V62 A8 8 0 0 1 84 70 H40 L26 84 V70 H16 A8 8 0 0 1 8 62 V30 A8 8 0 0 1 16 22 Z" fill="#ffffff"/>
     ${letter(50, 59, 30, '#e04b5a', 'ABC')}`,
  ),
  luyenviet: tile(
    '#c792ea',
    '#8e5bd6',
    `<path d="M14 74 Q24 54 32 70 T50 68 T66 64" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
     <g transform="rotate(40 66 42)">
       <rect x="60" y="10" width="13" height="46" rx="2" fill="#ffd23f"/>
       <rect x="60" y="6" width="13" height="9" rx="3" fill="#ff8fa3"/>
       <path d="M60 56 H73 L66.5 70 Z" fill="#f6d7a7"/><path d="M64.3 65.3 H68.7 L66.5 70 Z" fill="${INK}"/>
     </g>`,
  ),
  cuuchuong: tile(
    '#ffc15e',
    '#f08a24',
    `<g fill="#ffffff">
       ${[0, 1, 2]
         .flatMap((r) =>
           [0, 1, 2].map(
             (c) => `<rect x="${18 + c * 23}" y="${18 + r * 23}" width="19" height="19" rx="5"/>`,
           ),
         )
         .join('')}
     </g>
     ${letter(50.5, 34, 16, '#f08a24', '2')}${letter(50.5, 57, 16, '#f08a24', '×')}${letter(50.5, 80, 16, '#f08a24', '3')}
     ${letter(73.5, 80, 14, '#2fb15a', '6')}`,
  ),
  tiengviet2: tile(
    '#6edc8c',
    '#2fb15a',
    `<path d="M10 34 Q30 26 49 34 V80 Q30 72 10 80 Z" fill="#ffffff"/>
     <path d="M90 34 Q70 26 51 34 V80 Q70 72 90 80 Z" fill="#fffaf0"/>
     ${letter(30, 66, 28, '#2fb15a', 'Ă')}${letter(70, 66, 30, '#2fb15a', '2')}`,
  ),
  dovui: tile(
    '#ffe066',
    '#ffb020',
    `<circle cx="50" cy="44" r="24" fill="#ffffff"/>
     <rect x="40" y="64" width="20" height="14" rx="4" fill="#8a94a6"/>
     <path d="M42 82 H58" stroke="#8a94a6" stroke-width="4" stroke-linecap="round"/>
     ${letter(50, 56, 34, '#ffb020', '?')}
     <g stroke="#ffffff" stroke-width="4" stroke-linecap="round"><path d="M16 30 L22 34"/><path d="M84 30 L78 34"/><path d="M50 8 V14"/></g>`,
  ),
  tomau: tile(
    '#ffa8c5',
    '#f0648f',
    `<path d="M50 16 C74 16 90 32 90 50 C90 62 80 64 72 62 C64 60 60 66 64 74 C68 84 60 88 50 88 C28 88 12 70 12 50 C12 30 28 16 50 16 Z" fill="#ffffff"/>
     <circle cx="32" cy="42" r="7" fill="#5fb7ff"/><circle cx="50" cy="30" r="7" fill="#ffd23f"/>
     <circle cx="70" cy="38" r="7" fill="#5fd0a8"/><circle cx="32" cy="64" r="7" fill="#c792ea"/>`,
  ),
  tunhien3: tile(
    '#5fd6d0',
    '#1fa8a0',
    `<circle cx="46" cy="52" r="28" fill="#7fc8ff"/>
     <path d="M30 38 Q40 32 46 40 Q52 46 44 52 Q36 58 30 52 Z M52 60 Q62 54 68 62 Q64 74 54 74 Z" fill="#6edc8c"/>
     <path d="M60 28 Q62 18 70 14" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
     <path d="M70 14 Q86 8 90 18 Q80 30 70 14 Z" fill="#b8f5c6" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  more: tile(
    '#8a9bb5',
    '#52627d',
    `<rect x="18" y="18" width="28" height="28" rx="8" fill="#ff8fa3"/>
     <rect x="54" y="18" width="28" height="28" rx="8" fill="#ffe066"/>
     <rect x="18" y="54" width="28" height="28" rx="8" fill="#5fd0a8"/>
     <circle cx="68" cy="68" r="15" fill="#ffffff"/>
     <path d="M68 60 V76 M60 68 H76" stroke="#52627d" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

const images = join(assets, 'images');
await write(join(images, 'homeBackground.jpg'), render(background(), 412 * SCALE), {
  jpeg: true,
});
// a tablet's 800 x 1280 in the phone art's height
await write(join(images, 'homeBackgroundWide.jpg'), render(background(572), 572 * SCALE), {
  jpeg: true,
});
await write(join(images, 'logo.png'), render(logo, 200 * SCALE));
await write(join(images, 'star.png'), render(star, 56 * SCALE));
await write(join(images, 'share.png'), render(shareIcon, 56 * SCALE));
await write(join(images, 'ads.png'), render(adsIcon, 56 * SCALE));
for (const [name, svg] of Object.entries(catalog)) {
  await write(join(assets, 'iconApp', `${name}.png`), render(svg, 72 * SCALE));
}
