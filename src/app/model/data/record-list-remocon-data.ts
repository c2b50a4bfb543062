import { toFiniteNumber } from './raw-value';
import { ArrayRemoconData } from './remocon-data';

/** The shape of a list of fixed-size records that the RC reports. */
export interface RecordListShape {
  /** Values per record. */
  recordLength: number;
  /** Fewest and most values. */
  minValues: number;
  maxValues: number;
  /** Largest value; `filler` is also accepted when given. */
  valueMax: number;
  filler?: number;
}

/**
 * A list item that holds whole records (error dates, system log entries):
 * the value count is a multiple of the record length within its bounds and
 * every value is a whole number up to the limit (or the filler). Only read,
 * never written.
 */
export class RecordListRemoconData extends ArrayRemoconData {
  constructor(
    iId: number,
    pId: number,
    private readonly shape: RecordListShape,
  ) {
    super(iId, pId);
  }

  override isDataPreValidation(raw: unknown): boolean {
    const { recordLength, minValues, maxValues, valueMax, filler } = this.shape;
    if (!Array.isArray(raw) || raw.length < minValues || raw.length > maxValues || raw.length % recordLength !== 0) {
      return false;
    }
    return raw.every((value) => {
      const number = toFiniteNumber(value);
      return (
        number !== undefined && Number.isInteger(number) && ((number >= 0 && number <= valueMax) || number === filler)
      );
    });
  }

  /** An empty list is a valid value when the shape allows none; the base refuses empty lists. */
  override setData(raw: unknown): boolean {
    if (Array.isArray(raw) && raw.length === 0 && this.isDataPreValidation(raw)) {
      this.bindData = [];
      if (this.checkFlag) {
        this.bindDataOrg = [];
        this.checkFlag = false;
      }
      return true;
    }
    return super.setData(raw);
  }
}
