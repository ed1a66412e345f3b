import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';

import { Animation, type AnimationHandle } from '..';
import average from '../../../assets/animations/average.json';
import topScore from '../../../assets/animations/topScore.json';

const nativeView = () => screen.getByTestId('anim');

describe('Animation', () => {
  it.each([
    { props: {}, autoPlay: false, loop: false, speed: 1 },
    { props: { autoPlay: true, loop: true }, autoPlay: true, loop: true, speed: 1 },
    { props: { speed: 0.8 }, autoPlay: false, loop: false, speed: 0.8 },
  ])('hands the player autoPlay, loop and speed ($props)', async ({ props, ...expected }) => {
    await render(<Animation source={average} testID="anim" {...props} />);
    expect(nativeView().props).toMatchObject(expected);
  });

  it('hands the player the animation it was given', async () => {
    await render(<Animation source={topScore} testID="anim" style={{ width: 240, height: 240 }} />);
    expect(JSON.parse(nativeView().props.sourceJson).nm).toBe('topScore');
    expect(nativeView()).toHaveStyle({ width: 240, height: 240 });
  });

  it('lets touches through to what lies beneath or around it', async () => {
    await render(<Animation source={average} testID="anim" style={{ position: 'absolute' }} />);
    expect(nativeView()).toHaveStyle({ pointerEvents: 'none', position: 'absolute' });
  });

  it('starts the animation once per play()', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const ref = createRef<AnimationHandle>();
    await render(<Animation source={topScore} ref={ref} testID="anim" />);
    expect(play).not.toHaveBeenCalled();
    ref.current!.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith();
  });

  it.each([
    { isCancelled: false, calls: 1 },
    { isCancelled: true, calls: 0 },
  ])(
    'reports the end of a run only when it finished (cancelled: $isCancelled)',
    async ({ isCancelled, calls }) => {
      const onFinish = jest.fn();
      await render(<Animation source={topScore} onFinish={onFinish} testID="anim" />);
      await fireEvent(nativeView(), 'animationFinish', { nativeEvent: { isCancelled } });
      expect(onFinish).toHaveBeenCalledTimes(calls);
    },
  );
});
