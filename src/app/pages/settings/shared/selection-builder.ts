import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { shownAsIs } from '../../../core/i18n/translated-text';

/** One option of a select box: the value it writes (a number as text) and the text it shows. */
export interface SelectOption {
  value: string;
  disp: string;
}

/** Option lists of whole numbers with a unit word, or of whole temperatures between two limits. */
export class SelectionBuilder {
  /**
   * Every whole number from `first` to `last`, both included, shown with the
   * singular word after 1 and the plural word otherwise (0 too).
   */
  static createSelection(plural: string, singular: string, last: number, first = 0): SelectOption[] {
    const options: SelectOption[] = [];
    for (let n = first; n <= last; n++) {
      options.push({ value: String(n), disp: `${n} ${n === 1 ? singular : plural}` });
    }
    return options;
  }

  /**
   * Every whole degree from `lowest` to `highest`, both included, shown with
   * the unit sign after the separator (a blank unless given). Empty when
   * either bound is no number or the lowest lies above the highest.
   */
  static createTempSelection(lowest: unknown, highest: unknown, unitSign: string, separator = ' '): SelectOption[] {
    const low = Number(lowest);
    const high = Number(highest);
    if (lowest === null || lowest === '' || highest === null || highest === '' || Number.isNaN(low) || Number.isNaN(high)) {
      return [];
    }
    const options: SelectOption[] = [];
    for (let n = Math.ceil(low); n <= high; n++) {
      options.push(SelectionBuilder.tempOption(n, unitSign, separator));
    }
    return options;
  }

  /** The option of one whole degree, as `createTempSelection` writes it. */
  static tempOption(degree: number, unitSign: string, separator = ' '): SelectOption {
    return { value: String(degree), disp: `${degree}${separator}${unitSign}` };
  }

  /**
   * The list with an option for `degree` added in its place when the list
   * lacks one, so that a value set by the screen itself is never shown as a
   * blank select.
   */
  static withTempOption(options: readonly SelectOption[], degree: number, unitSign: string): SelectOption[] {
    if (!Number.isFinite(degree) || options.some((option) => Number(option.value) === degree)) {
      return [...options];
    }
    const added = [...options, SelectionBuilder.tempOption(degree, unitSign)];
    return added.sort((a, b) => Number(a.value) - Number(b.value));
  }
}

/** The options as rows of the shared select row (their texts shown as they are). */
export function selectRows(options: readonly SelectOption[]): SelectRowOption[] {
  return options.map((option) => ({ value: option.value, text: shownAsIs(option.disp) }));
}
