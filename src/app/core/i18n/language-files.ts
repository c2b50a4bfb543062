/**
 * The translation files shipped under assets/i18n and the keys each one holds.
 * The English files hold every key. The others leave out the keys that screens
 * build from a base key and an index (unit numbers and hour counts): those show
 * the built-in English text in every language. The Japanese table has no help
 * texts of the field-setting to scale-view screens either.
 */

/** Folder and file suffix of the translation files (relative to the app's base URL). */
export const TRANSLATION_FILE_PREFIX = './assets/i18n/';
export const TRANSLATION_FILE_SUFFIX = '.json';

/** Language codes of the shipped translation files. */
export const SHIPPED_LANGUAGES = [
  'cn', 'en', 'en7', 'es', 'fr', 'id', 'ja', 'ms', 'pt', 'th', 'tl', 'tw', 'vi',
] as const;

export type LanguageCode = (typeof SHIPPED_LANGUAGES)[number];

/** Inclusive key ranges, as key numbers. */
type KeyRange = readonly [number, number];

/** "0".."15", "00".."15" and "1 hour".."23 hours" ("24 hours" is translated). */
const INDEXED_RANGES: readonly KeyRange[] = [
  [111, 126],
  [136, 151],
  [230, 252],
];

const JA_HELP_RANGES: readonly KeyRange[] = [[404, 422]];

const inRanges = (key: string, ranges: readonly KeyRange[]): boolean => {
  const n = Number(key.slice(1));
  return ranges.some(([from, to]) => n >= from && n <= to);
};

/** Whether the translation file of `lang` carries `key` (given that English has it). */
export function languageFileHasKey(lang: string, key: string): boolean {
  if (lang === 'en' || lang === 'en7') {
    return true;
  }
  if (inRanges(key, INDEXED_RANGES)) {
    return false;
  }
  return !(lang === 'ja' && inRanges(key, JA_HELP_RANGES));
}
