// @ts-check
import { seriousFindings } from './axe.mjs';
import { bridgeDatabase, ownDatabase } from './crawl/bridge.mjs';
import { seedRecord } from './crawl/record.mjs';
import { expect, logged, openApp, test } from './fixtures.mjs';
import { answerGate, gate, GATE_MISS, GATE_TITLE, gateAnswer } from './gate.mjs';
import { layoutProblems } from './layoutCheck.mjs';

// Every way out of the app waits behind the parental gate: a wrong answer or a cancel never
// leaves, the right answer opens the link once.

const EXIT_QUESTION = 'Bạn có muốn thoát ứng dụng không?';

// Home hears the back key from the start-up step that takes in the first record, which can
// come a moment after home is drawn.
/** @param {string[]} logs */
const homeIsListening = (logs) => logged(logs, 'store:null');
const STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/;

// a database of this file's own with the child-safe record, whatever other tests wrote
let db;
test.beforeAll(async () => {
  db = await ownDatabase();
});
test.afterAll(async () => {
  await db?.close();
});

/**
 * The addresses of the windows the app opens; the store answers with a page of its own, since
 * the machine may have no way out to it.
 * @param {import('@playwright/test').BrowserContext} context
 */
const watchLinks = async (context) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  /** @type {import('@playwright/test').Page[]} */
  const opened = [];
  context.on('page', (page) => opened.push(page));
  return {
    count: () => opened.length,
    /** the address each new window has come to */
    urls: async () => {
      await Promise.all(opened.map((p) => p.waitForURL(/^https:/).catch(() => undefined)));
      return opened.map((p) => p.url());
    },
  };
};

test.beforeEach(async ({ page }) => {
  await db.rest.apply({ method: 'PUT', path: '', body: { ...seedRecord(), isFan: 0 } });
  await bridgeDatabase(page, db.port);
});

/** @type {[string, string, (page: import('@playwright/test').Page, logs: string[]) => Promise<void>][]} */
const sites = [
  [
    'the rate dialog',
    'Đánh giá!',
    async (page) => {
      await page.getByLabel('Đánh giá ứng dụng', { exact: true }).click();
      await expect(page.getByText('Bình chọn ứng dụng hay!')).toBeVisible();
    },
  ],
  [
    'the update dialog',
    'Cập Nhật!',
    async (page, logs) => {
      // the first record is the one the app started with; a new version after it is news
      await homeIsListening(logs);
      await db.rest.apply({ method: 'PATCH', path: '', body: { version: 2 } });
      await expect(page.getByText('Cập nhật ứng dụng!')).toBeVisible();
    },
  ],
  [
    'the more-apps catalog',
    'Toán lớp 3',
    async (page) => {
      await page.getByLabel('Ứng dụng khác', { exact: true }).click();
      await expect(page.getByText('CÓ THỂ BẠN THÍCH')).toBeVisible();
    },
  ],
  [
    'the catalog under the exit question',
    'Tiếng Anh 3',
    async (page, logs) => {
      await homeIsListening(logs);
      await page.keyboard.press('Escape');
      await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
    },
  ],
];

for (const [site, control, open] of sites) {
  test(`${site}: "${control}" opens its store page only past the gate`, async ({
    page,
    context,
    problems,
    logs,
  }) => {
    const links = await watchLinks(context);
    await openApp(page, 'admob=fail&fan=fail');
    await open(page, logs);
    // a person sees the dialog settle before tapping in it
    await page.waitForTimeout(400);
    const press = () => page.getByLabel(control, { exact: true }).click();

    // wrong answers, then a cancel: nothing leaves, the dialog is still there
    await press();
    await expect(page.getByText(GATE_TITLE, { exact: true })).toBeVisible();
    await expect(gate(page).getByText(/^Phần này dành cho bố mẹ\./)).toBeVisible();
    for (let i = 0; i < 3; i++) {
      const before = await gateAnswer(page);
      await answerGate(page, false);
      await expect(gate(page).getByText(GATE_MISS)).toBeVisible();
      expect(await gateAnswer(page)).not.toBe(before);
    }
    await gate(page).getByLabel('Huỷ', { exact: true }).click();
    await expect(gate(page)).toBeHidden();
    await expect(page.getByLabel(control, { exact: true })).toBeVisible();

    // Escape closes the gate alone
    await press();
    await expect(gate(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(gate(page)).toBeHidden();
    await expect(page.getByLabel(control, { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    expect(links.count()).toBe(0);

    // the right answer opens the page, once
    await press();
    await answerGate(page);
    await expect(gate(page)).toBeHidden();
    await expect.poll(() => links.count()).toBe(1);
    const [url] = await links.urls();
    expect(url).toMatch(STORE_PAGE);
    await page.waitForTimeout(500);
    expect(links.count()).toBe(1);
    await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
  });
}

test("home's share hands the app's link to the share sheet only past the gate", async ({
  page,
  problems,
}) => {
  await page.addInitScript(() => {
    // the browser's share sheet, recording what it is handed
    /** @type {ShareData[]} */
    const shared = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (/** @type {ShareData} */ data) => void shared.push(data),
    });
  });
  const shared = () => page.evaluate(() => /** @type {any} */ (window).__shared.slice());
  await openApp(page, 'admob=fail&fan=fail');
  const share = page.getByLabel('Chia sẻ ứng dụng', { exact: true });
  await share.click();
  await expect(gate(page)).toBeVisible();
  await answerGate(page, false);
  await expect(gate(page).getByText(GATE_MISS)).toBeVisible();
  await gate(page).getByLabel('Huỷ', { exact: true }).click();
  await expect(gate(page)).toBeHidden();
  await share.click();
  await expect(gate(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(gate(page)).toBeHidden();
  // the exit question stays away: Escape was the gate's
  await expect(page.getByText(EXIT_QUESTION)).toHaveCount(0);
  expect(await shared()).toEqual([]);

  await share.click();
  await answerGate(page);
  await expect.poll(shared).toHaveLength(1);
  expect((await shared())[0].url).toMatch(/^https?:\/\/\S+$/);
  await expect(gate(page)).toBeHidden();
});

test("the catalog is labelled as the maker's other apps, in both of its dialogs", async ({
  page,
  problems,
  logs,
}) => {
  await openApp(page, 'admob=fail&fan=fail');
  await homeIsListening(logs);
  await page.getByLabel('Ứng dụng khác', { exact: true }).click();
  await expect(page.getByText('Ứng dụng khác của nhà phát triển')).toBeVisible();
  await page.getByText('Thoát', { exact: true }).click();
  await expect(page.getByText('CÓ THỂ BẠN THÍCH')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
  await expect(page.getByText('Ứng dụng khác của nhà phát triển')).toBeVisible();
});

/** @param {import('@playwright/test').Page} page */
const layoutOf = (page) => page.evaluate(/** @type {() => string[]} */ (layoutProblems));

for (const [width, height] of [
  [360, 640],
  [412, 915],
  [800, 1280],
]) {
  test(`at ${width}x${height} the exit dialog and the gate that takes its place hold, before and after a miss`, async ({
    page,
    problems,
    logs,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page, 'admob=fail&fan=fail');
    await homeIsListening(logs);
    await page.keyboard.press('Escape');
    await expect(page.getByText(EXIT_QUESTION)).toBeVisible();
    // the entrance animations have ended
    await page.waitForTimeout(800);
    expect(await layoutOf(page)).toEqual([]);
    await page.getByLabel('Đố vui trí tuệ', { exact: true }).click();
    await expect(gate(page)).toBeVisible();
    await page.waitForTimeout(800);
    expect(await layoutOf(page)).toEqual([]);
    if (width === 412) {
      await page.screenshot({ path: test.info().outputPath('parental-gate.png') });
      expect(await seriousFindings(page)).toEqual([]);
    }
    await answerGate(page, false);
    await expect(gate(page).getByText(GATE_MISS)).toBeVisible();
    expect(await layoutOf(page)).toEqual([]);
    if (width === 412) expect(await seriousFindings(page)).toEqual([]);
  });
}
