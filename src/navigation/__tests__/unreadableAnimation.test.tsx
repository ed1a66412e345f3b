import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { animations } from '../../components/Animation/animations';
import { renderApp } from '../../test/renderApp';
import { unreadableDataFile } from '../../test/unreadableDataFile';

jest.mock('../../components/playClick', () => ({ playClick: jest.fn() }));
jest.mock('../../services/remoteConfig', () => ({
  remoteConfig: { subscribe: () => () => undefined },
}));

// On the phone every animation of the quiz is a file of the installed app: one that cannot be read is the app's
// fault, not the connection's, and the pupil is told so in the screen's place, with a retry.
// (Each file read is kept for the run, so every case needs a test file of its own.)
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('an animation that cannot be read keeps the quiz closed until a retry reads it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert');
  const read = unreadableDataFile(animations.hint);
  const app = await renderApp();
  await act(() =>
    app.navigationRef.current!.navigate('Main', {
      screen: 'WorkDetail',
      params: { id: 1, session: 1 },
    }),
  );
  await settle();
  expect(screen.getByText('Không mở được bài học')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('screen failed to load', expect.any(Error));

  read.mockRestore();
  await fireEvent.press(screen.getByText('Thử lại'));
  await settle();
  expect(screen.queryByText('Không mở được bài học')).toBeNull();
  expect(screen.getByTestId('screen-WorkDetail-1-1')).toBeTruthy();
});
