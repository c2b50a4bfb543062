/**
 * Value checks shared by the item kinds. A raw value is a list of byte values;
 * values may also arrive as digit texts (setting files, screens), so every
 * check goes through the decimal text of a value. Nothing here throws.
 */

const FINITE_NUMBER_TEXT = /^-?[0-9]+(\.[0-9]+)?$/;

const compiledPatterns = new Map<string, RegExp | null>();

/**
 * `Array.isArray` for a list whose entry type is known: a guard against a
 * caller that passes something else, without widening the entries to `any`.
 */
export function isList<T>(value: readonly T[]): value is readonly T[] {
  return Array.isArray(value);
}

/** The decimal text of a number or the text itself; undefined for anything else. */
export function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or the number that a plain number text gives; undefined otherwise. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && FINITE_NUMBER_TEXT.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The list with every entry as a number, or undefined when it is no list or an entry is no number. */
export function toNumberList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const numbers: number[] = [];
  for (const entry of value) {
    const number = toFiniteNumber(entry);
    if (number === undefined) {
      return undefined;
    }
    numbers.push(number);
  }
  return numbers;
}

/** Whether the decimal text of the value matches the pattern; false for a pattern that does not compile. */
export function matchesPattern(pattern: string, value: unknown): boolean {
  const text = decimalText(value);
  if (text === undefined) {
    return false;
  }
  let regExp = compiledPatterns.get(pattern);
  if (regExp === undefined) {
    try {
      regExp = new RegExp(pattern);
    } catch {
      regExp = null;
    }
    compiledPatterns.set(pattern, regExp);
  }
  return regExp !== null && regExp.test(text);
}

/** A bound text read as a decimal whole number (NaN when it is none). */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}
