// A static file server on 127.0.0.1 for a production build: files with a
// fallback to index.html so that deep links reach the router. Used by the
// browser tests (serve-dist.mjs) and the browser benchmarks.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.bin': 'application/octet-stream',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on the port (0: any free one); resolves with the server and its base URL once it listens. */
export function serveStatic(dir, port) {
  const root = resolve(dir);
  const fileFor = async (urlPath) => {
    const path = normalize(decodeURIComponent(urlPath.split('?')[0]));
    const candidate = join(root, path);
    if (candidate.startsWith(root)) {
      try {
        if ((await stat(candidate)).isFile()) return candidate;
      } catch {
        // not a file: fall back to the app shell below
      }
    }
    return join(root, 'index.html');
  };
  const server = createServer(async (req, res) => {
    try {
      const file = await fileFor(req.url ?? '/');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(500);
      res.end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}
