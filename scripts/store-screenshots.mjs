// @ts-check
// Photographs the browser build for the store listing: home, a question, the result and the
// reader, at 1080x1920 (a 432x768 phone at 2.5x, the 9:16 the store asks of phone screenshots).
// Serve the web export first (`npm run preview`, or dev/preview.mjs on ports of your own), then
//   QW_WEB_PORT=8080 node scripts/store-screenshots.mjs
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'docs/store/screenshots');
const base = `http://127.0.0.1:${process.env.QW_WEB_PORT || 8080}`;
const executablePath = process.env.QW_CHROMIUM || execSync('command -v chromium').toString().trim();
// the simulated ad networks fail, so no test ad or test banner is in the pictures
const NO_ADS = '?admob=fail&fan=fail';

const bank = JSON.parse(fs.readFileSync(path.join(root, 'src/data/banks/semester1.bank'), 'utf8'));
const lesson = bank[0];
const rightOption = new Map(
  lesson.question.map((q) => [q.name, q.multipleChoiceOptions.find((o) => o.correct).name]),
);

// The same shuffles on every run, so the pictures change only when the app does.
const seededRandom = () => {
  let seed = 20261225;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
};

const settle = async (page) => {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
};

const shoot = async (page, name) => {
  await settle(page);
  const file = path.join(outDir, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`wrote ${path.relative(root, file)}`);
};

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  fs.mkdirSync(outDir, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 432, height: 768 },
    deviceScaleFactor: 2.5,
    hasTouch: true,
    locale: 'vi-VN',
  });
  await context.addInitScript(seededRandom);
  const page = await context.newPage();
  page.setDefaultTimeout(15000);

  await page.goto(base + '/' + NO_ADS);
  await page.getByText('Bài tập Học Kì 1', { exact: true }).waitFor();
  await shoot(page, '1-home');

  await page.getByText('Bài tập Học Kì 1', { exact: true }).click();
  await page.getByText(lesson.session, { exact: true }).first().click();
  await page.getByLabel('Bắt đầu làm bài').click();
  const next = page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });
  await next.waitFor();
  // the first question with a passage to read shows best what the app asks; answer every one
  let shotQuestion = false;
  while ((await next.count()) > 0) {
    const prompt = await page.getByTestId('question-prompt').textContent();
    if (!shotQuestion && (await page.getByTestId('passage').count()) > 0) {
      await shoot(page, '2-question');
      shotQuestion = true;
    }
    await page.getByTestId('choice').getByText(rightOption.get(prompt), { exact: true }).click();
    await next.click();
  }
  if (!shotQuestion) throw new Error(`lesson ${lesson.id} has no question with a passage`);
  await page.getByText(/^\d+(\.\d)? Điểm$/).waitFor();
  await shoot(page, '3-result');

  await page.goto(base + '/' + NO_ADS);
  await page.getByText('Lý thuyết', { exact: true }).click();
  await page.getByTestId('theory-page-1').waitFor();
  await shoot(page, '4-reader');
} finally {
  await browser.close();
}
