// Writes the English translation files from the built-in table
// src/app/core/i18n/english-texts.ts, so that the table and the files never
// need editing twice:
//   src/assets/i18n/en.json   every key of the table
//   src/assets/i18n/en7.json  the second English variant, with the same texts
// Run from the repository root: node tools/write-english-json.mjs
// The Node tests check that both files still match the table.
import { writeFileSync } from 'node:fs';

import { importTs } from './import-ts.mjs';

const SOURCE = 'src/app/core/i18n/english-texts.ts';
const OUT_DIR = 'src/assets/i18n/';

const { ENGLISH_TEXTS } = await importTs(SOURCE);

const write = (code, table) => {
  writeFileSync(`${OUT_DIR}${code}.json`, JSON.stringify(table, null, 2) + '\n');
  console.log(`${OUT_DIR}${code}.json: ${Object.keys(table).length} keys`);
};

write('en', ENGLISH_TEXTS);
write('en7', ENGLISH_TEXTS);
