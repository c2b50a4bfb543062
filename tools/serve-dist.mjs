// Serves the production build on 127.0.0.1 for the browser tests:
// `node tools/serve-dist.mjs <build folder> <port>`.
import { serveStatic } from './static-server.mjs';

const root = process.argv[2] ?? 'dist/rc-setup/browser';
const port = Number(process.argv[3] ?? 4300);
const { url } = await serveStatic(root, port);
console.log(`serving ${root} on ${url}`);
