// Serves an export on 127.0.0.1 as a production host would: text and fonts gzip-compressed,
// hashed bundles and assets cached for good. Lighthouse scores the site as it would be hosted.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypes } from '../scripts/serve.mjs';

/**
 * Other types, such as PNG pictures, are already compressed and go out as they are.
 */
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg', '.ico']);

/**
 * Gives the file's full path, or null when the path leaves the base, is a directory or doesn't
 * exist. Comparing with the separator added keeps a sibling such as dist2 from passing as dist.
 */
function fileAt(base, path) {
  const file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

export function serveCompressed({ root }) {
  const base = resolve(root);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = fileAt(base, path);
    if (!file) {
      // A missing path with an extension is a missing asset and gets a 404; one without, including
      // "/", is treated as an app route and gets index.html.
      if (extname(path) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const ext = extname(file);
    const gzip = compressible.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // One file can have two bodies, plain and gzipped, so the key holds both facts. Entries stay
    // as long as the server, so a rebuilt export needs a new one.
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body, { level: 9 }) : body);
    }
    const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
    response.writeHead(200, {
      'content-type': contentTypes[ext] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(cache.get(key));
  });
  return new Promise((resolveStart) => {
    // Port 0 lets the system pick a free port, known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      resolveStart({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => server.close(),
      });
    });
  });
}
