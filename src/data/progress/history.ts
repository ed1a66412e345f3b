import AsyncStorage from '@react-native-async-storage/async-storage';

// Every finished test, oldest first, kept apart from the grade records so that losing or
// resetting the history never touches a grade. Appends and reads go through one queue: two tests
// finishing close together would otherwise both read the old list and one entry would be lost.

/** One finished test: the bank, the lesson, its grade on a scale of 10 and when it ended. */
export type HistoryEntry = {
  readonly session: number;
  readonly id: number;
  readonly grade: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
};

export const HISTORY_KEY = 'progress.history.v1';
export const HISTORY_VERSION = 1;
/** About a year of daily practice; older entries fall off the front. */
export const HISTORY_LIMIT = 500;

type Stored = { version: number; entries: unknown };

const isWhole = (value: unknown): value is number => Number.isInteger(value);

export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { session, id, grade, time } = value as Record<string, unknown>;
  return (
    isWhole(session) &&
    isWhole(id) &&
    typeof grade === 'number' &&
    grade >= 0 &&
    grade <= 10 &&
    typeof time === 'number' &&
    Number.isFinite(time)
  );
}

/**
 * The entries a stored text holds: none when it is missing, not JSON or of another version;
 * an entry of the wrong shape is dropped and the others kept.
 */
export function parseHistory(text: string | null): HistoryEntry[] {
  if (text === null) return [];
  let stored: Partial<Stored>;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (stored?.version !== HISTORY_VERSION || !Array.isArray(stored.entries)) return [];
  return stored.entries.filter(isHistoryEntry).slice(-HISTORY_LIMIT);
}

let tail: Promise<unknown> = Promise.resolve();

// Each task starts once the previous one has settled, whatever its outcome.
function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

// null when the store itself fails, as distinct from a damaged text
async function load(): Promise<HistoryEntry[] | null> {
  try {
    return parseHistory(await AsyncStorage.getItem(HISTORY_KEY));
  } catch {
    return null;
  }
}

/** The history, after every append asked for before it; empty when it cannot be read. */
export const readHistory = (): Promise<HistoryEntry[]> => queued(async () => (await load()) ?? []);

/**
 * Adds one finished test; a damaged history starts again from this entry. When the store cannot
 * be read at all the entry is dropped rather than writing over a history that may be intact.
 * Resolves whether or not the store took it, and ignores an entry of the wrong shape.
 */
export function appendHistory(entry: HistoryEntry): Promise<void> {
  const { session, id, grade, time } = entry;
  const clean = { session, id, grade, time };
  if (!isHistoryEntry(clean)) return Promise.resolve();
  return queued(async () => {
    const before = await load();
    if (before === null) return;
    const entries = [...before, clean].slice(-HISTORY_LIMIT);
    try {
      await AsyncStorage.setItem(
        HISTORY_KEY,
        JSON.stringify({ version: HISTORY_VERSION, entries }),
      );
    } catch {
      // practice goes on; this entry is simply missing from the history
    }
  });
}

/** Forgets the history; the grade records stay. */
export const clearHistory = (): Promise<void> =>
  queued(() => AsyncStorage.removeItem(HISTORY_KEY).catch(() => undefined));
