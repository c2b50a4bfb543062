import { CommonConst } from '../const/common-const';
import { CommandItems, ForceFanOnItems } from '../data/item-names';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/** Unit 0 to 15, or 255 for no unit. */
const FAN_UNIT_PATTERN = '^([0-9]|1[0-5]|255)$';

/**
 * The model that the common service keeps for the forced fan and the RC
 * restart; never stored in files. The forced-fan item starts at "255" (no
 * unit) without a baseline, so the first request is always sent; after a send
 * its value is the baseline and a repeated request for the same value sends
 * nothing.
 */
export class CommonServiceModel extends DataModel {
  constructor() {
    const forceFanOn = new SingleRemoconData(19, 1, { pattern: FAN_UNIT_PATTERN });
    forceFanOn.bindData = CommonConst.FAN_OFF;
    super({
      [ForceFanOnItems.FORCE_FAN_ON]: forceFanOn,
      [CommandItems.REQUEST_RESTART]: new SingleRemoconData(0, 0, { eId: 0 }),
    });
  }
}
