import { settings } from '../settings';
import type { RemoteConfigConnection } from './connect';
import type { RemoteConfigDoor } from './types';

// The database client is a large part of the bundle and nothing on the first screen waits
// for it, so it loads on its own; the node's reference is taken once, on first use.
let connection: Promise<RemoteConfigConnection> | null = null;
const connection$ = () =>
  (connection ??= import('./connect').then(({ connect }) => connect(settings.firebase)));

export const remoteConfig = {
  subscribe(onValue) {
    let stop: (() => void) | null = null;
    let ended = false;
    connection$().then(
      (c) => {
        if (!ended) stop = c.subscribe(onValue);
      },
      // unreachable or unloadable: the app runs on the empty record, silently
      (error: unknown) => console.log('remote config unavailable', error),
    );
    return () => {
      ended = true;
      stop?.();
    };
  },
} satisfies RemoteConfigDoor;
