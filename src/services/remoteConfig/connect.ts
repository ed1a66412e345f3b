import { deleteApp, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getDatabase, goOffline, off, onValue, ref } from 'firebase/database';

import type { RemoteConfigDoor } from './types';

export const CONFIG_NODE = 'quillwren';

export type RemoteConfigConnection = RemoteConfigDoor & { close(): Promise<void> };

let apps = 0;

// One client of the database named by `options`, holding one reference to the node.
export const connect = (options: FirebaseOptions): RemoteConfigConnection => {
  // each connection its own app, so tests and the app never share a client
  const app = initializeApp(options, `quillwren-config-${++apps}`);
  const db = getDatabase(app);
  const node = ref(db, CONFIG_NODE);
  return {
    subscribe(handler) {
      // a refused read leaves the app on the record it has
      return onValue(
        node,
        (snapshot) => handler(snapshot.val()),
        () => undefined,
      );
    },
    async close() {
      off(node);
      goOffline(db);
      await deleteApp(app);
    },
  };
};
