import { isList } from '../data/raw-value';
import { cloneDeep } from 'es-toolkit';
import { FileConst } from '../const/file-const';
import type { ItemName } from '../data/item-names';
import type { RemoconData } from '../data/remocon-data';
import { LogService } from '../util/log-service';

/** `I_ID` of the RC passwords: their values never reach a log line. */
const PASSWORD_INSTANCE_ID = 18;

/**
 * The items that one RC function, screen or operation works on, by item name.
 * The order of `remoconDataList` (construction order, then items added later)
 * is the order of every name list the model gives, of RC requests and of
 * setting files. A model owns its items.
 */
export class DataModel {
  remoconDataList: Record<string, RemoconData>;
  /** Key of the model in setting files; empty for models that are never stored. */
  fileModelKey = '';
  /** Items that a bulk send leaves out (setting files still hold them). */
  fileExceptRemoconDataKeys: string[] = [];
  readonly logger: LogService;

  constructor(remoconDataList: Record<string, RemoconData> = {}) {
    this.remoconDataList = remoconDataList;
    this.logger = new LogService();
  }

  getAllRemoconDataNameList(): string[] {
    return Object.keys(this.remoconDataList);
  }

  /**
   * Whether the item's bound value differs from its baseline. Texts are
   * compared, so a "1" and a 1 differ, and so do records whose keys were added
   * in another order. False for a name the model does not hold.
   */
  changeDetection(name: string): boolean {
    const item = this.getItem(name);
    if (item === undefined) {
      return false;
    }
    const bound = JSON.stringify(item.bindData);
    const baseline = JSON.stringify(item.bindDataOrg);
    if (bound === baseline) {
      return false;
    }
    this.logger.debug('[changeDetection]: ' + name + ': changed');
    if (item.I_ID !== PASSWORD_INSTANCE_ID) {
      this.logger.debug(name + ' bindData: ' + bound);
      this.logger.debug(name + ' bindDataOrg: ' + baseline);
    }
    return true;
  }

  /** True as soon as one of the names is changed. */
  getCheckChangedRemoconData(names: readonly string[]): boolean {
    return isList(names) && names.some((name) => this.changeDetection(name));
  }

  getCheckChangedAllRemoconData(): boolean {
    return this.getCheckChangedRemoconData(this.getAllRemoconDataNameList());
  }

  /** The changed names among `names`, in the caller's order. */
  getChangedRemoconDataNameList(names: readonly string[]): string[] {
    return isList(names) ? names.filter((name) => this.changeDetection(name)) : [];
  }

  /** Every name but the bulk-send exclusions, in model order. */
  getBulkSendRemoconDataNameList(): string[] {
    return this.getAllRemoconDataNameList().filter((name) => !this.fileExceptRemoconDataKeys.includes(name));
  }

  /**
   * Takes the values of another model: items both hold copy item by item (by
   * the kind's rule); items only the source holds are added at the end as deep
   * copies; items only this model holds keep their values.
   */
  copyFrom(source: DataModel): boolean {
    const sourceList = source.remoconDataList;
    for (const name of this.getAllRemoconDataNameList()) {
      const sourceItem = Object.hasOwn(sourceList, name) ? sourceList[name] : undefined;
      if (sourceItem !== undefined) {
        this.remoconDataList[name]?.copyFrom(sourceItem);
      }
    }
    for (const name of Object.keys(sourceList)) {
      if (!Object.hasOwn(this.remoconDataList, name)) {
        this.remoconDataList[name] = cloneDeep(sourceList[name]);
      }
    }
    return true;
  }

  /** Hook run with the model's file object before a setting file is written. */
  serialize(_fileObject: Record<string, unknown>): boolean {
    return true;
  }

  /** Hook run with the stored object before a setting file's items are read. */
  deserialize(_storedObject: Record<string, unknown>): boolean {
    return true;
  }

  /**
   * Fills every item that the build's default table names with its default
   * value; as `setData` sets the baseline of a fresh item, those items count as
   * unchanged. Items the table lacks keep their values.
   */
  setDefault(): void {
    const defaults = FileConst.localeDefaultValues;
    for (const name of this.getAllRemoconDataNameList()) {
      const value = Object.hasOwn(defaults, name) ? defaults[name] : undefined;
      if (value !== undefined) {
        this.remoconDataList[name]?.setData([...value]);
      }
    }
  }

  /**
   * The item of that name, typed by its kind so that its value is checked:
   * `model.itemOf(name, TemperatureRemoconData)?.bindData`. Undefined for a
   * name the model does not hold or an item of another kind.
   */
  itemOf<K extends RemoconData>(name: ItemName, kind: abstract new (...args: never[]) => K): K | undefined {
    const item = this.getItem(name);
    return item instanceof kind ? item : undefined;
  }

  /**
   * The item of that name, whatever its kind: for what every kind offers
   * (`getDataRaw`, `setData`, a value read as `unknown` and checked). Undefined
   * for a name the model does not hold.
   */
  item(name: ItemName): RemoconData | undefined {
    return this.getItem(name);
  }

  private getItem(name: string): RemoconData | undefined {
    return Object.hasOwn(this.remoconDataList, name) ? this.remoconDataList[name] : undefined;
  }
}
