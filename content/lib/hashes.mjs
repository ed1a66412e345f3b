// @ts-check
// Render-input hashes: what a page looks like depends only on these, never on JPEG bytes,
// which differ between sharp builds.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { artNames } from './layout.mjs';
import { FONT_FILES, lessonPages, theoryPages } from './sources.mjs';

const sha = (data) => crypto.createHash('sha256').update(data).digest('hex');

export const LAYOUT_FILE = 'content/lib/layout.mjs';
export const RENDER_FILE = 'content/lib/render.mjs';
export const ART_DIR = 'content/art';

export function artCatalog(root) {
  const dir = path.join(root, ART_DIR);
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((n) => n.endsWith('.svg'))
      .map((n) => [n.slice(0, -4), fs.readFileSync(path.join(dir, n), 'utf8')]),
  );
}

/** Every page to ship, with its inputs and the hash of everything that shapes its picture. */
export function pagesWithHashes(root, content) {
  const art = artCatalog(root);
  const template = sha(
    [LAYOUT_FILE, RENDER_FILE, ...FONT_FILES]
      .map((f) => sha(fs.readFileSync(path.join(root, f))))
      .join(':'),
  );
  return [...lessonPages(content), ...theoryPages(content)].map((page) => {
    const names = artNames(page.inputs);
    const missing = names.filter((n) => !(n in art));
    if (missing.length)
      throw new Error(`${page.from}: no drawing named ${missing.map((n) => `"${n}"`).join(', ')}`);
    const drawings = Object.fromEntries(names.map((n) => [n, sha(art[n])]));
    return { ...page, hash: sha(JSON.stringify({ template, inputs: page.inputs, drawings })) };
  });
}
