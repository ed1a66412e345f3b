import type { FirebaseOptions } from 'firebase/app';

import { afterScreensLoaded } from '../../components/afterFirstPaint';
import { settings } from '../settings';
import type { RemoteConfigConnection } from './connect';
import type { RemoteConfigDoor } from './types';

type Loader = () => Promise<{ connect(options: FirebaseOptions): RemoteConfigConnection }>;

// The database client is a large part of the bundle and nothing on the first screen waits
// for it, so it loads on its own; the node's reference is taken once, on first use.
export const makeRemoteConfig = (load: Loader, options: FirebaseOptions): RemoteConfigDoor => {
  let connection: Promise<RemoteConfigConnection> | null = null;
  return {
    subscribe(onValue) {
      connection ??= load().then(({ connect }) => connect(options));
      let stop: (() => void) | null = null;
      let ended = false;
      connection.then(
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
  };
};

// fetched and started once the first screen is on view and the screens' code has come, so in
// the browser the client's compiling never competes with a first tap's screen
export const remoteConfig = makeRemoteConfig(
  () => afterScreensLoaded().then(() => import('./connect')),
  settings.firebase,
);
