/*
 * Renders SideDrawer with a menu and a screen, switching Platform.OS to check when the menu is
 * created and when it slides. Each test sets the platform before its first render, because
 * SideDrawer chooses there whether to build the panel at once; afterEach then puts the real value
 * back.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, Text } from 'react-native';

import { SideDrawer } from '../SideDrawer';

const onPlatform = (os: typeof Platform.OS) => {
  const real = Platform.OS;
  Platform.OS = os;
  return () => {
    Platform.OS = real;
  };
};
/**
 * Starts as a no-op so that afterEach can call it even if a test stops before switching platform.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

const drawer = (open: boolean) => (
  <SideDrawer
    open={open}
    width={300}
    onOpen={() => undefined}
    onClose={() => undefined}
    content={<Text>menu rows</Text>}
  >
    <Text>the screen</Text>
  </SideDrawer>
);

// a shut menu is hidden from the screen reader, so look past that
const rows = () => screen.queryByText('menu rows', { includeHiddenElements: true });

describe('SideDrawer', () => {
  it('in the browser makes the menu when it first opens and keeps it after it shuts', async () => {
    restore = onPlatform('web');
    await render(drawer(false));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(rows()).toBeNull();
    await screen.rerender(drawer(true));
    expect(rows()).toBeTruthy();
    await screen.rerender(drawer(false));
    expect(rows()).toBeTruthy();
  });

  it('on the phone has the menu from the start, for a swipe to reveal', async () => {
    restore = onPlatform('android');
    await render(drawer(false));
    expect(rows()).toBeTruthy();
  });

  it.each(['web', 'android'] as const)(
    'slides only when opened or shut, never when first drawn (%s)',
    async (os) => {
      restore = onPlatform(os);
      // The spy still runs the real animation. A shut first render matches the position SideDrawer
      // remembers, so its effect returns early; opening changes that once, giving one call towards
      // 1.
      const timing = jest.spyOn(Animated, 'timing');
      await render(drawer(false));
      expect(timing).not.toHaveBeenCalled();
      await screen.rerender(drawer(true));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1 });
      timing.mockRestore();
    },
  );
});
