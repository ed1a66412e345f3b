// @ts-check
// What the store listing promises, checked on the generated Android project: an adaptive
// launcher icon with its themed (monochrome) layer at every density, the splash screen's theme
// and image, and no cloud backup of the pupil's grades.
import fs from 'node:fs';
import path from 'node:path';

export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAYERS = ['background', 'foreground', 'monochrome'];

const attrs = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const firstTag = (xml, name) => {
  const m = xml.match(new RegExp(`<${name}\\b[^>]*>`));
  return m ? attrs(m[0]) : null;
};

// Every file under res/, by its path there ("mipmap-hdpi/ic_launcher.webp"), with the text of
// the XML files ('' for images).
export const readResources = (resDir) => {
  const files = {};
  for (const dir of fs.readdirSync(resDir)) {
    for (const name of fs.readdirSync(path.join(resDir, dir))) {
      const file = path.join(resDir, dir, name);
      files[`${dir}/${name}`] = name.endsWith('.xml') ? fs.readFileSync(file, 'utf8') : '';
    }
  }
  return files;
};

// `@mipmap/ic_launcher` has a file in the folder of every density, whatever its extension.
const missingDensities = (files, kind, name) =>
  DENSITIES.filter((d) => !Object.keys(files).some((f) => f.startsWith(`${kind}-${d}/${name}.`)));

export const iconProblems = (manifest, files) => {
  const problems = [];
  const app = firstTag(manifest, 'application') ?? {};
  for (const [attr, icon] of [
    ['android:icon', 'ic_launcher'],
    ['android:roundIcon', 'ic_launcher_round'],
  ]) {
    if (app[attr] !== `@mipmap/${icon}`) {
      problems.push(`the application's ${attr} is ${app[attr] ?? 'not set'}, not @mipmap/${icon}`);
    }
    const missing = missingDensities(files, 'mipmap', icon);
    if (missing.length) problems.push(`no ${icon} image for ${missing.join(', ')}`);
    const adaptive = files[`mipmap-anydpi-v26/${icon}.xml`];
    if (adaptive === undefined) {
      problems.push(`no adaptive icon mipmap-anydpi-v26/${icon}.xml`);
      continue;
    }
    for (const layer of LAYERS) {
      const ref = firstTag(adaptive, layer)?.['android:drawable'];
      const name = ref?.match(/^@mipmap\/(\w+)$/)?.[1];
      if (!name) {
        problems.push(`the adaptive icon ${icon} has no ${layer} layer`);
        continue;
      }
      const gaps = missingDensities(files, 'mipmap', name);
      if (gaps.length) problems.push(`no ${name} image for ${gaps.join(', ')}`);
    }
  }
  // the round icon shares its layers with the square one: name each gap once
  return [...new Set(problems)];
};

const SPLASH_THEME = 'Theme.App.SplashScreen';
const SPLASH_ITEMS = {
  windowSplashScreenBackground: '@color/splashscreen_background',
  windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
  postSplashScreenTheme: '@style/AppTheme',
};

export const splashProblems = (manifest, files) => {
  const problems = [];
  const activity = [...manifest.matchAll(/<activity\b[^>]*>/g)]
    .map((m) => attrs(m[0]))
    .find((a) => a['android:name'] === '.MainActivity');
  if (activity?.['android:theme'] !== `@style/${SPLASH_THEME}`) {
    problems.push(`the main activity's theme is not @style/${SPLASH_THEME}`);
  }
  const styles = files['values/styles.xml'] ?? '';
  const style = styles.match(
    new RegExp(`<style name="${SPLASH_THEME.replace(/\./g, '\\.')}"([^>]*)>([\\s\\S]*?)</style>`),
  );
  if (!style) return [...problems, `no ${SPLASH_THEME} style`];
  if (attrs(style[1]).parent !== 'Theme.SplashScreen') {
    problems.push(`${SPLASH_THEME} does not extend Theme.SplashScreen`);
  }
  for (const [item, value] of Object.entries(SPLASH_ITEMS)) {
    const m = style[2].match(new RegExp(`<item name="${item}">([^<]*)</item>`));
    if (m?.[1] !== value) problems.push(`${SPLASH_THEME} sets ${item} to ${m?.[1] || 'nothing'}`);
  }
  const colour = (files['values/colors.xml'] ?? '').match(
    /<color name="splashscreen_background">([^<]*)<\/color>/,
  );
  if (!colour) problems.push('no splashscreen_background colour');
  const missing = missingDensities(files, 'drawable', 'splashscreen_logo');
  if (missing.length) problems.push(`no splashscreen_logo image for ${missing.join(', ')}`);
  return problems;
};

export const backupProblems = (manifest) =>
  firstTag(manifest, 'application')?.['android:allowBackup'] === 'false'
    ? []
    : ['the application allows a cloud backup of its data (android:allowBackup)'];
