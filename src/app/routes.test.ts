import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { PAGE, type RoutePath } from './core/routes/route-paths';

// The route table against the route files and the app's own sources (tests and
// test helpers excluded): every page change names a page that has a route, and
// every route is one of the table's pages.
const APP = resolve('src/app');
const TABLE_FILE = 'core/routes/route-paths.ts';
const ROOT_ROUTES = 'app.routes.ts';
/** The RC screens' route files, one per area. */
const AREA_ROUTES = /^pages\/[\w-]+\/[\w-]+\.routes\.ts$/;
/** The hub's page changes and the router's: their first argument is the target page. */
const NAVIGATION = /\b(goPage|goPageNext|goPageBack|beforePageBack|confirmRestart|reloadApp|navigateRoot|navigateByUrl|parseUrl)\(\s*(['"`])/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !/\.(test|spec|testing)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The text without its comments (which may name a path as an example). */
const code = (text: string): string => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const sources = new Map(sourceFiles(APP).map((file) => [relative(APP, file), code(readFileSync(file, 'utf8'))]));
const routeFiles = [...sources.keys()].filter((path) => path === ROOT_ROUTES || AREA_ROUTES.test(path));
const byKey: Readonly<Record<string, RoutePath>> = PAGE;
const tablePaths = new Set<string>(Object.values(PAGE));

/** Each `path:` and `redirectTo:` of a route file, as the table's key it names (or the text that names none). */
function routeEntries(file: string): { field: string; key: string | undefined; text: string }[] {
  const text = sources.get(file) ?? '';
  return [...text.matchAll(/\b(path|redirectTo):\s*([^,}\n]+)/g)].map((match) => ({
    field: match[1],
    key: /^routeSegment\(PAGE\.(\w+)\)$/.exec(match[2].trim())?.[1],
    text: match[2].trim(),
  }));
}

describe('route table', () => {
  it('gives the route files every path they route, and has a route for every page it names', () => {
    const entries = routeFiles.flatMap((file) => routeEntries(file).map((entry) => ({ ...entry, file })));
    expect(routeFiles).toContain(ROOT_ROUTES);
    expect(routeFiles.length).toBeGreaterThan(1);
    expect(entries.filter((entry) => entry.key === undefined || !(entry.key in byKey)).map((e) => `${e.file}: ${e.field}: ${e.text}`)).toEqual([]);
    const routed = entries.filter((entry) => entry.field === 'path').map((entry) => entry.key ?? '');
    expect(routed.filter((key, index) => routed.indexOf(key) !== index)).toEqual([]);
    expect([...routed].sort()).toEqual(Object.keys(PAGE).sort());
  });

  it('writes each page path once, as "/" and its route', () => {
    for (const [key, path] of Object.entries(PAGE)) {
      expect(key === 'ROOT' ? path === '' : /^\/[A-Z][A-Za-z0-9]*$/.test(path), key).toBe(true);
    }
    expect(tablePaths.size).toBe(Object.keys(PAGE).length);
  });

  it('is the only place a page path is written: page changes name their target from it', () => {
    const written: string[] = [];
    for (const [file, text] of sources) {
      if (file === TABLE_FILE) continue;
      for (const match of text.matchAll(/(['"`])(\/[A-Za-z]\w*)\1/g)) {
        written.push(`${file}: ${match[2]}${tablePaths.has(match[2]) ? '' : ' (no route)'}`);
      }
      for (const match of text.matchAll(NAVIGATION)) {
        written.push(`${file}: ${match[1]}() with a written path`);
      }
      for (const match of text.matchAll(/\bPAGE\.(\w+)/g)) {
        if (!(match[1] in byKey)) written.push(`${file}: PAGE.${match[1]} is no page`);
      }
    }
    expect(written).toEqual([]);
  });

  it('has a screen class beside the component of every RC screen route', () => {
    const missing: string[] = [];
    const areaFiles = routeFiles.filter((file) => AREA_ROUTES.test(file));
    expect(areaFiles.length).toBeGreaterThan(0);
    for (const file of areaFiles) {
      const components = [...(sources.get(file) ?? '').matchAll(/import\(\s*'([^']+)\.component'\s*\)/g)].map((m) => m[1]);
      expect(components.length, file).toBe(routeEntries(file).length);
      for (const component of components) {
        const screen = resolve(APP, dirname(file), component + '.screen.ts');
        if (!existsSync(screen)) missing.push(relative(APP, screen));
      }
    }
    expect(missing).toEqual([]);
  });
});
