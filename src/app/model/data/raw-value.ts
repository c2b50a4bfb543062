/**
 * Value checks shared by the item kinds. A raw value is a list of byte values;
 * values may also arrive as digit texts (setting files, screens), so every
 * check goes through the decimal text of a value. Nothing here throws.
 */

const FINITE_NUMBER_TEXT = /^-?[0-9]+(\.[0-9]+)?$/;

/**
 * A value pattern compiled once, with the answers it gave for the byte values
 * 0 to 255 (what every RC reply carries), so that a read of many items tests
 * each pattern once per distinct byte instead of once per value.
 */
interface CompiledPattern {
  /** Null for a pattern that does not compile. */
  regExp: RegExp | null;
  byteResults: (boolean | undefined)[];
}

const compiledPatterns = new Map<string, CompiledPattern>();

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
  let compiled = compiledPatterns.get(pattern);
  if (compiled === undefined) {
    let regExp: RegExp | null;
    try {
      regExp = new RegExp(pattern);
    } catch {
      regExp = null;
    }
    compiled = { regExp, byteResults: [] };
    compiledPatterns.set(pattern, compiled);
  }
  const regExp = compiled.regExp;
  if (regExp === null) {
    return false;
  }
  // A pattern without flags keeps no state between tests: a byte's answer
  // stays the same (-0 has the text of 0, so it shares its answer).
  if (typeof value === 'number' && (value & 0xff) === value) {
    return (compiled.byteResults[value] ??= regExp.test(String(value)));
  }
  const text = decimalText(value);
  return text !== undefined && regExp.test(text);
}

/** A bound text read as a decimal whole number (NaN when it is none). */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}
