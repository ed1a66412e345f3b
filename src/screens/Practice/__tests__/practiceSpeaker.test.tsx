import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import type { Question } from '../../../data/types';
import { speech } from '../../../services/speech';
import { textQuestion } from '../../../test/questions';
import { PracticeQuestion } from '../PracticeQuestion';
import { practiceReducer, startRound } from '../practiceReducer';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../../services/speech', () => ({
  speech: { isAvailable: jest.fn(async () => true), speak: jest.fn(), stop: jest.fn() },
}));

const door = jest.mocked(speech);

const questions: Question[] = ['Một', 'Hai'].map((n) => textQuestion(n));

const Round = () => {
  const [state, dispatch] = useReducer(practiceReducer, questions, startRound);
  return (
    <PracticeQuestion
      state={state}
      onChoose={(name) => dispatch({ type: 'choose', name })}
      onHint={() => dispatch({ type: 'hint' })}
      onNext={() => dispatch({ type: 'next' })}
    />
  );
};

const showRound = async () => {
  const view = await render(<Round />);
  await act(async () => undefined);
  return view;
};
const readAloud = () => fireEvent.press(screen.getByRole('button', { name: 'Đọc câu hỏi' }));

beforeEach(() => {
  door.speak.mockClear();
  door.stop.mockClear();
});

describe("the practice round's speaker", () => {
  it('reads the prompt, stops when the next question comes and reads that one', async () => {
    await showRound();
    await readAloud();
    expect(door.speak.mock.calls).toEqual([['Câu hỏi Một?']]);
    await fireEvent.press(screen.getByLabelText('Đúng Một'));
    await fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(door.stop).toHaveBeenCalledTimes(1);
    await readAloud();
    expect(door.speak.mock.calls).toEqual([['Câu hỏi Một?'], ['Câu hỏi Hai?']]);
  });

  it('stops when the hint opens, and when the round is left', async () => {
    const view = await showRound();
    await readAloud();
    await fireEvent.press(screen.getByRole('button', { name: 'Gợi ý' }));
    expect(door.stop).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Thoát'));
    await readAloud();
    await view.unmount();
    expect(door.stop).toHaveBeenCalledTimes(2);
  });
});
