import type { Sound } from '../../services/sound/types';

type FakeSound = Sound & {
  finishLoading(error?: unknown): void;
  finishPlaying(): void;
  calls: string[];
};

const made: FakeSound[] = [];

jest.mock('../../services/sound', () => ({
  sound: {
    load: (_source: unknown, onLoad: (error: unknown) => void) => {
      let onEnd: (() => void) | null = null;
      const s: FakeSound = {
        calls: [],
        setVolume: (v) => s.calls.push(`volume ${v}`),
        play: (end) => {
          s.calls.push('play');
          onEnd = end;
        },
        stop: () => s.calls.push('stop'),
        release: () => s.calls.push('release'),
        finishLoading: (error = null) => onLoad(error),
        finishPlaying: () => onEnd?.(),
      };
      made.push(s);
      return s;
    },
  },
}));

const { playClick } = jest.requireActual<typeof import('../playClick')>('../playClick');

describe('playClick', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    made.length = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('plays at full volume and releases the sound once it has played', () => {
    playClick();
    const [click] = made;
    click.finishLoading();
    click.finishPlaying();
    expect(click.calls).toEqual(['volume 1', 'play', 'release']);
    playClick();
    expect(click.calls.filter((c) => c === 'release')).toHaveLength(1);
  });

  it('a second quick tap stops the first, which is released exactly once, and only the second plays', () => {
    playClick();
    made[0].finishLoading();
    playClick();
    expect(log).toHaveBeenCalledWith('Stop');
    made[1].finishLoading();
    made[1].finishPlaying();
    expect(made[0].calls).toEqual(['volume 1', 'play', 'stop', 'release']);
    expect(made[1].calls).toEqual(['volume 1', 'play', 'release']);
  });

  it('a click replaced while still loading never plays', () => {
    playClick();
    playClick();
    made[0].finishLoading();
    expect(made[0].calls).toEqual(['volume 1', 'release']);
    expect(log).not.toHaveBeenCalledWith('Stop');
  });

  it('logs a load failure and keeps the sound until the next tap releases it', () => {
    const error = new Error('no such file');
    playClick();
    made[0].finishLoading(error);
    expect(log).toHaveBeenCalledWith('failed to load the sound', error);
    expect(made[0].calls).toEqual(['volume 1']);
    playClick();
    expect(made[0].calls).toEqual(['volume 1', 'release']);
  });
});
