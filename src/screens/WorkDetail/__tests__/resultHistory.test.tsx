import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findLesson, loadBanks } from '../../../data/banks';
import { readHistory } from '../../../data/progress/history';
import { renderApp } from '../../../test/renderApp';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));
// no ad network in these tests: the record is empty, so every gate continues at once
jest.mock('../../../services/ads/admob', () => jest.requireActual('../../../test/stubs/admob'));
jest.mock('../../../services/remoteConfig', () =>
  jest.requireActual('../../../test/stubs/remoteConfig'),
);
jest.mock('../../../services/ads/fan', () => jest.requireActual('../../../test/stubs/fan'));

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// Takes lesson 1/8 from its list, the first `right` questions asked answered right.
const takeTest = async (right: number) => {
  const lesson = findLesson(1, 8)!;
  await fireEvent.press(screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session},`)));
  await flush();
  await fireEvent.press(screen.getByLabelText('Bắt đầu làm bài'));
  await flush();
  for (let asked = 0; asked < lesson.question.length; asked++) {
    const q = lesson.question.find((question) => screen.queryByText(question.name) !== null)!;
    const [correct, wrong] = q.multipleChoiceOptions;
    await fireEvent.press(screen.getAllByLabelText((asked < right ? correct : wrong).name)[0]);
    await fireEvent.press(screen.getByRole('button', { name: /^(Tiếp tục|Xong)$/ }));
  }
  await act(() => jest.advanceTimersByTimeAsync(1500));
};

const START = new Date(2026, 4, 9, 10).getTime();

beforeAll(() => loadBanks());
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});
afterEach(() => jest.useRealTimers());

it('each finished test joins the history once, however often its result is drawn', async () => {
  const app = await renderApp();
  await act(() =>
    app.navigationRef.current!.navigate('Main', { screen: 'LearnList', params: { session: 1 } }),
  );
  await takeTest(7);
  expect(screen.getByText('10 Điểm')).toBeTruthy();
  // the review opening and closing draws the result again
  await fireEvent.press(screen.getByText('Xem Kết Quả'));
  await fireEvent.press(screen.getByLabelText('Đóng'));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await fireEvent.press(screen.getByText('Trở về'));
  await flush();

  await takeTest(3);
  expect(screen.getByText('4.3 Điểm')).toBeTruthy();
  await flush();
  const history = await readHistory();
  expect(history.map(({ session, id, grade }) => [session, id, grade])).toEqual([
    [1, 8, 10],
    [1, 8, 4.3],
  ]);
  expect(history.every((entry) => entry.time >= START && entry.time <= Date.now())).toBe(true);
  expect(await AsyncStorage.getItem('0_WORK_1_8')).toBe('4.3');
});
