#!/usr/bin/env node
// @ts-check
// npm run content: writes the typed banks under src/data and renders the page scans whose
// render inputs changed since the manifest was written. `--force` renders every page.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { emitAll } from './lib/emit.mjs';
import { artCatalog, pagesWithHashes } from './lib/hashes.mjs';
import { loadFonts, renderPage } from './lib/render.mjs';
import { ContentError, MANIFEST, SCANS_DIR, loadContent } from './lib/sources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const force = process.argv.includes('--force');
/**
 * A goal, not a limit: a larger JPEG is still written and only gets a note in the log.
 */
const SIZE_GOAL = 120 * 1024;

/**
 * Returns whether it wrote. Text that is already the same is left untouched, so its modification
 * time does not move and a second run logs no "wrote" line.
 */
function writeIfChanged(rel, text) {
  const abs = path.join(root, rel);
  if (fs.existsSync(abs) && fs.readFileSync(abs, 'utf8') === text) return false;
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  fs.writeFileSync(abs, text);
  return true;
}

/**
 * An empty object when there is no manifest yet: no old hash then matches, so every page is
 * rendered.
 */
function readManifest() {
  const abs = path.join(root, MANIFEST);
  return fs.existsSync(abs) ? JSON.parse(fs.readFileSync(abs, 'utf8')) : {};
}

async function main() {
  const content = loadContent(root);
  for (const [rel, text] of Object.entries(emitAll(content))) {
    if (writeIfChanged(rel, text)) console.log(`wrote ${rel}`);
  }

  const pages = pagesWithHashes(root, content);
  const old = readManifest();
  const art = artCatalog(root);
  const fonts = loadFonts(root);
  // Built afresh from the current pages, not copied from `old`, so entries of pages that are gone
  // drop out.
  const manifest = {};
  let rendered = 0;
  let total = 0;
  for (const page of pages) {
    const abs = path.join(root, SCANS_DIR, page.image);
    // The file test matters even when the hash matches, because a deleted scan must be drawn
    // again.
    if (force || old[page.image] !== page.hash || !fs.existsSync(abs)) {
      // Rewrapped so that the final handler prints one line naming the source and image. A failure
      // here ends the run before the manifest is saved, so pages already drawn in this run are
      // drawn again next time.
      const jpeg = await renderPage(page, art, fonts).catch((error) => {
        throw new ContentError(`${page.from}: cannot render ${page.image} (${error.message})`);
      });
      fs.mkdirSync(path.dirname(abs), { recursive: true });
      fs.writeFileSync(abs, jpeg);
      rendered += 1;
      const note = jpeg.length > SIZE_GOAL ? '  (over the 120 KB goal: shorten the page)' : '';
      console.log(`rendered ${page.image} ${(jpeg.length / 1024).toFixed(0)} KB${note}`);
    }
    // Read from disk after any write, so the total covers reused scans as well as new ones.
    total += fs.statSync(abs).size;
    manifest[page.image] = page.hash;
  }

  // A scan no source produces any more would ship unreferenced.
  const wanted = new Set(pages.map((p) => p.image));
  // Only `.jpg` files in these three folders can be removed. `page.image` has to use the same
  // "s1/name.jpg" form, or a wanted scan would be deleted here.
  for (const folder of ['s1', 's2', 'theory']) {
    const dir = path.join(root, SCANS_DIR, folder);
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir)) {
      if (name.endsWith('.jpg') && !wanted.has(`${folder}/${name}`)) {
        fs.rmSync(path.join(dir, name));
        console.log(`removed ${folder}/${name}`);
      }
    }
  }

  // Sorted by image name, so reordering the sources does not change the manifest's text.
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeIfChanged(MANIFEST, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(
    `${pages.length} pages, ${rendered} rendered, ${(total / 1024).toFixed(0)} KB in all ` +
      `(${pages.length ? (total / 1024 / pages.length).toFixed(0) : 0} KB a page)`,
  );
}

main().catch((error) => {
  console.error(error instanceof ContentError ? `content: ${error.message}` : error);
  process.exit(1);
});
