/*
 * Reads the app's TypeScript sources as plain text, extracts their import specifiers by pattern
 * and treats the result as a graph of files. The graph is built once when the module loads, and
 * the tests only read it. They check the direction between layers, the separation of the page
 * areas, the framework-free layers, import cycles and what is reachable from the start file.
 * Offenders are mostly gathered in a list and compared with an empty one, so a failure names them
 * all at once.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The import rules of the layers, checked over the app's own sources (tests
// and test helpers excluded). Calls go down: a layer imports only the layers
// listed for it.
const APP = resolve('src/app');
/**
 * Imports within the same layer are allowed without being listed. A folder without a row is not
 * checked as an importer, but a listed layer that imports from it is reported.
 */
const MAY_IMPORT: Record<string, readonly string[]> = {
  model: [],
  platform: ['model'],
  remocon: ['model', 'platform'],
  core: ['model', 'platform', 'remocon'],
  shell: ['model', 'platform', 'remocon', 'core'],
  pages: ['model', 'platform', 'remocon', 'core', 'shell'],
};
const FRAMEWORK_FREE = ['model', 'remocon'];
const FRAMEWORK = /^@(angular|ionic|ngx-translate)\//;
/**
 * The RC screens' areas (pages/<area>/) meet only in pages/shared/, which
 * imports no area. The batch send's table of controllers names, by its
 * nature, the controller of every area that has a model to send.
 */
const SHARED_AREA = 'shared';
/**
 * Matched against the importing file, so it frees that one file from the area rule and not the
 * files it imports.
 */
const AREA_EXCEPTIONS = [/^pages\/files\/batch-send\/setting-controller-factory\.ts$/];
/** Only the browser build uses these; they must be reached through dynamic imports. */
const BROWSER_ONLY = [/^platform\/web-platform\.ts$/, /^platform\/simulated-rc\//, /^platform\/qr\/web-qr-scanner-plugin\.ts$/];

interface Source {
  /**
   * Absolute path, the same form `resolveImport` returns, so an import target can be looked up
   * directly as a map key.
   */
  file: string;
  /** Path below src/app, e.g. "core/common/common.service.ts". */
  path: string;
  layer: string;
  staticImports: string[];
  dynamicImports: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Leaves out names ending in .test.ts, .spec.ts and .testing.ts, which may import across
    // layers.
    return entry.name.endsWith('.ts') && !/\.(test|spec|testing)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string {
  // Package names stay as written; the framework and "jsqr" checks compare against that bare form.
  if (!specifier.startsWith('.')) return specifier;
  const base = resolve(dirname(from), specifier);
  // Tries the file first, then a folder's index.ts. When neither exists the bare path is returned,
  // which still has a layer but no entry in the map.
  return [base + '.ts', join(base, 'index.ts')].find(existsSync) ?? base;
}

function readSources(): Map<string, Source> {
  const sources = new Map<string, Source>();
  for (const file of sourceFiles(APP)) {
    const text = readFileSync(file, 'utf8');
    // Group 1 of each pattern is the quoted specifier. The static pattern may span lines but not a
    // semicolon, so multi-line import lists and re-exports count, as do type-only imports.
    const specifiers = (pattern: RegExp) => [...text.matchAll(pattern)].map((match) => resolveImport(file, match[1]));
    const path = relative(APP, file);
    sources.set(file, {
      file,
      path,
      layer: path.includes('/') ? path.split('/')[0] : 'root',
      staticImports: specifiers(/^(?:import|export)\s[^;]*?from\s+'([^']+)'/gms),
      dynamicImports: specifiers(/\bimport\(\s*'([^']+)'\s*\)/g),
    });
  }
  return sources;
}

const sources = readSources();
/**
 * Undefined for packages and for files outside src/app, such as the environments folder, which the
 * layer rule therefore ignores. A file directly in src/app yields its own file name, which no row
 * allows.
 */
const layerOf = (file: string) => (file.startsWith(APP + '/') ? relative(APP, file).split('/')[0] : undefined);

describe('layers', () => {
  it('import only the layers below them', () => {
    const wrong: string[] = [];
    for (const source of sources.values()) {
      const allowed = MAY_IMPORT[source.layer];
      // Files directly in src/app have the layer "root", which has no row, so they may import from
      // every layer.
      if (allowed === undefined) continue;
      for (const target of [...source.staticImports, ...source.dynamicImports]) {
        const layer = layerOf(target);
        if (layer !== undefined && layer !== source.layer && !allowed.includes(layer)) {
          wrong.push(`${source.path} imports ${relative(APP, target)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('let an area of RC screens reach another area only through pages/shared', () => {
    const areaOf = (path: string) => (path.startsWith('pages/') ? path.split('/')[1] : undefined);
    const wrong: string[] = [];
    for (const source of sources.values()) {
      const from = areaOf(source.path);
      if (from === undefined || AREA_EXCEPTIONS.some((pattern) => pattern.test(source.path))) continue;
      for (const target of [...source.staticImports, ...source.dynamicImports]) {
        const to = target.startsWith(APP + '/') ? areaOf(relative(APP, target)) : undefined;
        // From area "files", a target in "shared" passes and one in another area is reported; from
        // "shared", a target in any other area is reported.
        if (to !== undefined && to !== from && (to !== SHARED_AREA || from === SHARED_AREA)) {
          wrong.push(`${source.path} imports ${relative(APP, target)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keep the data model and the RC link free of the UI framework', () => {
    const wrong = [...sources.values()]
      .filter((source) => FRAMEWORK_FREE.includes(source.layer))
      .flatMap((source) => source.staticImports.filter((target) => FRAMEWORK.test(target)).map((target) => `${source.path} imports ${target}`));
    expect(wrong).toEqual([]);
  });

  it('have no import cycles, type-only imports included', () => {
    const cycles: string[] = [];
    // No entry means not visited, "open" means on the current path, "done" means fully explored.
    // Only an import of an "open" file closes a cycle.
    const state = new Map<string, 'open' | 'done'>();
    const stack: string[] = [];
    const visit = (file: string): void => {
      state.set(file, 'open');
      stack.push(file);
      // Dynamic imports are not followed, so a loop closed by one is not reported here.
      for (const target of sources.get(file)?.staticImports ?? []) {
        if (!sources.has(target)) continue;
        if (state.get(target) === 'open') {
          // Cuts the path at the target and repeats it at the end: with a, b, c on the stack and c
          // importing b, the text is "b -> c -> b".
          cycles.push([...stack.slice(stack.indexOf(target)), target].map((path) => relative(APP, path)).join(' -> '));
        } else if (state.get(target) === undefined) {
          visit(target);
        }
      }
      stack.pop();
      state.set(file, 'done');
    };
    // Starts from each file still unvisited, since no single file need reach all the others.
    for (const file of sources.keys()) if (state.get(file) === undefined) visit(file);
    expect(cycles).toEqual([]);
  });

  it('leave the browser-only stand-ins out of what the app loads at start', () => {
    // This file lies outside src/app and so has no entry in the map; its imports are read
    // separately to seed the search.
    const main = resolve('src/main.ts');
    const reached = new Set<string>();
    const pending = [...readFileSync(main, 'utf8').matchAll(/from\s+'([^']+)'/g)].map((match) => resolveImport(main, match[1]));
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      // Keeps the loop finite when files share imports or import each other.
      if (reached.has(file)) continue;
      reached.add(file);
      // Follows static imports only, because a dynamic import loads its target on demand. Packages
      // have no entry and end the path.
      pending.push(...(sources.get(file)?.staticImports ?? []));
    }
    const loadedAtStart = [...reached].filter((file) => file.startsWith(APP + '/')).map((file) => relative(APP, file));
    // Guards against an empty pass: if the patterns or path resolution stopped matching, few files
    // would be reached and the checks below would succeed without testing anything.
    expect(loadedAtStart.length).toBeGreaterThan(50);
    expect(loadedAtStart.filter((path) => BROWSER_ONLY.some((pattern) => pattern.test(path)))).toEqual([]);
    expect([...reached].filter((target) => target === 'jsqr')).toEqual([]);
  });
});
