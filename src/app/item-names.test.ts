import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { DictionaryMode } from './model/data/dpayload-dictionary';
import * as ItemNames from './model/data/item-names';

// Every item name written in the sources (app, tests, browser tests, tools) is
// a defined one: a value of the tables of model/data/item-names.ts or a name
// its builders make. A mistyped table member fails the type check; a mistyped
// literal fails here, with its file and the literal.
const ROOT = resolve('.');
const SCANNED = ['src', 'e2e', 'tools'];
const SOURCE_FILE = /\.(ts|mjs|html)$/;
const THIS_FILE = 'src/app/item-names.test.ts';

/** "BC00" or "FFFFFFFF", hex digits, then a function name (with any unit or mode after it). */
const NAME_SHAPE = /(?<![\w$])(?:BC00|FFFFFFFF)[0-9A-F]*[A-Z][A-Za-z]*[a-z][A-Za-z0-9]*/g;

/** Names that tests make up on purpose: items no model holds, a mode no RC has. */
const MADE_UP: Readonly<Record<string, readonly string[]>> = {
  'src/app/remocon/dpayload-control.test.ts': [
    'BC00000A02Broken',
    'BC00000A03NoList',
    'FFFFFFFF01Huge',
    'BC00007701Missing',
    'FFFFFFFF01FieldSetting991f',
  ],
  'src/app/remocon/dpayload-parser.test.ts': ['BC00009901Missing', 'BC00001201InstallerPassword'],
  'src/app/remocon/remocon-common-service-transaction.test.ts': [
    'BC00000000NoSuchItem',
    'BC00000B01Missing',
    'BC00001201Password',
  ],
  'src/app/core/file-operate/setting-files.test.ts': ['BC0000FF01Nothing', 'BC0000FF01Nothing05'],
  'src/app/pages/files/batch-send/batch-send.test.ts': ['FFFFFFFF01FieldSetting99ZZ'],
};

function definedNames(): Set<string> {
  const names = new Set<string>([ItemNames.FIELD_SETTING_RECORD_PREFIX, ...ItemNames.scheduleDayItemNames()]);
  for (const table of Object.values(ItemNames)) {
    if (typeof table === 'object') {
      Object.values(table).forEach((name) => names.add(name));
    }
  }
  const units = Array.from({ length: 100 }, (_, unit) => String(unit).padStart(2, '0'));
  for (const prefix of Object.values(ItemNames.UnitItemPrefixes)) {
    units.forEach((unit) => names.add(ItemNames.unitItemName(prefix, unit)));
  }
  for (const unit of units) {
    // A unit's records share the prefix and unit part; tests build them from it.
    names.add(ItemNames.fieldSettingItemName(unit, ''));
    Object.keys(DictionaryMode).forEach((mode) => names.add(ItemNames.fieldSettingItemName(unit, mode)));
  }
  return names;
}

const DEFINED = definedNames();

/** The item-name-shaped texts of a source that are not defined names. */
function unknownItemNames(text: string, allowed: readonly string[] = []): string[] {
  return [...text.matchAll(NAME_SHAPE)].map((match) => match[0]).filter((name) => !DEFINED.has(name) && !allowed.includes(name));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE_FILE.test(entry.name) ? [path] : [];
  });
}

describe('item names in the sources', () => {
  it.each([
    ['a defined name', "const ITEM = 'BC00000C01AutoDraftPrevention';", []],
    ['a unit item and a field-setting record', "['BC00000102GroupAddress03', 'FFFFFFFF01FieldSetting991a']", []],
    ['a mistyped name', "model.item('BC00000C01AutoDraftPreventon')", ['BC00000C01AutoDraftPreventon']],
    ['a name with wrong digits', "{ BC00000A02CelsiusFahrenheit: [0] }", ['BC00000A02CelsiusFahrenheit']],
    ['a "corrected" spelling', "'BC00000602SetpointConfiguration'", ['BC00000602SetpointConfiguration']],
    ['a prefix without a function name', "name.startsWith('BC00000B04')", []],
  ])('the scan of %s', (_, text, unknown) => {
    expect(unknownItemNames(text)).toEqual(unknown);
  });

  it('hold only defined names (or names a builder makes)', () => {
    const found: string[] = [];
    for (const file of SCANNED.flatMap((dir) => sourceFiles(join(ROOT, dir)))) {
      const path = relative(ROOT, file).split('\\').join('/');
      if (path === THIS_FILE) continue;
      const unknown = unknownItemNames(readFileSync(file, 'utf8'), MADE_UP[path]);
      found.push(...unknown.map((name) => `${path}: "${name}" is no defined item name`));
    }
    expect(found).toEqual([]);
  });
});
