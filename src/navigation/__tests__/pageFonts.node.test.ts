import fs from 'node:fs';
import path from 'node:path';

import { fonts } from '../../theme';

// In the browser the page shell, not a script, brings the app's faces: each one the theme names
// must be declared there, asked for with the page, and be the very file the phone build bundles.
const root = path.join(__dirname, '../../..');
const shell = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
const bundled = (family: string) => {
  const [, weight] = /^Nunito_(.+)$/.exec(family) ?? [];
  return path.join(root, 'node_modules/@expo-google-fonts/nunito', weight, `${family}.ttf`);
};

it.each(Object.values(fonts))('the page shell brings %s', (family) => {
  const file = `/fonts/${family}.ttf`;
  expect(shell).toMatch(
    new RegExp(`font-family: '${family}';\\s*src: url\\('${file}'\\) format\\('truetype'\\);`),
  );
  expect(shell).toContain(
    `<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin />`,
  );
  expect(fs.readFileSync(path.join(root, 'public', file))).toEqual(
    fs.readFileSync(bundled(family)),
  );
});
