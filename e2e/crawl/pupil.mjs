// @ts-check
// What the crawler's pupil does next: mostly they mean to take a test and go the way there,
// and now and then they tap anything, twice in a hurry, press the back key, swipe, wait.

// The quiz's own controls draw a pupil's finger more than the links to other apps do.
const QUIZ =
  /^(Bắt đầu làm bài|Tiếp tục|Xong|Trở về|Xem Kết Quả|Lý thuyết|Số trang)$|^(Bài đọc|Đề thi)/;
const NEXT = /^(Tiếp tục|Xong)$/;
const weightOf = (control) =>
  control.link ? 0.3 : QUIZ.test(control.label) ? 8 : control.choice ? 2 : 1;

// The way to a test and through it, first match first: an ad's close, a dialog's way out (the
// exit question's two answers alike), the start, on from a result, a list or a lesson, back.
const WAY = [
  /^Đóng quảng cáo$/,
  /^(Ở Lại|Để sau!|Đóng|Thoát)$/,
  /^Bắt đầu làm bài$/,
  /^(Trở về|Xem Kết Quả)$/,
  /^(Bài tập Học Kì [12]|Đề thi học kì|Bài đọc: |Đề thi Số |Chủ Đề |Bài Tập SGK$|Đề Thi Học Kì I$)/,
  /^Quay lại$/,
];
const ON_THE_WAY = 0.7;
// in the middle of a test a pupil mostly answers: choose, then go on
const ANSWERING = 0.9;

// an exam asks three times a reading's questions: a pupil picks one less often
const EXAM_LIST = /^(Đề thi học kì|Đề Thi Học Kì I)$/;

const wayOn = (rnd, controls) => {
  for (const step of WAY) {
    const found = controls.filter((c) => step.test(c.label));
    if (found.length) return rnd.weighted(found.map((c) => [c, EXAM_LIST.test(c.label) ? 0.4 : 1]));
  }
  return null;
};

/** The control a pupil taps on this view. */
export const chooseTarget = (rnd, view) => {
  const choices = view.controls.filter((c) => c.choice);
  let target = null;
  if (view.scene.phase === 'test' && choices.length && rnd.chance(ANSWERING)) {
    const next = view.controls.find((c) => NEXT.test(c.label));
    target = view.selected && next && rnd.chance(0.85) ? next : rnd.pick(choices);
  } else if (rnd.chance(ON_THE_WAY)) {
    target = wayOn(rnd, view.controls);
  }
  return target ?? rnd.weighted(view.controls.map((c) => [c, weightOf(c)]));
};

/** The kind of the next event. */
export const chooseAction = (rnd, view, { record }) => {
  // between two questions the choices are on their way in: the pupil is still testing
  const testing = view.scene.phase === 'test';
  const input = view.controls.some((c) => c.input);
  return rnd.weighted([
    ['tap', 60],
    // a child's double tap, 80 to 250 ms apart, and a burst of two or three quick clicks
    ['doubleTap', testing ? 8 : 12],
    ['burst', testing ? 2 : 4],
    ['escape', testing ? 0.5 : 5],
    ['swipe', view.reader ? 15 : testing ? 0.5 : 2],
    ['type', input ? 15 : 0],
    ['point', testing ? 1 : 3],
    ['record', record ? (testing ? 2 : 5) : 0],
    ['wait', testing ? 1 : 2],
    ['reload', testing ? 0.1 : 0.5],
  ]);
};

export const randomText = (rnd) =>
  rnd.weighted([
    [() => String(rnd.int(1, 145)), 4],
    [() => String(rnd.int(-5, 0)), 1],
    [() => String(rnd.int(146, 100000)), 1],
    [() => '9'.repeat(rnd.int(12, 40)), 1],
    [() => '', 2],
    [() => rnd.pick(['abc', 'trang', 'Đ', ' 12', '+7', '-3', '12abc', '1e3', '0x10', '٣']), 2],
  ])();
