import { cloneDeep } from 'es-toolkit';
import { ArrayRemoconData, SingleRemoconData, type RemoconDataOptions } from './remocon-data';

/**
 * `FFFFFFFF01CurrentTime`, the RC clock, read and written with its own commands.
 * Raw and file form, 7 bytes: year low byte, year high byte, month (1 to 12),
 * day, hour, minute, second. The bound form is [year, month, day, hour, minute,
 * second]; a read keeps no seconds ("0"), controllers may write numbers or texts.
 * The baseline follows every successful `setData`.
 */
export class CurrentTimeRemoconData extends ArrayRemoconData {
  static readonly DATE_LENGTH = 7;
  readonly DATE_LENGTH = CurrentTimeRemoconData.DATE_LENGTH;

  constructor() {
    super(0, 0, { eId: 0, length: CurrentTimeRemoconData.DATE_LENGTH });
  }

  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const [yearLow, yearHigh, month, day, hour, minute] = raw.map(Number);
    this.bindData = [
      String((yearHigh ?? 0) * 256 + (yearLow ?? 0)),
      String(month),
      String(day),
      String(hour),
      String(minute),
      '0',
    ];
    this.bindDataOrg = cloneDeep(this.bindData);
    return true;
  }

  override getDataRaw(): number[] {
    const [year, month, day, hour, minute, second] = [0, 1, 2, 3, 4, 5].map((index) =>
      Number(this.bindData[index]),
    ) as [number, number, number, number, number, number];
    return [year % 256, Math.floor(year / 256), month, day, hour, minute, second];
  }
}

/**
 * A single item that keeps its value as given (a number stays a number) and
 * takes every successful `setData` as the baseline. Screens may bind it to a
 * toggle; the raw form is the value as a number either way (true gives 1).
 */
export class NumericSingleRemoconData extends SingleRemoconData {
  constructor(iId: number, pId: number, options: Pick<RemoconDataOptions, 'eId'> = {}) {
    super(iId, pId, options);
  }

  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    // The pattern check passed, so the value is a number or a digit text.
    const value = raw[0] as number | string;
    this.bindData = value;
    this.bindDataOrg = value;
    this.checkFlag = false;
    return true;
  }

  override getDataRaw(): number[] {
    return [Number(this.bindData)];
  }
}
