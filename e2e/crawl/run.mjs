// @ts-check
// npm run crawl: the full random-use crawl against the web export (QW_DIST, default dist/),
// served on QW_WEB_PORT. Seeds run side by side in one browser, each worker with a local
// database of its own on a free port, which the app's database socket is carried to. Prints a
// summary table; exits 1 on any failure, with the seed to replay.
//   npm run crawl                       40 seeds, 20,000 events, 4 at a time, at most 30 minutes
//   npm run crawl -- --seed 7           one seed again (add --events N to stop where it failed)
//   npm run crawl -- --seeds 1,2 --events 300 --minutes 5 --workers 2 --trace
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium } from 'playwright-core';

import { ownDatabase } from './bridge.mjs';
import { crawlSeed, formatFailure } from './crawler.mjs';
import { assertPortFree, webPort } from '../../dev/ports.mjs';
import { startStatic } from '../../dev/static.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const FULL_SEEDS = Array.from({ length: 40 }, (_, i) => 1001 + i * 37);
const seeds = option('seed', null)
  ? [Number(option('seed'))]
  : option('seeds', null)
    ? option('seeds').split(',').map(Number)
    : FULL_SEEDS;
const eventsPerSeed = Number(option('events', 500));
const minutes = Number(option('minutes', 30));
const workers = Number(option('workers', 4));
if (
  seeds.some((s) => !Number.isInteger(s)) ||
  !(eventsPerSeed > 0) ||
  !(minutes > 0) ||
  !Number.isInteger(workers) ||
  workers < 1
) {
  console.error(
    'usage: npm run crawl [-- --seed N | --seeds a,b] [--events N] [--minutes M] [--workers W]',
  );
  process.exit(2);
}

const distDir = process.env.QW_DIST || 'dist';
if (!fs.existsSync(`${distDir}/index.html`)) {
  console.error(`No web export in ${distDir}/: run \`npm run export:web\` first.`);
  process.exit(1);
}
await assertPortFree(webPort, 'web server');
const web = await startStatic(distDir, webPort);
const executablePath = process.env.QW_CHROMIUM || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
const started = Date.now();
const deadline = started + minutes * 60_000;
const results = [];
const queue = [...seeds];
// one worker: a database of its own, then seed after seed from the queue, each on the seed record
const worker = async () => {
  const database = await ownDatabase();
  const db = { port: database.port, ...database.rest };
  try {
    for (let seed = queue.shift(); seed !== undefined; seed = queue.shift()) {
      if (Date.now() >= deadline) break;
      await db.restore();
      const stats = await crawlSeed({
        browser,
        baseURL: `http://127.0.0.1:${webPort}`,
        db,
        seed,
        events: eventsPerSeed,
        deadline,
        // --trace prints every event as it happens
        trace: args.includes('--trace') ? (line) => console.log(line) : null,
      });
      results.push(stats);
      const mark = stats.failures.length ? 'FAIL' : 'ok';
      console.log(`seed ${seed}: ${stats.events} events, ${stats.testsFinished} tests, ${mark}`);
      if (stats.failures.length) console.log(formatFailure(stats));
    }
  } finally {
    await database.close();
  }
};
try {
  await Promise.all(Array.from({ length: Math.min(workers, seeds.length) }, worker));
} finally {
  await browser.close();
  web.close();
}

results.sort((a, b) => a.seed - b.seed);
const sum = (field) => results.reduce((n, r) => n + r[field], 0);
const failures = results.flatMap((r) => r.failures);
const crashes = failures.filter((f) => /uncaught error|console\.error|no text/.test(f)).length;
const gradeFaults = failures.filter((f) => /score/.test(f)).length;
const unled = failures.filter((f) => /where no control pressed leads/.test(f)).length;
const events = sum('events');
const tests = sum('testsFinished');
const rows = [
  ['seeds', results.length],
  ['events', events],
  ['taps (single, double and bursts)', sum('taps')],
  ['double taps 80 to 250 ms apart', sum('doubleTaps')],
  ['tests finished', `${tests} (one every ${tests ? Math.round(events / tests) : '∞'} events)`],
  ['screens, lessons, tests, menus and dialogs opened, checked', sum('movesChecked')],
  ['Escape presses', sum('escapes')],
  ['reader swipes', sum('swipes')],
  ['page numbers typed', sum('typed')],
  ['record changes over REST', sum('recordChanges')],
  ['interstitials met / closed by a tap', `${sum('adsSeen')} / ${sum('adsClosed')}`],
  ['app left by its exit and reopened', sum('exits')],
  ['reloads and reopens', sum('reopens')],
  ['links opened (closed at once)', sum('linksOpened')],
  ['score records written', sum('gradesWritten')],
  ['uncaught errors, console errors, blank screens', crashes],
  ['lost or corrupted grades', gradeFaults],
  ['openings no pressed control leads to', unled],
  ['minutes', ((Date.now() - started) / 60_000).toFixed(1)],
];
console.log('\n| crawl | count |\n|---|---|');
for (const [what, n] of rows) console.log(`| ${what} | ${n} |`);
console.log(`\nseeds: ${results.map((r) => r.seed).join(', ')}`);
process.exit(failures.length ? 1 : 0);
