// @ts-check
import { bridgeDatabase, ownDatabase } from './crawl/bridge.mjs';
import { answerThrough, cardOf, lessonQuestions, openLessonStart } from './crawl/quiz.mjs';
import { expect, test } from './fixtures.mjs';

/**
 * Fits "0", "7", "6.7" and "10", but not "7.25" or an empty text.
 */
const GRADE = /^(10|\d)(\.\d)?$/;
const noAds = 'admob=fail&fan=fail';
const lesson = lessonQuestions('semester1', 3);
/**
 * The record of this lesson in the first list: id 3 gives 0_WORK_1_3.
 */
const KEY = `0_WORK_1_${lesson.id}`;

let db;
test.beforeAll(async () => {
  db = await ownDatabase();
});
test.afterAll(async () => {
  await db?.close();
});

// Every write of a score record, with the grade lines on screen at that moment.
const recordWrites = () => {
  // This function runs inside the page, so it can use nothing from this file's scope. It runs
  // again for each document, which means a reload starts an empty list and writes() returns only
  // what was stored since the last load.
  window.__scoreWrites = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    // Any prefix, list and lesson number is taken, so a grade stored under the wrong key shows up
    // as well.
    if (/^\d+_WORK_\d+_\d+$/.test(String(key))) {
      const lines = Array.from(document.querySelectorAll('div, span'))
        .map((el) => (el.childElementCount === 0 ? (el.textContent || '').trim() : ''))
        .filter((text) => / Điểm$/.test(text));
      window.__scoreWrites.push({ key: String(key), value: String(value), lines });
    }
    // The write is noted first and then carried out on the same storage object, so the app's
    // records are kept as usual.
    return setItem.call(this, key, value);
  };
};
const writes = (page) => page.evaluate(() => window.__scoreWrites);
const stored = (page, key = KEY) => page.evaluate((k) => localStorage.getItem(k), key);

test.beforeEach(async ({ page }) => {
  await db.rest.restore();
  await db.rest.apply({ method: 'PUT', path: '', body: { version: 1, isFan: 0 } });
  await bridgeDatabase(page, db.port);
  // An init script takes effect from the next navigation, so it is added before a test opens the
  // app.
  await page.addInitScript(recordWrites);
});

test('a reload during the result pause stores nothing, one right after keeps the grade shown', async ({
  page,
  problems,
}) => {
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, noAds);
  await page.getByLabel('Bắt đầu làm bài').click();
  // Only the second question is answered wrong, so the grade is not the full 10: with five
  // questions it would be 8.
  await answerThrough(page, lesson, (i) => i !== 1);
  // still calculating: leaving now must store nothing
  await page.reload();
  await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
  expect(await stored(page)).toBeNull();

  await page.getByText('Bài tập Học Kì 1', { exact: true }).click();
  await cardOf(page, lesson.title).click();
  await page.getByLabel('Bắt đầu làm bài').click();
  await answerThrough(page, lesson, (i) => i !== 1);
  const grade = page.getByText(/^(10|\d)(\.\d)? Điểm$/);
  await expect(grade).toBeVisible({ timeout: 5000 });
  const shown = /** @type {string} */ (await grade.textContent()).replace(/ Điểm$/, '');
  // Reloads as soon as the grade has been read, with no step back to the list in between; a grade
  // stored only on leaving the result would be lost here.
  await page.reload();
  await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
  expect(await stored(page)).toBe(shown);
  expect(shown).toMatch(GRADE);
});

test('double and triple taps never store two grades, skip a question or leave the list', async ({
  page,
  problems,
}) => {
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, noAds);
  await page.getByLabel('Bắt đầu làm bài').click({ clickCount: 3 });
  // every option and every "Tiếp tục" / "Xong" pressed two or three times in a burst
  await answerThrough(page, lesson, () => true, { clicks: (i) => 2 + (i % 2) });
  await expect(page.getByText('10 Điểm', { exact: true })).toBeVisible({ timeout: 5000 });
  await page.getByText('Xem Kết Quả', { exact: true }).click();
  await expect(page.getByText('Đáp Án Và Kết Quả')).toBeVisible();
  await page.getByLabel('Đóng').click();
  await expect(page.getByText('Đáp Án Và Kết Quả')).toBeHidden();
  await page.getByText('Trở về', { exact: true }).click({ clickCount: 3 });
  // the taps after the first land on the list beneath, where they may open the card under the
  // finger; one step back from there is the list again, never the home screen
  await expect(page.getByText('Trở về', { exact: true })).toBeHidden();
  // Escape is pressed only if a lesson did open; on the list itself it would lead to the home
  // screen, which the last check of this part rules out.
  if (await page.getByLabel('Bắt đầu làm bài').isVisible()) await page.keyboard.press('Escape');
  await expect(page.getByTestId(/^screen-WorkDetail-/)).toHaveCount(0);
  await expect(cardOf(page, lesson.title)).toHaveAccessibleName(/, 10 ĐIỂM$/);
  await expect(page.getByText('Bài tập Học Kì 2', { exact: true })).toBeHidden();

  const all = await writes(page);
  expect(all.length).toBeGreaterThan(0);
  // The set folds repeated writes into one, so storing the same grade twice passes, while a second
  // value or another key fails. The check above keeps an empty list from passing the loop below.
  expect(new Set(all.map((w) => `${w.key}=${w.value}`))).toEqual(new Set([`${KEY}=10`]));
  for (const w of all) expect(w.lines).toContain('10 Điểm');
});

test('retaking a lesson overwrites only its own record under its prefix', async ({
  page,
  problems,
}) => {
  // Each neighbour differs from KEY in one part only: the lesson number, the prefix or the list.
  // For id 3 they are 0_WORK_1_4, 8_WORK_1_3, 0_WORK_2_3 and 0_WORK_3_3.
  const others = {
    [`0_WORK_1_${lesson.id + 1}`]: '7',
    [`8_WORK_1_${lesson.id}`]: '4.5',
    [`0_WORK_2_${lesson.id}`]: '9',
    [`0_WORK_3_${lesson.id}`]: '6.7',
  };
  // localStorage belongs to the origin, so the app's page must be open before the records can be
  // put there.
  await page.goto('/?' + noAds);
  await page.evaluate((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
  }, others);

  // The 10 comes first and the 0 second, so the retake has to replace a better grade with a worse
  // one; keeping the best would fail.
  for (const [right, grade] of /** @type {[() => boolean, string][]} */ ([
    [() => true, '10'],
    [() => false, '0'],
  ])) {
    await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, noAds);
    await page.getByLabel('Bắt đầu làm bài').click();
    await answerThrough(page, lesson, right);
    await expect(page.getByText(`${grade} Điểm`, { exact: true })).toBeVisible({ timeout: 5000 });
    await page.getByText('Trở về', { exact: true }).click();
    // A stored "0" reads CHƯA LÀM! on the card, the record itself still being "0", as the next
    // check shows.
    await expect(cardOf(page, lesson.title)).toHaveAccessibleName(
      grade === '0' ? /, CHƯA LÀM!$/ : new RegExp(`, ${grade} ĐIỂM$`),
    );
    expect(await stored(page)).toBe(grade);
    for (const [k, v] of Object.entries(others)) expect(await stored(page, k)).toBe(v);
  }
});
