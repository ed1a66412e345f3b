import { ownDatabase } from './crawl/bridge.mjs';
import { crawlSeed, formatFailure } from './crawl/crawler.mjs';
import { expect, test } from './fixtures.mjs';

// The short crawl of every test run: a fixed list of seeds, 1,000 events in all. The full one
// is `npm run crawl`.
const SEEDS = [11, 23, 37, 52];
const EVENTS = 250;

let db;
test.beforeAll(async () => {
  db = await ownDatabase();
});
test.afterAll(async () => {
  await db?.close();
});

for (const seed of SEEDS) {
  test(`random use, seed ${seed}: no crash, no console error, no lost or corrupted grade`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await db.rest.restore();
    const stats = await crawlSeed({
      browser,
      baseURL,
      db: { port: db.port, ...db.rest },
      seed,
      events: EVENTS,
    });
    expect(stats.failures, formatFailure(stats)).toEqual([]);
    expect(stats.events).toBe(EVENTS);
  });
}

// The crawler's own checks must be able to fail: faults planted in the page are reported.
test.describe('the crawler itself', () => {
  for (const [what, script, expected, events = 60] of [
    [
      'a score record written with no result on screen',
      () => setTimeout(() => localStorage.setItem('0_WORK_1_1', '7'), 1500),
      /score 0_WORK_1_1=7 written while the screen showed \[\]/,
    ],
    [
      'a score record that is no grade',
      () =>
        setTimeout(() => Storage.prototype.setItem.call(localStorage, '0_WORK_2_4', '7.25'), 1500),
      /score 0_WORK_2_4 written as "7.25"/,
    ],
    [
      'a screen left without text',
      () => {
        // a few seconds after the page starts (the app has drawn by then), nothing is drawn
        // at all: hiding the root alone would leave the dialogs and overlays drawn beside it
        setTimeout(() => {
          const hide = document.createElement('style');
          hide.textContent = 'html { display: none !important; }';
          document.head.appendChild(hide);
        }, 4000);
      },
      /no text for over 2 s/,
      // a blank page is crawled fast: enough events that it stays blank past the limit
      400,
    ],
    [
      'a console error',
      () => setTimeout(() => console.error('planted'), 1500),
      /console\.error: planted/,
    ],
    [
      'an uncaught error',
      () =>
        setTimeout(() => {
          throw new Error('planted');
        }, 1500),
      /uncaught error: planted/,
    ],
  ]) {
    test(`reports ${what}`, async ({ browser, baseURL }) => {
      test.setTimeout(120_000);
      await db.rest.restore();
      const stats = await crawlSeed({
        browser,
        baseURL,
        db: { port: db.port, ...db.rest },
        seed: 5,
        events,
        initScript: script,
      });
      expect(stats.failures.join('\n')).toMatch(expected);
      expect(formatFailure(stats)).toContain('npm run crawl -- --seed 5');
    });
  }
});
