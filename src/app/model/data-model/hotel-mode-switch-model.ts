import { ModelKey } from '../const/file-const';
import { fieldSettingItemName, HotelModeSwitchItems } from '../data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/** The R3 record of all units, which hotel mode rewrites. */
export const HOTEL_R3_RECORD = fieldSettingItemName('99', 'R3');

/**
 * Model of the hotel mode screen: the hotel mode switch and the R3 switch set
 * of all units as a plain list of raw values. A read leaves the 34-value read
 * form in the list; the screen puts the 18-value write form of the hotel or the
 * normal row into it before it writes.
 */
export class HotelModeSwitchModel extends DataModel {
  constructor() {
    super({
      [HotelModeSwitchItems.HOTEL_MODE]: new SingleRemoconData(28, 1, { pattern: '^([0-1])$' }),
      // Accepts any list of numbers: it must hold both the read and the write form.
      [HOTEL_R3_RECORD]: new ArrayRemoconData(0, 0, { eId: 0, pattern: '.' }),
    });
    this.fileModelKey = ModelKey.HOTEL_MODE_SWITCH;
  }
}
