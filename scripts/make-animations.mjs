// @ts-check
// Builds the quiz's animations (src/assets/animations/*.anim, Lottie JSON that the app reads
// as data files at run time) from simple shape layers.
// Run `node scripts/make-animations.mjs` to write them, or with `--check` to verify that
// the committed files are what this script makes.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { average } from './animations/average.mjs';
import { calculating } from './animations/calculating.mjs';
import { hint } from './animations/hint.mjs';
import { start } from './animations/start.mjs';
import { topScore } from './animations/topScore.mjs';
import { serialise } from './lottie-kit.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'animations');
const MAX_BYTES = 30 * 1024;
const check = process.argv.includes('--check');

const built = { start, hint, calculating, topScore, average };

mkdirSync(outDir, { recursive: true });
let stale = 0;
for (const [name, make] of Object.entries(built)) {
  const json = serialise(make());
  const file = join(outDir, `${name}.anim`);
  if (json.length > MAX_BYTES)
    throw new Error(`${name}.anim is ${json.length} bytes, over ${MAX_BYTES}`);
  if (check) {
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // a missing file counts as stale
    }
    if (current !== json) {
      console.error(`${name}.anim differs from what the generator makes`);
      stale++;
    }
  } else {
    writeFileSync(file, json);
    console.log(`wrote ${file} (${json.length} bytes)`);
  }
}
if (stale > 0) process.exit(1);
