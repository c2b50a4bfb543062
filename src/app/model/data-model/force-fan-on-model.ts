import { UnitNoRemoconData } from '../data/bitmap-remocon-data';
import { DataModel } from './data-model';

/** The forced fan screen's model: the unit map only. No setting file holds it. */
export class ForceFanOnModel extends DataModel {
  constructor() {
    super({ BC00001501UnitNo: new UnitNoRemoconData() });
  }
}
