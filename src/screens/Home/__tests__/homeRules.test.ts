import { defaultDidClick, type DidClick } from '../../../store';
import {
  backStep,
  createTapGuard,
  homeRecord,
  listButtons,
  listRecord,
  toggledExitQuestion,
  toggledMoreApps,
} from '../homeRules';

const record: DidClick = {
  ...defaultDidClick,
  screen: 'RESULT',
  isLoad: false,
  data: { id: 4 } as DidClick['data'],
  session: 9,
  chuong_id: 5,
};

describe('the didClick writes of the home screen', () => {
  it('the first showing records HOME and keeps the rest', () => {
    expect(homeRecord(record)).toEqual({ ...record, screen: 'HOME' });
  });

  it.each([
    [listButtons[0], 1, 5],
    [listButtons[1], 2, 5],
    [listButtons[2], 3, 0],
  ])('"$text" records session %i and chapter %i', (button, session, chuong_id) => {
    expect(listRecord(record, button)).toEqual({ ...record, session, chuong_id });
  });
});

describe('the more-apps dialog', () => {
  it.each([
    [
      { isModalVisible: false, isClose: false },
      toggledMoreApps,
      { isModalVisible: true, isClose: false },
    ],
    [
      { isModalVisible: true, isClose: true },
      toggledMoreApps,
      { isModalVisible: false, isClose: false },
    ],
    [
      { isModalVisible: false, isClose: false },
      toggledExitQuestion,
      { isModalVisible: true, isClose: true },
    ],
    [
      { isModalVisible: true, isClose: true },
      toggledExitQuestion,
      { isModalVisible: false, isClose: true },
    ],
  ])('from %j goes to the expected state (%#)', (from, toggle, to) => {
    expect(toggle(from)).toEqual(to);
  });
});

describe('the back key', () => {
  it.each([
    [true, true, 'closeDialog'],
    [true, false, 'closeDialog'],
    [false, true, 'exitGate'],
    [false, false, 'goBack'],
  ] as const)('dialog shown %s, home focused %s: %s', (dialog, focused, step) => {
    expect(backStep(dialog, focused)).toBe(step);
  });
});

describe('the tap guard', () => {
  it.each([
    // taps at these times, with a release before the tap at `releaseAt`; which ones act
    [[0, 10, 999], -1, [true, false, false]],
    [[0, 1000, 1500], -1, [true, true, false]],
    [[0, 10, 20], 1, [true, true, false]],
  ])('taps at %j (release before tap %i) act as %j', (times, releaseAt, acted) => {
    let now = 0;
    const guard = createTapGuard(() => now, 1000);
    const results = times.map((t, i) => {
      now = t;
      if (i === releaseAt) guard.release();
      return guard.run(() => undefined);
    });
    expect(results).toEqual(acted);
  });

  it('runs the action only when the tap is let through', () => {
    const action = jest.fn();
    const guard = createTapGuard(() => 0);
    guard.run(action);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
