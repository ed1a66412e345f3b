// @ts-check
import { seriousFindings } from './axe.mjs';
import { ownChildSafeDatabase } from './childSafeDatabase.mjs';
import { answerThrough, lessonQuestions, openLessonStart } from './crawl/quiz.mjs';
import { ENGLISH, installFakeSpeech, speechCalls, spokenTexts, VIETNAMESE } from './fakeSpeech.mjs';
import { expect, test } from './fixtures.mjs';
import { layoutProblems } from './layoutCheck.mjs';

// The speaker beside a question reads its prompt through the browser's speech interface (a
// stand-in that records what it is asked), in Vietnamese, and stops when the question changes,
// a dialog opens or the quiz is left.

const SPEAKER = 'Đọc câu hỏi';
const noAds = 'admob=fail&fan=fail';
const lesson = lessonQuestions('semester1', 8);

ownChildSafeDatabase();

/** @param {import('@playwright/test').Page} page */
const startTest = async (page) => {
  await openLessonStart(page, 'Bài tập Học Kì 1', lesson.title, noAds);
  await page.getByLabel('Bắt đầu làm bài').click();
  await expect(page.getByTestId('question-prompt')).toBeVisible();
};

/** @param {import('@playwright/test').Page} page */
const prompt = async (page) => (await page.getByTestId('question-prompt').textContent()) ?? '';
/** @param {import('@playwright/test').Page} page */
const speaker = (page) => page.getByRole('button', { name: SPEAKER, exact: true });

/**
 * Answers the question shown with its right option and goes on.
 * @param {import('@playwright/test').Page} page
 */
const answer = async (page) => {
  const shown = await prompt(page);
  const question = lesson.questions.find((q) => q.name === shown);
  await page
    .getByLabel(question?.right ?? '', { exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ }).click();
  await expect.poll(() => prompt(page)).not.toBe(shown);
};

/**
 * The calls after the last one read: a stop must follow what was read.
 * @param {import('@playwright/test').Page} page
 */
const sinceLastRead = async (page) => {
  const calls = await speechCalls(page);
  return calls.slice(calls.findLastIndex((c) => c.kind === 'speak') + 1).map((c) => c.kind);
};

test('reads the prompt shown in Vietnamese, then the next prompt, and never a passage', async ({
  page,
  problems,
}) => {
  await installFakeSpeech(page, [ENGLISH, VIETNAMESE]);
  await startTest(page);
  const first = await prompt(page);
  await speaker(page).click();
  await expect
    .poll(() => speechCalls(page))
    .toEqual([{ kind: 'speak', text: first, lang: 'vi-VN', voice: VIETNAMESE.name }]);

  // the question changes: what was being read stops, and the speaker reads the new prompt
  await answer(page);
  await expect.poll(() => sinceLastRead(page)).toEqual(['cancel']);
  const second = await prompt(page);
  await speaker(page).click();
  await expect.poll(() => spokenTexts(page)).toEqual([first, second]);
  await page.screenshot({ path: test.info().outputPath('quiz-speaker.png') });

  // on a question with a passage the prompt alone is read: reading the passage is the exercise
  const passage = page.getByTestId('passage');
  while ((await passage.count()) === 0) await answer(page);
  const text = await passage.textContent();
  await speaker(page).click();
  await expect.poll(async () => (await spokenTexts(page)).at(-1)).toBe(await prompt(page));
  expect(text).toBeTruthy();
  expect(await spokenTexts(page)).not.toContain(text);
});

test('stops when the hint opens, and when the quiz is left', async ({ page, problems }) => {
  await installFakeSpeech(page, [VIETNAMESE]);
  await startTest(page);
  await speaker(page).click();
  await expect.poll(() => spokenTexts(page)).toEqual([await prompt(page)]);
  await page.getByLabel('Gợi ý', { exact: true }).click();
  await expect(page.getByText('GỢI Ý')).toBeVisible();
  await expect.poll(() => sinceLastRead(page)).toEqual(['cancel']);
  await page.getByText('Thoát', { exact: true }).click();
  await expect(page.getByText('GỢI Ý')).toBeHidden();

  await speaker(page).click();
  await expect.poll(async () => (await spokenTexts(page)).length).toBe(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('question-prompt')).toBeHidden();
  await expect.poll(() => sinceLastRead(page)).toEqual(['cancel']);
});

test('the practice round reads its prompt too, and stops at the hint and when left', async ({
  page,
  problems,
}) => {
  await installFakeSpeech(page, [VIETNAMESE]);
  await startTest(page);
  const [missed] = await answerThrough(page, lesson, (i) => i > 0);
  await page.getByRole('button', { name: 'Làm lại câu sai' }).click();
  await expect(page.getByTestId(`screen-Practice-1-${lesson.id}`)).toBeVisible();
  expect(await prompt(page)).toBe(missed);
  await speaker(page).click();
  await expect.poll(() => spokenTexts(page)).toEqual([missed]);
  await page.getByRole('button', { name: 'Gợi ý', exact: true }).click();
  await expect(page.getByText('GỢI Ý')).toBeVisible();
  await expect.poll(() => sinceLastRead(page)).toEqual(['cancel']);
  await page.getByText('Thoát', { exact: true }).click();
  await expect(page.getByText('GỢI Ý')).toBeHidden();
  await speaker(page).click();
  await expect.poll(() => spokenTexts(page)).toEqual([missed, missed]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`screen-Practice-1-${lesson.id}`)).toBeHidden();
  await expect.poll(() => sinceLastRead(page)).toEqual(['cancel']);
});

for (const [what, voices] of /** @type {const} */ ([
  ['an English voice only', [ENGLISH]],
  ['no voices at all', []],
])) {
  test(`with ${what} the speaker is not shown`, async ({ page, problems }) => {
    await installFakeSpeech(page, [...voices]);
    await startTest(page);
    // the browser's voice list is waited for up to 3 s
    await page.waitForTimeout(3500);
    await expect(speaker(page)).toHaveCount(0);
    expect(await speechCalls(page)).toEqual([]);
  });
}

for (const [width, height] of [
  [360, 640],
  [412, 915],
  [800, 1280],
]) {
  test(`at ${width}x${height} the speaker sits beside every prompt with nothing cut or covered`, async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width, height });
    await installFakeSpeech(page, [VIETNAMESE]);
    await startTest(page);
    for (let i = 0; i < lesson.questions.length - 1; i++) {
      await expect(speaker(page)).toBeVisible();
      // the question's entrance fade has ended
      await page.waitForTimeout(600);
      expect(await page.evaluate(layoutProblems), await prompt(page)).toEqual([]);
      const [box, words] = await Promise.all([
        speaker(page).boundingBox(),
        page.getByTestId('question-prompt').boundingBox(),
      ]);
      // beside the prompt, on its right, within the prompt's row
      expect(box && words && box.x >= words.x + words.width - 1).toBe(true);
      if (i === 0 && width === 412) expect(await seriousFindings(page)).toEqual([]);
      await answer(page);
    }
  });
}
