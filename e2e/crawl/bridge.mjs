// @ts-check
// Carries the app's database connection to a local database of our choosing, whatever address
// the export was built with, so a run owns its database: its record, its stops and restarts.
import WebSocket from 'ws';

import { restDatabase } from './record.mjs';
import { startDatabase } from '../../dev/database.mjs';
import { freePort } from '../../dev/ports.mjs';

const DATABASE_SOCKET = /^wss?:\/\/127\.0\.0\.1:\d+\/\.ws/;

// target: a page or a browser context. Every database socket the app opens is joined to the
// database on `port`; while that database is down the socket closes at once, as a refused one.
export const bridgeDatabase = (target, port) =>
  target.routeWebSocket(DATABASE_SOCKET, (route) => {
    const url = new URL(route.url());
    const upstream = new WebSocket(`ws://127.0.0.1:${port}${url.pathname}${url.search}`);
    const pending = [];
    let closed = false;
    const closeRoute = () => {
      if (closed) return;
      closed = true;
      route.close().catch(() => undefined);
    };
    upstream.on('open', () => pending.splice(0).forEach((m) => upstream.send(m)));
    upstream.on('message', (data) => {
      if (!closed) route.send(typeof data === 'string' ? data : data.toString());
    });
    upstream.on('close', closeRoute);
    upstream.on('error', closeRoute);
    route.onMessage((message) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
      else pending.push(message);
    });
    route.onClose(() => {
      closed = true;
      upstream.terminate();
    });
  });

// A database of the run's own, on a free port (or the one given), with its REST door.
export const ownDatabase = async (port) => {
  const chosen = port ?? (await freePort());
  /** @type {Awaited<ReturnType<typeof startDatabase>> | null} */
  let running = await startDatabase(chosen, { log: () => undefined });
  return {
    port: chosen,
    rest: restDatabase(chosen),
    stop: async () => {
      await running?.close();
      running = null;
    },
    restart: async () => {
      running ??= await startDatabase(chosen, { log: () => undefined });
    },
    close: async () => {
      await running?.close();
      running = null;
    },
  };
};
