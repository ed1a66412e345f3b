// @ts-check
// A small static server of the web export, with the app's index page for unknown paths.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export const startStatic = (root, port) =>
  new Promise((resolve, reject) => {
    const base = path.resolve(root);
    const server = http.createServer((req, res) => {
      // The base only lets a bare path parse; pathname drops the query, so /?admob=fail asks for
      // /.
      const url = decodeURIComponent(new URL(/** @type {string} */ (req.url), 'http://x').pathname);
      // The leading dot keeps the path relative: resolving '/a.js' against the base would give
      // /a.js at the root of the disk.
      let file = path.resolve(base, '.' + url);
      // refuse anything outside the export folder
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      // Existence is tested first because statSync throws on a missing path. The root / is a
      // directory, so it gets the index page too, with status 200.
      if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
        file = path.join(base, 'index.html');
      // Looked up after the fallback, so an unknown path is labelled as HTML.
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
    });
    // A taken port rejects the promise, which resolves only once the server listens.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
