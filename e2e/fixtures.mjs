import { test as base, expect } from '@playwright/test';

// The browser's own line for a request or socket refused because a test took the network
// away (`setOffline`): the network's doing, not the app's.
const OFFLINE_LINE = /net::ERR_INTERNET_DISCONNECTED/;

// Every page records uncaught errors and console errors; a test fails on any of them.
export const test = base.extend({
  problems: async ({ page }, provide) => {
    const problems = [];
    page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !OFFLINE_LINE.test(msg.text()))
        problems.push(`console.error: ${msg.text()}`);
    });
    await provide(problems);
    expect(problems).toEqual([]);
  },
  logs: async ({ page }, provide) => {
    const logs = [];
    page.on('console', (msg) => logs.push(msg.text()));
    await provide(logs);
  },
});

export { expect };

// Opens the app with the simulated ad networks' settings in the address (admob, fan, adDelay).
export const openApp = async (page, query = '') => {
  await page.goto('/' + (query ? `?${query}` : ''));
  await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
};

// Waits until the app has logged a line (the app's own fixed log texts, or a pattern).
export const logged = (logs, match) =>
  expect
    .poll(() =>
      logs.some((line) => (typeof match === 'string' ? line === match : match.test(line))),
    )
    .toBe(true);

// A configuration value the app has received, recognised by one of its keys.
export const received = (logs, key, value) =>
  logged(logs, new RegExp(`^data:.*"${key}":${JSON.stringify(value)}`));
