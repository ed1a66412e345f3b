/*
 * Runs backStep over all four flag pairs; a shown dialog wins whatever the focus.
 */
import { backStep } from '../backKey';

it.each([
  [true, true, 'closeDialog'],
  [true, false, 'closeDialog'],
  [false, true, 'exitGate'],
  [false, false, 'goBack'],
] as const)(
  'the back key with a home dialog shown %s, home focused %s: %s',
  (dialog, focused, step) => {
    expect(backStep(dialog, focused)).toBe(step);
  },
);
