import { ModelKey } from '../const/file-const';
import { CommandItems } from '../data/item-names';
import { RemoconDataFactory } from '../data/remocon-data-factory';
import { DataModel } from './data-model';

/**
 * Model of the firmware update screen: the RC firmware image (one value per
 * byte) and its 9-byte start record, both command items that take any list.
 */
export class OtaDataModel extends DataModel {
  constructor() {
    super({
      [CommandItems.OTA_DATA]: RemoconDataFactory.createCommandArrayData(),
      [CommandItems.OTA_START_DATA]: RemoconDataFactory.createCommandArrayData(),
    });
    this.fileModelKey = ModelKey.OTA_DATA;
  }
}
