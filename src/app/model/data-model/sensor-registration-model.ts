import { ModelKey } from '../const/file-const';
import { SensorRegistrationItems as ITEM, SensorSetupItems } from '../data/item-names';
import { ArrayRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';
import { sensorKindItem, sensorPriorityItem } from './sensor-setup-model';

/** Sensor slots of the RC. */
const SLOT_COUNT = 10;
/** Bytes of one sensor ID. */
const SENSOR_ID_LENGTH = 8;

/**
 * Model of the wireless sensor registration screen: the IDs, commands, kinds
 * and states of the ten sensor slots, with the sensor kind and priority of each
 * interlocking column, which the screen reads to check its limits but a bulk
 * send leaves to the sensor setup model.
 */
export class SensorRegistrationModel extends DataModel {
  constructor() {
    super({
      // Ten IDs of 8 bytes, slot 0 first, least significant byte first; the bytes themselves are not checked.
      [ITEM.IDS]: new ArrayRemoconData(29, 1, { length: SLOT_COUNT * SENSOR_ID_LENGTH }),
      [ITEM.COMMANDS]: new ArrayRemoconData(29, 2, { length: SLOT_COUNT, pattern: '^([0-2])$' }),
      [ITEM.KINDS]: new ArrayRemoconData(29, 3, { length: SLOT_COUNT, pattern: '^([0-4])$' }),
      [ITEM.STATES]: new ArrayRemoconData(29, 4, {
        length: SLOT_COUNT,
        pattern: '^(0|16|32|33|34|35)$',
      }),
      [SensorSetupItems.KIND]: sensorKindItem(),
      [SensorSetupItems.PRIORITY]: sensorPriorityItem(),
    });
    this.fileModelKey = ModelKey.SENSOR_REGISTRATION;
    this.fileExceptRemoconDataKeys = [SensorSetupItems.KIND, SensorSetupItems.PRIORITY];
  }
}
