import { ANY_BYTE_PATTERN, ArrayRemoconData } from '../data/remocon-data';
import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { SwapUnitNoItems, UnitNoItems } from '../data/item-names';
import { DataModel } from './data-model';

const SWAP_UNIT_NO = SwapUnitNoItems.SWAP_UNIT_NO;

/** The swap item: [unit before, unit after] of a renumbering; only ever written. */
export class SwapUnitNoRemoconData extends ArrayRemoconData {
  constructor() {
    super(3, 1, { length: 2, pattern: ANY_BYTE_PATTERN });
    this.bindData = ['0', '0'];
    this.bindDataOrg = ['0', '0'];
  }

  /** Both values and the baseline become the unit, so nothing counts as changed. */
  setInitialUnitNo(unit: number | string): void {
    const text = String(unit);
    this.bindData = [text, text];
    this.bindDataOrg = [text, text];
    this.checkFlag = false;
  }
}

/** The swap unit number screen's model: the swap item and the unit map. No setting file holds it. */
export class SwapUnitNoModel extends DataModel {
  constructor() {
    super({
      [SWAP_UNIT_NO]: new SwapUnitNoRemoconData(),
      [UnitNoItems.UNIT_NO]: new UnitNoRemoconData(),
    });
  }

  get swapItem(): SwapUnitNoRemoconData {
    return this.remoconDataList[SWAP_UNIT_NO] as SwapUnitNoRemoconData;
  }

  setInitialUnitNo(unit: number | string): void {
    this.swapItem.setInitialUnitNo(unit);
  }
}
