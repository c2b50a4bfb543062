import { StringRemoconData } from './remocon-data';

/** Character code 0 (padding) or a printable character without the space, 33 to 126. */
export const MODEL_NAME_PATTERN = '^(0|3[3-9]|[4-9][0-9]|1[0-1][0-9]|12[0-6])$';

/**
 * A model name as an indoor unit reports it: character codes padded with zeros
 * to the RC's field width. Zeros are dropped wherever they stand; a space or any
 * other code outside 33 to 126 makes the whole reply fail. The text is value
 * and baseline after every read. Model names are only read, never written.
 */
export class ModelNameRemoconData extends StringRemoconData {
  override dataValidationRegExp = MODEL_NAME_PATTERN;

  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    return super.setData(raw.map(Number).filter((code) => code !== 0));
  }
}
