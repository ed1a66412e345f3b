// @ts-check
// Runs the browser tests against the web export in dist/ (npm run export:web makes it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const distDir = process.env.QW_DIST || 'dist';
if (!fs.existsSync(`${distDir}/index.html`)) {
  console.error(`No web export in ${distDir}/: run \`npm run export:web\` first.`);
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.mjs', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
