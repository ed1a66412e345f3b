// @ts-check
// Changes of the remote configuration record, made over the local database's REST door the way
// the maker edits the record in the console while pupils use the app.
import fs from 'node:fs';

/**
 * Reads the file again on each call, so every caller gets an object of its own; the path is
 * resolved from this module, not from the working directory.
 */
export const seedRecord = () =>
  JSON.parse(fs.readFileSync(new URL('../../dev/remote-config.json', import.meta.url), 'utf8'));

const GATES = [
  'adsExit',
  'adsLyThuyet',
  'adsFlatList',
  'adsStart',
  'adsGoiY',
  'adsTroVe',
  'adsXemKetQua',
];
const BANNERS = ['bannerLyThuyet', 'bannerOther', 'bannerTestView'];
const WINDOWS = ['timeAdmod', 'timeFan'];
/**
 * A symbol equals no value JSON can hold, so "no such key" can't be confused with 0 or an empty
 * string.
 */
const MISSING = Symbol('missing');

/**
 * Some picks are strings such as '1' where others are numbers. A key that no branch names falls
 * through to the ad id values on the last line.
 */
const value = (rnd, key) => {
  if (GATES.includes(key)) return rnd.pick([0, 1, 2, 3, MISSING, '1', '2']);
  if (BANNERS.includes(key)) return rnd.pick([0, 1, 2, 3, MISSING, '1']);
  if (WINDOWS.includes(key)) return rnd.pick([0, 500, 5000, 30000, MISSING, '0']);
  if (key === 'version')
    return rnd.pick([1, 2, 3, rnd.int(4, 99), '3', `v${rnd.int(1, 9)}`, MISSING]);
  if (key === 'isFan') return rnd.pick([0, 1, '1', MISSING]);
  return rnd.pick(['DEV_FAN_INTERSTITIAL', 'DEV_FAN_BANNER', '', MISSING]);
};

const KEYS = ['version', 'isFan', 'fAdsIdInter', 'fAdsIdBanner', ...GATES, ...WINDOWS, ...BANNERS];

export const randomRecordChange = (rnd) => {
  // The weights add up to 19, so about 74% of changes (14 of 19) touch a single key.
  const kind = rnd.weighted([
    ['key', 14],
    ['delete', 1],
    ['restore', 2],
    ['random', 2],
  ]);
  if (kind === 'delete') return { method: 'DELETE', path: '', describe: 'delete the node' };
  if (kind === 'restore')
    return { method: 'PUT', path: '', body: seedRecord(), describe: 'restore the seed record' };
  if (kind === 'random') {
    const body = {};
    for (const key of KEYS) {
      const v = value(rnd, key);
      // PUT replaces the whole node, so a key left out here disappears from the record.
      if (v !== MISSING) body[key] = v;
    }
    return { method: 'PUT', path: '', body, describe: `replace with ${JSON.stringify(body)}` };
  }
  const key = rnd.pick(KEYS);
  const v = value(rnd, key);
  if (v === MISSING) return { method: 'DELETE', path: `/${key}`, describe: `delete ${key}` };
  // PATCH leaves the other keys as they are, where a PUT of this body would drop them.
  return { method: 'PATCH', path: '', body: { [key]: v }, describe: `${key}=${JSON.stringify(v)}` };
};

// The REST door of the local database on the given port.
export const restDatabase = (port) => {
  const base = `http://127.0.0.1:${port}/quillwren`;
  const send = async (method, path = '', body) => {
    const res = await fetch(`${base}${path}.json`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves on an HTTP error status too, so without this check a refused change would
    // pass as applied.
    if (!res.ok) throw new Error(`database answered ${res.status} to ${method} ${path || '/'}`);
    return res.json();
  };
  return {
    apply: (change) => send(change.method, change.path, change.body),
    read: () => send('GET'),
    restore: () => send('PUT', '', seedRecord()),
  };
};
