import type { NetDoor } from './types';

// The browser knows whether it is online; asking the page's own origin confirms it, so an
// offline browser never waits for a probe of some outside host. The origin's root, not its
// favicon: browsers treat favicon fetches specially and may refuse them (under request
// interception, for one), which read as offline and kept every lesson closed.
const ping = async (): Promise<boolean> => {
  try {
    const res = await fetch(window.location.origin + '/', {
      method: 'HEAD',
      cache: 'no-store',
    });
    return res.ok || res.status > 0;
  } catch {
    return false;
  }
};

export const net = {
  isConnected: async () => navigator.onLine && ping(),
} satisfies NetDoor;
