/*
 * Checks that the English table, the language files on disk and the keys named in the app's
 * sources agree with each other. The list of files is read once while the module loads, and the
 * single tables are read again by the tests that need them. The expected keys of a language come
 * from the English keys filtered through languageFileHasKey, so a change to that rule and a change
 * to the files must go together. Translated texts are compared with English by their shape, not by
 * their wording. The last test searches the source text for quoted keys, which also covers
 * templates.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { isEqual } from 'es-toolkit';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { ENGLISH_TEXTS, isTextKey } from './english-texts';
import { SHIPPED_LANGUAGES, languageFileHasKey } from './language-files';

/**
 * Resolved from the working directory, so the tests must be started in the project root. From
 * another directory the directory listing below would throw while the module loads, before a test
 * has run.
 */
const I18N_DIR = join(process.cwd(), 'src/assets/i18n');
const ENGLISH_KEYS = Object.keys(ENGLISH_TEXTS);
/**
 * Gives undefined for an unknown key instead of throwing, so that a test can collect such keys and
 * report them together.
 */
const englishText = (key: string): string | undefined => (isTextKey(key) ? ENGLISH_TEXTS[key] : undefined);
/**
 * These are the names of the languages, such as "Español" or "Tiếng Việt", each written in its own
 * language. They must stay untranslated so that users can find their language whatever the current
 * one is. Add the key of a new language name here too, or its text is not compared across the
 * files.
 */
const LANGUAGE_LABEL_KEYS = ['L006', 'L007', 'L008', 'L334', 'L335', 'L336', 'L337', 'L338', 'L339', 'L340', 'L550'];

/**
 * What a translation must keep of its English text: the number of line breaks
 * (and whether the text starts or ends with one, as texts appended to another
 * do), the number of model-name placeholders, and no markup.
 */
const textShape = (text: string) => ({
  lineBreaks: text.split('\n').length - 1,
  leadingBreak: text.startsWith('\n'),
  trailingBreak: text.endsWith('\n'),
  placeholders: text.split('XXXXX').length - 1,
  markup: /<\/?[a-z][^>]*>|&[a-z]+;/i.test(text),
});

/**
 * The cast only tells the compiler that the file holds an object; it checks nothing. The values
 * stay `unknown`, which is why the tests check that each one is a string. A file that is absent or
 * is not valid JSON throws here and fails the test that asked for it.
 */
const readTable = (lang: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(I18N_DIR, `${lang}.json`), 'utf8')) as Record<string, unknown>;

/**
 * Turns file names into language codes: "en7.json" loses its last five characters and becomes
 * "en7". Files with other endings are ignored. This runs at load time, so the list is ready before
 * the tests are set up.
 */
const filesPresent = readdirSync(I18N_DIR)
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));

describe('English text table', () => {
  it('holds keys "L001" to "L579" only, each with a text', () => {
    for (const [key, text] of Object.entries(ENGLISH_TEXTS)) {
      // The pattern fixes the form that textKeyRun depends on: one "L" and exactly three digits,
      // with leading zeros. The two range checks then reject numbers that have the right form but
      // lie outside the table, such as L000 or L580. Gaps inside the range are allowed. To add a
      // key above L579, raise the upper limit here as well.
      expect(key).toMatch(/^L\d{3}$/);
      expect(Number(key.slice(1))).toBeGreaterThanOrEqual(1);
      expect(Number(key.slice(1))).toBeLessThanOrEqual(579);
      expect(text, key).not.toBe('');
    }
  });

  it.each(['en', 'en7'])('is the content of %s.json', (lang) => {
    // The order of the keys in the file does not matter to toEqual, but each key and each text
    // must match. After a change to the English table, both files must be brought up to date or
    // this fails.
    expect(readTable(lang)).toEqual(ENGLISH_TEXTS);
  });

  it('keeps the texts that screens and tests depend on', () => {
    expect(ENGLISH_TEXTS['L103']).toBe('OK');
    expect(ENGLISH_TEXTS['L015']).toBe('Cancel');
    expect(ENGLISH_TEXTS['L286']).toBe('Setting applied.');
    // Splitting at the placeholder gives one piece more than there are placeholders, so a length
    // of 2 means that XXXXX occurs exactly once.
    expect(ENGLISH_TEXTS['L396']?.split('XXXXX')).toHaveLength(2);
    expect(ENGLISH_TEXTS['L230']).toBe('1 hour');
    expect(ENGLISH_TEXTS['L253']).toBe('24 hours');
  });
});

describe('translation files', () => {
  it('ships exactly the known files, among them one for every selectable language', () => {
    // Both lists are copied before sorting, because sort changes an array in place and these two
    // are shared by other tests. Comparing whole lists catches both directions: a file that is not
    // in SHIPPED_LANGUAGES fails, and so does a listed language without a file.
    expect([...filesPresent].sort()).toEqual([...SHIPPED_LANGUAGES].sort());
    for (const { lang, label } of environment.languages) {
      expect(filesPresent, lang).toContain(lang);
      // The label of a language is a key of the table and not the name itself, so it must lead to
      // an English text. The second argument of expect adds the label to the failure message.
      expect(ENGLISH_TEXTS[label], label).toBeDefined();
    }
  });

  it.each(SHIPPED_LANGUAGES)(
    '%s.json holds exactly its keys, each a text that keeps the line breaks and placeholders of its English text',
    (lang) => {
      const table = readTable(lang);
      const expected = ENGLISH_KEYS.filter((key) => languageFileHasKey(lang, key));
      // Comparing sorted key lists finds keys that the file lacks and also keys that it should not
      // hold. Sorting `expected` in place does no harm to the later use, since the list belongs to
      // this test and only the order of the reported mismatches depends on it.
      expect(Object.keys(table).sort()).toEqual(expected.sort());
      for (const [key, text] of Object.entries(table)) {
        // Trimming makes a text of spaces or line breaks count as empty. The condition is reduced
        // to true or false, which would say little on failure, so the message names the language
        // and the key.
        expect(typeof text === 'string' && text.trim() !== '', `${lang} ${key}`).toBe(true);
      }
      // Language names read the same in every table.
      for (const key of LANGUAGE_LABEL_KEYS) {
        // This also requires the file to hold the key: if it were left out, undefined would be
        // compared with the English name and fail.
        expect(table[key], `${lang} ${key}`).toBe(englishText(key));
      }
      // Line breaks and the model-name placeholder survive translation, and no
      // text carries markup.
      const mismatches = expected.flatMap((key) => {
        // The keys in `expected` come from the English table, so the empty fallback is not
        // reached; it is there because englishText can return undefined by its type.
        const english = textShape(englishText(key) ?? '');
        const translated = textShape(String(table[key]));
        // The two shapes are separate objects, so they need a comparison by content; `===` would
        // be false for equal shapes too. Returning an empty array for a match lets flatMap drop
        // it, and a mismatch is kept with both shapes.
        return isEqual(english, translated) ? [] : [{ key, english, translated }];
      });
      // Comparing the collected list with an empty one shows all mismatches of a language in one
      // run, instead of stopping at the first.
      expect(mismatches, lang).toEqual([]);
    },
  );

  // A fixture per way a translation can break: each must be caught.
  it.each([
    ['a lost line break', 'First line.\nSecond line.', 'Premiere ligne. Deuxieme ligne.'],
    ['a lost leading line break', '\nPlease reconnect to RC.', 'Veuillez vous reconnecter au RC.\n'],
    ['a lost placeholder', 'Only the XXXXX series.', 'Seulement la serie.'],
    ['markup', 'Setting applied.', '<b>Reglage applique.</b>'],
  ])('tells %s apart from the English text', (_label, english, translated) => {
    // The second fixture shows why the shape has flags for both ends. Both texts hold one line
    // break, so the count alone is equal, but the English one has it at the start and the
    // translation at the end. In the first fixture the counts are 1 and 0, in the third the
    // placeholder counts are 1 and 0, and in the last only the markup flag differs.
    expect(textShape(translated)).not.toEqual(textShape(english));
  });

  it('leaves out the indexed keys everywhere but English, and the help texts in Japanese', () => {
    const keysOf = (lang: string) => ENGLISH_KEYS.filter((key) => languageFileHasKey(lang, key));
    expect(keysOf('en7')).toEqual(ENGLISH_KEYS);
    const th = keysOf('th');
    expect(th).not.toContain('L111');
    expect(th).not.toContain('L151');
    expect(th).not.toContain('L252');
    expect(th).toContain('L253');
    expect(th).toContain('L110');
    expect(th).toContain('L404');
    // The terms are the lengths of three runs: L111 to L126 and L136 to L151 have 16 keys each,
    // and L230 to L252 has 23, together 55. The checks above test the edge of the last run: L252
    // is left out, while L253 ("24 hours") stays.
    expect(ENGLISH_KEYS.length - th.length).toBe(16 + 16 + 23);
    // Japanese is compared with Thai, not with English, so the 55 indexed keys cancel out and only
    // the help texts remain in the difference. Adding or removing a help text that follows the
    // same rule changes this number.
    expect(th.length - keysOf('ja').length).toBe(19);
  });
});

describe('text keys used by the app', () => {
  // Every key that a screen or service names must have an English text, or it
  // would show as the bare key.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        return sources(path);
      }
      // Test files are skipped because they may name keys that are not meant to exist. Other files
      // give an empty array, which flatMap removes, so the result is one flat list of paths from
      // all levels of directories.
      return /\.(ts|html)$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name) ? [path] : [];
    });

  it('have an English text', () => {
    const missing = new Set<string>();
    for (const file of sources(join(process.cwd(), 'src/app'))) {
      // Only a complete key directly between quote characters is found, in code, templates and
      // comments alike. Keys that are put together at run time do not match; textKeyRun checks
      // those itself when it is called. The brackets in the pattern capture the key without its
      // quotes.
      for (const [, key] of readFileSync(file, 'utf8').matchAll(/['"`](L\d{3})['"`]/g)) {
        if (key !== undefined && englishText(key) === undefined) {
          // The entry includes the file, so a key used in two files is listed for both, while the
          // set keeps repeated uses within one file down to a single entry.
          missing.add(`${key} (${file})`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
