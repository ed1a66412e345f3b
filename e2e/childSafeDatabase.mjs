// @ts-check
import { bridgeDatabase, ownDatabase } from './crawl/bridge.mjs';
import { seedRecord } from './crawl/record.mjs';
import { test } from './fixtures.mjs';

/**
 * Gives the calling spec file a database of its own, set before each test to the child-safe
 * record (FAN off) whatever other tests wrote, with the page's database socket joined to it.
 * Returns the database, for a test that rewrites the record.
 */
export const ownChildSafeDatabase = () => {
  /** @type {Awaited<ReturnType<typeof ownDatabase>> | undefined} */
  let db;
  const database = () => {
    if (!db) throw new Error('the database starts before the first test');
    return db;
  };
  test.beforeAll(async () => {
    db = await ownDatabase();
  });
  test.afterAll(async () => {
    await db?.close();
  });
  test.beforeEach(async ({ page }) => {
    await database().rest.apply({ method: 'PUT', path: '', body: { ...seedRecord(), isFan: 0 } });
    await bridgeDatabase(page, database().port);
  });
  return database;
};
