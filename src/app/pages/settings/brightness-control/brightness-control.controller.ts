import { Controller } from '../../../core/controller/controller';
import type { FileResult } from '../../../core/file-struct/remocon-file-struct';
import { ErrorConst } from '../../../model/const/error-const';
import { BrightnessControlItems } from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';

export const BACKLIGHT_MODE_ITEM = BrightnessControlItems.BACKLIGHT_MODE;
export const LAMP_ON_ITEM = BrightnessControlItems.LAMP_ON;
export const LAMP_OFF_ITEM = BrightnessControlItems.LAMP_OFF;
export const BACKLIGHT_ITEM = BrightnessControlItems.BACKLIGHT;

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/**
 * Controller of the brightness screen (and of its model in a batch send,
 * which keeps the base `bulkSetData`: the three levels as the file holds
 * them, never the backlight mode). On the RC every level goes out at once
 * through the brightness write, which replaces a still waiting write of the
 * same level.
 */
export class BrightnessControlController extends Controller {
  /** A level was taken by the RC (answered 0 or 74) on this visit. */
  private changeBrightness = false;

  /** Whether the RC took a level on this visit. */
  get hasChangedBrightness(): boolean {
    return this.changeBrightness;
  }

  /** The three levels (the backlight mode is only ever written). */
  getBrightness(): Promise<number> {
    return this.getData([LAMP_ON_ITEM, LAMP_OFF_ITEM, BACKLIGHT_ITEM]);
  }

  /** Asks the RC for a backlight mode: no change check, no overlay, no history. */
  sendLighting(mode: string): Promise<number> {
    const item = this._dataModel.item(BACKLIGHT_MODE_ITEM);
    if (item !== undefined) {
      item.bindData = mode;
    }
    return this._commonService.remoconCommonService.setValue(this._dataModel, [BACKLIGHT_MODE_ITEM]);
  }

  sendLCD(): Promise<number> {
    return this.sendLevel(BACKLIGHT_ITEM);
  }

  sendStatusLampOn(): Promise<number> {
    return this.sendLevel(LAMP_ON_ITEM);
  }

  sendStatusLampOff(): Promise<number> {
    return this.sendLevel(LAMP_OFF_ITEM);
  }

  /** A work-history file of the model, but only when the RC took a level on this visit. */
  override saveHistoryAll(): Promise<FileResult> {
    if (!this.changeBrightness) {
      return Promise.resolve({ result: true, errCode: NO_ERROR });
    }
    return this.saveDataModelAsHistory(this._dataModel);
  }

  /**
   * One level, as the item holds it now. Only a level the RC took counts as
   * a change, so a visit whose sends all failed leaves no history file.
   */
  private async sendLevel(name: string): Promise<number> {
    const code = await this._commonService.remoconCommonService.setBrightness(this._dataModel, [name]);
    if (code === NO_ERROR || ErrorUtil.isRestartCode(code)) {
      this.changeBrightness = true;
    }
    return code;
  }
}
