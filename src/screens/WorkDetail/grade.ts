// The grade on a scale of 10 as it is shown and stored: whole without a decimal point, otherwise
// rounded half up to exactly one decimal. Worked in integers so no binary fraction shifts a tenth.
export const gradeText = (score: number, questionsCount: number): string => {
  if (questionsCount <= 0) return '0';
  if ((score * 10) % questionsCount === 0) return String((score * 10) / questionsCount);
  const tenths = Math.floor((200 * score + questionsCount) / (2 * questionsCount));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
};

// The verdict follows the shown grade, so 7.96 (shown 8.0) is a top score.
export const isTopGrade = (text: string): boolean => Number(text) >= 8;
