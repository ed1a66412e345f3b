// @ts-check
// The parental gate as a parent meets it in the browser: the sum it shows, typed on its pad.
import { expect } from '@playwright/test';

export const GATE_TITLE = 'Dành cho bố mẹ';
export const GATE_MISS = 'Chưa đúng rồi. Bố mẹ thử lại với phép tính mới nhé.';
const SUM = /^(\d+) × (\d+) = \?$/;

/** @param {import('@playwright/test').Page} page */
export const gate = (page) => page.getByTestId('parental-gate');

/**
 * The product of the sum the gate shows now.
 * @param {import('@playwright/test').Page} page
 */
export const gateAnswer = async (page) => {
  const sum = gate(page).getByText(SUM);
  await expect(sum).toBeVisible();
  const [, a, b] = SUM.exec((await sum.textContent()) ?? '') ?? [];
  return Number(a) * Number(b);
};

/**
 * Types the answer on the pad and presses "Xong": the right one, or one off.
 * @param {import('@playwright/test').Page} page
 */
export const answerGate = async (page, right = true) => {
  const answer = (await gateAnswer(page)) + (right ? 0 : 1);
  for (const digit of String(answer)) {
    await gate(page).getByLabel(`Số ${digit}`, { exact: true }).click();
  }
  await gate(page).getByLabel('Xong, kiểm tra kết quả', { exact: true }).click();
  return answer;
};
