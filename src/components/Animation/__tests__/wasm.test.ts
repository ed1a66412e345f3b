import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..', '..');
const digest = (file: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, file)))
    .digest('hex');

// The web player only runs with the wasm of its own version; after an upgrade of the package,
// copy its dotlottie-player.wasm into public/ again.
it('serves the wasm that belongs to the installed web player', () => {
  expect(digest('public/dotlottie-player.wasm')).toBe(
    digest('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
});
