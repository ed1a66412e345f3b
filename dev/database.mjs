// @ts-check
// The local realtime database: the remote configuration record under the node "quillwren",
// seeded from remote-config.json and updated live whenever that file is saved. It enforces
// the rules the real database is deployed with (database.rules.json): apps may only read the
// record. Writes of this file's watcher and of npm run config (REST) pass the rules by, as the
// console's do.
import FirebaseServer from 'firebase-server';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const seedFile = path.join(here, 'remote-config.json');
export const rulesFile = path.join(here, '..', 'database.rules.json');

/**
 * The parts of the server this file reaches into, which the library's types call private: its
 * HTTP listener (when REST is on), its socket server and the root of its data.
 * @typedef {{
 *   https?: import('node:events').EventEmitter & { listening: boolean, closeAllConnections?(): void },
 *   wss: import('node:events').EventEmitter & { listening?: boolean, clients: Set<{ terminate(): void }> },
 *   baseRef: { child(path: string): { set(value: unknown): unknown } },
 * }} ServerParts
 */

/** @param {string} file */
const readRecord = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * @param {number} port
 * @param {{ watch?: boolean, file?: string, log?: (line: string) => void }} [options]
 */
export const startDatabase = async (
  port,
  { watch = false, file = seedFile, log = console.log } = {},
) => {
  const server = new FirebaseServer(
    // rest: the same port also answers REST writes (npm run config uses them)
    { port, address: '127.0.0.1', rest: true },
    `127.0.0.1:${port}`,
    /** @type {null} */ (/** @type {unknown} */ ({ quillwren: readRecord(file) })),
  );
  const parts = /** @type {ServerParts} */ (/** @type {unknown} */ (server));
  server.setRules(readRecord(rulesFile));
  await new Promise((/** @type {(value?: unknown) => void} */ resolve, reject) => {
    const listener = parts.https ?? parts.wss;
    if (listener.listening) resolve();
    listener.once('listening', resolve);
    listener.once('error', reject);
  });
  /** @type {fs.FSWatcher | null} */
  let watcher = null;
  if (watch) {
    /** @type {NodeJS.Timeout | undefined} */
    let timer;
    watcher = fs.watch(file, () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        try {
          // never awaited: the server's own write does not resolve
          parts.baseRef.child('quillwren').set(readRecord(file));
          log(`database: pushed ${path.basename(file)}`);
        } catch (err) {
          log(`database: ${path.basename(file)} is not valid JSON yet (${err.message})`);
        }
      }, 150);
    });
  }
  return {
    server,
    close: async () => {
      watcher?.close();
      // the server's close waits for connected apps to leave: drop them first
      parts.wss.clients.forEach((client) => client.terminate());
      parts.https?.closeAllConnections?.();
      await server.close();
    },
  };
};
