// The helper scripts' way to load a TypeScript source of the app that has no
// imports of its own (constant tables, generators): transpiled in memory and
// imported as a module.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** The exports of the TypeScript file at `path` (relative to the repository root). */
export async function importTs(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import('data:text/javascript;base64,' + Buffer.from(outputText).toString('base64'));
}
