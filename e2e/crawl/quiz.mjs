// @ts-check
// Helpers of the browser tests that take a quiz: the lesson's questions read from its source
// (the right option is listed first there), and a pupil answering them one by one.
import fs from 'node:fs';

import { expect, openApp } from '../fixtures.mjs';

export const lessonQuestions = (folder, id) => {
  const file = new URL(
    `../../content/${folder}/lesson-${String(id).padStart(2, '0')}.json`,
    import.meta.url,
  );
  const lesson = JSON.parse(fs.readFileSync(file, 'utf8'));
  return {
    id,
    title: lesson.title,
    questions: lesson.questions.map((q) => ({
      name: q.name,
      right: q.options[0],
      wrong: q.options.find((o) => o !== q.options[0]),
    })),
  };
};

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const cardOf = (page, title) =>
  page.getByLabel(new RegExp(`^Bài đọc: ${escapeRegExp(title)},`));

export const openLessonStart = async (page, listButton, title, query) => {
  await openApp(page, query);
  await page.getByText(listButton, { exact: true }).click();
  await cardOf(page, title).click();
  await expect(page.getByLabel('Bắt đầu làm bài')).toBeVisible();
};

// The prompt of the question on screen, or null.
export const shownQuestion = (page, lesson) =>
  page.evaluate(
    (names) => {
      const texts = new Set(
        Array.from(document.querySelectorAll('div, span'))
          .filter((el) => el.childElementCount === 0 && el.getBoundingClientRect().width > 0)
          .map((el) => (el.textContent || '').trim()),
      );
      return names.find((n) => texts.has(n)) ?? null;
    },
    lesson.questions.map((q) => q.name),
  );

// Answers every question, right where right(i) says so. clicks(i) gives how many times the
// option and the continue button are clicked in a burst (a double or triple tap). Checks that
// each confirmation shows a question not seen before, so none is skipped or asked twice.
/**
 * @param {import('@playwright/test').Page} page
 * @param {any} lesson
 * @param {(i: number) => boolean} right
 * @param {{ clicks?: (i: number) => number, after?: (i: number) => Promise<unknown> }} [options]
 */
export const answerThrough = async (page, lesson, right, { clicks = () => 1, after } = {}) => {
  const seen = [];
  const next = page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });
  for (let i = 0; i < lesson.questions.length; i++) {
    await expect.poll(() => shownQuestion(page, lesson)).not.toBeNull();
    const name = await shownQuestion(page, lesson);
    expect(seen).not.toContain(name);
    seen.push(name);
    const q = lesson.questions.find((x) => x.name === name);
    const option = page.getByLabel(right(i) ? q.right : q.wrong, { exact: true }).first();
    await option.click({ clickCount: clicks(i) });
    await next.click({ clickCount: clicks(i) });
    if (i < lesson.questions.length - 1)
      await expect.poll(() => shownQuestion(page, lesson)).not.toBe(name);
    await after?.(i);
  }
  await expect(page.getByText('Chấm điểm...')).toBeVisible();
  expect(seen).toHaveLength(lesson.questions.length);
  return seen;
};
