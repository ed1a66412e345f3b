import type { SharePayload } from '../../services/share/types';

// The three list buttons: the semester lists keep a chapter recorded earlier, the exam list
// starts from chapter 0.
export const listButtons = [
  { text: 'Bài tập Học Kì 1', session: 1, resetChapter: false },
  { text: 'Bài tập Học Kì 2', session: 2, resetChapter: false },
  { text: 'Đề thi học kì', session: 3, resetChapter: true },
] as const;

export type ListButton = (typeof listButtons)[number];

// The more-apps dialog: opened plainly from the ads icon, or asking the exit question.
export type MoreApps = { isModalVisible: boolean; isClose: boolean };

export const toggledMoreApps = (s: MoreApps): MoreApps => ({
  isModalVisible: !s.isModalVisible,
  isClose: false,
});

export const toggledExitQuestion = (s: MoreApps): MoreApps => ({
  isModalVisible: !s.isModalVisible,
  isClose: true,
});

export const sharePayload = (title: string, link: string): SharePayload => ({
  title,
  message: title,
  url: link,
  filename: 'test',
});

// A menu button that has acted ignores further taps until the home screen is shown again or
// a moment has passed, so a quick double tap never opens a screen (or an ad) twice.
export const TAP_HOLD_MS = 1000;

export const createTapGuard = (now: () => number = Date.now, holdMs = TAP_HOLD_MS) => {
  let until = -Infinity;
  return {
    run(action: () => void): boolean {
      const t = now();
      if (t < until) return false;
      until = t + holdMs;
      action();
      return true;
    },
    release() {
      until = -Infinity;
    },
  };
};
