/*
 * Holds the hand-edited catalog to its rules and pins how entries are laid out in rows. The
 * entries are checked both as the app sees them and against the raw JSON and the icon folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appCatalog, catalogIcons, catalogRows } from '../appCatalog';
import catalog from '../catalog.json';

const ICON_DIR = path.resolve(__dirname, '../../assets/iconApp');

// catalog.json is the maker's to edit: these are the rules an edit must keep.
describe('the app catalog in catalog.json', () => {
  const entries = appCatalog.apps;

  it('numbers its entries from 1 and gives each a text, its own link and a bundled icon', () => {
    // Keys must run 1, 2, 3 in list order, without gaps or repeats.
    expect(entries.map((e) => e.key)).toEqual(entries.map((_, i) => i + 1));
    for (const [i, e] of entries.entries()) {
      expect(e.text.trim()).not.toBe('');
      expect(e.link).toMatch(/^(https:\/\/|market:\/\/)\S+$/);
      // The icon's name sits on both sides so that a failure prints which one is not bundled.
      expect({ icon: catalog.apps[i].icon, bundled: e.images !== undefined }).toEqual({
        icon: catalog.apps[i].icon,
        bundled: true,
      });
    }
    expect(new Set(entries.map((e) => e.link)).size).toBe(entries.length);
  });

  it('lists no entry the dialog would leave out', () => {
    expect(catalogRows(entries).flat()).toHaveLength(entries.length);
  });

  it('has a line in catalogIcons for every icon file, so none is left out of the bundle', () => {
    // Both lists are sorted, as only the set of names matters, not their order.
    const files = fs.readdirSync(ICON_DIR).filter((f) => f.endsWith('.png'));
    expect(Object.keys(catalogIcons).sort()).toEqual(files.sort());
  });
});

describe('the catalog rows', () => {
  // A fourth entry gets its own row, but a list of 7 shows six and one of 11 shows nine.
  it.each([
    [2, [[1, 2]]],
    [4, [[1, 2, 3], [4]]],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      7,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [
      9,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
    [
      11,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
  ])('a list of %i shows rows %j', (length, rows) => {
    const list = Array.from({ length }, (_, i) => i + 1);
    expect(catalogRows(list)).toEqual(rows);
  });
});
