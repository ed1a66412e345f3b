import { alert } from '../services/alert';
import { net } from '../services/net';

export const showOfflineAlert = (): void =>
  alert.show({
    title: 'Thông báo',
    message: 'Vui lòng kết nối internet để tiếp tục!',
    button: 'Đồng ý',
  });

// Runs the action once the device says it is online; a probe that fails answers nothing.
export const checkInternetAndRun = (action: () => void): void => {
  net.isConnected().then(
    (connected) => (connected ? action() : showOfflineAlert()),
    () => undefined,
  );
};
