// @ts-check
// What the art scripts share: the repository's root, the ink of the faces and eyes they draw,
// and turning their SVG into a PNG in the app's own Nunito font, then writing it out.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontFiles = [
  require.resolve('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
];
export const INK = '#2f3a4a';

/** The SVG `svg` drawn `width` pixels wide, as PNG bytes. */
export const render = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  })
    .render()
    .asPng();

/**
 * Writes `png` to `file` (as a JPEG on white where `jpeg`), then logs its size under `shownAs`.
 * @param {string} file
 * @param {Buffer} png
 * @param {{ jpeg?: boolean; shownAs?: string }} [options]
 */
export const write = async (file, png, { jpeg = false, shownAs = file } = {}) => {
  mkdirSync(dirname(file), { recursive: true });
  const img = sharp(png);
  await (
    jpeg
      ? img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true })
      : img.png({ compressionLevel: 9 })
  ).toFile(file);
  const { width, height } = await sharp(file).metadata();
  console.log(`wrote ${shownAs} (${width}x${height})`);
};
