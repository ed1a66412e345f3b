import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lateScreens, type LateFile } from '../lateScreens';
import { routeList, routeNames } from '../routes';

// The browser's late file as a test hands it over: each screen says its name, and the banks are
// read when the test says so.
const lateFile = () => {
  const banks: (() => void)[] = [];
  const named = (name: string) => {
    const Named = () => <Text>{`screen ${name}`}</Text>;
    return Named;
  };
  // which screens' code was asked for
  const asked = jest.fn();
  const components = Object.fromEntries(routeList.map(({ name }) => [name, named(name)]));
  const file = {
    screenComponents: new Proxy(components, {
      get: (target, name: string) => (asked(name), target[name]),
    }),
    loadBanks: jest.fn(() => new Promise<void>((resolve) => banks.push(resolve))),
  } as unknown as LateFile;
  const load = jest.fn(async () => file);
  return { load, file, asked, readBanks: () => banks.forEach((read) => read()) };
};

const late = routeList.filter((route) => route.name !== routeNames.HOME);

it('every screen but home loads late, home being in the first download', () => {
  const { screens } = lateScreens(lateFile().load);
  expect(Object.keys(screens)).toEqual(late.map((route) => route.name));
});

it.each(late.map((route) => [route.name, 'needs' in route && route.needs.includes('banks')]))(
  '%s shows once the late file is there (and the banks read, where it waits for them: %s)',
  async (name, needsBanks) => {
    const { load, file, readBanks } = lateFile();
    const { screens } = lateScreens(load);
    const Screen = screens[name as keyof typeof screens] as ComponentType;
    await render(<Screen />);
    await act(async () => undefined);
    if (needsBanks) {
      expect(screen.queryByText(`screen ${name}`)).toBeNull();
      await act(async () => readBanks());
    }
    expect(screen.getByText(`screen ${name}`)).toBeTruthy();
    expect(file.loadBanks).toHaveBeenCalledTimes(needsBanks ? 1 : 0);
  },
);

it('the preload fetches the file and reads the banks once, running no screen, which then shows at once', async () => {
  const { load, file, asked, readBanks } = lateFile();
  const { preload, screens } = lateScreens(load);
  preload();
  await act(async () => undefined);
  await act(async () => readBanks());
  expect(load).toHaveBeenCalledTimes(1);
  expect(file.loadBanks).toHaveBeenCalledTimes(1);
  expect(asked).not.toHaveBeenCalled();

  const List = screens.LearnList as ComponentType;
  await render(<List />);
  // its first render is already the screen: no empty frame, no second download or reading
  expect(screen.getByText('screen LearnList')).toBeTruthy();
  expect(asked).toHaveBeenCalledWith('LearnList');
  expect(load).toHaveBeenCalledTimes(1);
  expect(file.loadBanks).toHaveBeenCalledTimes(1);
});
