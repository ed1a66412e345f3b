// What a press of the back key does: a home dialog on screen closes first, so the pupil never
// stacks the exit question on top of another dialog; on home it asks to leave; elsewhere it goes
// one screen back.
export type BackStep = 'closeDialog' | 'exitGate' | 'goBack';

export const backStep = (dialogShown: boolean, homeFocused: boolean): BackStep =>
  dialogShown ? 'closeDialog' : homeFocused ? 'exitGate' : 'goBack';
