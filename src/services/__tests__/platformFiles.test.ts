import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

const walk = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(full);
    return [full];
  });

// Metro tries every platform variant of one extension before the next extension, so a web file
// `x.web.tsx` beside a base `x.ts` would never be picked: the web build would bundle the
// Android SDK. Each web file needs a base of its own extension.
describe('platform files', () => {
  const webFiles = walk(root).filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webFiles.map((f) => [path.relative(root, f)]))(
    '%s has no base of another extension',
    (rel) => {
      const file = path.join(root, rel);
      const ext = path.extname(file);
      const base = file.replace(new RegExp(`\\.web\\${ext}$`), ext);
      const other = ext === '.ts' ? base.replace(/\.ts$/, '.tsx') : base.replace(/\.tsx$/, '.ts');
      expect(fs.existsSync(other)).toBe(false);
    },
  );
});
