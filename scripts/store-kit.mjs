// @ts-check
// The store kit's texts: fills the privacy policy (docs/privacy.md) from its template with the
// publisher and contact address of the build settings, and holds the Vietnamese listing to the
// store's lengths.
//   node scripts/store-kit.mjs          write docs/privacy.md, then check
//   node scripts/store-kit.mjs --check  check only: the listing's lengths, and that
//                                       docs/privacy.md is the template under these settings
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { fillPolicy, length, LIMITS, listingParts, listingProblems } from './storeKitRules.mjs';

const require = createRequire(import.meta.url);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LISTING = 'docs/store/listing.vi.md';
const TEMPLATE = 'docs/store/privacy.template.md';
const POLICY = 'docs/privacy.md';

// The build settings as app.config.ts reads them from this environment.
const buildSettings = () => {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  return /** @type {Record<string, any>} */ (exp.extra).settings;
};

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

const main = () => {
  const write = !process.argv.includes('--check');
  const settings = buildSettings();
  const policy = fillPolicy(read(TEMPLATE), settings);
  const text = `<!-- Written by scripts/store-kit.mjs from ${TEMPLATE}: edit that file. -->\n\n${policy.text}`;
  const problems = [...policy.problems, ...listingProblems(read(LISTING))];
  if (write && !policy.problems.length) fs.writeFileSync(path.join(root, POLICY), text);
  const current = fs.existsSync(path.join(root, POLICY)) ? read(POLICY) : null;
  if (current !== text) {
    problems.push(`${POLICY} is not ${TEMPLATE} under these build settings: run store-kit.mjs`);
  }
  if (problems.length) {
    console.error(problems.map((p) => `store-kit: ${p}`).join('\n'));
    process.exit(1);
  }
  const parts = listingParts(read(LISTING));
  for (const [name, limit] of Object.entries(LIMITS)) {
    console.log(`store-kit: ${name}: ${length(parts[name])}/${limit}`);
  }
  console.log(`store-kit: ${POLICY} ${write ? 'written' : 'up to date'} for ${settings.publisher}`);
};

main();
