import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { UnitNoItems } from '../data/item-names';
import { DataModel } from './data-model';

/** The forced fan screen's model: the unit map only. No setting file holds it. */
export class ForceFanOnModel extends DataModel {
  constructor() {
    super({ [UnitNoItems.UNIT_NO]: new UnitNoRemoconData() });
  }
}
