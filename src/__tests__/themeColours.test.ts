import fs from 'node:fs';
import path from 'node:path';

// Every colour of the app is a named token of src/theme.ts, so one change there reaches every
// screen and the contrast notes stay true.
const RAW_COLOUR =
  /#[0-9a-f]{3,8}\b|\b(rgb|hsl)a?\(|'(transparent|white|black|red|green|blue|gr[ae]y|orange|yellow)'/i;

// Files whose colours are still to move to the theme; a file leaves the list as it moves.
const moving = [
  'src/screens/Home/HomeIcons.tsx',
  'src/screens/Home/HomeMenu.tsx',
  'src/screens/Home/index.tsx',
  'src/screens/WorkDetail/ChoiceButton.tsx',
  'src/screens/WorkDetail/NextButton.tsx',
  'src/screens/WorkDetail/PageImage.tsx',
  'src/screens/WorkDetail/PageZoom.tsx',
  'src/screens/WorkDetail/StartView.tsx',
  'src/screens/WorkDetail/index.tsx',
];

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
  const offenders = appFiles('src').filter(
    (file) => file !== 'src/theme.ts' && !moving.includes(file) && writesColour(file),
  );
  expect(offenders).toEqual([]);
});

it('every file still on the moving list has colours left to move', () => {
  expect(moving.filter((file) => !writesColour(file))).toEqual([]);
});
