import { ModelKey } from '../const/file-const';
import { NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { DataModel } from './data-model';

/** Model of the auto draft prevention screen: the one on/off item. */
export class AutoDraftPreventtionModel extends DataModel {
  constructor() {
    super({
      BC00000C01AutoDraftPrevention: new NumericSingleRemoconData(12, 1),
    });
    this.fileModelKey = ModelKey.AUTO_DRAFT_PREVENTION;
  }
}
