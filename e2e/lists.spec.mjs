// @ts-check
import fs from 'node:fs';

import { expect, logged, openApp, test } from './fixtures.mjs';

// The lessons as the content generator wrote them, so these tests follow the banks as they grow.
const bank = (name) =>
  JSON.parse(
    fs.readFileSync(new URL(`../src/data/banks/${name}.bank`, import.meta.url), 'utf8'),
  ).map((lesson) => ({ id: lesson.id, title: lesson.session }));

const NO_ADS = 'admob=fail&fan=fail';
/**
 * A string label matches any part of the name, ignoring case, while a pattern matches just as
 * written. Callers include the comma after the title or number, so "Đề thi Số 1," does not also
 * find exam 10.
 */
const card = (page, label) => page.getByRole('button', { name: label });

test.describe('each list shows its cards', () => {
  // Each row holds the home button's text, the session number used in the screen's test id, and
  // the bank file the titles come from.
  for (const [button, session, file] of /** @type {[string, number, string][]} */ ([
    ['Bài tập Học Kì 1', 1, 'semester1'],
    ['Bài tập Học Kì 2', 2, 'semester2'],
  ])) {
    test(`${button} lists its readings by title`, async ({ page, problems }) => {
      await openApp(page, NO_ADS);
      await page.getByText(button, { exact: true }).click();
      const list = page.getByTestId(`screen-LearnList-${session}`);
      await expect(list).toBeVisible();
      for (const { title } of bank(file).slice(0, 3)) {
        await expect(card(page, `Bài đọc: ${title}, CHƯA LÀM!`)).toBeVisible();
      }
      // Runs after the cards are visible, so the absence is checked on a filled list.
      await expect(list.getByText('Đề thi')).toHaveCount(0);
    });
  }

  test('Đề thi học kì lists the exams by number', async ({ page, problems }) => {
    await openApp(page, NO_ADS);
    await page.getByText('Đề thi học kì', { exact: true }).click();
    await expect(page.getByTestId('screen-LearnList-3')).toBeVisible();
    for (const { id } of bank('exams')) {
      await expect(card(page, `Đề thi Số ${id}, CHƯA LÀM!`)).toBeVisible();
    }
    await expect(page.getByText('Bài đọc:')).toHaveCount(0);
  });
});

test('a lesson card opens that lesson of its own bank', async ({ page, problems }) => {
  // The second lesson, not the first, so a card that opened the first lesson whatever was tapped
  // would fail here.
  const lesson = bank('semester1')[1];
  await openApp(page, NO_ADS);
  await page.getByText('Bài tập Học Kì 1', { exact: true }).click();
  // The pattern stops at the comma, so the lesson is found whatever its grade says.
  await card(page, new RegExp(`^Bài đọc: ${lesson.title},`)).click();
  await expect(page.getByTestId(`screen-WorkDetail-1-${lesson.id}`)).toBeVisible();
});

test('an exam card opens after the interstitial its gate shows is closed', async ({
  page,
  problems,
  logs,
}) => {
  // Only FAN fails here: AdMob has to load, because its ad is the one this test closes.
  await openApp(page, 'fan=fail');
  await expect.poll(() => logs.includes('load thanh coong')).toBe(true);
  // the gate reads its mode from the remote record
  await logged(logs, /^data:/);
  await page.getByText('Đề thi học kì', { exact: true }).click();
  await card(page, /^Đề thi Số 1,/).click();
  await expect(page.getByTestId('ad-interstitial-admob')).toBeVisible();
  // Zero matches, not just hidden: the exam must not even be mounted behind the ad.
  await expect(page.getByTestId('screen-WorkDetail-3-1')).toHaveCount(0);
  await page.getByTestId('ad-close').click();
  await expect(page.getByTestId('screen-WorkDetail-3-1')).toBeVisible();
});

// Offline the browser itself reports every request it cannot make (the click's sound file, the
// database's reconnects); any other error still fails the test.
const offlineProblems = (page) => {
  // The listeners go on filling this array after it is returned, so call this before opening the
  // app and compare the array at the very end.
  const problems = [];
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().includes('net::ERR_INTERNET_DISCONNECTED')) {
      problems.push(`console.error: ${msg.text()}`);
    }
  });
  return problems;
};

test('offline, a lesson card shows the alert and opens nothing', async ({ page, context }) => {
  const problems = offlineProblems(page);
  const lesson = bank('semester1')[0];
  await openApp(page, NO_ADS);
  await page.getByText('Bài tập Học Kì 1', { exact: true }).click();
  // The network is cut only after the list is open, since the app itself has to load over it
  // first.
  await context.setOffline(true);
  await card(page, new RegExp(`^Bài đọc: ${lesson.title},`)).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Vui lòng kết nối internet để tiếp tục!', { exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Đồng ý', exact: true }).click();
  await expect(dialog).toBeHidden();
  // Checked after the alert is dismissed, so a lesson that opened on "Đồng ý" would be caught as
  // well.
  await expect(page.getByTestId(`screen-WorkDetail-1-${lesson.id}`)).toHaveCount(0);
  await expect(page.getByTestId('screen-LearnList-1')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a chapter opens the whole semester-1 list with that chapter’s own grades', async ({
  page,
  problems,
}) => {
  const lesson = bank('semester1')[0];
  // A locator is looked up afresh at each use, so this one serves both the list opened from home
  // and the one opened from the chapter.
  const own = card(page, new RegExp(`^Bài đọc: ${lesson.title},`));
  await openApp(page, NO_ADS);
  // Storage belongs to the app's origin, so this has to follow `openApp`. The leading 12 is the
  // chapter tapped below: for a lesson with id 1 the key is `12_WORK_1_1`.
  await page.evaluate((id) => localStorage.setItem(`12_WORK_1_${id}`, '8.5'), lesson.id);

  await page.getByText('Bài tập Học Kì 1', { exact: true }).click();
  // The same lesson reached from home stays undone, which shows that the chapter's grade does not
  // leak into the plain list.
  await expect(own).toHaveAccessibleName(/CHƯA LÀM!$/);
  await page.keyboard.press('Escape');

  await page.getByText('Lý thuyết', { exact: true }).click();
  await page.getByLabel('Mở menu').click();
  await page.getByText('Bài Tập SGK', { exact: true }).click();
  await expect(page.getByTestId('screen-WorkList-1')).toBeVisible();
  // The number in a title is not its position: there are nine chapters, yet one of them is number
  // 12.
  await expect(page.getByRole('button', { name: /^Chủ Đề \d+ : / })).toHaveCount(9);
  await page.getByText('Chủ Đề 12 : CỘNG, TRỪ TRONG PHẠM VI 100 000', { exact: true }).click();
  await expect(page.getByTestId('screen-LearnList-1')).toBeVisible();
  // The accessible name and the drawn text are checked separately, as one could change without the
  // other.
  await expect(own).toHaveAccessibleName(/8\.5 ĐIỂM$/);
  await expect(own).toContainText('8.5 ĐIỂM');
});
