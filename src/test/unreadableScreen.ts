import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from './renderApp';
import { unreadableDataFile } from './unreadableDataFile';
import type { DrawerParamList } from '../navigation/types';
import type { DataFile } from '../services/dataFiles/types';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With `broken` unreadable, opens the screen `go` navigates to and checks that the pupil is told
 * so in its place (no alert, the fixed log line), then that a retry reads the file and shows the
 * screen of testID `opened`.
 */
export const expectClosedUntilRetry = async (
  broken: DataFile,
  go: (navigation: NavigationContainerRef<DrawerParamList>) => void,
  opened: string,
) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert');
  const read = unreadableDataFile(broken);
  const app = await renderApp();
  await act(() => go(app.navigationRef.current!));
  await settle();
  expect(screen.getByText('Không mở được bài học')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('screen failed to load', expect.any(Error));

  read.mockRestore();
  await fireEvent.press(screen.getByText('Thử lại'));
  await settle();
  expect(screen.queryByText('Không mở được bài học')).toBeNull();
  expect(screen.getByTestId(opened)).toBeTruthy();
};
