// @ts-check
import { ownChildSafeDatabase } from './childSafeDatabase.mjs';
import { answerThrough, lessonQuestions, openLessonStart } from './crawl/quiz.mjs';
import { expect, openApp, openAppWithAdLoaded, test } from './fixtures.mjs';
import { answerGate } from './gate.mjs';

// What only the browser build has to get right: sharing without a share sheet, and a console
// free of the animation driver's complaints.

ownChildSafeDatabase();

test.describe('sharing where the browser has no share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the link and says so', async ({ page, problems }) => {
    await page.addInitScript(() => {
      // a browser without the share sheet, as a desktop one is
      const proto = /** @type {Partial<Navigator>} */ (Navigator.prototype);
      delete proto.share;
      delete proto.canShare;
    });
    await openApp(page, 'admob=fail&fan=fail');
    await page.getByLabel('Chia sẻ ứng dụng').click();
    await answerGate(page);
    const notice = page.getByRole('alertdialog');
    await expect(notice.getByText(/^Đã sao chép đường dẫn của ứng dụng:/)).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/^https?:\/\/\S+$/);
    await expect(notice).toContainText(link);
    await notice.getByText('Đồng ý', { exact: true }).click();
    await expect(notice).toBeHidden();
    await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
  });
});

test('no screen, dialog, menu or ad asks for the native animation driver', async ({
  page,
  problems,
  logs,
}) => {
  const driver = () => logs.filter((line) => /useNativeDriver/.test(line));
  const closeAd = async () => {
    await page.getByTestId('ad-close').click();
    await expect(page.getByTestId('ad-close')).toHaveCount(0);
  };
  const lesson = lessonQuestions('semester1', 8);
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, 'admob=fail&fan=fail');
  await page.getByLabel('Bắt đầu làm bài').click();
  await page.getByLabel('Gợi ý').click();
  await page.getByText('Thoát', { exact: true }).click();
  await answerThrough(page, lesson, () => true);
  await page.getByText('Xem Kết Quả').click();
  await page.getByLabel('Đóng').click();
  expect(driver()).toEqual([]);

  // a fresh load with the simulated ads shown, the drawer, the reader and a home dialog
  await openAppWithAdLoaded(page, logs);
  await page.getByText('Lý thuyết', { exact: true }).click();
  await closeAd();
  await page.getByLabel('Mở menu').click();
  await page.keyboard.press('Escape');
  await page.getByLabel('Quay lại').click();
  await page.getByLabel('Đánh giá ứng dụng').click();
  await page.getByText('Để sau!', { exact: true }).click();
  await expect(page.getByText('Bình chọn ứng dụng hay!')).toBeHidden();
  expect(driver()).toEqual([]);
});
