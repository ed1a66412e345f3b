import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../../../navigation/AppRoot';
import { makeStore } from '../../../store';

// the provider draws nothing under Jest without the library's mock of the device's insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../playClick', () => ({ playClick: jest.fn() }));

// home stands in for any screen that fails to draw, once
const mockHome = { fail: true };
jest.mock('../../../screens/Home', () => ({
  HomeScreen: () => {
    if (mockHome.fail) throw new Error('a screen broke');
    return require('react').createElement(require('react-native').Text, null, 'home again');
  },
}));
jest.mock('../../../services/remoteConfig', () => ({
  remoteConfig: { subscribe: () => () => undefined },
}));

it('shows a friendly page on a render error, logs it, and leads home', async () => {
  // React reports the caught error on the console as well
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<AppRoot appStore={makeStore()} />);
  expect(await screen.findByText('Ôi, có lỗi rồi!')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('render error', 'a screen broke');
  expect(reported).toHaveBeenCalled();

  mockHome.fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
  expect(await screen.findByText('home again')).toBeTruthy();
  expect(screen.queryByText('Ôi, có lỗi rồi!')).toBeNull();
});
