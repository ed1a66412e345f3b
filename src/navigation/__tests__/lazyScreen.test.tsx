import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showOfflineAlert } from '../../components/connection';
import { lazyScreen } from '../lazyScreen';

jest.mock('../../components/connection', () => ({ showOfflineAlert: jest.fn() }));

const Greeting = ({ name }: { name: string; navigation?: object }) => <Text>Chào {name}</Text>;

// A download the test finishes by hand.
const deferredLoad = () => {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
};

describe('lazyScreen', () => {
  beforeEach(() => jest.mocked(showOfflineAlert).mockClear());

  it('shows an empty frame until the code arrives, then the screen with its props', async () => {
    const { load, calls } = deferredLoad();
    const { Screen } = lazyScreen(load);
    await render(<Screen name="An" />);
    expect(screen.queryByText('Chào An')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Chào An')).toBeTruthy();
  });

  it('renders at once once loaded, downloading only once', async () => {
    const { load, calls } = deferredLoad();
    const lazy = lazyScreen(load);
    const preloaded = lazy.preload();
    calls[0].resolve(Greeting);
    await preloaded;
    await render(<lazy.Screen name="Bình" />);
    expect(screen.getByText('Chào Bình')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the pupil when the download fails and tries again on the next opening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const { Screen } = lazyScreen(load);
    const first = await render(<Screen name="Chi" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(showOfflineAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chào Chi')).toBeNull();
    await first.unmount();

    await render(<Screen name="Chi" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Chào Chi')).toBeTruthy();
    log.mockRestore();
  });

  it("shows a failed download in the screen's place with a retry and the way back", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const { Screen } = lazyScreen(load);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await render(<Screen name="Em" navigation={navigation} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(showOfflineAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chưa có kết nối mạng')).toBeTruthy();

    await fireEvent.press(screen.getByText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Thử lại'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Chào Em')).toBeTruthy();
    log.mockRestore();
  });

  it("shows unreadable data in the screen's place, with no alert, and reads it again on a retry", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const { Screen } = lazyScreen(load, 'unreadable');
    await render(<Screen name="Dũng" />);
    await act(async () => calls[0].reject(new Error('ENOENT')));
    expect(screen.getByText('Không mở được bài học')).toBeTruthy();
    expect(showOfflineAlert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('screen failed to load', expect.any(Error));

    await fireEvent.press(screen.getByText('Thử lại'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Không mở được bài học')).toBeNull();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Chào Dũng')).toBeTruthy();
  });
});
