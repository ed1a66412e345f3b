// Draws the launcher icon, its adaptive layers and the favicon from our own SVG.
import sharp from 'sharp';

const book = (fill) => `
  <path d="M212 300 Q362 250 500 320 L500 760 Q362 690 212 740 Z" fill="${fill}"/>
  <path d="M788 300 Q638 250 500 320 L500 760 Q638 690 788 740 Z" fill="${fill}" opacity="0.92"/>
  <path d="M500 320 L500 760" stroke="#1fa86c" stroke-width="14"/>
  <path d="M600 560 L820 180 Q850 170 846 206 L640 584 Z" fill="#ffd166"/>
  <path d="M600 560 L640 584 L592 640 Z" fill="#3d405b"/>`;

const full = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#34d399"/><stop offset="1" stop-color="#0ea5e9"/></linearGradient></defs>
  <rect width="1024" height="1024" rx="220" fill="url(#g)"/>${book('#ffffff')}</svg>`;
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#34d399"/><stop offset="1" stop-color="#0ea5e9"/></linearGradient></defs>
  <rect width="1024" height="1024" fill="url(#g)"/></svg>`;
// the adaptive foreground keeps its drawing inside the middle safe zone
const layer = (fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="-170 -170 1364 1364">${book(fill)}</svg>`;

const out = [
  ['assets/icon.png', full, 1024],
  ['assets/splash-icon.png', full, 512],
  ['assets/favicon.png', full, 48],
  ['assets/android-icon-background.png', background, 1024],
  ['assets/android-icon-foreground.png', layer('#ffffff'), 1024],
  ['assets/android-icon-monochrome.png', layer('#000000'), 1024],
];
for (const [file, svg, size] of out) {
  await sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9 }).toFile(file);
  console.log(file);
}
