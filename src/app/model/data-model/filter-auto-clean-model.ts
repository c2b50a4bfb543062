import { ModelKey } from '../const/file-const';
import { CurrentTimeRemoconData, NumericSingleRemoconData } from '../data/current-time-remocon-data';
import { CommandItems, FilterAutoCleanItems } from '../data/item-names';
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
      [FilterAutoCleanItems.TIME_SPAN]: new SingleRemoconData(14, 1, { pattern: '^[0-7]$' }),
      [FilterAutoCleanItems.FORBID]: new NumericSingleRemoconData(14, 2),
      [CommandItems.CURRENT_TIME]: new CurrentTimeRemoconData(),
    });
    this.fileModelKey = ModelKey.FILTER_AUTO_CLEAN;
    this.fileExceptRemoconDataKeys = [CommandItems.CURRENT_TIME];
  }
}
