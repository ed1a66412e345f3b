import { animations } from '../../components/Animation/animations';
import { expectClosedUntilRetry } from '../../test/unreadableScreen';

jest.mock('../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../services/remoteConfig', () => ({
  remoteConfig: { subscribe: () => () => undefined },
}));

// On the phone every animation of the quiz is a file of the installed app: one that cannot be read is the app's
// fault, not the connection's, and the pupil is told so in the screen's place, with a retry.
// (Each file read is kept for the run, so every case needs a test file of its own.)
it('an animation that cannot be read keeps the quiz closed until a retry reads it', () =>
  expectClosedUntilRetry(
    animations.hint,
    (navigation) =>
      navigation.navigate('Main', { screen: 'WorkDetail', params: { id: 1, session: 1 } }),
    'screen-WorkDetail-1-1',
  ));
