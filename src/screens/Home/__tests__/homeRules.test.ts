/*
 * Checks the home screen's rules without rendering anything: the two toggles of the more-apps
 * dialog as plain state changes, and the tap guard against a clock the test sets by hand.
 */
import { createTapGuard, toggledExitQuestion, toggledMoreApps } from '../homeRules';

// The flag isClose follows whichever toggle ran last, even when that toggle hides the dialog.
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

describe('the tap guard', () => {
  it.each([
    // taps at these times, with a release before the tap at `releaseAt`; which ones act
    [[0, 10, 999], -1, [true, false, false]],
    [[0, 1000, 1500], -1, [true, true, false]],
    [[0, 10, 20], 1, [true, true, false]],
  ])('taps at %j (release before tap %i) act as %j', (times, releaseAt, acted) => {
    // A tap at 0 holds until 1000, so 999 is refused and 1000 acts, moving the hold to 2000. A
    // releaseAt of -1 matches no tap.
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
    // The clock stands still at 0, so the default hold never ends.
    const guard = createTapGuard(() => 0);
    guard.run(action);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
