// @ts-check
// Cold loads in headless chromium: first contentful paint, and the JavaScript the browser
// asked for before that paint.
import fs from 'node:fs';
import path from 'node:path';

import { gzipSize } from './build.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Resolves with the paint's time and the script resources requested before it.
const paintAndScripts = () =>
  new Promise((resolve) => {
    const done = (fcp) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < fcp && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname);
      resolve({ fcp, scripts });
    };
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        observer.disconnect();
        done(entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });

// One load in a fresh context (empty cache); `ready` is a text the first screen shows.
export const coldLoad = async (browser, url, ready) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const result = await page.evaluate(paintAndScripts);
    await page.getByText(ready).first().waitFor({ timeout: 15000 });
    return result;
  } finally {
    await context.close();
  }
};

// Median paint time and the size of the scripts fetched before it (the same files every load).
export const measureStartup = async (browser, targets, loads) => {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  const scripts = Object.fromEntries(targets.map((t) => [t.name, new Set()]));
  // one discarded load each warms the disk and the server, then the apps take turns
  for (const t of targets) await coldLoad(browser, t.url, t.ready);
  for (let i = 0; i < loads; i++) {
    for (const t of targets) {
      const { fcp, scripts: fetched } = await coldLoad(browser, t.url, t.ready);
      samples[t.name].push(fcp);
      fetched.forEach((s) => scripts[t.name].add(s));
    }
  }
  return Object.fromEntries(
    targets.map((t) => {
      const files = [...scripts[t.name]].map((p) => path.join(t.dist, p));
      return [
        t.name,
        {
          fcp: median(samples[t.name]),
          fcpSamples: samples[t.name],
          prePaintFiles: files.map((f) => path.relative(t.dist, f)),
          prePaintRaw: files.reduce((n, f) => n + fs.statSync(f).size, 0),
          prePaintGzip: files.reduce((n, f) => n + gzipSize(f), 0),
        },
      ];
    }),
  );
};
