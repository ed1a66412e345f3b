import { exams } from './exams';
import { semester1 } from './semester1';
import { semester2 } from './semester2';
import { theory } from './theory';
import type { Chapter, Lesson, TheoryPage } from './types';

// Image values belong to the bundler (asset ids or source objects), so freezing stops at them.
const IMAGE_FIELDS = new Set(['imageQuestion', 'hintImage', 'image']);

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const [key, child] of Object.entries(value)) {
      if (!IMAGE_FIELDS.has(key)) deepFreeze(child);
    }
    Object.freeze(value);
  }
  return value;
}

const EMPTY: readonly Lesson[] = Object.freeze([]);

const semester1Bank: readonly Lesson[] = deepFreeze(semester1);
const semester2Bank: readonly Lesson[] = deepFreeze(semester2);
const examBank: readonly Lesson[] = deepFreeze(exams);

/** Session 1 is semester 1, 2 semester 2, 3 the exams; any other value has no bank. */
export function selectBank(session: number): readonly Lesson[] {
  switch (session) {
    case 1:
      return semester1Bank;
    case 2:
      return semester2Bank;
    case 3:
      return examBank;
    default:
      return EMPTY;
  }
}

/** Ids repeat across banks, so a lesson is only ever found by its bank and id together. */
export function findLesson(session: number, id: number): Lesson | undefined {
  return selectBank(session).find((lesson) => lesson.id === id);
}

export const theoryPages: readonly TheoryPage[] = deepFreeze(theory);

export const chapters: readonly Chapter[] = deepFreeze([
  { id: 8, session: 'CÁC SỐ ĐẾN 10 000' },
  { id: 9, session: 'CHU VI, DIỆN TÍCH MỘT SỐ HÌNH PHẲNG' },
  { id: 10, session: 'CỘNG, TRỪ, NHÂN, CHIA TRONG PHẠM VI 10 000' },
  { id: 11, session: 'CÁC SỐ ĐẾN 100 000' },
  { id: 12, session: 'CỘNG, TRỪ TRONG PHẠM VI 100 000' },
  { id: 13, session: 'XEM ĐỒNG HÔ, THÁNG - NĂM, TIỀN VIỆT NAM' },
  { id: 14, session: 'NHÂN, CHIA TRONG PHẠM VI 100 000' },
  { id: 15, session: 'LÀM QUEN VỚI CÁC YẾU TỐ THỐNG KÊ, XÁC XUẤT' },
  { id: 16, session: 'ÔN TẬP CUỐI NĂM' },
]);
