/*
 * Covers the shield's timing, with clock values passed in, and the signature that tells whether a
 * navigation change shows something new.
 */
import { SHIELD_MS, screenSignature, tapShield } from '../shield';

describe('the tap shield', () => {
  it('stays up for its time after the latest raise', () => {
    tapShield.raise(1000);
    tapShield.raise(1100);
    // The raise at 1100 lasts until 1500: still up at 1499, down at 1500 exactly.
    expect(tapShield.isUp(1100 + SHIELD_MS - 1)).toBe(true);
    expect(tapShield.isUp(1100 + SHIELD_MS)).toBe(false);
  });

  // The outer state has no index, so its last route counts as focused; history stands for the
  // drawer.
  const stack = (key: string, params?: object, history?: unknown[]) => ({
    history,
    routes: [
      {
        key: 'main',
        state: { index: 0, routes: [{ key, params }] },
      },
    ],
  });
  it.each([
    ['another screen', stack('Home-1'), stack('LearnList-2', { session: 1 }), true],
    ['another bank on the same list', stack('L', { session: 3 }), stack('L', { session: 4 }), true],
    ['the drawer opening', stack('Home-1', undefined, []), stack('Home-1', undefined, [{}]), true],
    ['the same screen again', stack('Home-1'), stack('Home-1'), false],
  ])('%s changes what is shown: %s', (_, before, after, changed) => {
    expect(screenSignature(before) !== screenSignature(after)).toBe(changed);
  });
});
