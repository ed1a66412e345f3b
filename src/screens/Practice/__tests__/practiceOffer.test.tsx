import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as banks from '../../../data/banks';
import { openFromList } from '../../../test/navigateApp';
import { textLesson } from '../../../test/questions';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));
// no ad network here: the record is empty, so every gate continues at once
jest.mock('../../../services/remoteConfig', () =>
  jest.requireActual('../../../test/stubs/remoteConfig'),
);

const lesson = textLesson(5, 'Bài có lỗi', ['Một', 'Hai', 'Ba', 'Bốn']);
const nameOf = (prompt: string) => prompt.replace('Câu hỏi ', '').replace('?', '');

const press = (label: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

// Takes the test, answering wrong the questions named in `wrong`; returns the prompts in the
// order asked.
const takeTest = async (wrong: string[]) => {
  const app = await openFromList(2, 'WorkDetail', { id: 5, session: 2 });
  await press('Bắt đầu làm bài');
  await act(() => jest.advanceTimersByTimeAsync(0));
  const asked: string[] = [];
  for (let i = 0; i < lesson.question.length; i++) {
    const prompt = String(screen.getByTestId('question-prompt').props.children);
    asked.push(prompt);
    const n = nameOf(prompt);
    await press(`${wrong.includes(n) ? 'Sai' : 'Đúng'} ${n}`);
    await press(/^(Tiếp tục|Xong)$/);
  }
  await act(() => jest.advanceTimersByTimeAsync(1500));
  return { app, asked };
};

const positionOf = (prompt: string) => lesson.question.findIndex((q) => q.name === prompt);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(banks, 'findLesson').mockReturnValue(lesson);
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
});
afterEach(() => jest.useRealTimers());

it('the result offers the wrong questions, and the round takes the quiz’s place', async () => {
  const { app, asked } = await takeTest(['Hai', 'Bốn']);
  expect(screen.getByText('5 Điểm')).toBeTruthy();
  await press('Làm lại câu sai');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const missed = asked.filter((p) => /Hai|Bốn/.test(p));
  expect(app.stackRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'LearnList', params: { session: 2 } },
    { name: 'Practice', params: { session: 2, id: 5, questions: missed.map(positionOf) } },
  ]);
  expect(screen.getByTestId('question-prompt')).toHaveTextContent(missed[0]);
  expect(await AsyncStorage.getItem('0_WORK_2_5')).toBe('5');

  // the round's way back is the quiz's: to the lesson list
  await act(() => app.navigationRef.current!.goBack());
  expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'LearnList']);
  expect(await AsyncStorage.getItem('0_WORK_2_5')).toBe('5');
});

it('the review offers the round too', async () => {
  const { app, asked } = await takeTest(['Ba']);
  await press('Xem Kết Quả');
  expect(screen.getByText('Đáp Án Và Kết Quả')).toBeTruthy();
  await press('Làm lại câu sai');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(app.stackRoutes().at(-1)).toEqual({
    name: 'Practice',
    params: { session: 2, id: 5, questions: [positionOf(asked.find((p) => p.includes('Ba'))!)] },
  });
  expect(screen.queryByText('Đáp Án Và Kết Quả')).toBeNull();
});

it('a test without mistakes offers no round, on the result or in the review', async () => {
  await takeTest([]);
  expect(screen.getByText('10 Điểm')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Làm lại câu sai' })).toBeNull();
  await press('Xem Kết Quả');
  expect(screen.getByText('Đáp Án Và Kết Quả')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Làm lại câu sai' })).toBeNull();
});
