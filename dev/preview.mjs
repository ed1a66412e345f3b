// npm run preview: the local database and a static server of the web export in dist/.
import fs from 'node:fs';

import { startDatabase } from './database.mjs';
import { assertPortFree, dbPort, webPort } from './ports.mjs';
import { startStatic } from './static.mjs';

// QW_DIST lets a second checkout of the app be served beside the first (tests on other ports)
const distDir = process.env.QW_DIST || 'dist';
if (!fs.existsSync(`${distDir}/index.html`)) {
  console.error(`No web export in ${distDir}/: run \`npm run export:web\` first.`);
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
