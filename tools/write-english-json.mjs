// Writes the English translation files from the built-in table
// src/app/core/i18n/english-texts.ts, so that the table and the files never
// need editing twice:
//   src/assets/i18n/en.json   every key of the table
//   src/assets/i18n/en7.json  the second English variant, with the same texts
// Run from the repository root: node tools/write-english-json.mjs
// The Node tests check that both files still match the table.
import { readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';

const SOURCE = 'src/app/core/i18n/english-texts.ts';
const OUT_DIR = 'src/assets/i18n/';

const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const { ENGLISH_TEXTS } = await import(
  'data:text/javascript;base64,' + Buffer.from(outputText).toString('base64')
);

const write = (code, table) => {
  writeFileSync(`${OUT_DIR}${code}.json`, JSON.stringify(table, null, 2) + '\n');
  console.log(`${OUT_DIR}${code}.json: ${Object.keys(table).length} keys`);
};

write('en', ENGLISH_TEXTS);
write('en7', ENGLISH_TEXTS);
