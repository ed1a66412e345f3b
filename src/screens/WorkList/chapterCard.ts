import type { Chapter } from '../../data/types';

/** The card's one line: the chapter's number and its title. */
export const chapterLabel = (chapter: Chapter): string =>
  `Chủ Đề ${chapter.id} : ${chapter.session}`;

/** Even and odd chapters alternate down the list. */
export const chapterColour = (id: number): string => (id % 2 === 0 ? '#288b4a' : '#f47715');
