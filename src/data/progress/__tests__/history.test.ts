import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendHistory,
  clearHistory,
  HISTORY_KEY,
  HISTORY_LIMIT,
  readHistory,
  type HistoryEntry,
} from '../history';

const storage = AsyncStorage as unknown as Record<'getItem' | 'setItem', jest.Mock>;
const working = {
  getItem: storage.getItem.getMockImplementation()!,
  setItem: storage.setItem.getMockImplementation()!,
};
afterEach(() => {
  storage.getItem.mockImplementation(working.getItem);
  storage.setItem.mockImplementation(working.setItem);
});

// Only the history's key fails; the grade records keep working around it.
const failHistory = (method: 'getItem' | 'setItem') =>
  storage[method].mockImplementation((key: string, ...rest: unknown[]) =>
    key === HISTORY_KEY ? Promise.reject(new Error('disk gone')) : working[method](key, ...rest),
  );

const entry = (n: number): HistoryEntry => ({ session: 1, id: n, grade: 8.4, time: 1_000 + n });
const stored = (entries: unknown, version: unknown = 1) => JSON.stringify({ version, entries });

const grades = { '0_WORK_1_5': '8.4', '12_WORK_2_3': '3' };
const seedGrades = () => AsyncStorage.multiSet(Object.entries(grades));
const expectGradesUntouched = async () => {
  for (const [key, value] of Object.entries(grades)) {
    expect(await AsyncStorage.getItem(key)).toBe(value);
  }
};

it('keeps finished tests in order under a versioned key of its own', async () => {
  await appendHistory(entry(1));
  await appendHistory({ session: 3, id: 2, grade: 10, time: 5_000 });
  expect(await readHistory()).toEqual([entry(1), { session: 3, id: 2, grade: 10, time: 5_000 }]);
  expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!)).toMatchObject({ version: 1 });
});

describe('a damaged history is reset without touching a grade', () => {
  it.each([
    ['cut-off JSON', '{"version":1,"entries":[{"sess'],
    ['not JSON at all', 'điểm'],
    ['JSON null', 'null'],
    ['a bare list', JSON.stringify([entry(1)])],
    ['another version', stored([entry(1)], 2)],
    ['no version', JSON.stringify({ entries: [entry(1)] })],
    ['entries that are no list', stored({ 0: entry(1) })],
  ])('%s reads as empty and the next test starts it again', async (_, text) => {
    await seedGrades();
    await AsyncStorage.setItem(HISTORY_KEY, text);
    expect(await readHistory()).toEqual([]);
    await appendHistory(entry(7));
    expect(await readHistory()).toEqual([entry(7)]);
    await expectGradesUntouched();
  });
});

describe('an entry of the wrong shape', () => {
  it.each([
    ['null', null],
    ['a number', 5],
    ['a grade as text', { session: 1, id: 2, grade: '8.4', time: 1 }],
    ['a grade above 10', { session: 1, id: 2, grade: 11, time: 1 }],
    ['a negative grade', { session: 1, id: 2, grade: -1, time: 1 }],
    ['a fractional lesson id', { session: 1, id: 2.5, grade: 8, time: 1 }],
    ['no session', { id: 2, grade: 8, time: 1 }],
    ['a time as text', { session: 1, id: 2, grade: 8, time: '2026-05-09' }],
  ])('(%s) is dropped, the others kept', async (_, bad) => {
    await AsyncStorage.setItem(HISTORY_KEY, stored([entry(1), bad, entry(2)]));
    expect(await readHistory()).toEqual([entry(1), entry(2)]);
  });

  it('is never appended', async () => {
    await appendHistory({ session: 1, id: 2, grade: Number('chưa'), time: 1 });
    await appendHistory({ session: 1, id: 2, grade: 8, time: Number.NaN });
    expect(await readHistory()).toEqual([]);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });
});

describe('the bound', () => {
  it('a full history drops its oldest entry for the new one', async () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, n) => entry(n));
    await AsyncStorage.setItem(HISTORY_KEY, stored(full));
    await appendHistory(entry(HISTORY_LIMIT));
    const history = await readHistory();
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0]).toEqual(entry(1));
    expect(history.at(-1)).toEqual(entry(HISTORY_LIMIT));
  });

  it('a stored history over the bound reads as its newest entries', async () => {
    const long = Array.from({ length: HISTORY_LIMIT + 40 }, (_, n) => entry(n));
    await AsyncStorage.setItem(HISTORY_KEY, stored(long));
    expect(await readHistory()).toEqual(long.slice(40));
  });
});

describe('concurrent appends', () => {
  it('lose no entry and keep the order they were asked in', async () => {
    const entries = Array.from({ length: 60 }, (_, n) => entry(n));
    const appends = entries.map((e) => appendHistory(e));
    // asked before the appends have settled, the read still waits for all of them
    const read = readHistory();
    await Promise.all(appends);
    expect(await read).toEqual(entries);
  });

  it('past the bound keep exactly the newest', async () => {
    const entries = Array.from({ length: HISTORY_LIMIT + 25 }, (_, n) => entry(n));
    await Promise.all(entries.map((e) => appendHistory(e)));
    expect(await readHistory()).toEqual(entries.slice(25));
  });
});

describe('with the store failing', () => {
  it('a failed write throws nothing, keeps the grades, and the next append still runs', async () => {
    await seedGrades();
    await appendHistory(entry(1));
    storage.setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(appendHistory(entry(2))).resolves.toBeUndefined();
    await appendHistory(entry(3));
    expect(await readHistory()).toEqual([entry(1), entry(3)]);
    await expectGradesUntouched();
  });

  it('an unreadable store reads as empty and is not written over', async () => {
    await seedGrades();
    await appendHistory(entry(1));
    failHistory('getItem');
    await expect(readHistory()).resolves.toEqual([]);
    await expect(appendHistory(entry(2))).resolves.toBeUndefined();
    storage.getItem.mockImplementation(working.getItem);
    expect(await readHistory()).toEqual([entry(1)]);
    await expectGradesUntouched();
  });

  it('a store that fails every history write still keeps the grades', async () => {
    await seedGrades();
    failHistory('setItem');
    await expect(Promise.all([1, 2, 3].map((n) => appendHistory(entry(n))))).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await readHistory()).toEqual([]);
    await expectGradesUntouched();
  });
});

it('clearing forgets the history only', async () => {
  await seedGrades();
  await appendHistory(entry(1));
  await clearHistory();
  expect(await readHistory()).toEqual([]);
  await expectGradesUntouched();
});
