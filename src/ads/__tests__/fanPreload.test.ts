/*
 * Tests the FAN preload by itself and reads its effect on the store through selectors. Each test
 * starts a preload on a new store, then has the fake fail or dismiss it, and checks the log lines,
 * the didClick state or the onDismissed callback. The order matters, since the fake can only
 * report back on a preload that has begun.
 */
import {
  makeStore,
  selectDidClick,
  selectFanUsable,
  setDidClick,
  type DidClick,
} from '../../store';
import { fakeFan } from '../../test/fakeAds';
import { loadAdsFan } from '../fanPreload';

jest.mock('../../services/ads/fan', () => ({
  fan: jest.requireActual('../../test/fakeAds').fakeFan,
}));

let log: jest.SpyInstance;
beforeEach(() => {
  fakeFan.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
const lines = () => log.mock.calls.map((args) => args.join(' '));

describe('the FAN preload', () => {
  const preload = (placementId: unknown) => {
    const store = makeStore();
    const onDismissed = jest.fn();
    loadAdsFan(placementId, { dispatch: store.dispatch, onDismissed });
    return { store, onDismissed };
  };

  // The error text is judged by its exact length: 49 keeps FAN usable, while one character fewer
  // or more switches it off.
  it.each([
    [48, false],
    [49, true],
    [50, false],
  ])('fails with an error text of %i characters: FAN stays usable %p', (length, usable) => {
    const { store } = preload('INTER');
    const text = 'e'.repeat(length);
    fakeFan.fail(text);
    expect(lines()).toEqual(['Fan load that bai : ' + text]);
    expect(selectFanUsable(store.getState())).toBe(usable);
  });

  it('keeps the other fields of didClick when it switches FAN off', () => {
    const { store } = preload('INTER');
    // Set after the preload starts, so the failure must build on the current didClick and change
    // isLoad alone.
    const before: DidClick = { ...selectDidClick(store.getState()), screen: 'RESULT' };
    store.dispatch(setDidClick(before));
    fakeFan.fail('no fill');
    expect(selectDidClick(store.getState())).toEqual({ ...before, isLoad: false });
  });

  it('completes when the shown ad is dismissed', () => {
    const { onDismissed } = preload('INTER');
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['INTER']);
    fakeFan.dismiss();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [''], [42]])('with placement id %p counts as a failed load', (id) => {
    const { store } = preload(id);
    expect(fakeFan.preloads).toHaveLength(0);
    expect(lines()).toEqual(['Fan load that bai : no placement id']);
    expect(selectFanUsable(store.getState())).toBe(false);
  });
});
