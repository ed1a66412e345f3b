import { appCatalog, catalogRows } from '../appCatalog';

describe('the app catalog', () => {
  it('holds nine numbered entries with store links, the last one leading to all our apps', () => {
    const entries = appCatalog.apporlenta;
    expect(entries.map((e) => e.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const e of entries.slice(0, 8)) {
      expect(e.link).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z0-9.]+$/);
      expect(e.text.trim()).not.toBe('');
      expect(e.images).toBeTruthy();
    }
    expect(new Set(entries.map((e) => e.link)).size).toBe(9);
    expect(entries[8]).toMatchObject({ text: 'More App' });
    expect(entries[8].link).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/developer\?id=/);
  });

  it.each([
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
