import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lateDialog } from '../lateDialog';

// the first paint, and the download after it, are past
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

type Props = { isModalVisible: boolean; title: string };
/**
 * Draws text even when closed, so "closed" on screen proves the dialog is still mounted, while no
 * text means it was never drawn.
 */
const Dialog = ({ isModalVisible, title }: Props) => (
  <Text>{`${title} ${isModalVisible ? 'open' : 'closed'}`}</Text>
);

describe('lateDialog', () => {
  it('asks for its code and draws only once it first opens, then stays mounted to close itself', async () => {
    const load = jest.fn(() => Promise.resolve(Dialog));
    const Late = lateDialog(load);
    await render(<Late isModalVisible={false} title="Rate" />);
    // a closed dialog's code is not run, so its file's arrival costs a first tap nothing
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Rate/)).toBeNull();

    await screen.rerender(<Late isModalVisible title="Rate" />);
    expect(await screen.findByText('Rate open')).toBeOnTheScreen();
    await screen.rerender(<Late isModalVisible={false} title="Rate" />);
    expect(screen.getByText('Rate closed')).toBeOnTheScreen();
    // Three renders, one load: the component is kept after it arrives.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code when opened first, and fetches again after a failed download', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Dialog>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Dialog);
    const Late = lateDialog(load);
    await render(<Late isModalVisible title="Exit" />);
    await settle();
    expect(log).toHaveBeenCalledWith('dialog failed to load', expect.any(Error));
    expect(screen.queryByText(/^Exit/)).toBeNull();

    // The changed title only forces a render. The loading effect runs after every render, so it
    // asks again while nothing is loaded.
    await screen.rerender(<Late isModalVisible title="Exit!" />);
    expect(await screen.findByText('Exit! open')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
