// @ts-check
import { expect, openApp, test } from './fixtures.mjs';

// The shell's paths, without interstitials in the way (the ad gates have tests of their own).

const openDrawer = async (page) => {
  // Matching is exact and case-sensitive, so this finds the home entry "Lý thuyết" and not the
  // drawer row "Lý Thuyết". The menu is opened from the Theory screen, so a route picked in the
  // drawer afterwards has Theory beneath it.
  await page.getByText('Lý thuyết', { exact: true }).click();
  await page.getByLabel('Mở menu').click();
};

test('the app opens on the home screen in a phone-sized window', async ({ page, problems }) => {
  await openApp(page, 'admob=fail&fan=fail');
  await expect(page.getByText('Đề thi học kì', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test.describe('the drawer reaches its routes with their parameters', () => {
  // The number at the end of a test id carries the route's parameter: both exam rows open
  // LearnList, and only 3 or 4 tells them apart.
  for (const [row, testId] of [
    ['Lý Thuyết', 'screen-Theory'],
    ['Bài Tập SGK', 'screen-WorkList-1'],
    ['Đề Thi Học Kì I', 'screen-LearnList-3'],
    ['Đề Thi Học Kì II', 'screen-LearnList-4'],
  ]) {
    test(row, async ({ page, problems }) => {
      await openApp(page, 'admob=fail&fan=fail');
      await openDrawer(page);
      // Without the exact match, "Đề Thi Học Kì I" would also match the row ending in "II".
      await page.getByText(row, { exact: true }).click();
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }
});

test('Escape goes back one screen, like the hardware back key', async ({ page, problems }) => {
  await openApp(page, 'admob=fail&fan=fail');
  await page.getByText('Lý thuyết', { exact: true }).click();
  await expect(page.getByTestId('screen-Theory')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-Theory')).toBeHidden();
  // A hidden Theory screen could also mean a blank page, so the home text has to show as well.
  await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
});

test("the header's back button returns to the screen beneath", async ({ page, problems }) => {
  await openApp(page, 'admob=fail&fan=fail');
  await openDrawer(page);
  await page.getByText('Bài Tập SGK', { exact: true }).click();
  await expect(page.getByTestId('screen-WorkList-1')).toBeVisible();
  // Two steps back by two means: Escape leaves WorkList for Theory, then the header button leaves
  // Theory for home.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-Theory')).toBeVisible();
  await page.getByLabel('Quay lại').click();
  await expect(page.getByText('Bài tập Học Kì 1')).toBeVisible();
});
