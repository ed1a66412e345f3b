import fs from 'node:fs';
import path from 'node:path';

// Outside the store the app reads it through the selectors, so a slice's fixed name and its
// field (`setDidClick.didClick`, the two `isLoad`s) are spelled in one folder only.
const RAW_READ =
  /\.(setTimeAds|setLoadAds|setAdvert|setDataConfig|setDidClick|setUserAns)\??\.(timeAds|isLoad|advert|dataConfig|didClick|ans)\b/;

const appFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'test', 'store'].includes(entry.name) ? [] : appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

it('no file outside the store reads a slice by its path', () => {
  const readers = appFiles('src').filter((file) => RAW_READ.test(fs.readFileSync(file, 'utf8')));
  expect(readers).toEqual([]);
});

it('the check sees a raw read', () => {
  expect(RAW_READ.test('store.getState().setDidClick.didClick.isLoad')).toBe(true);
  expect(RAW_READ.test('selectDidClick(store.getState())')).toBe(false);
});
