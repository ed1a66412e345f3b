// @ts-check
// What a children's app may ask of the phone, checked on the generated Android project: the
// permissions left once the manifests merge, and a theme that stays light.
import fs from 'node:fs';
import path from 'node:path';

// Every permission the app may end up with, and what needs it.
export const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': 'the remote record, the ads, the store links',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection check and the ad SDKs',
  'android.permission.ACCESS_WIFI_STATE': 'the connection check (NetInfo)',
  'android.permission.WAKE_LOCK': 'video ads of the AdMob SDK',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the click sound (expo-audio)',
};

const attrs = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const permissionTags = (xml) =>
  [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attrs(m[0]));

// The app's manifest removes (tools:node="remove") what the libraries' manifests would merge in;
// `libraries` maps a library's manifest file to its text.
export const mergedPermissions = (appManifest, libraries = {}) => {
  const app = permissionTags(appManifest);
  const removed = new Set(
    app.filter((a) => a['tools:node'] === 'remove').map((a) => a['android:name']),
  );
  const kept = new Map();
  const add = (name, from) => {
    if (!removed.has(name) && !kept.has(name)) kept.set(name, from);
  };
  app.filter((a) => a['tools:node'] !== 'remove').forEach((a) => add(a['android:name'], 'app'));
  for (const [file, xml] of Object.entries(libraries)) {
    permissionTags(xml).forEach((a) => add(a['android:name'], file));
  }
  return kept;
};

// The manifests of the installed packages and of our own modules, which Gradle merges into the
// app's. The SDKs they pull from Maven (the ads SDKs) merge theirs too; only a Gradle build shows
// those.
export const libraryManifests = (root) => {
  const dirs = [];
  const list = (dir) =>
    fs.existsSync(dir) ? fs.readdirSync(dir).map((d) => path.join(dir, d)) : [];
  for (const entry of list(path.join(root, 'node_modules'))) {
    if (path.basename(entry).startsWith('@')) dirs.push(...list(entry));
    else dirs.push(entry);
  }
  dirs.push(...list(path.join(root, 'modules')));
  const found = {};
  for (const dir of dirs) {
    const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
    if (fs.existsSync(file)) found[path.relative(root, file)] = fs.readFileSync(file, 'utf8');
  }
  return found;
};

export const permissionProblems = (appManifest, libraries) =>
  [...mergedPermissions(appManifest, libraries)]
    .filter(([name]) => !(name in ALLOWED_PERMISSIONS))
    .map(([name, from]) => `the manifest asks for ${name} (from ${from})`);

// A day-night parent lets a phone in dark mode darken the system's parts of the app.
export const themeProblems = (stylesXml, stringsXml) => {
  const problems = [...stylesXml.matchAll(/<style\b[^>]*>/g)]
    .map((m) => attrs(m[0]))
    .filter((a) => /DayNight/.test(a.parent ?? ''))
    .map((a) => `the style ${a.name} has the day-night parent ${a.parent}`);
  const style = stringsXml.match(
    /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/,
  );
  if (style?.[1] !== 'light') {
    problems.push(`the user interface style is ${style ? style[1] : 'not set'}, not light`);
  }
  return problems;
};
