/*
 * Drives the FAN preload, and the continuation that runs once an ad is dismissed, against a real
 * store and a fake network. The fake lists the preloads it was asked for and lets a test trigger
 * failure or dismissal by hand, so no test waits for a real ad. The continuation gets its focus,
 * action and clock as functions with fixed answers. The fake is shared by the whole file and is
 * reset before each test.
 */
import { makeStore, setDataConfig, setDidClick, setTimeAds, type DidClick } from '../../store';
import { fakeFan } from '../../test/fakeAds';
import { makeFanContinuation, type FanContinuationDeps } from '../fanContinuation';
import { loadAdsFan } from '../fanPreload';

jest.mock('../../services/ads/fan', () => ({
  fan: jest.requireActual('../../test/fakeAds').fakeFan,
}));

let log: jest.SpyInstance;
beforeEach(() => {
  // Tests compare the preload list exactly, so an entry left by an earlier test would break them.
  fakeFan.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
const lines = () => log.mock.calls.map((args) => args.join(' '));

describe('the FAN preload', () => {
  const preload = (placementId: unknown) => {
    const store = makeStore();
    const onDismissed = jest.fn();
    loadAdsFan(placementId, {
      dispatch: store.dispatch,
      // Reads the store when called, so it gives didClick as it stands then, including changes
      // made after the preload began.
      getDidClick: () => store.getState().setDidClick.didClick,
      onDismissed,
    });
    return { store, onDismissed };
  };

  // Exactly 49 characters leaves FAN usable. The rows on both sides, 48 and 50, rule out a
  // "shorter than" or "longer than" test.
  it.each([
    [48, false],
    [49, true],
    [50, false],
  ])('fails with an error text of %i characters: FAN stays usable %p', (length, usable) => {
    const { store } = preload('INTER');
    const text = 'e'.repeat(length);
    fakeFan.fail(text);
    expect(lines()).toEqual(['Fan load that bai : ' + text]);
    expect(store.getState().setDidClick.didClick.isLoad).toBe(usable);
  });

  it('keeps the other fields of didClick when it switches FAN off', () => {
    const { store } = preload('INTER');
    const before: DidClick = { ...store.getState().setDidClick.didClick, screen: 'RESULT' };
    // Dispatched between the preload and its failure: a copy of didClick taken when the preload
    // started would lose 'RESULT' here.
    store.dispatch(setDidClick(before));
    fakeFan.fail('no fill');
    expect(store.getState().setDidClick.didClick).toEqual({ ...before, isLoad: false });
  });

  it('completes when the shown ad is dismissed', () => {
    const { onDismissed } = preload('INTER');
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['INTER']);
    fakeFan.dismiss();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // An id that is empty or not a string never reaches the network, yet ends like a failed load,
  // with a log line and isLoad false.
  it.each([[undefined], [''], [42]])('with placement id %p counts as a failed load', (id) => {
    const { store } = preload(id);
    expect(fakeFan.preloads).toHaveLength(0);
    expect(lines()).toEqual(['Fan load that bai : no placement id']);
    expect(store.getState().setDidClick.didClick.isLoad).toBe(false);
  });
});

describe('the FAN continuation', () => {
  const NOW = 1_700_000_000_000;
  const lesson = { id: 12 } as never;

  const setup = (homeFocused: boolean, action: number, didClick: Partial<DidClick>) => {
    const store = makeStore();
    // Two different values, neither equal to NOW, so a later check can tell which clock was
    // restarted.
    store.dispatch(setTimeAds({ timeAdmod: 111, timeFan: 222 }));
    store.dispatch(setDataConfig({ isFan: 1, fAdsIdInter: 'INTER' }));
    store.dispatch(setDidClick({ ...store.getState().setDidClick.didClick, ...didClick }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const toggleExitDialog = jest.fn();
    const run = makeFanContinuation({
      dispatch: store.dispatch,
      getState: store.getState,
      isHomeFocused: () => homeFocused,
      action: () => action,
      toggleExitDialog,
      navigation: navigation as unknown as FanContinuationDeps['navigation'],
      now: () => NOW,
    });
    return { store, navigation, toggleExitDialog, run };
  };

  // Home focus is decided first: the second row has screen 'LIST' but still opens Theory, because
  // home is focused and action is 1. The last column spells out the expected effect, so
  // 'WorkDetail 12 2' is the screen, the lesson id and the session.
  it.each<[string, boolean, number, Partial<DidClick>, string]>([
    ['home focused, action 0: the exit question', true, 0, {}, 'exit'],
    ['home focused, action 1: the theory reader', true, 1, { screen: 'LIST' }, 'Theory'],
    [
      'a lesson list: the tapped lesson in its bank',
      false,
      0,
      { screen: 'LIST', data: lesson, session: 2 },
      'WorkDetail 12 2',
    ],
    ['a result view: one screen back', false, 1, { screen: 'RESULT' }, 'back'],
    ['elsewhere: nothing', false, 0, { screen: 'HOME' }, 'nothing'],
    ['a lesson list without a lesson: nothing', false, 0, { screen: 'LIST' }, 'nothing'],
  ])('%s', (_label, homeFocused, action, didClick, expected) => {
    const { navigation, toggleExitDialog, run } = setup(homeFocused, action, didClick);
    run();
    // Collects each effect that happened, so an extra one, such as going back after navigating,
    // fails the comparison too.
    const done: string[] = [];
    if (toggleExitDialog.mock.calls.length) done.push('exit');
    for (const [name, params, options] of navigation.navigate.mock.calls) {
      expect(options).toEqual({ pop: true, merge: true });
      done.push(params ? `${name} ${params.id} ${params.session}` : name);
    }
    if (navigation.goBack.mock.calls.length) done.push('back');
    expect(done).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  it('logs, restarts only the FAN clock and starts the next preload', () => {
    const { store, run } = setup(false, 0, { screen: 'HOME' });
    run();
    expect(lines()).toEqual(['vào khi đóng ads FAN']);
    expect(store.getState().setTimeAds.timeAds).toEqual({ timeAdmod: 111, timeFan: NOW });
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['INTER']);
  });

  it('preloads again whatever isFan holds, and runs once per dismissed ad', () => {
    const { store, toggleExitDialog, run } = setup(true, 0, {});
    // Changed after run was built, so the preload of 'OTHER' shows that the record is read when
    // run is called.
    store.dispatch(setDataConfig({ isFan: 0, fAdsIdInter: 'OTHER' }));
    run();
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['OTHER']);
    // The first pass was the direct call to run. This dismisses the ad that pass preloaded, which
    // runs the continuation again: two exit questions and two preloads in total.
    fakeFan.dismiss();
    expect(toggleExitDialog).toHaveBeenCalledTimes(2);
    expect(fakeFan.preloads).toHaveLength(2);
  });
});
