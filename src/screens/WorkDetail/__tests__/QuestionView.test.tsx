import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Question } from '../../../data/types';
import { QuestionView } from '../QuestionView';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));

// the right answer's text carried by a wrong option too
const twin: Question = {
  name: 'Dấu nào điền vào chỗ trống?',
  textQuestion: 'Sáng nay (…) em đi học.',
  imageQuestion: null,
  multipleChoiceOptions: [
    { name: 'dấu phẩy', correct: false },
    { name: 'dấu chấm', correct: false },
    { name: 'dấu phẩy', correct: true },
    { name: 'dấu hỏi', correct: false },
  ],
  hint: 'Câu chưa kết thúc.',
};

const Harness = ({ onChoose }: { onChoose: (name: string, correct: boolean) => void }) => {
  const [active, setActive] = useState('');
  return (
    <QuestionView
      question={twin}
      number={1}
      activeButton={active}
      updateActiveButton={(name, correct) => {
        setActive(name);
        onChoose(name, correct);
      }}
    />
  );
};

describe('options of equal text', () => {
  it.each([
    [0, false],
    [2, true],
  ])('light up together, and pressing option %i scores its own flag (%s)', async (i, correct) => {
    const onChoose = jest.fn();
    await render(<Harness onChoose={onChoose} />);
    await fireEvent.press(screen.getAllByLabelText('dấu phẩy')[i === 0 ? 0 : 1]);
    expect(onChoose).toHaveBeenLastCalledWith('dấu phẩy', correct);
    expect(screen.getAllByTestId('choice-selected')).toHaveLength(2);
    expect(screen.getAllByTestId('choice')).toHaveLength(2);
  });

  it('shows a text question’s passage in the size its length asks for', async () => {
    await render(<Harness onChoose={jest.fn()} />);
    expect(screen.getByText('Sáng nay (…) em đi học.')).toHaveStyle({ fontSize: 40 });
  });
});
