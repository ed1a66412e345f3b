import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  backupProblems,
  DENSITIES,
  iconProblems,
  readResources,
  splashProblems,
} from '../publishRules.mjs';

type Files = Record<string, string>;

const adaptive = (...layers: string[]) =>
  `<adaptive-icon>${layers.map((l) => `<${l} android:drawable="@mipmap/ic_launcher_${l}"/>`).join('')}</adaptive-icon>`;
const perDensity = (kind: string, name: string) =>
  Object.fromEntries(DENSITIES.map((d) => [`${kind}-${d}/${name}.webp`, '']));

// a generated project as expo prebuild writes it, trimmed to what the checks read
const iconFiles: Files = {
  'mipmap-anydpi-v26/ic_launcher.xml': adaptive('background', 'foreground', 'monochrome'),
  'mipmap-anydpi-v26/ic_launcher_round.xml': adaptive('background', 'foreground', 'monochrome'),
  ...['ic_launcher', 'ic_launcher_round', 'ic_launcher_background', 'ic_launcher_foreground']
    .map((n) => perDensity('mipmap', n))
    .reduce((a, b) => ({ ...a, ...b })),
  ...perDensity('mipmap', 'ic_launcher_monochrome'),
};
const splashStyle = (parent: string, icon = '@drawable/splashscreen_logo') =>
  `<resources><style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar"/>
  <style name="Theme.App.SplashScreen" parent="${parent}">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">${icon}</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style></resources>`;
const splashFiles: Files = {
  'values/styles.xml': splashStyle('Theme.SplashScreen'),
  'values/colors.xml':
    '<resources><color name="splashscreen_background">#c9ecff</color></resources>',
  ...perDensity('drawable', 'splashscreen_logo'),
};
const manifest = ({ backup = 'false', theme = '@style/Theme.App.SplashScreen' } = {}) =>
  `<manifest><application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round" android:allowBackup="${backup}">
  <activity android:name=".MainActivity" android:theme="${theme}"/></application></manifest>`;

const without = (files: Files, ...names: string[]) =>
  Object.fromEntries(Object.entries(files).filter(([f]) => !names.includes(f)));

describe('the launcher icon', () => {
  it.each<[string, Files, string[]]>([
    ['complete', iconFiles, []],
    [
      'without the themed layer',
      {
        ...iconFiles,
        'mipmap-anydpi-v26/ic_launcher.xml': adaptive('background', 'foreground'),
      },
      ['the adaptive icon ic_launcher has no monochrome layer'],
    ],
    [
      'with a layer missing at one density',
      without(iconFiles, 'mipmap-xxhdpi/ic_launcher_monochrome.webp'),
      ['no ic_launcher_monochrome image for xxhdpi'],
    ],
    [
      'without the round adaptive icon',
      without(iconFiles, 'mipmap-anydpi-v26/ic_launcher_round.xml'),
      ['no adaptive icon mipmap-anydpi-v26/ic_launcher_round.xml'],
    ],
  ])('%s', (_case, files, problems) => {
    expect(iconProblems(manifest(), files)).toEqual(problems);
  });

  it('names an application icon that is not the launcher mipmap', () => {
    const other = manifest().replace('@mipmap/ic_launcher"', '@drawable/logo"');
    expect(iconProblems(other, iconFiles)).toEqual([
      "the application's android:icon is @drawable/logo, not @mipmap/ic_launcher",
    ]);
  });
});

describe('the splash screen', () => {
  it.each<[string, string, Files, string[]]>([
    ['complete', manifest(), splashFiles, []],
    [
      'on the old window-background theme',
      manifest(),
      { ...splashFiles, 'values/styles.xml': splashStyle('AppTheme', '') },
      [
        'Theme.App.SplashScreen does not extend Theme.SplashScreen',
        'Theme.App.SplashScreen sets windowSplashScreenAnimatedIcon to nothing',
      ],
    ],
    [
      'not the main activity theme',
      manifest({ theme: '@style/AppTheme' }),
      splashFiles,
      ["the main activity's theme is not @style/Theme.App.SplashScreen"],
    ],
    [
      'without its colour and one image',
      manifest(),
      without(splashFiles, 'values/colors.xml', 'drawable-mdpi/splashscreen_logo.webp'),
      ['no splashscreen_background colour', 'no splashscreen_logo image for mdpi'],
    ],
  ])('%s', (_case, xml, files, problems) => {
    expect(splashProblems(xml, files)).toEqual(problems);
  });
});

it.each([
  ['false', []],
  ['true', ['the application allows a cloud backup of its data (android:allowBackup)']],
])('android:allowBackup="%s"', (backup, problems) => {
  expect(backupProblems(manifest({ backup }))).toEqual(problems);
});

it('reads the res folder by path, with the text of its XML files', () => {
  const res = fs.mkdtempSync(path.join(os.tmpdir(), 'res-'));
  try {
    fs.mkdirSync(path.join(res, 'mipmap-anydpi-v26'));
    fs.mkdirSync(path.join(res, 'mipmap-hdpi'));
    fs.writeFileSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), '<adaptive-icon/>');
    fs.writeFileSync(path.join(res, 'mipmap-hdpi/ic_launcher.webp'), Buffer.from([1, 2, 3]));
    expect(readResources(res)).toEqual({
      'mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon/>',
      'mipmap-hdpi/ic_launcher.webp': '',
    });
  } finally {
    fs.rmSync(res, { recursive: true, force: true });
  }
});
