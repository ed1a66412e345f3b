import type { Lesson } from '../../data/types';
import { palettes } from '../../theme';

// What a card holds while no grade has been read.
export type Point = string | 0;

/** Consecutive lessons cycle through four colours. */
export const cardColour = (id: number): string => palettes.lessonCards[((id % 4) + 4) % 4];

const isReading = (session: number) => session === 1 || session === 2;

/** The card's two lines: a reading shows its title, an exam its number. */
export const cardLines = (lesson: Lesson, session: number): [string, string] =>
  isReading(session) ? [' Bài đọc: ', lesson.session] : [' Đề thi', `Số ${lesson.id}`];

/** A stored "0", like no grade at all, reads as not yet done. */
export const gradeText = (point: Point): string => {
  const text = point === 0 || Number(point) === 0 ? 'Chưa làm!' : `${point} điểm`;
  return ` ${text.toUpperCase()} `;
};
