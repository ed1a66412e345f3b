// The browser build's stand-in for both ad networks, steered from the page address:
// ?admob=ok|fail&fan=ok|fail|fail49&adDelay=MS (defaults ok, ok, 300).
export type Network = 'admob' | 'fan';

export type SimulationParams = {
  admob: 'ok' | 'fail';
  fan: 'ok' | 'fail' | 'fail49';
  adDelay: number;
};

export const DEFAULT_DELAY = 300;

// What the FAN stand-in answers for fan=fail49: exactly 49 characters long.
export const FAN_ERROR_49 = 'Test network: no ad, try again in a little while.';
export const FAN_ERROR_OTHER = 'Test network: no ad to show (fan=fail)';
export const ADMOB_ERROR = 'Test network: no ad to show (admob=fail)';

export const readParams = (search: string): SimulationParams => {
  const q = new URLSearchParams(search);
  const fan = q.get('fan');
  const delay = Number(q.get('adDelay'));
  return {
    admob: q.get('admob') === 'fail' ? 'fail' : 'ok',
    fan: fan === 'fail' || fan === 'fail49' ? fan : 'ok',
    adDelay:
      q.get('adDelay') !== null && Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_DELAY,
  };
};

// Read at each use, so a test may change the address between steps without a reload.
export const params = (): SimulationParams => readParams(globalThis.location?.search ?? '');

export type Overlay = { network: Network; adId: string; close: () => void };

let current: Overlay | null = null;
const subscribers = new Set<(overlay: Overlay | null) => void>();

export const overlay = {
  get: () => current,
  open(next: Omit<Overlay, 'close'>, onClosed: () => void) {
    const shown: Overlay = {
      ...next,
      close: () => {
        if (current !== shown) return;
        overlay.set(null);
        onClosed();
      },
    };
    overlay.set(shown);
  },
  set(next: Overlay | null) {
    current = next;
    subscribers.forEach((fn) => fn(next));
  },
  subscribe(fn: (overlay: Overlay | null) => void) {
    subscribers.add(fn);
    return () => {
      subscribers.delete(fn);
    };
  },
};
