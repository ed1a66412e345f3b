import { LogBox } from 'react-native';

import { libraryWarnings, quietLibraryWarnings } from '../libraryWarnings';

it('quiets the deprecated InteractionManager warning as React Native words it', () => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => void jest.requireActual('react-native').InteractionManager);
  const [message] = warn.mock.calls.at(-1) as [string];
  quietLibraryWarnings();
  expect(ignore).toHaveBeenCalledWith(libraryWarnings);
  expect(libraryWarnings.some((pattern) => message.includes(pattern))).toBe(true);
});
