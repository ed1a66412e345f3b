import { chapters, findLesson, selectBank, theoryPages } from '../banks';
import { exams } from '../exams';
import { semester1 } from '../semester1';
import { semester2 } from '../semester2';
import type { Lesson, Option } from '../types';

describe('selectBank', () => {
  it.each([
    [1, semester1],
    [2, semester2],
    [3, exams],
  ])('session %i selects its bank', (session, bank) => {
    expect(selectBank(session)).toBe(bank);
    expect(selectBank(session).length).toBeGreaterThan(0);
  });

  it.each([4, 0, -1, 1.5, NaN, Infinity])('session %p selects no bank', (session) => {
    expect(selectBank(session)).toEqual([]);
  });
});

describe('findLesson', () => {
  it.each([
    [1, 18],
    [1, 0],
    [2, 34],
    [4, 1],
    [0, 1],
  ])('session %i, id %i finds nothing', (session, id) => {
    expect(findLesson(session, id)).toBeUndefined();
  });

  it.each([
    [1, 2],
    [2, 2],
    [3, 1],
  ])('session %i, id %i finds the lesson with that id in that bank', (session, id) => {
    const lesson = findLesson(session, id);
    expect(lesson?.id).toBe(id);
    expect(selectBank(session)).toContain(lesson);
  });

  it('id 1 in sessions 1, 2 and 3 gives three different lessons', () => {
    const found = [1, 2, 3].map((session) => findLesson(session, 1));
    expect(found.every((lesson) => lesson?.id === 1)).toBe(true);
    expect(new Set(found.map((lesson) => lesson?.session)).size).toBe(3);
  });
});

describe('the banks are read-only', () => {
  const lesson = selectBank(1)[0];
  const option = lesson.question[0].multipleChoiceOptions[0];

  it.each<[string, () => void]>([
    ['adding a lesson', () => (selectBank(1) as Lesson[]).push(lesson)],
    ['retitling a lesson', () => Object.assign(lesson, { session: 'x' })],
    ['reordering questions', () => (lesson.question as unknown[]).reverse()],
    ['flipping an answer', () => Object.assign(option, { correct: false })],
    ['renaming an option', () => Object.assign(option as Option, { name: 'x' })],
    ['dropping a theory page', () => (theoryPages as unknown[]).pop()],
    ['renaming a chapter', () => Object.assign(chapters[0], { session: 'x' })],
  ])('%s throws and changes nothing', (_, mutate) => {
    const before = JSON.stringify([selectBank(1), theoryPages, chapters]);
    expect(mutate).toThrow(TypeError);
    expect(JSON.stringify([selectBank(1), theoryPages, chapters])).toBe(before);
  });
});

it('lists the nine chapters in their order with their titles as printed', () => {
  expect(chapters.map((c) => [c.id, c.session])).toEqual([
    [8, 'CÁC SỐ ĐẾN 10 000'],
    [9, 'CHU VI, DIỆN TÍCH MỘT SỐ HÌNH PHẲNG'],
    [10, 'CỘNG, TRỪ, NHÂN, CHIA TRONG PHẠM VI 10 000'],
    [11, 'CÁC SỐ ĐẾN 100 000'],
    [12, 'CỘNG, TRỪ TRONG PHẠM VI 100 000'],
    [13, 'XEM ĐỒNG HÔ, THÁNG - NĂM, TIỀN VIỆT NAM'],
    [14, 'NHÂN, CHIA TRONG PHẠM VI 100 000'],
    [15, 'LÀM QUEN VỚI CÁC YẾU TỐ THỐNG KÊ, XÁC XUẤT'],
    [16, 'ÔN TẬP CUỐI NĂM'],
  ]);
});
