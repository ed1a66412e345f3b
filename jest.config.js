// Screens and logic run under the Expo preset; tests that talk to the real firebase SDK and the
// local database server run in plain node, where firebase's node build loads.
module.exports = {
  // a file's first render pays for loading the app's modules, which on a busy machine can take
  // longer than Jest's default five seconds
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      transform: { '\\.(bank|anim)$': '<rootDir>/src/test/dataFileTransformer.js' },
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '/e2e/', '/dist'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@lottiefiles/.*|redux|react-redux))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      // the content tools are plain ES modules
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      transform: {
        '^.+\\.m?[jt]sx?$': [
          'babel-jest',
          { presets: [require.resolve('expo/node_modules/babel-preset-expo')] },
        ],
      },
    },
  ],
};
