import {
  makeStore,
  markScreen,
  selectTime,
  setDataConfig,
  setTimeAds,
  type Screen,
} from '../../store';
import { fakeFan } from '../../test/fakeAds';
import { makeAfterFanAd, type ShellNavigation } from '../afterFanAd';
import {
  afterFanAd,
  fanLeadsTo,
  takePending,
  type AfterAd,
  type Here,
  type PendingAction,
} from '../pendingAction';

jest.mock('../../services/ads/fan', () => ({
  fan: jest.requireActual('../../test/fakeAds').fakeFan,
}));

let log: jest.SpyInstance;
beforeEach(() => {
  fakeFan.reset();
  takePending();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const lesson: PendingAction = { lesson: { id: 12, session: 2 } };
const pendings = { none: 'none', exit: 'exit', theory: 'theory', lesson, back: 'back' } as const;
type PendingName = keyof typeof pendings;

// Every pending action at every place the ad can close: each leads on only where it was asked.
const table: [PendingName, Here, AfterAd['step']][] = [
  ['none', 'home', 'nothing'],
  ['none', 'list', 'nothing'],
  ['none', 'result', 'nothing'],
  ['none', 'elsewhere', 'nothing'],
  ['exit', 'home', 'exitQuestion'],
  ['exit', 'list', 'nothing'],
  ['exit', 'result', 'nothing'],
  ['exit', 'elsewhere', 'nothing'],
  ['theory', 'home', 'theory'],
  ['theory', 'list', 'nothing'],
  ['theory', 'result', 'nothing'],
  ['theory', 'elsewhere', 'nothing'],
  ['lesson', 'home', 'nothing'],
  ['lesson', 'list', 'lesson'],
  ['lesson', 'result', 'nothing'],
  ['lesson', 'elsewhere', 'nothing'],
  ['back', 'home', 'nothing'],
  ['back', 'list', 'nothing'],
  ['back', 'result', 'back'],
  ['back', 'elsewhere', 'nothing'],
];

describe('where a dismissed FAN ad leads', () => {
  it.each(table)('pending %s, closed on %s: %s', (name, here, step) => {
    const next = afterFanAd(pendings[name], here);
    expect(next.step).toBe(step);
    if (next.step === 'lesson') expect(next).toEqual({ step, id: 12, session: 2 });
  });
});

describe('the FAN continuation', () => {
  const NOW = 1_700_000_000_000;
  // how each place looks to the continuation: home by its focus, the others by the marked screen
  const places: Record<Here, [boolean, Screen]> = {
    home: [true, 'HOME'],
    list: [false, 'LIST'],
    result: [false, 'RESULT'],
    elsewhere: [false, 'HOME'],
  };

  const setup = (homeFocused: boolean, screen: Screen) => {
    const store = makeStore();
    store.dispatch(setTimeAds({ timeAdmod: 111, timeFan: 222 }));
    store.dispatch(setDataConfig({ isFan: 1, fAdsIdInter: 'INTER' }));
    store.dispatch(markScreen(screen));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => homeFocused };
    const toggleExitQuestion = jest.fn();
    const run = makeAfterFanAd({
      dispatch: store.dispatch,
      getState: store.getState,
      navigation: navigation as unknown as ShellNavigation,
      toggleExitQuestion,
      now: () => NOW,
    });
    // what the pupil saw happen since the last look
    const done = () => {
      const seen: string[] = [];
      if (toggleExitQuestion.mock.calls.length) seen.push('exitQuestion');
      for (const [route, params, options] of navigation.navigate.mock.calls) {
        expect(options).toEqual({ pop: true, merge: true });
        seen.push(params ? `${route} ${params.id} ${params.session}` : route);
      }
      if (navigation.goBack.mock.calls.length) seen.push('back');
      jest.clearAllMocks();
      return seen;
    };
    return { store, run, done };
  };

  const shown: Record<AfterAd['step'], string[]> = {
    nothing: [],
    exitQuestion: ['exitQuestion'],
    theory: ['Theory'],
    lesson: ['WorkDetail 12 2'],
    back: ['back'],
  };

  it.each(table)(
    'pending %s, closed on %s: %s, and the next dismissal finds nothing pending',
    (name, here, step) => {
      const { run, done } = setup(...places[here]);
      fanLeadsTo(pendings[name])();
      run();
      expect(done()).toEqual(shown[step]);
      run();
      expect(done()).toEqual([]);
    },
  );

  it('on home opens the reader even while a lesson list is still marked', () => {
    const { run, done } = setup(true, 'LIST');
    fanLeadsTo('theory')();
    run();
    expect(done()).toEqual(['Theory']);
  });

  it('logs, restarts only the FAN clock and starts the next preload', () => {
    const { store, run } = setup(false, 'HOME');
    run();
    expect(log.mock.calls).toEqual([['vào khi đóng ads FAN']]);
    expect(selectTime(store.getState())).toEqual({ timeAdmod: 111, timeFan: NOW });
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['INTER']);
  });

  it('preloads again whatever isFan holds, and runs once per dismissed ad', () => {
    const { store, run, done } = setup(true, 'HOME');
    store.dispatch(setDataConfig({ isFan: 0, fAdsIdInter: 'OTHER' }));
    fanLeadsTo('exit')();
    run();
    expect(fakeFan.preloads.map((p) => p.placementId)).toEqual(['OTHER']);
    fanLeadsTo('exit')();
    fakeFan.dismiss();
    expect(fakeFan.preloads).toHaveLength(2);
    expect(done()).toEqual(['exitQuestion']);
  });
});
