import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { createRef } from 'react';

import { slowDataFile } from '../../../test/slowDataFile';
import { animations } from '../animations';
import type { AnimationHandle } from '../types';

const topScore = animations.topScore;

// A stand-in for the browser player: it records calls and lets the test fire its events.
type Listener = () => void;
const fake = {
  isLoaded: false,
  calls: [] as string[],
  listeners: {} as Record<string, Listener[]>,
  stop() {
    fake.calls.push('stop');
  },
  play() {
    fake.calls.push('play');
  },
  addEventListener(type: string, listener: Listener) {
    (fake.listeners[type] ??= []).push(listener);
  },
  emit(type: string) {
    fake.listeners[type]?.forEach((l) => l());
  },
};
let lastProps: Record<string, unknown> = {};

jest.mock('../loadPlayer', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const FakePlayer = (props: { dotLottieRefCallback: (d: unknown) => void }) => {
    lastProps = props;
    useEffect(() => props.dotLottieRefCallback(fake), [props]);
    return null;
  };
  return { loadPlayer: () => Promise.resolve(FakePlayer) };
});

const { Animation } = jest.requireActual<typeof import('../index.web')>('../index.web');

// Renders and lets the lazily imported player module and the animation file arrive.
const showPlayer = async (ui: React.ReactElement) => {
  await render(ui);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  fake.isLoaded = false;
  fake.calls = [];
  fake.listeners = {};
});

describe('Animation on the web', () => {
  it('hands the player the animation, autoPlay, loop and speed', async () => {
    await showPlayer(<Animation source={topScore} autoPlay loop speed={0.8} testID="anim" />);
    expect(screen.getByTestId('anim')).toHaveStyle({ pointerEvents: 'none' });
    expect(lastProps).toMatchObject({ autoplay: true, loop: true, speed: 0.8 });
    expect(lastProps.data).toEqual(JSON.parse(fs.readFileSync(topScore, 'utf8')));
  });

  it('plays a request made before the animation has loaded, once it has', async () => {
    const ref = createRef<AnimationHandle>();
    await render(<Animation source={topScore} ref={ref} />);
    await act(() => ref.current!.play());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(lastProps.data).toBeDefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fake.calls).toEqual([]);
    await act(() => {
      fake.isLoaded = true;
      fake.emit('load');
    });
    expect(fake.calls).toEqual(['stop', 'play']);
    await act(() => fake.emit('load'));
    expect(fake.calls).toEqual(['stop', 'play']);
  });

  it('starts from the first frame on each play() once loaded, and reports each finished run', async () => {
    const ref = createRef<AnimationHandle>();
    const onFinish = jest.fn();
    await showPlayer(<Animation source={topScore} ref={ref} onFinish={onFinish} />);
    fake.isLoaded = true;
    await act(() => ref.current!.play());
    expect(fake.calls).toEqual(['stop', 'play']);
    await act(() => fake.emit('complete'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
  it('plays a request made before the file was read, once the player has it', async () => {
    const slow = slowDataFile(topScore);
    const ref = createRef<AnimationHandle>();
    await showPlayer(<Animation source={slow.file} ref={ref} testID="anim" />);
    await act(() => ref.current!.play());
    expect(fake.calls).toEqual([]);
    expect(screen.getByTestId('anim')).toHaveStyle({ pointerEvents: 'none' });
    fake.isLoaded = true;
    await act(async () => slow.arrive());
    expect(fake.calls).toEqual(['stop', 'play']);
  });
});
