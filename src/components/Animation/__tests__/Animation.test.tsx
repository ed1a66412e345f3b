import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';

import { Animation, animations, type AnimationHandle } from '..';
import { slowDataFile } from '../../../test/slowDataFile';

const nativeView = () => screen.getByTestId('anim');

// Renders and waits until the file is read and the player stands in the empty box's place.
const showAnimation = async (ui: React.ReactElement) => {
  await render(ui);
  await waitFor(() => expect(nativeView().props.sourceJson).toBeDefined());
};

describe('Animation', () => {
  it.each([
    { props: {}, autoPlay: false, loop: false, speed: 1 },
    { props: { autoPlay: true, loop: true }, autoPlay: true, loop: true, speed: 1 },
    { props: { speed: 0.8 }, autoPlay: false, loop: false, speed: 0.8 },
  ])('hands the player autoPlay, loop and speed ($props)', async ({ props, ...expected }) => {
    await showAnimation(<Animation source={animations.average} testID="anim" {...props} />);
    expect(nativeView().props).toMatchObject(expected);
  });

  it('hands the player the animation read from the file it was given', async () => {
    await showAnimation(
      <Animation source={animations.topScore} testID="anim" style={{ width: 240, height: 240 }} />,
    );
    expect(JSON.parse(nativeView().props.sourceJson).nm).toBe('topScore');
    expect(nativeView()).toHaveStyle({ width: 240, height: 240 });
  });

  it('holds an empty box of the same size and touch rule while the file is read', async () => {
    const slow = slowDataFile(animations.start);
    await render(
      <Animation source={slow.file} autoPlay testID="anim" style={{ width: 200, height: 350 }} />,
    );
    expect(nativeView().props.sourceJson).toBeUndefined();
    expect(nativeView()).toHaveStyle({ width: 200, height: 350, pointerEvents: 'none' });
    await act(async () => slow.arrive());
    expect(JSON.parse(nativeView().props.sourceJson).nm).toBe('start');
    expect(nativeView()).toHaveStyle({ width: 200, height: 350, pointerEvents: 'none' });
  });

  it('lets touches through to what lies beneath or around it', async () => {
    await showAnimation(
      <Animation source={animations.average} testID="anim" style={{ position: 'absolute' }} />,
    );
    expect(nativeView()).toHaveStyle({ pointerEvents: 'none', position: 'absolute' });
  });

  it('starts the animation once per play()', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const ref = createRef<AnimationHandle>();
    await showAnimation(<Animation source={animations.topScore} ref={ref} testID="anim" />);
    expect(play).not.toHaveBeenCalled();
    ref.current!.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith();
  });

  it('plays a request made before the file was read, once, when the player is there', async () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const slow = slowDataFile(animations.topScore);
    const ref = createRef<AnimationHandle>();
    await render(<Animation source={slow.file} ref={ref} testID="anim" />);
    ref.current!.play();
    expect(play).not.toHaveBeenCalled();
    await act(async () => slow.arrive());
    expect(nativeView().props.sourceJson).toBeDefined();
    expect(play).toHaveBeenCalledTimes(1);
    ref.current!.play();
    expect(play).toHaveBeenCalledTimes(2);
  });

  it.each([
    { isCancelled: false, calls: 1 },
    { isCancelled: true, calls: 0 },
  ])(
    'reports the end of a run only when it finished (cancelled: $isCancelled)',
    async ({ isCancelled, calls }) => {
      const onFinish = jest.fn();
      await showAnimation(
        <Animation source={animations.topScore} onFinish={onFinish} testID="anim" />,
      );
      await fireEvent(nativeView(), 'animationFinish', { nativeEvent: { isCancelled } });
      expect(onFinish).toHaveBeenCalledTimes(calls);
    },
  );
});
