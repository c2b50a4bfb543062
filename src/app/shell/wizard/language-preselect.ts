/** Region parts of Chinese language tags and the app's language code for each. */
const CHINESE_REGION_CODES: Readonly<Record<string, string>> = {
  ns: 'cn', // zh-Hans
  sg: 'cn',
  nt: 'tw', // zh-Hant
  hk: 'tw',
  mo: 'tw',
};

/**
 * The app's code for a phone language tag: for Chinese ("zh...") the tag's
 * last two characters in lower case (the script or region, so that
 * "zh-Hant-TW" gives "tw" and "zh-HK" gives "tw"), otherwise the tag's first
 * two characters. Undefined when that is not a two-character code.
 */
export function languageCodeOfTag(tag: string): string | undefined {
  const code = tag.startsWith('zh') ? tag.slice(-2).toLowerCase() : tag.slice(0, 2);
  if (code.length !== 2) {
    return undefined;
  }
  return CHINESE_REGION_CODES[code] ?? code;
}

/**
 * The language to apply on the wizard's first showing of the language page:
 * the phone's language when the app offers it, else the current one.
 * Undefined when the tag gives no usable code: then nothing is applied.
 */
export function preselectLanguage(tag: string, current: string, selectable: readonly string[]): string | undefined {
  const code = languageCodeOfTag(tag);
  if (code === undefined) {
    return undefined;
  }
  return selectable.includes(code) ? code : current;
}
