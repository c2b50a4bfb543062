import { isRcMode } from '../../core/controller/controller';
import { unitFlagsFromNames } from '../../core/screen/unit-select';
import type { TransitionMode } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { type UnitItemPrefix, UnitNoItems } from '../../model/data/item-names';
import type { DataModel } from '../../model/data-model/data-model';

/** The model's unit map as 16 texts "0"/"1" (empty before it was read). */
export function unitMap(model: DataModel): string[] {
  const bound: unknown = model.item(UnitNoItems.UNIT_NO)?.bindData;
  return Array.isArray(bound) ? bound.map(String) : [];
}

/**
 * The units a per-unit screen offers, by transition mode: the RC's unit map
 * on the connected RC; in HISTORY the units for which the history file holds
 * an item of `historyPrefix`; none otherwise.
 */
export function screenUnitList(model: DataModel, mode: TransitionMode | undefined, historyPrefix: UnitItemPrefix): string[] {
  if (isRcMode(mode)) {
    return unitMap(model);
  }
  if (mode === CommonConst.TRANSITION_MODE.HISTORY) {
    return unitFlagsFromNames(model.getAllRemoconDataNameList(), historyPrefix);
  }
  return new Array<string>(CommonConst.UNIT_NO_MAX_NUM).fill('0');
}
