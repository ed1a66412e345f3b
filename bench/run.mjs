// @ts-check
// npm run bench: builds a blank app of our SDK and this app, measures both and prints the table.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { createBlankApp, exportApp, measureExport } from './build.mjs';
import { measureQuiz, measureReader, pickLesson } from './journeys.mjs';
import { measureStartup } from './startup.mjs';
import { measureHomeTap, measureTestStart } from './taps.mjs';
import { startDatabase } from '../dev/database.mjs';
import { assertPortFree, freePort } from '../dev/ports.mjs';
import { startStatic } from '../dev/static.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Flags are matched whole, so their order doesn't matter and an unknown one is ignored.
 */
const args = new Set(process.argv.slice(2));
const keep = args.has('--keep');
// the budgets' medians need at least this many cold loads; fewer is for trying a change
const MIN_LOADS = 15;
/**
 * An unset or empty QW_BENCH_LOADS means 15. A lower count still runs everything, but the timing
 * budgets then read OVER.
 */
const loads = Number(process.env.QW_BENCH_LOADS || MIN_LOADS);
const chromiumPath = process.env.QW_CHROMIUM || '/usr/bin/chromium';

const step = (text) => console.log(`bench: ${text}`);

/**
 * The log, the exports, the bundler cache and the results all go under this folder, whose random
 * suffix keeps two runs apart.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillwren-bench-'));
const log = path.join(work, 'build.log');
const dirs = {
  blankWeb: path.join(work, 'blank-web'),
  blankAndroid: path.join(work, 'blank-android'),
  oursWeb: path.join(work, 'ours-web'),
  oursAndroid: path.join(work, 'ours-android'),
};
// Ports the system hands out unless named (QW_BENCH_PORTS=db,web: ours on web, the blank app
// on web+1), so a run never meets the dev servers, the browser tests or another run.
const named = process.env.QW_BENCH_PORTS?.split(',').map(Number);
const ports = named
  ? { db: named[0], ours: named[1], blank: named[1] + 1 }
  : { db: await freePort(), ours: await freePort(), blank: await freePort() };
// Checked ahead of the builds because the servers start only after them, and a clash found then
// would waste both builds.
if (named) {
  await assertPortFree(ports.db, 'the benchmark database');
  await assertPortFree(ports.ours, 'the benchmark server of this app');
  await assertPortFree(ports.blank, 'the benchmark server of the blank app');
}
const dbPort = ports.db;
// A bundler cache of the run's own: the shared one can hand back a module built with another
// checkout's settings, such as its database address.
const cache = path.join(work, 'tmp');
fs.mkdirSync(cache);
/**
 * The address is baked in at export, so the port must be settled by now. `run` spreads these over
 * the shell's environment, so a QW_FIREBASE_DATABASE_URL set there doesn't win.
 */
const oursEnv = {
  TMPDIR: cache,
  QW_DB_PORT: String(dbPort),
  QW_FIREBASE_DATABASE_URL: `ws://127.0.0.1:${dbPort}?ns=quillwren-dev`,
};

// chosen before the build, from the very sources the build is made of
const lesson = pickLesson(30);

/**
 * Each closer is pushed as soon as its resource is up, so a failure halfway closes just what had
 * started.
 */
const cleanups = [];
try {
  step(`building in ${work} (log: ${log})`);
  // QW_BENCH_BLANK reuses a blank app made before, to try a change quickly
  const blankReady = process.env.QW_BENCH_BLANK
    ? Promise.resolve(path.resolve(process.env.QW_BENCH_BLANK))
    : createBlankApp(work, log);
  // This chain and the blank app's run side by side, with web before Android inside each. Both
  // append to one log, so their output can interleave.
  const ours = (async () => {
    await exportApp(root, 'web', dirs.oursWeb, { env: oursEnv, log });
    await exportApp(root, 'android', dirs.oursAndroid, { env: oursEnv, log });
  })();
  const blank = (async () => {
    const app = await blankReady;
    await exportApp(app, 'web', dirs.blankWeb, { env: { TMPDIR: cache }, log });
    await exportApp(app, 'android', dirs.blankAndroid, { env: { TMPDIR: cache }, log });
  })();
  // No timing starts until both chains are done, since a build still running would take processor
  // time from the page loads.
  await Promise.all([ours, blank]);
  const webJs = path.join(dirs.oursWeb, '_expo/static/js/web');
  const address = `127.0.0.1:${dbPort}`;
  // Searches the built scripts for the literal address, because a module from a stale cache would
  // carry another one and the app would be measured against the wrong database. One matching
  // script is enough, as the export may be split into several.
  if (
    !fs
      .readdirSync(webJs)
      .some((f) => fs.readFileSync(path.join(webJs, f), 'utf8').includes(address))
  )
    throw new Error(`the web export does not talk to the run's database (${address})`);

  const size = {
    blankWeb: measureExport(dirs.blankWeb),
    blankAndroid: measureExport(dirs.blankAndroid),
    oursWeb: measureExport(dirs.oursWeb),
    oursAndroid: measureExport(dirs.oursAndroid),
  };

  const db = await startDatabase(dbPort, { log: () => {} });
  cleanups.push(() => db.close());
  // Renamed because `blank` and `ours` already hold the build promises in this scope.
  const { blank: blankPort, ours: oursPort } = ports;
  const blankServer = await startStatic(dirs.blankWeb, blankPort);
  cleanups.push(() => blankServer.close());
  const oursServer = await startStatic(dirs.oursWeb, oursPort);
  cleanups.push(() => oursServer.close());
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const oursUrl = `http://127.0.0.1:${oursPort}/`;

  const browser = await chromium.launch({ executablePath: chromiumPath });
  cleanups.push(() => browser.close());

  step(`${loads} cold loads of each app`);
  // The result is read by these names, as `startup.blank` and `startup.ours`, so renaming an entry
  // breaks the table. The measurements from here on are awaited one by one, so none competes with
  // another.
  const startup = await measureStartup(
    browser,
    [
      { name: 'blank', url: blankUrl, dist: dirs.blankWeb, ready: 'Open up App.tsx' },
      { name: 'ours', url: oursUrl, dist: dirs.oursWeb, ready: 'Tiếng Việt 3' },
    ],
    loads,
  );
  step(`${loads} cold loads tapping a home button at the first paint`);
  const homeTap = await measureHomeTap(browser, oursUrl, 'Bài tập Học Kì 1', loads);
  step(`${loads} starts of a test`);
  const testStart = await measureTestStart(browser, oursUrl, lesson, loads);
  step('leafing the theory reader through and back');
  const reader = await measureReader(browser, oursUrl);
  step(`answering a test of ${lesson.questions} questions`);
  const quiz = await measureQuiz(browser, oursUrl, lesson);

  const results = {
    date: new Date().toISOString(),
    size,
    startup,
    homeTap,
    testStart,
    reader,
    quiz,
  };
  // Written inside the work folder, so it outlasts the run only with --keep.
  fs.writeFileSync(path.join(work, 'results.json'), JSON.stringify(results, null, 2));
  console.log('\n' + table(results));
  console.log(
    `\nfetched before the home screen's first paint: ${startup.ours.prePaintFiles.join(', ')}`,
  );
  console.log(`first contentful paint, ms: blank ${startup.blank.fcpSamples.map(ms).join(' ')}`);
  console.log(`                            ours  ${startup.ours.fcpSamples.map(ms).join(' ')}`);
  console.log(`first paint to the list shown, ms:   ${homeTap.samples.map(ms).join(' ')}`);
  console.log(`  (taps home swallowed: ${homeTap.extraTaps})`);
  console.log(`start of a test to its first question, ms: ${testStart.samples.map(ms).join(' ')}`);
} finally {
  // Last opened is closed first: the browser, then the two servers, then the database they were
  // using.
  for (const close of cleanups.reverse()) await close();
  // The folder also goes when the run fails, so reading build.log afterwards, or reusing the blank
  // app through QW_BENCH_BLANK, takes --keep.
  if (keep) step(`kept ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
}

function ms(value) {
  return value.toFixed(0);
}

/**
 * Units are decimal: 45600 gives "45.6 KB" and 1234567 gives "1.23 MB".
 */
function kb(bytes) {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} KB`;
}

/**
 * Collects the rows first and renders them as Markdown at the end. A figure stays a raw number
 * paired with its formatter, so ratios and budgets never work on rounded text.
 */
function table({ date, size, startup, homeTap, testStart, reader, quiz }) {
  const rows = [];
  // `ours` and `blank` are [value, formatter, optional note]. A null `blank` means nothing to
  // compare with, and leaving out `pass` leaves the verdict empty.
  const add = (figure, ours, blank, budget, pass) =>
    rows.push({ figure, ours, blank, budget: budget ?? '', pass });
  // A zero or missing baseline gives NaN, which fails every `<=`, so a budget can't pass for want
  // of something to compare with.
  const ratio = (a, b) => (b > 0 ? a / b : NaN);
  const within = (ours, blank, max) => ratio(ours, blank) <= max;
  const { blankWeb: bw, oursWeb: ow, blankAndroid: ba, oursAndroid: oa } = size;
  add('web JS, all, raw', [ow.jsRaw, kb], [bw.jsRaw, kb]);
  add('web JS, all, gzipped', [ow.jsGzip, kb], [bw.jsGzip, kb]);
  add(
    'web JS before first paint, raw',
    [startup.ours.prePaintRaw, kb],
    [startup.blank.prePaintRaw, kb],
  );
  add(
    'web JS before first paint, gzipped',
    [startup.ours.prePaintGzip, kb],
    [startup.blank.prePaintGzip, kb],
    '≤ 2.3x',
    within(startup.ours.prePaintGzip, startup.blank.prePaintGzip, 2.3),
  );
  add(
    'Android Hermes bundle',
    [oa.hermes, kb],
    [ba.hermes, kb],
    '≤ 2.0x',
    within(oa.hermes, ba.hermes, 2.0),
  );
  add('shipped assets, Android', [oa.assets, kb], [ba.assets, kb]);
  add('shipped assets, web', [ow.assets, kb], [bw.assets, kb]);
  // a median of too few loads cannot meet a budget
  const enough = startup.ours.fcpSamples.length >= MIN_LOADS;
  // With 5 loads `enough` is false and the verdict is OVER, even at a ratio of 1.2.
  add(
    `first contentful paint, median of ${startup.ours.fcpSamples.length}`,
    [startup.ours.fcp, (v) => `${ms(v)} ms`],
    [startup.blank.fcp, (v) => `${ms(v)} ms`],
    '≤ 2.0x',
    enough && within(startup.ours.fcp, startup.blank.fcp, 2.0),
  );
  // The blank app has no list to open, so its first paint is the yardstick: 200 ms there allows
  // 300 ms here.
  add(
    `home answering a tap: first paint to its list shown, median of ${homeTap.samples.length}`,
    [homeTap.median, (v) => `${ms(v)} ms`],
    [startup.blank.fcp, (v) => `${ms(v)} ms`, 'first paint'],
    '≤ 1.5x',
    enough && within(homeTap.median, startup.blank.fcp, 1.5),
  );
  add(
    `start of a test to its first question shown, median of ${testStart.samples.length}`,
    [testStart.median, (v) => `${ms(v)} ms`],
    null,
  );
  add(
    `reader: most page images mounted (${reader.pages} pages there and back)`,
    [reader.mostMounted, String],
    null,
    '≤ 7',
    reader.mostMounted <= 7,
  );
  // The baseline is this app's own heap on opening, so the ratio is growth: 11 MB after 10 MB
  // shows 1.10x.
  add(
    'reader: JS heap after leafing / on opening',
    [reader.heapBack, kb],
    [reader.heapOpen, kb, 'on opening'],
    '≤ 1.2x',
    within(reader.heapBack, reader.heapOpen, 1.2),
  );
  // Leafing one page has already paid the one-time cost of running that code, so what grows beyond
  // this baseline comes from the remaining pages.
  add(
    'reader: JS heap after leafing / after one page there and back',
    [reader.heapBack, kb],
    [reader.heapWarm, kb, 'one page'],
  );
  // Null means the probe counted no screen with that prefix. Otherwise 6 renders over 30 answers
  // read "6 (0.20/answer)".
  const perAnswer = (n) =>
    n === null ? 'not mounted' : `${n} (${(n / quiz.answered).toFixed(2)}/answer)`;
  // The strict comparison makes null fail too, so a list the probe never saw doesn't pass as zero
  // renders.
  add(
    `test of ${quiz.answered}: lesson list renders`,
    [quiz.listRenders, perAnswer],
    null,
    '0 per answer',
    quiz.listRenders === 0,
  );
  add(
    `test of ${quiz.answered}: home renders`,
    [quiz.homeRenders, perAnswer],
    null,
    '0 per answer',
    quiz.homeRenders === 0,
  );
  // This screen should change with the answers, so zero or "not mounted" here means the probe
  // wasn't counting and the zeros above prove nothing.
  add(
    `test of ${quiz.answered}: test screen renders (probe check)`,
    [quiz.testRenders, perAnswer],
    null,
  );
  add(
    `test of ${quiz.answered}: press to choice shown, median`,
    [quiz.highlightMedian, (v) => `${v.toFixed(1)} ms`],
    null,
  );

  // [812.4, formatter, 'first paint'] becomes "812 ms (first paint)", and a null figure becomes a
  // dash.
  const cell = (v) => (v ? v[1](v[0]) + (v[2] ? ` (${v[2]})` : '') : '—');
  const lines = [
    `Run of ${date.slice(0, 16).replace('T', ' ')} UTC, ${os.cpus().length} cores, ${os.cpus()[0]?.model ?? ''}`.trim(),
    '',
    '| figure | ours | blank | ratio | budget | |',
    '|---|---|---|---|---|---|',
    ...rows.map((r) => {
      const x = r.blank ? ratio(r.ours[0], r.blank[0]) : NaN;
      // Undefined is tested apart from false, since a row without a budget must stay empty while a
      // failed one says OVER.
      const verdict = r.pass === undefined ? '' : r.pass ? 'ok' : 'OVER';
      return `| ${r.figure} | ${cell(r.ours)} | ${cell(r.blank)} | ${Number.isFinite(x) ? x.toFixed(2) + 'x' : '—'} | ${r.budget} | ${verdict} |`;
    }),
  ];
  return lines.join('\n');
}
