import type { BackListener } from '../../services/backKey/types';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../backButtonHook';

const listeners: BackListener[] = [];
const systemBack = jest.fn();

jest.mock('../../services/backKey', () => ({
  backKey: {
    addListener: (listener: BackListener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  },
}));

// as the system does: the newest listener first, its own back action when none handles the press
const pressBack = () => {
  if (![...listeners].reverse().some((l) => l())) systemBack();
};

describe('the back-key hook', () => {
  afterEach(removeAndroidBackButtonHandler);

  it('hands every press to the handler and keeps the system from going back itself', () => {
    const handler = jest.fn();
    handleAndroidBackButton(handler);
    pressBack();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(systemBack).not.toHaveBeenCalled();
  });

  it('after removal the back key goes the system way again', () => {
    const handler = jest.fn();
    handleAndroidBackButton(handler);
    removeAndroidBackButtonHandler();
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(systemBack).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });
});
