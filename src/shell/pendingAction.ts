// What the FAN ad on screen leads to once it is dismissed. The site that shows the ad names it
// just before the ad goes up; the dismissal takes it, so it never leads anywhere twice.
export type PendingAction =
  | 'none'
  // the exit question, asked by the back key on home
  | 'exit'
  // the theory reader, from home's button
  | 'theory'
  // a lesson, from its card in a lesson list
  | { lesson: { id: number; session: number } }
  // one screen back, from a result's "Trở về"
  | 'back';

/** Where the pupil is when the ad closes: home, a lesson list, a result, or anywhere else. */
export type Here = 'home' | 'list' | 'result' | 'elsewhere';

export type AfterAd =
  | { step: 'exitQuestion' }
  | { step: 'theory' }
  | { step: 'lesson'; id: number; session: number }
  | { step: 'back' }
  | { step: 'nothing' };

const NOTHING: AfterAd = { step: 'nothing' };

// Each action goes on only where it was asked for: an ad that closes somewhere else (or with no
// action pending) leads nowhere rather than to a screen the pupil did not choose.
export const afterFanAd = (pending: PendingAction, here: Here): AfterAd => {
  if (pending === 'none') return NOTHING;
  if (pending === 'exit') return here === 'home' ? { step: 'exitQuestion' } : NOTHING;
  if (pending === 'theory') return here === 'home' ? { step: 'theory' } : NOTHING;
  if (pending === 'back') return here === 'result' ? { step: 'back' } : NOTHING;
  return here === 'list' ? { step: 'lesson', ...pending.lesson } : NOTHING;
};

let pending: PendingAction = 'none';

/** The gate's `beforeFan`: names what the ad about to show leads to. */
export const fanLeadsTo = (next: PendingAction) => () => {
  pending = next;
};

/** The pending action, which is reset: a second dismissal finds none. */
export const takePending = (): PendingAction => {
  const taken = pending;
  pending = 'none';
  return taken;
};
