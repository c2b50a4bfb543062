import type { DataModel } from '../../../model/data-model/data-model';
import type { ItemName } from '../../../model/data/item-names';
import { type SingleBindData, SingleRemoconData } from '../../../model/data/remocon-data';

/** The decimal text of a one-value item ("" when the model lacks it). */
export function singleText(model: DataModel, name: ItemName): string {
  return String(model.itemOf(name, SingleRemoconData)?.bindData ?? '');
}

/** Sets the value of a one-value item; nothing for a name the model lacks. */
export function setSingle(model: DataModel, name: ItemName, value: SingleBindData): void {
  const item = model.itemOf(name, SingleRemoconData);
  if (item !== undefined) {
    item.bindData = value;
  }
}
