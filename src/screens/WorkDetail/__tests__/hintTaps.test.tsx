import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backdropOf } from '../../../test/dialogNodes';
import { openFromList } from '../../../test/navigateApp';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../../services/ads/admob', () => jest.requireActual('../../../test/stubs/admob'));
jest.mock('../../../services/remoteConfig', () =>
  jest.requireActual('../../../test/stubs/remoteConfig'),
);
jest.mock('../../../services/ads/fan', () => jest.requireActual('../../../test/stubs/fan'));

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const startTest = async () => {
  await openFromList(1, 'WorkDetail', { id: 1, session: 1 });
  await fireEvent.press(screen.getByLabelText('Bắt đầu làm bài'));
  await flush();
};

const openHint = async () => {
  await fireEvent.press(screen.getByLabelText('Gợi ý'));
  await flush();
  expect(screen.getByText('GỢI Ý')).toBeTruthy();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
});
afterEach(() => jest.useRealTimers());

// A second tap while the hint dialog is already leaving is part of the same closing.
describe('closing the hint dialog with a burst of taps uses up one hint', () => {
  it.each([
    ['"Thoát" twice', async () => [screen.getByText('Thoát'), screen.getByText('Thoát')]],
    [
      '"Thoát", then the backdrop',
      async () => [screen.getByText('Thoát'), backdropOf(screen.getByText('GỢI Ý'))],
    ],
  ])('%s', async (_what, targets) => {
    await startTest();
    await openHint();
    const [first, second] = await targets();
    await fireEvent.press(first);
    await fireEvent.press(second);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // four hints are left of the five
    for (let i = 0; i < 4; i++) {
      await openHint();
      await fireEvent.press(screen.getByText('Thoát'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(screen.queryByLabelText('Gợi ý')).toBeNull();
  });
});
