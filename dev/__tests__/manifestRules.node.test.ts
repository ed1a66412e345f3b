import { permissionProblems, themeProblems } from '../manifestRules.mjs';

const manifest = (...permissions: string[]) =>
  `<manifest xmlns:tools="http://schemas.android.com/tools">\n${permissions.join('\n')}\n</manifest>`;
const asks = (name: string, extra = '') => `<uses-permission android:name="${name}" ${extra}/>`;
const removes = (name: string) => asks(name, 'tools:node="remove"');

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const INTERNET = 'android.permission.INTERNET';

describe('the permissions left once the manifests merge', () => {
  it.each([
    ['the app asks only for allowed ones', manifest(asks(INTERNET)), {}, []],
    [
      'the app asks for one outside the list',
      manifest(asks(STORAGE, 'android:maxSdkVersion="32"')),
      {},
      [`the manifest asks for ${STORAGE} (from app)`],
    ],
    [
      'a library brings one in',
      manifest(asks(INTERNET)),
      { 'lib/AndroidManifest.xml': manifest(`<uses-permission\n\tandroid:name="${STORAGE}" />`) },
      [`the manifest asks for ${STORAGE} (from lib/AndroidManifest.xml)`],
    ],
    [
      'the app removes what a library brings in',
      manifest(removes(STORAGE)),
      { 'lib/AndroidManifest.xml': manifest(asks(STORAGE)) },
      [],
    ],
  ])('%s', (_case, app, libraries, problems) => {
    expect(permissionProblems(app, libraries)).toEqual(problems);
  });
});

describe('the theme', () => {
  const styles = (parent: string) =>
    `<resources><style name="AppTheme" parent="${parent}"><item name="x">y</item></style></resources>`;
  const strings = (style: string | null) =>
    `<resources>${style === null ? '' : `<string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>`}</resources>`;

  it.each([
    ['Theme.AppCompat.Light.NoActionBar', 'light', []],
    [
      'Theme.AppCompat.DayNight.NoActionBar',
      'light',
      ['the style AppTheme has the day-night parent Theme.AppCompat.DayNight.NoActionBar'],
    ],
    [
      'Theme.AppCompat.Light.NoActionBar',
      'automatic',
      ['the user interface style is automatic, not light'],
    ],
    ['Theme.AppCompat.Light.NoActionBar', null, ['the user interface style is not set, not light']],
  ])('%s with the style %s', (parent, style, problems) => {
    expect(themeProblems(styles(parent), strings(style))).toEqual(problems);
  });
});
