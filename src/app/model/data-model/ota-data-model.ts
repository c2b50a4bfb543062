import { ModelKey } from '../const/file-const';
import { RemoconDataFactory } from '../data/remocon-data-factory';
import { DataModel } from './data-model';

export const OTA_ITEM = {
  IMAGE: 'FFFFFFFF01OtaData',
  START_RECORD: 'FFFFFFFF01OtaStartData',
} as const;

/**
 * Model of the firmware update screen: the RC firmware image (one value per
 * byte) and its 9-byte start record, both command items that take any list.
 */
export class OtaDataModel extends DataModel {
  constructor() {
    super({
      [OTA_ITEM.IMAGE]: RemoconDataFactory.createCommandArrayData(),
      [OTA_ITEM.START_RECORD]: RemoconDataFactory.createCommandArrayData(),
    });
    this.fileModelKey = ModelKey.OTA_DATA;
  }
}
