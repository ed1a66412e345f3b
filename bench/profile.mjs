// @ts-check
// A CPU profile of one cold load of a web export in chromium, up to its first contentful paint
// (or, with --tap, from that paint until a tap on a home button has opened its list): the
// sampled time by package or folder of our code, through the scripts' source maps, and by the
// engine's own work (compiling, garbage collection, the page's layout and paint).
//   node bench/profile.mjs <web export> [--tap] [--functions] [--inclusive] [--port=N] [--db=N]
//                          [--runs=N]
// With --inclusive a sample counts for every group on its stack, not only the innermost: the
// time spent in a package or folder with all it called.
// The export must be built with --source-maps and for the database port given.

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { groupOf } from './breakdown.mjs';
import { NO_ADS } from './journeys.mjs';
import { startDatabase } from '../dev/database.mjs';
import { startStatic } from '../dev/static.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const dist = path.resolve(args.find((a) => !a.startsWith('--')) ?? 'dist');
const tap = args.includes('--tap');
const port = Number(option('port', 8161));
const runs = Number(option('runs', 5));

/** @type {Map<string, TraceMap | null>} */
const maps = new Map();
const mapOf = (url) => {
  if (!maps.has(url)) {
    const file = path.join(dist, new URL(url).pathname);
    maps.set(
      url,
      fs.existsSync(`${file}.map`) ? new TraceMap(fs.readFileSync(`${file}.map`, 'utf8')) : null,
    );
  }
  return maps.get(url);
};

// The group a profile node's own time is counted under.
// With --functions, each function of our scripts counts apart, named with its source line.
const byFunction = args.includes('--functions');
const inclusive = args.includes('--inclusive');
const groupOfFrame = ({ url, functionName, lineNumber, columnNumber }) => {
  if (!url) return functionName.startsWith('(') ? functionName : '(engine)';
  const map = mapOf(url);
  if (!map) return new URL(url).pathname;
  const at = originalPositionFor(map, { line: lineNumber + 1, column: Math.max(0, columnNumber) });
  if (!at.source) return '(unmapped)';
  const group = groupOf(at.source, 2);
  if (!byFunction) return group;
  return `${group} ${at.name ?? functionName ?? ''} (${path.basename(at.source)}:${at.line})`;
};

const db = await startDatabase(Number(option('db', 9161)), { log: () => {} });
const server = await startStatic(dist, port);
const browser = await chromium.launch({
  executablePath: process.env.QW_CHROMIUM || '/usr/bin/chromium',
});
/** @type {Map<string, number>} */
const totals = new Map();
let window = 0;
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    if (!tap) await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${port}/${NO_ADS}`, { waitUntil: 'commit' });
    const at = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            if (!list.getEntriesByName('first-contentful-paint')[0]) return;
            observer.disconnect();
            const button = [...document.querySelectorAll('[role="button"]')].find(
              (b) => b.textContent?.trim() === 'Bài tập Học Kì 1',
            );
            const box = button?.getBoundingClientRect();
            resolve(box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (tap && at) {
      await cdp.send('Profiler.start');
      await page.mouse.click(at.x, at.y);
      await page.locator('[data-testid^="screen-LearnList-"] [role="button"]').first().waitFor();
    }
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parentOf = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      const node = byId.get(id);
      if (!node) return;
      const ms = (deltas[i + 1] ?? 0) / 1000;
      const groups = new Set([groupOfFrame(node.callFrame)]);
      if (inclusive) {
        for (let up = byId.get(parentOf.get(id)); up; up = byId.get(parentOf.get(up.id))) {
          groups.add(groupOfFrame(up.callFrame));
        }
      }
      groups.forEach((group) => totals.set(group, (totals.get(group) ?? 0) + ms));
    });
    window += (profile.endTime - profile.startTime) / 1000;
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  await db.close();
}

const busy = [...totals]
  .filter(([g]) => g !== '(idle)' && !(inclusive && g === '(root)'))
  .reduce((n, [, ms]) => n + ms, 0);
console.log(
  `${tap ? 'first paint to the list shown' : 'start to the first paint'}, mean of ${runs}: ` +
    `${(window / runs).toFixed(0)} ms, busy ${(busy / runs).toFixed(0)} ms`,
);
for (const [group, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
  console.log(`${(ms / runs).toFixed(1).padStart(8)} ms  ${group}`);
}
