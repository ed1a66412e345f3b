import { reviewColour, reviewColours } from '../../components/dialogs/reviewColour';
import { isRightText } from '../answers';
import type { Option } from '../types';

// the key's text on two buttons, and a wrong text on two others
const options: Option[] = [
  { name: 'dấu phẩy', correct: false },
  { name: 'dấu chấm', correct: false },
  { name: 'dấu phẩy', correct: true },
  { name: 'dấu chấm', correct: false },
];

describe('an answer is right by its text', () => {
  it.each([
    ['dấu phẩy', true],
    ['dấu chấm', false],
    ['dấu hỏi', false],
    [undefined, false],
  ])('choosing %s is right: %s', (chosen, right) => {
    expect(isRightText(options, chosen)).toBe(right);
  });

  it.each<[string | undefined, (string | undefined)[]]>([
    // every button with the key's text is green, whichever of them was pressed
    ['dấu phẩy', [reviewColours.correct, undefined, reviewColours.correct, undefined]],
    // a wrong text is red on both of its buttons
    [
      'dấu chấm',
      [reviewColours.correct, reviewColours.wrong, reviewColours.correct, reviewColours.wrong],
    ],
    [undefined, [reviewColours.correct, undefined, reviewColours.correct, undefined]],
  ])('the review after choosing %s colours %j', (chosen, colours) => {
    expect(options.map((o) => reviewColour(o, options, chosen))).toEqual(colours);
  });
});
