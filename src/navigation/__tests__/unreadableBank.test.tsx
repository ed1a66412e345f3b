import { bankFiles } from '../../data/bankFiles';
import { expectClosedUntilRetry } from '../../test/unreadableScreen';

jest.mock('../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../services/remoteConfig', () => ({
  remoteConfig: { subscribe: () => () => undefined },
}));

// On the phone a question bank is a file of the installed app: one that cannot be read is the app's
// fault, not the connection's, and the pupil is told so in the screen's place, with a retry.
// (Each file read is kept for the run, so every case needs a test file of its own.)
it('a bank that cannot be read keeps the lesson list closed until a retry reads it', () =>
  expectClosedUntilRetry(
    bankFiles.semester1,
    (navigation) => navigation.navigate('Main', { screen: 'LearnList', params: { session: 1 } }),
    'screen-LearnList-1',
  ));
