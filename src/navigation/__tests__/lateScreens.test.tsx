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
  const file = {
    screenComponents: Object.fromEntries(routeList.map(({ name }) => [name, named(name)])),
    loadBanks: jest.fn(() => new Promise<void>((resolve) => banks.push(resolve))),
  } as unknown as LateFile;
  const load = jest.fn(async () => file);
  return { load, file, readBanks: () => banks.forEach((read) => read()) };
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

it("the preload starts every late screen's download before any opens", async () => {
  const { load } = lateFile();
  lateScreens(load).preload();
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(late.length);
});
