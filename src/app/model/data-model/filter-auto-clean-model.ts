import { ModelKey } from '../const/file-const';
import { CurrentTimeRemoconData, NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

/**
 * Model of the filter auto clean screen: the cleaning time span and the forbid
 * flag, with the RC clock, which the screen reads to show the spans and a bulk
 * send leaves out.
 */
export class FilterAutoCleanModel extends DataModel {
  constructor() {
    super({
      BC00000E01FilterAutoClean: new SingleRemoconData(14, 1, { pattern: '^[0-7]$' }),
      BC00000E02FilterAutoClean: new NumericSingleRemoconData(14, 2),
      FFFFFFFF01CurrentTime: new CurrentTimeRemoconData(),
    });
    this.fileModelKey = ModelKey.FILTER_AUTO_CLEAN;
    this.fileExceptRemoconDataKeys = ['FFFFFFFF01CurrentTime'];
  }
}
