import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// the manifest as app.config.ts makes it, with the dev defaults of the build settings
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../../app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});
// shipped data files are read straight from the repository
jest.mock('../services/dataFiles', () => ({
  dataFiles: {
    readText: async (file: string) => require('node:fs').readFileSync(file, 'utf8'),
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The dialog host still schedules its opening through React Native's deprecated
// InteractionManager, which warns once per run on first use: that warning is the library's, so
// it is spent here, before any test; every other warning still fails.
jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
void require('react-native').InteractionManager;

// A stray console.error or React warning is a failure; the app's own log lines use console.log.
const failOn =
  (kind: string) =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind} during a test: ${args.map(String).join(' ')}`);
  };
beforeEach(async () => {
  // every test starts with an empty device store
  await mockAsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});
afterEach(() => {
  jest.restoreAllMocks();
});
