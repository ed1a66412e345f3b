import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

// The check compares regenerated bank text and render-input hashes, never JPEG bytes.
it('the committed banks and page scans match their sources', () => {
  const run = spawnSync(process.execPath, ['content/check.mjs'], { cwd: ROOT, encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
