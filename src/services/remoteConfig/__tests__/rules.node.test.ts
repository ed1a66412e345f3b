import { getApps } from 'firebase/app';
import { getDatabase, goOffline, off, onValue, ref, set } from 'firebase/database';
import FirebaseServer from 'firebase-server';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { connect, type RemoteConfigConnection } from '../connect';

// The rules the database is deployed with, enforced by the local server: the app's own client
// reads the record; nothing may be written from a client, nor anything else read.
const rules = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../../../database.rules.json'), 'utf8'),
);

type LocalServer = {
  close(): Promise<void>;
  setRules(rules: unknown): void;
  wss: {
    clients: Set<{ terminate(): void }>;
    address(): unknown;
    once(e: string, l: () => void): void;
  };
  https?: { closeAllConnections(): void };
};
const Server = FirebaseServer as unknown as new (...args: unknown[]) => LocalServer;

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
};

const record = { version: 4, isFan: 0, adsLyThuyet: 1 };

it('lets the app read the record, refuses client writes and other paths, and keeps the app going', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const port = await freePort();
  const server = new Server({ port, address: '127.0.0.1', rest: true }, `127.0.0.1:${port}`, {
    quillwren: record,
    private: { note: 'not for apps' },
  });
  server.setRules(rules);
  if (!server.wss.address()) await new Promise<void>((r) => server.wss.once('listening', r));
  let connection: RemoteConfigConnection | null = null;
  try {
    connection = connect({
      apiKey: 'test',
      appId: 'test',
      projectId: 'quillwren-dev',
      databaseURL: `ws://127.0.0.1:${port}?ns=quillwren-dev`,
    });
    const values: unknown[] = [];
    connection.subscribe((value) => values.push(value));
    await until(() => values.length > 0);
    expect(values).toEqual([record]);

    // the app's own client, as a page tampering with it would use it
    const db = getDatabase(getApps().find((a) => a.name.startsWith('quillwren-config-'))!);
    for (const [where, value] of [
      ['quillwren/isFan', 1],
      ['quillwren', { isFan: 1 }],
      ['elsewhere', 1],
      ['', { quillwren: null }],
    ] as const) {
      const target = where === '' ? ref(db) : ref(db, where);
      await expect(set(target, value)).rejects.toThrow(/permission.denied/i);
    }
    const refused = await new Promise<Error>((resolve, reject) =>
      onValue(ref(db, 'private'), () => reject(new Error('read')), resolve),
    );
    expect(refused.message).toMatch(/permission.denied/i);
    // a refused write's local copy is taken back: the app is on the server's record again
    expect(values.at(-1)).toEqual(record);

    // the maker's change (the console, here REST) still reaches the app
    const res = await fetch(`http://127.0.0.1:${port}/quillwren.json`, {
      method: 'PATCH',
      body: JSON.stringify({ isFan: 1 }),
    });
    expect(res.ok).toBe(true);
    await until(() => (values.at(-1) as typeof record).isFan === 1);
    expect(values.at(-1)).toEqual({ ...record, isFan: 1 });
    off(ref(db, 'private'));
    goOffline(db);
  } finally {
    await connection?.close();
    server.wss.clients.forEach((client) => client.terminate());
    server.https?.closeAllConnections();
    await server.close();
    warn.mockRestore();
  }
}, 20000);
