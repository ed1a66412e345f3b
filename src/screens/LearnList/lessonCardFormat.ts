import type { Lesson } from '../../data/types';

// What a card holds while no grade has been read.
export type Point = string | 0;

const CARD_COLOURS = ['#DCC7AA', '#2cd18a', '#F7C331', '#acdf8a'] as const;

/** Consecutive lessons cycle through four colours. */
export const cardColour = (id: number): string => CARD_COLOURS[((id % 4) + 4) % 4];

const isReading = (session: number) => session === 1 || session === 2;

/** The card's two lines: a reading shows its title, an exam its number. */
export const cardLines = (lesson: Lesson, session: number): [string, string] =>
  isReading(session) ? [' Bài đọc: ', lesson.session] : [' Đề thi', `Số ${lesson.id}`];

/** Where the result view keeps a lesson's grade; each chapter keeps grades of its own. */
export const scoreKey = (chuongId: number, session: number, id: number): string =>
  `${chuongId}_WORK_${session}_${id}`;

/** A stored "0", like no grade at all, reads as not yet done. */
export const gradeText = (point: Point): string => {
  const text = point === 0 || Number(point) === 0 ? 'Chưa làm!' : `${point} điểm`;
  return ` ${text.toUpperCase()} `;
};
