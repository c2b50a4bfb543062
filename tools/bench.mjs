// `npm run bench`: bundles the TypeScript benchmarks with esbuild (a dependency
// of the Angular build) into a temporary file and runs it with Node.
// `npm run bench -- frames firmware update` runs only the benchmarks named;
// Node options among the arguments go to the benchmark's Node, e.g.
// `npm run bench -- --cpu-prof --cpu-prof-dir=prof frames` profiles the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const { build } = await import('esbuild');
const args = process.argv.slice(2);
const nodeOptions = args.filter((arg) => arg.startsWith('--'));
const names = args.filter((arg) => !arg.startsWith('--'));
const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..');
// Inside the repository, so that the packages left out of the bundle resolve from it.
const cache = join(root, 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'bench-'));
const outfile = join(dir, 'bench-remocon.mjs');
try {
  await build({
    entryPoints: [join(here, 'bench-remocon.ts')],
    bundle: true,
    // The packages' ES module builds, as the app's own build takes them (the
    // Node builds of some, such as rxjs's CommonJS one, reach every export
    // through getters and would add their cost to the figures).
    platform: 'neutral',
    mainFields: ['module', 'main'],
    conditions: ['es2015'],
    // Playwright drives the browser benchmarks from its own Node build.
    external: ['node:*', '@playwright/test'],
    format: 'esm',
    target: 'node20',
    outfile,
    logLevel: 'warning',
    banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
  });
  const run = spawnSync(process.execPath, [...nodeOptions, outfile, ...names], { stdio: 'inherit', cwd: root });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
