import type { Chapter } from '../../data/types';
import { colors } from '../../theme';

/** The card's one line: the chapter's number and its title. */
export const chapterLabel = (chapter: Chapter): string =>
  `Chủ Đề ${chapter.id} : ${chapter.session}`;

/** Even and odd chapters alternate down the list, green and orange, deep enough for white text. */
export const chapterColour = (id: number): string =>
  id % 2 === 0 ? colors.chapterEven : colors.chapterOdd;
