// What the browser benchmarks share: production builds made for the run, a
// static server for each, and the system's Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { serveStatic } from './static-server.mjs';

/** The repository root: `npm run bench` runs there. */
const REPO = process.cwd();

/** The two builds of a run, each with its build folder (served) and its build statistics. */
export interface Builds {
  app: string;
  blank: string;
}

let builds: Builds | undefined;

/** Builds a workspace's production build into `out` (browser files in out/browser, stats.json beside them). */
function ngBuild(workspace: string, out: string): void {
  const ng = join(REPO, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const args = [ng, 'build', '--configuration', 'production', '--output-path', out, '--stats-json', '--progress=false'];
  const run = spawnSync(process.execPath, args, { cwd: workspace, encoding: 'utf8' });
  if (run.status !== 0) {
    process.stdout.write(run.stdout + run.stderr);
    throw new Error(`build of ${workspace} failed`);
  }
}

/**
 * This app's production build and the blank app's (tools/blank-app), from
 * the same node_modules, into a temporary folder; made once per run and
 * removed when the run ends.
 */
export function productionBuilds(): Builds {
  if (builds === undefined) {
    const root = mkdtempSync(join(tmpdir(), 'bench-builds-'));
    process.on('exit', () => rmSync(root, { recursive: true, force: true }));
    const dirs = { app: join(root, 'app'), blank: join(root, 'blank') };
    ngBuild(REPO, dirs.app);
    ngBuild(join(REPO, 'tools', 'blank-app'), dirs.blank);
    builds = dirs;
  }
  return builds;
}

/** One file of the initial bundle: its name, its size and its size brotli-compressed on its own. */
export interface BundleFile {
  file: string;
  raw: number;
  brotli: number;
}

interface Metafile {
  outputs: Record<string, { imports?: { path: string; kind: string }[] }>;
}

/**
 * The files index.html loads (scripts, style sheets and module preloads),
 * with the files their static imports name, followed transitively (the
 * build's own statistics tell static imports from dynamic ones).
 */
export function initialBundle(buildDir: string): BundleFile[] {
  const browser = join(buildDir, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const meta = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Metafile;
  const loaded = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  const seen = new Set<string>();
  const follow = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of meta.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') follow(imported.path);
    }
  };
  loaded.forEach(follow);
  return [...seen].map((file) => {
    const bytes = readFileSync(join(browser, file));
    return { file, raw: bytes.length, brotli: brotliCompressSync(bytes).length };
  });
}

/** Runs `fn` with the build folder served on a free port of 127.0.0.1. */
export async function withServer<T>(buildDir: string, fn: (url: string) => Promise<T>): Promise<T> {
  const { server, url } = await serveStatic(join(buildDir, 'browser'), 0);
  try {
    return await fn(url);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** Headless Chromium, the system's own (as the browser tests drive it). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A phone-sized page: the viewport of the browser tests' figures. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};
