import fs from 'node:fs';

import { expect, openApp, test } from './fixtures.mjs';

const lessonTitle = (folder, id) =>
  JSON.parse(
    fs.readFileSync(`content/${folder}/lesson-${String(id).padStart(2, '0')}.json`, 'utf8'),
  ).title;

// The record of the local database turns ads on; these tests are about the quiz, so the
// simulated networks fail to load and every gate continues at once.
const noAds = 'admob=fail&fan=fail';

const openLesson = async (page, listButton, cardText) => {
  await openApp(page, noAds);
  await page.getByText(listButton, { exact: true }).click();
  await page.getByText(cardText, { exact: true }).first().click();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeVisible();
};

test('a lesson is answered through, graded, stored and reviewed', async ({ page, problems }) => {
  await openLesson(page, 'Bài tập Học Kì 1', lessonTitle('semester1', 1));
  await page.getByLabel('Bắt đầu làm bài').click();
  const next = page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });
  await expect(next).toBeVisible();
  for (let i = 0; i < 40 && (await next.count()) > 0; i++) {
    // the first option of the row is as good as any: the grade is checked for its form
    await page.getByTestId('choice').first().click();
    await next.click();
  }
  await expect(page.getByText('Chấm điểm...')).toBeVisible();
  const grade = page.getByText(/^\d+(\.\d)? Điểm$/);
  await expect(grade).toBeVisible({ timeout: 5000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('0_WORK_1_1'));
  expect(stored).toMatch(/^\d+(\.\d)?$/);
  expect(await grade.textContent()).toBe(`${stored} Điểm`);

  await page.getByText('Xem Kết Quả').click();
  await expect(page.getByText('Đáp Án Và Kết Quả')).toBeVisible();
  await page.getByLabel('Đóng').click();
  await expect(page.getByText('Đáp Án Và Kết Quả')).toBeHidden();
  await page.getByText('Trở về').click();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeHidden();
});

test('starting a test offline shows the alert and the test does not start', async ({
  page,
  context,
  problems,
}) => {
  await openLesson(page, 'Bài tập Học Kì 1', lessonTitle('semester1', 1));
  // the start button's animation has loaded its player before the network goes
  await expect(page.locator('canvas').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByLabel('Bắt đầu làm bài').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Vui lòng kết nối internet để tiếp tục!', { exact: true }),
  ).toBeVisible();
  // neither Escape nor a tap beside it closes the alert
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(alert).toBeVisible();
  await alert.getByText('Đồng ý', { exact: true }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeVisible();
});
