import { ModelKey } from '../const/file-const';
import { IndoorUnitFunctionRemoconData } from '../data/bitmap-remocon-data';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { FunctionLockItems as LOCK, IndoorUnitItems } from '../data/item-names';
import { DataModel } from './data-model';

const INDOOR_UNIT_FUNCTION = IndoorUnitItems.UNIT_FUNCTION;

/** The lock items and their P_IDs (there are no items 0407 and 0409). */
const LOCK_ITEMS = [
  [LOCK.RC_BUTTONS, 1],
  [LOCK.OPERATION_MODE, 2],
  [LOCK.FAN_SPEED, 3],
  [LOCK.AIRFLOW_DIRECTION, 4],
  [LOCK.VENTILATION_RATE, 5],
  [LOCK.VENTILATION_MODE, 6],
  [LOCK.SETPOINT, 8],
  [LOCK.MODE_AUTO, 10],
  [LOCK.MODE_COOL, 11],
  [LOCK.MODE_HEAT, 12],
  [LOCK.MODE_FAN, 13],
  [LOCK.MODE_DRY, 14],
  [LOCK.MODE_VENTILATION_PURIFY, 15],
] as const;

/**
 * Which function bit of the indoor unit's functions decides whether a row is
 * shown. "L152" (the RC buttons) has none: it is always shown. Ventilation
 * mode and ventilation/purify share bit 3.
 */
const ROW_FUNCTION_BIT: Readonly<Record<string, number>> = {
  L154: 0,
  L155: 1,
  L156: 2,
  L158: 3,
  L157: 4,
  L159: 6,
  L161: 8,
  L162: 9,
  L163: 10,
  L164: 11,
  L165: 12,
  L167: 3,
};

/** The function bits reach up to bit 12, so a shorter list cannot describe the unit. */
const FUNCTION_BITS_NEEDED = 14;

/** Row text keys of the function lock screen, in row order. */
const ROW_KEYS = ['L152', 'L154', 'L155', 'L156', 'L157', 'L158', 'L159', 'L161', 'L162', 'L163', 'L164', 'L165', 'L167'];

/**
 * Model of the function lock screen: the indoor unit's functions (read only)
 * and the 13 lock items (1 = locked). `listSetting` says which rows the screen
 * shows.
 */
export class FunctionLockModel extends DataModel {
  /** Row text key to whether the screen shows the row; every row at first. */
  listSetting: Record<string, boolean> = Object.fromEntries(ROW_KEYS.map((key) => [key, true]));

  constructor() {
    const items: Record<string, IndoorUnitFunctionRemoconData | NumericSingleRemoconData> = {
      [INDOOR_UNIT_FUNCTION]: new IndoorUnitFunctionRemoconData(),
    };
    for (const [name, pId] of LOCK_ITEMS) {
      items[name] = new NumericSingleRemoconData(4, pId);
    }
    super(items);
    this.fileModelKey = ModelKey.FUNCTION_LOCK;
    this.fileExceptRemoconDataKeys = [INDOOR_UNIT_FUNCTION];
  }

  /**
   * Shows each row whose function the indoor unit has and hides the others.
   * Without a function list of at least 14 bits nothing changes.
   */
  setFunctionDisplay(): void {
    const bits: unknown = this.item(INDOOR_UNIT_FUNCTION)?.bindData;
    if (!Array.isArray(bits) || bits.length < FUNCTION_BITS_NEEDED) {
      return;
    }
    for (const [key, bit] of Object.entries(ROW_FUNCTION_BIT)) {
      this.listSetting[key] = Number(bits[bit]) !== 0;
    }
  }
}
