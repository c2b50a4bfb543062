import { CommonConst } from '../const/common-const';
import { ModelKey } from '../const/file-const';
import { BrightnessControlItems as ITEM } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/**
 * Model of the brightness control screen: the backlight mode (only ever
 * written; a bulk send leaves it out) and three brightness levels, each checked
 * against its range.
 */
export class BrightnessControlModel extends DataModel {
  constructor() {
    super({
      [ITEM.BACKLIGHT_MODE]: new SingleRemoconData(8, 1),
      [ITEM.LAMP_ON]: new SingleRemoconData(8, 2, { max: CommonConst.STATUS_LAMP_RANGE_MAX }),
      [ITEM.LAMP_OFF]: new SingleRemoconData(8, 3, { max: CommonConst.LOW_STATUS_LAMP_RANGE_MAX }),
      [ITEM.BACKLIGHT]: new SingleRemoconData(8, 4, { max: CommonConst.LCD_BACKLIGHT_RANGE_MAX }),
    });
    this.fileModelKey = ModelKey.BRIGHTNESS_CONTROL;
    this.fileExceptRemoconDataKeys = [ITEM.BACKLIGHT_MODE];
  }
}
