// @ts-check
// npm run preview: the local database and a static server of the web export in dist/.
import fs from 'node:fs';
import path from 'node:path';

import { startDatabase } from './database.mjs';
import { assertPortFree, dbPort, webPort } from './ports.mjs';
import { startStatic } from './static.mjs';

// QW_DIST lets a second checkout of the app be served beside the first (tests on other ports)
const distDir = process.env.QW_DIST || 'dist';
if (!fs.existsSync(`${distDir}/index.html`)) {
  console.error(`No web export in ${distDir}/: run \`npm run export:web\` first.`);
  process.exit(1);
}
// The export holds the database address it was built with (QW_DB_PORT at export time); one
// built for another port would call a server that is not there.
const scripts = path.join(distDir, '_expo/static/js/web');
const exportedPorts = new Set(
  (fs.existsSync(scripts) ? fs.readdirSync(scripts) : [])
    .filter((f) => f.endsWith('.js'))
    .flatMap((f) => [
      ...fs.readFileSync(path.join(scripts, f), 'utf8').matchAll(/ws:\/\/127\.0\.0\.1:(\d+)\?ns=/g),
    ])
    .map((m) => Number(m[1])),
);
if (exportedPorts.size > 0 && !exportedPorts.has(dbPort)) {
  console.error(
    `The web export in ${distDir}/ calls the local database on port ${[...exportedPorts].join(', ')}, ` +
      `not ${dbPort}: export it again with the same QW_DB_PORT (npm run export:web).`,
  );
  process.exit(1);
}
try {
  await assertPortFree(dbPort, 'local database');
  await assertPortFree(webPort, 'web server');
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const db = await startDatabase(dbPort, { watch: true });
const web = await startStatic(distDir, webPort);
console.log(`quillwren: open http://127.0.0.1:${webPort}/ (database ws://127.0.0.1:${dbPort})`);

const stop = async () => {
  web.close();
  await db.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
