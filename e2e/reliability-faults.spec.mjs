// @ts-check
import { bridgeDatabase, ownDatabase } from './crawl/bridge.mjs';
import { touchSwipe } from './crawl/crawler.mjs';
import { answerThrough, cardOf, lessonQuestions, openLessonStart } from './crawl/quiz.mjs';
import { expect, openApp, test } from './fixtures.mjs';

// A database of this file's own, which its tests stop, restart and rewrite.
let db;
test.beforeAll(async () => {
  db = await ownDatabase();
});
test.afterAll(async () => {
  // If ownDatabase() failed, db is still undefined here; the ?. keeps that first error from being
  // followed by a second one.
  await db?.close();
});

/**
 * The record each test starts from. With bannerLyThuyet at 1 the reader shows its banner; the
 * restart test later writes the same record with 0 to see the banner go.
 */
const quiet = { version: 1, isFan: 0, adsLyThuyet: 0, bannerLyThuyet: 1 };

test.beforeEach(async ({ page }) => {
  // A test that fails between stop and restart would leave the database down for the next one, so
  // each test begins with a restart. The record is written only after that, as the write needs a
  // running database, and the page is bridged before any test opens the app.
  await db.restart();
  await db.rest.apply({ method: 'PUT', path: '', body: quiet });
  await bridgeDatabase(page, db.port);
});

test('with click.wav missing every tap still works and the log says the sound failed', async ({
  page,
  problems,
  logs,
}) => {
  let refused = 0;
  // The route has to stand before openLessonStart loads the app, or the first request for the
  // sound could get through.
  await page.route('**/click*.wav', (route) => {
    refused += 1;
    return route.fulfill({ status: 404, body: '' });
  });
  // the browser reports the refused file itself; that line is the fault we made, not the app's
  page.on('console', (msg) => {
    if (msg.type() === 'error' && /404/.test(msg.text())) {
      // Takes one entry out for each 404 message, so other problems stay in the list. Without the
      // check on i, a message not found would give -1, and splice(-1, 1) would drop the last
      // entry, whatever it was.
      const i = problems.findIndex((p) => p.includes(msg.text()));
      if (i >= 0) problems.splice(i, 1);
    }
  });
  const lesson = lessonQuestions('semester1', 1);
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, 'admob=fail&fan=fail');
  await page.getByLabel('Bắt đầu làm bài').click();
  await answerThrough(page, lesson, () => true);
  await expect(page.getByText('10 Điểm', { exact: true })).toBeVisible({ timeout: 5000 });
  await page.getByText('Trở về', { exact: true }).click();
  await expect(page.getByLabel(new RegExp(`^Bài đọc: ${lesson.title}, 10 ĐIỂM$`))).toBeVisible();
  // Shows that the fault really happened: if the pattern matched no request, the taps would have
  // been tried with the sound in place.
  expect(refused).toBeGreaterThan(0);
  expect(logs.some((line) => line.startsWith('failed to load the sound'))).toBe(true);
});

test('the database stopped and restarted: the app keeps the last record, then takes the next', async ({
  page,
  problems,
}) => {
  const reader = async () => {
    await page.getByText('Lý thuyết', { exact: true }).click();
    await expect(page.getByTestId('screen-Theory')).toBeVisible();
  };
  // Waits for the home screen, because the next reader() looks for its button there.
  const back = async () => {
    await page.getByLabel('Quay lại').click();
    await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
  };
  // Unlike the other tests here, this one lets admob load, since the banner is what shows which
  // record is in force.
  await openApp(page, 'admob=ok&fan=fail');
  await reader();
  await expect(page.getByTestId('ad-banner-admob')).toBeVisible();
  await back();

  await db.stop();
  // the record the app holds stays in force while the database is away
  await reader();
  await expect(page.getByTestId('ad-banner-admob')).toBeVisible();
  await back();

  await db.restart();
  await db.rest.apply({ method: 'PUT', path: '', body: { ...quiet, bannerLyThuyet: 0 } });
  // the app reconnects by itself; the banner goes once the new value has arrived
  await expect
    .poll(
      async () => {
        // Each round opens the reader anew and goes home before it returns, so the next round, and
        // the reader() after the poll, find the home button again.
        await reader();
        const shown = await page.getByTestId('banner-divider').isVisible();
        await back();
        return shown;
      },
      { timeout: 30_000 },
    )
    .toBe(false);
  await reader();
  await expect(page.getByTestId('ad-banner-admob')).toBeHidden();
});

test('the connection dropping during a test: the test goes on; a new one needs the connection', async ({
  page,
  context,
  problems,
}) => {
  const lesson = lessonQuestions('semester1', 2);
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, 'admob=fail&fan=fail');
  await page.getByLabel('Bắt đầu làm bài').click();
  // Questions 0, 2, 4 and so on are answered right and the others wrong, which gives a grade
  // between the extremes: three right of five would be 6. The second and third answers are given
  // offline.
  await answerThrough(page, lesson, (i) => i % 2 === 0, {
    // off after the first answer, back after the third
    after: async (i) => {
      if (i === 0) await context.setOffline(true);
      if (i === 2) await context.setOffline(false);
    },
  });
  const grade = page.getByText(/^(10|\d)(\.\d)? Điểm$/);
  await expect(grade).toBeVisible({ timeout: 5000 });
  const stored = await page.evaluate(() => localStorage.getItem('0_WORK_1_2'));
  expect(await grade.textContent()).toBe(`${stored} Điểm`);

  // back to the list and into the lesson again, then offline at the start
  await page.getByText('Trở về', { exact: true }).click();
  // The card's label goes on with the grade after the comma; the pattern stops there, so it fits
  // whatever grade was reached.
  await page.getByLabel(new RegExp(`^Bài đọc: ${lesson.title},`)).click();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeVisible();
  await context.setOffline(true);
  await page.getByLabel('Bắt đầu làm bài').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Vui lòng kết nối internet để tiếp tục!')).toBeVisible();
  await alert.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeVisible();
  // The alert has left the start screen as it was, so the same button must work once the
  // connection is back, without opening the lesson again.
  await context.setOffline(false);
  await page.getByLabel('Bắt đầu làm bài').click();
  await expect(page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ })).toBeVisible();
});

test.describe('sideways swipes', () => {
  test.use({ hasTouch: true });

  test('a swipe across a test or a list keeps the pupil in the app', async ({ page, problems }) => {
    const lesson = lessonQuestions('semester1', 1);
    await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, 'admob=fail&fan=fail');
    await page.getByLabel('Bắt đầu làm bài').click();
    const next = page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });
    await expect(next).toBeVisible();
    // One swipe to the right, one to the left, and one that starts 5 px from the left edge, where
    // a browser may take it for its own back gesture.
    for (const [from, to] of [
      [60, 360],
      [360, 60],
      [5, 400],
    ]) {
      await touchSwipe(page, from, to, 520);
      await expect(next).toBeVisible();
    }
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Escape leads from the test back to the list, where the swipe to the right is tried again.
    await page.keyboard.press('Escape');
    await expect(cardOf(page, lesson.title)).toBeVisible();
    await touchSwipe(page, 60, 360, 400);
    await expect(cardOf(page, lesson.title)).toBeVisible();
  });
});
