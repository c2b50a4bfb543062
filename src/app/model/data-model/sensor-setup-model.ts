import { ModelKey } from '../const/file-const';
import { CelsiusFahrenheitItems, SensorSetupItems as ITEM, VentilationVolumeItems } from '../data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import { celsiusFahrenheitItem } from './model-items';

/** Interlocking columns, one per sensor kind. */
const COLUMN_COUNT = 4;

const KIND_PATTERN = '^([0-4])$';
/** Whole part of a threshold, 0 to 127; 255 = off. */
const THRESHOLD_PATTERN = '^([0-9]|[1-9][0-9]|1[0-1][0-9]|12[0-7]|255)$';
/** Tenths of a threshold (or a further setting of the kind), 0 to 9 or 255. */
const TENTHS_PATTERN = '^([0-9]|255)$';
/**
 * Operation 0 to 7: 0 with an event that is off, 1 / 2 start or stop, 3 to 7
 * a ventilation level from High (3) to Low (7), Medium High (4) among them.
 */
const OPERATION_PATTERN = '^([0-7])$';
/** Time: 1 to 255. */
const TIME_PATTERN = '^([1-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])$';

function columnItem(pId: number, pattern: string): ArrayRemoconData {
  return new ArrayRemoconData(30, pId, { length: COLUMN_COUNT, pattern });
}

/** `SensorSetupItems.KIND`: the sensor kind that each column describes, 0 when unused. */
export function sensorKindItem(): ArrayRemoconData {
  return columnItem(1, KIND_PATTERN);
}

/** `SensorSetupItems.PRIORITY`: each column's interlocking priority 1 to 4, 0 = off. */
export function sensorPriorityItem(): ArrayRemoconData {
  return columnItem(2, KIND_PATTERN);
}

/**
 * Model of the four sensor interlocking screens: twelve column items (column c
 * of each belongs to the sensor kind in column c of the kind item),
 * with the °C/°F flag and the unit's ventilation volume steps as read-only
 * companions that a bulk send leaves out.
 */
export class SensorSetupModel extends DataModel {
  constructor() {
    super({
      [ITEM.KIND]: sensorKindItem(),
      [ITEM.PRIORITY]: sensorPriorityItem(),
      [ITEM.UPPER]: columnItem(3, THRESHOLD_PATTERN),
      [ITEM.UPPER_TENTHS]: columnItem(4, TENTHS_PATTERN),
      [ITEM.UPPER_ACTION]: columnItem(5, OPERATION_PATTERN),
      [ITEM.UPPER_DURATION]: columnItem(6, TIME_PATTERN),
      [ITEM.LOWER]: columnItem(7, THRESHOLD_PATTERN),
      [ITEM.LOWER_TENTHS]: columnItem(8, TENTHS_PATTERN),
      [ITEM.LOWER_ACTION]: columnItem(9, OPERATION_PATTERN),
      [ITEM.LOWER_DURATION]: columnItem(10, TIME_PATTERN),
      [ITEM.MIDDLE_ACTION]: columnItem(11, OPERATION_PATTERN),
      [ITEM.SPARE]: columnItem(12, TIME_PATTERN),
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
      [VentilationVolumeItems.STEPS]: new SingleRemoconData(31, 1, { pattern: '^([0-3]|5)$' }),
    });
    this.fileModelKey = ModelKey.SENSOR_SETUP;
    this.fileExceptRemoconDataKeys = [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT, VentilationVolumeItems.STEPS];
  }
}
