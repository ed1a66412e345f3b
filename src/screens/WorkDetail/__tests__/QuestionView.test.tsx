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

const Harness = ({ onChoose }: { onChoose: (name: string) => void }) => {
  const [active, setActive] = useState('');
  return (
    <QuestionView
      question={twin}
      number={1}
      activeButton={active}
      updateActiveButton={(name) => {
        setActive(name);
        onChoose(name);
      }}
    />
  );
};

describe('options of equal text', () => {
  it.each([0, 1])('light up together whichever of the two is pressed (%i)', async (i) => {
    const onChoose = jest.fn();
    await render(<Harness onChoose={onChoose} />);
    await fireEvent.press(screen.getAllByLabelText('dấu phẩy')[i]);
    expect(onChoose).toHaveBeenLastCalledWith('dấu phẩy');
    expect(screen.getAllByTestId('choice-selected')).toHaveLength(2);
    expect(screen.getAllByTestId('choice')).toHaveLength(2);
  });

  it('shows a text question’s passage in the size its length asks for', async () => {
    await render(<Harness onChoose={jest.fn()} />);
    expect(screen.getByText('Sáng nay (…) em đi học.')).toHaveStyle({ fontSize: 40 });
  });
});
