import { keepLastMarkTogether, resultLayout } from '../resultLayout';

describe('the result column', () => {
  it.each([
    // the animation grows up to its drawn size and never past the width
    [{ width: 412, height: 915 }, false, true, { art: 380, bottom: 116 }],
    [{ width: 800, height: 1280 }, false, true, { art: 400, bottom: 116 }],
    [{ width: 800, height: 1280 }, true, true, { art: 240, bottom: 116 }],
    // a small phone shrinks it to what the grade, the verdict, the buttons and the banner leave
    [{ width: 360, height: 640 }, false, true, { art: 278, bottom: 116 }],
    [{ width: 360, height: 640 }, true, true, { art: 240, bottom: 116 }],
    [{ width: 360, height: 640 }, false, false, { art: 328, bottom: 16 }],
    // with no room to speak of the animation is left out
    [{ width: 360, height: 400 }, false, true, { art: 0, bottom: 116 }],
  ])('on %j (top grade %s, banner %s) is %j', (window, top, banner, layout) => {
    expect(resultLayout(window, top, banner)).toEqual(layout);
  });
});

describe('the verdict’s last mark', () => {
  it.each([
    ['Bạn giỏi quá, tiếp tục phát huy nhé !', 'Bạn giỏi quá, tiếp tục phát huy nhé\u00a0!'],
    ['Bạn cần học tập chăm chỉ hơn nhé !', 'Bạn cần học tập chăm chỉ hơn nhé\u00a0!'],
    ['Đúng không ?', 'Đúng không\u00a0?'],
    ['Không có dấu cách trước dấu!', 'Không có dấu cách trước dấu!'],
    ['Một ! ở giữa thì giữ nguyên', 'Một ! ở giữa thì giữ nguyên'],
  ])('%j is shown as %j', (text, shown) => {
    expect(keepLastMarkTogether(text)).toBe(shown);
  });

  it('reads as the same words', () => {
    const shown = keepLastMarkTogether('Bạn cần học tập chăm chỉ hơn nhé !');
    expect(shown.replace(/\s/g, ' ')).toBe('Bạn cần học tập chăm chỉ hơn nhé !');
  });
});
