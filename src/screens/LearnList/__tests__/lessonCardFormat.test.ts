import type { Lesson } from '../../../data/types';
import { cardColour, cardLines, gradeText, type Point } from '../lessonCardFormat';

const lesson = { id: 7, session: 'Chiếc nón mẹ làm', page: 40, question: [] } as unknown as Lesson;

describe('lesson card texts', () => {
  it.each([
    [4, '#DCC7AA'],
    [5, '#2cd18a'],
    [6, '#F7C331'],
    [7, '#acdf8a'],
    [8, '#DCC7AA'],
    [0, '#DCC7AA'],
  ])('id %i is drawn in %s', (id, colour) => {
    expect(cardColour(id)).toBe(colour);
  });

  it.each([
    [1, [' Bài đọc: ', 'Chiếc nón mẹ làm']],
    [2, [' Bài đọc: ', 'Chiếc nón mẹ làm']],
    [3, [' Đề thi', 'Số 7']],
    [4, [' Đề thi', 'Số 7']],
  ])('session %i shows %j', (session, lines) => {
    expect(cardLines(lesson, session)).toEqual(lines);
  });

  it.each<[Point, string]>([
    [0, ' CHƯA LÀM! '],
    ['0', ' CHƯA LÀM! '],
    ['7.8', ' 7.8 ĐIỂM '],
    ['10', ' 10 ĐIỂM '],
    ['2.5', ' 2.5 ĐIỂM '],
  ])('grade %j reads %j', (point, text) => {
    expect(gradeText(point)).toBe(text);
  });
});
