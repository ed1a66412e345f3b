/*
 * Tests the content rules on small hand-made inputs, with no files read and nothing rendered.
 * Tables of cases drive the text checks one string at a time: the length of the key, copying from
 * the page, hints that only name a place, and tone marks. The bank tests then build questions
 * through one helper and pass them to the functions that add up a whole bank or compare exams with
 * lessons. Options are written with the key first, because the measuring code reads `options[0]`
 * as the right answer.
 */
import { keepNames } from '../lib/layout.mjs';
import {
  examRepeats,
  isPositionOnly,
  isVerbatim,
  lengthCue,
  measureBank,
  oldToneWord,
} from '../lib/quality.mjs';

/**
 * Builds one entry in the shape `measureBank` and `examRepeats` take. `extra` is spread last, so a
 * case can override a default, even with `skill: undefined`. The null page keeps the entry out of
 * the verbatim share, and index 0 is reported as "question 1".
 */
const item = (rel: string, name: string, options: string[], extra: object = {}) => ({
  question: { name, options, text: 'x', hint: 'Vì sao?', skill: 'find', ...extra },
  lesson: { rel, source: { questions: [] } },
  index: 0,
  page: null,
});

describe('the length cue', () => {
  it.each([
    // key, longest wrong: 13 vs 10 is exactly 30% longer and no give-away; 14 is
    [['aaaaaaaaaaaaa', 'bbbbbbbbbb', 'c', 'd'], { giveaway: false, longest: true }],
    [['aaaaaaaaaaaaaa', 'bbbbbbbbbb', 'c', 'd'], { giveaway: true, longest: true }],
    [['aaaa', 'bbbb', 'c', 'd'], { giveaway: false, longest: false }],
    // counted in characters after NFC: a decomposed "ẽ" is one character
    [['kẽ', 'ke\u0303o', 'c', 'd'], { giveaway: false, longest: false }],
  ])('%j gives %j', (options, cue) => expect(lengthCue(options)).toEqual(cue));
});

describe('the page checks', () => {
  // Case and ** marks are ignored, but a key needs at least three words, in a row and whole: "đưa
  // Lan đến" does not match "đưa Lanh đến".
  it.each([
    ['Mẹ đưa Lan', 'Sáng nay, mẹ đưa Lan đến trường.', true],
    ['mẹ đưa lan', 'Sáng nay, Mẹ **đưa** Lan đến trường.', true],
    ['Mẹ Lan', 'Sáng nay, mẹ đưa Lan đến trường.', false],
    ['Mẹ đưa Lan đi chợ', 'Sáng nay, mẹ đưa Lan đến trường.', false],
    ['đưa Lan đến', 'Mẹ đưa Lanh đến trường.', false],
  ])('key %s copied from the page: %s', (key, page, copied) =>
    expect(isVerbatim(key, page)).toBe(copied),
  );

  // A place alone is not enough: "đoạn đầu" in the third hint names one, but its question mark
  // makes the hint count as a real prompt.
  it.each([
    ['Đọc câu thứ hai của bài.', true],
    ['Đọc lời cô dặn ở cuối trang.', true],
    ['Đọc đoạn đầu: vì sao Lan vội vàng?', false],
    ['Bạn nhỏ đã làm gì khi thấy bà mệt?', false],
    ['Từ chỉ hoạt động cho biết ai đó đang làm gì.', false],
  ])('hint %s only points at a place: %s', (hint, only) => expect(isPositionOnly(hint)).toBe(only));

  it.each([
    ['Bà đã khỏe lại.', 'khỏe'],
    ['Nước chảy hòa vào sông.', 'hòa'],
    ['Thủy đi học.', 'Thủy'],
    ['Bà đã khoẻ lại, hoà, thuỷ, luỹ, toả, xoè.', null],
    // a final consonant keeps the mark on the last vowel in both ways; "qu" is a consonant
    ['hoàn thành, khoét, quý, quỳ, thuyền', null],
  ])('%s places a mark the older way: %s', (text, word) => expect(oldToneWord(text)).toBe(word));
});

describe('the bank figures', () => {
  it('fail past the limits and name a missing skill', () => {
    const items = [
      item('a.json', 'Ai?', ['một câu trả lời dài', 'ngắn', 'ngắn hơn', 'ngắn nữa']),
      item('a.json', 'Gì?', ['Có', 'Không', 'Không rõ', 'Không rõ'], { skill: undefined }),
    ];
    // Only the first item counts as four-option: its key has 19 characters against 8, past 8 × 1.3
    // = 10.4, so the share is 1 of 1. `deep` is 0 of 2, since the item without a skill still
    // counts in the total.
    const { figures, failures } = measureBank('semester1', items);
    // the two-choice question with its shared filler is not a four-option question
    expect(figures.lengthGiveaway).toBe(1);
    // `arrayContaining` lets other failures through: `find` is also past its limit here, at 1 of
    // 2.
    expect(failures).toEqual(
      expect.arrayContaining([
        'a.json question 1: "skill" must be one of find, infer, vocabulary, main-idea, sequence, language',
        'semester1: lengthGiveaway is 100.0%, limit 8.0%',
        'semester1: deep is 0.0%, limit 35.0%',
      ]),
    );
  });

  it('find an exam question that repeats a lesson prompt and key, in any case or spacing', () => {
    const lesson = [item('l.json', 'Ai đưa Lan đến trường?', ['Mẹ', 'Bố', 'Bà', 'Ông'])];
    const exams = [
      item('e.json', ' ai đưa  Lan đến trường? ', ['mẹ', 'Bà', 'Bố', 'Ông']),
      item('e.json', 'Ai đưa Lan đến trường?', ['Bố', 'Mẹ', 'Bà', 'Ông']),
    ];
    // The first exam question matches once case and spaces are evened out. The second has the same
    // prompt but the key "Bố", so it is not a repeat.
    expect(examRepeats(lesson, exams)).toHaveLength(1);
  });
});

it('keeps a proper name on one line', () => {
  // The space after "Trung." stays breakable because a full stop comes before it. "vào" is tied to
  // "Đà" too, as the rule looks only at the capital that follows.
  expect(keepNames('Chuyến tàu vào miền Trung. Hai bà cháu vào Đà Nẵng')).toBe(
    'Chuyến tàu vào miền\u00a0Trung. Hai bà cháu vào\u00a0Đà\u00a0Nẵng',
  );
});
