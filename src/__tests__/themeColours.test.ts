import fs from 'node:fs';
import path from 'node:path';

// Every colour of the app is a named token of src/theme.ts, so one change there reaches every
// screen and the contrast notes stay true.
const RAW_COLOUR =
  /#[0-9a-f]{3,8}\b|\b(rgb|hsl)a?\(|'(transparent|white|black|red|green|blue|gr[ae]y|orange|yellow)'/i;

const appFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || file === 'src/test' ? [] : appFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });

const writesColour = (file: string) =>
  fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .some((line) => !line.trimStart().startsWith('//') && RAW_COLOUR.test(line));

it('no file but the theme writes a colour value of its own', () => {
  const offenders = appFiles('src').filter((file) => file !== 'src/theme.ts' && writesColour(file));
  expect(offenders).toEqual([]);
});
