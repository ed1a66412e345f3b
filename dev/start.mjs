// @ts-check
// npm start: the local database and the Expo dev server side by side (`-- --android` for a device).
import { spawn } from 'node:child_process';

import { startDatabase } from './database.mjs';
import { assertPortFree, dbPort } from './ports.mjs';

const android = process.argv.includes('--android');

try {
  // Checked before anything starts, so a taken port ends the run with one clear line.
  await assertPortFree(dbPort, 'local database');
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const db = await startDatabase(dbPort, { watch: true });
console.log(
  `Local database on ws://127.0.0.1:${dbPort}?ns=quillwren-dev (edit dev/remote-config.json to push a new record)`,
);

const expo = spawn('npx', ['expo', 'start', android ? '--android' : '--web'], {
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none' },
});

/**
 * A signal or the end of Expo can call stop, and killing Expo raises its exit event, which calls
 * it again; the flag lets only the first call close the database.
 */
let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGINT');
  await db.close();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// When Expo ends by itself the database goes with it; a null code, left by a signal, becomes 0.
expo.on('exit', (code) => stop(code ?? 0));
