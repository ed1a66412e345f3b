import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as banks from '../../../data/banks';
import { openFromList } from '../../../test/navigateApp';
import { textLesson } from '../../../test/questions';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../../services/remoteConfig', () =>
  jest.requireActual('../../../test/stubs/remoteConfig'),
);

const lesson = textLesson(3, 'Bài luyện', ['Một', 'Hai', 'Ba'], ['Sai', 'Nhầm']);

const openRound = (questions: number[]) =>
  openFromList(1, 'Practice', { session: 1, id: 3, questions });

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const goOn = () => screen.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(banks, 'findLesson').mockReturnValue(lesson);
});
afterEach(() => jest.useRealTimers());

it('practises the questions given to their summary and leaves the grade as it was', async () => {
  await AsyncStorage.setItem('0_WORK_1_3', '3.3');
  const app = await openRound([2, 0]);
  const didClick = app.store.getState().setDidClick.didClick;
  expect(screen.getByText('Câu 1/2')).toBeTruthy();
  expect(screen.getByTestId('question-prompt')).toHaveTextContent('Câu hỏi Ba?');

  // a wrong choice turns red, says so and keeps the question
  await press('Sai Ba');
  expect(screen.getByTestId('practice-choice-wrong')).toHaveTextContent(/Sai Ba/);
  expect(screen.getByTestId('practice-feedback')).toHaveTextContent(
    'Chưa đúng rồi, con thử lại nhé!',
  );
  expect(goOn().props.accessibilityState).toMatchObject({ disabled: true });
  await press('Đúng Ba');
  expect(screen.getByTestId('practice-choice-right')).toHaveTextContent(/Đúng Ba/);
  expect(screen.getByTestId('practice-feedback')).toHaveTextContent('Đúng rồi! Con giỏi quá!');
  await press('Tiếp tục');

  expect(screen.getByText('Câu 2/2')).toBeTruthy();
  expect(screen.getByTestId('question-prompt')).toHaveTextContent('Câu hỏi Một?');
  expect(screen.queryByTestId('practice-choice-wrong')).toBeNull();
  await press('Đúng Một');
  await press('Xong');

  expect(screen.getByText('Con đã sửa đúng ngay lần đầu 1/2 câu')).toBeTruthy();
  expect(screen.getByTestId('practice-cheer')).toBeTruthy();
  expect(await AsyncStorage.getAllKeys()).toEqual(['0_WORK_1_3']);
  expect(await AsyncStorage.getItem('0_WORK_1_3')).toBe('3.3');
  // nor does it touch what the ads' rules read
  expect(app.store.getState().setDidClick.didClick).toBe(didClick);

  // the round again, from its first question, counted afresh
  await press('Làm lại câu sai');
  expect(screen.getByText('Câu 1/2')).toBeTruthy();
  expect(screen.getByTestId('question-prompt')).toHaveTextContent('Câu hỏi Ba?');
  await press('Đúng Ba');
  await press('Tiếp tục');
  await press('Đúng Một');
  await press('Xong');
  expect(screen.getByText('Con đã sửa đúng ngay lần đầu 2/2 câu')).toBeTruthy();

  await press('Trở về');
  expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'LearnList']);
});

it('opens the hint as often as asked, and a question answered after it is not counted', async () => {
  await openRound([1]);
  for (let i = 0; i < 7; i++) {
    await press('Gợi ý');
    expect(screen.getByText('Gợi ý Hai.')).toBeTruthy();
    expect(screen.getByText('Đáp án: Đúng Hai')).toBeTruthy();
    await fireEvent.press(screen.getByText('Thoát'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  expect(screen.queryByText('GỢI Ý')).toBeNull();
  await press('Đúng Hai');
  await press('Xong');
  expect(screen.getByText('Con đã sửa đúng ngay lần đầu 0/1 câu')).toBeTruthy();
});

it('the back key leaves the round for the lesson list', async () => {
  const app = await openRound([0, 1, 2]);
  await press('Sai Một');
  await act(() => app.navigationRef.current!.goBack());
  expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'LearnList']);
});
