// @ts-check
import fs from 'node:fs';

import { expect, logged, openApp, test } from './fixtures.mjs';
import { leafSwipe } from './touch.mjs';

// As many pages as the content generator wrote into the page list.
const pageCount = (
  fs.readFileSync(new URL('../src/data/theory.ts', import.meta.url), 'utf8').match(/require\(/g) ??
  []
).length;

test.use({ hasTouch: true });

const field = (page) => page.getByLabel('Số trang');
const mounted = (page) => page.locator('[data-testid^="theory-page-"]').count();

const openReader = async (page) => {
  await openApp(page, 'admob=fail&fan=fail');
  await page.getByText('Lý thuyết', { exact: true }).click();
  await expect(page.getByTestId('screen-Theory')).toBeVisible();
  // a touch this soon after a screen opens is taken for the second tap of a double tap
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
};

// A finger drawn across the page, as on a phone: to the left leafs forward.
const swipe = async (page, direction) => {
  const cdp = await page.context().newCDPSession(page);
  await leafSwipe(cdp, direction);
  await cdp.detach();
};

const expectPage = async (page, n) => {
  await expect(field(page)).toHaveValue(String(n));
  await expect(page.getByTestId(`theory-page-${n}`)).toBeInViewport({ ratio: 0.9 });
};

test('the reader opens on page 1 and a swipe leafs either way', async ({ page, problems }) => {
  await openReader(page);
  await expectPage(page, 1);
  await expect(page.getByText('Trang', { exact: true })).toBeVisible();
  await swipe(page, 'left');
  await expectPage(page, 2);
  await swipe(page, 'right');
  await expectPage(page, 1);
});

test('typing a page number jumps to it, within the pages there are', async ({ page, problems }) => {
  await openReader(page);
  for (const [typed, shown] of [
    ['10', Math.min(10, pageCount)],
    [String(pageCount), pageCount],
    ['999', pageCount],
    ['0', 1],
    ['3abc', Math.min(3, pageCount)],
  ]) {
    await field(page).fill(typed);
    await expectPage(page, shown);
  }
  await field(page).fill('abc');
  await expect(page.getByTestId(`theory-page-${Math.min(3, pageCount)}`)).toBeInViewport({
    ratio: 0.9,
  });
});

// The page the field names is the one in view, once the carousel has come to rest.
const restingPage = async (page) => {
  let shown = 0;
  await expect
    .poll(async () => {
      shown = Number(await field(page).inputValue());
      const inView = page.getByTestId(`theory-page-${shown}`);
      return (await inView.count()) === 1 && (await inView.isVisible());
    })
    .toBe(true);
  return shown;
};

test('leafing fast keeps only a few pages mounted', async ({ page, problems }) => {
  await openReader(page);
  let most = await mounted(page);
  for (let i = 0; i < Math.min(pageCount - 1, 12); i++) {
    await swipe(page, 'left');
    most = Math.max(most, await mounted(page));
  }
  expect(await restingPage(page)).toBeGreaterThan(1);
  for (const typed of [String(pageCount), '1', String(Math.ceil(pageCount / 2))]) {
    await field(page).fill(typed);
    most = Math.max(most, await mounted(page));
    await expectPage(page, Number(typed));
  }
  expect(most).toBeLessThanOrEqual(7);
});

// The swipe's fling or snap may still be running when the number is typed; the browser went on
// with it after the jump and carried the reader back beside the swiped page.
test('a page typed right after a swipe stays, and leafing goes on from it', async ({
  page,
  problems,
}) => {
  const typed = Math.min(40, pageCount - 2);
  await openReader(page);
  await swipe(page, 'left');
  await field(page).fill(String(typed));
  await expectPage(page, typed);
  await swipe(page, 'left');
  await expectPage(page, typed + 1);
  await page.getByTestId('theory-carousel').focus();
  await page.keyboard.press('ArrowRight');
  await expectPage(page, typed + 2);
});

test('leaving the reader and opening it again starts at page 1', async ({ page, problems }) => {
  await openReader(page);
  await field(page).fill('5');
  await expectPage(page, Math.min(5, pageCount));
  await page.getByLabel('Quay lại').click();
  await page.getByText('Lý thuyết', { exact: true }).click();
  await expectPage(page, 1);
});

test('the banner stands at the foot, below the whole page', async ({ page, problems, logs }) => {
  await openApp(page, 'fan=fail');
  await expect.poll(() => logs.includes('load thanh coong')).toBe(true);
  // the gate reads its mode from the remote record
  await logged(logs, /^data:/);
  await page.getByText('Lý thuyết', { exact: true }).click();
  await page.getByTestId('ad-close').click();
  const banner = page.getByTestId('ad-banner-admob');
  await expect(banner).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('banner-divider')).toBeInViewport({ ratio: 1 });
  // the current page springs past full size before it settles: judge it once at rest
  await expect
    .poll(async () => {
      /** @typedef {{ y: number, height: number }} Box */
      const pageBox = /** @type {Box} */ (await page.getByTestId('theory-page-1').boundingBox());
      const bannerBox = /** @type {Box} */ (await page.getByTestId('banner-slot').boundingBox());
      return pageBox.y + pageBox.height <= bannerBox.y + 1;
    })
    .toBe(true);
});
