/** Two upper-case hex digits, as the I_ID and P_ID parts of item names hold them. */
export function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Small text helpers of the data model layer.
 */
export class StringUtil {
  private static readonly ZEROS = '00000';

  /**
   * Fills a digit text with leading zeros to `width` characters. A digit text
   * longer than `width` keeps only its last `width` digits ("123" gives "23"),
   * which is what the two-digit unit suffix of item names needs. Anything that
   * is not a plain digit text (the empty text, "-1", "ab") comes back as given.
   */
  static zeroPad(text: string | number, width = 2): string {
    const value = typeof text === 'number' ? String(text) : text;
    if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) {
      return value;
    }
    return (StringUtil.ZEROS + value).slice(-width);
  }

  /**
   * Turns character codes into text. Arguments that are no number (after
   * conversion of digit texts) and the filler code 255 add nothing.
   */
  static convertAsciiCodeToString(...codes: unknown[]): string {
    let result = '';
    for (const code of codes) {
      const value = StringUtil.toCode(code);
      if (value !== undefined && value !== 255) {
        result += String.fromCharCode(value);
      }
    }
    return result;
  }

  private static toCode(code: unknown): number | undefined {
    if (typeof code === 'number') {
      return Number.isInteger(code) && code >= 0 ? code : undefined;
    }
    if (typeof code === 'string' && /^[0-9]+$/.test(code)) {
      return Number(code);
    }
    return undefined;
  }
}
