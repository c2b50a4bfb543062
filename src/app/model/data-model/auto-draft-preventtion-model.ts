import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { AutoDraftPreventionItems } from '../data/item-names';
import { DataModel } from './data-model';

/** Model of the auto draft prevention screen: the one on/off item. */
export class AutoDraftPreventtionModel extends DataModel {
  constructor() {
    super({
      [AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]: new NumericSingleRemoconData(12, 1),
    });
    this.fileModelKey = ModelKey.AUTO_DRAFT_PREVENTION;
  }
}
