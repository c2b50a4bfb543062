import { CommonConst } from '../const/common-const';
import { ShortMenuStructureRemoconData } from '../data/bitmap-remocon-data';
import { RecordListRemoconData } from '../data/record-list-remocon-data';
import { FieldSettingItems, IndoorUnitItems, RcSystemLogItems as LOG_ITEM } from '../data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

const LOG = CommonConst.RC_SYSTEM_LOG;
const RC_SYSTEM_LOG_IID = 26;
/** Short menu flags of the group address and the network address settings. */
const GROUP_ADDRESS_FLAG = 1;
const HALVEX_ADDRESS_FLAG = 2;
/** Fewest short menu flags with which the log types can be decided. */
const MIN_MENU_FLAGS = 23;

const SHORT_MENU_ITEM = IndoorUnitItems.SHORT_MENU_STRUCTURE;
const OUTDOOR_FIELD_SETTING_ITEM = FieldSettingItems.OUTDOOR_EXISTENCE;
const INDOOR_FIELD_SETTING_ITEM = FieldSettingItems.INDOOR_EXISTENCE;

/** Log type keys in the order the screen offers them, with their text keys. */
export const RC_SYSTEM_LOG_TYPES = [
  { key: 'PAIRING', label: 'L329' },
  { key: 'INDOOR_FIELD_SETTING', label: 'L367' },
  { key: 'OUTDOOR_FIELD_SETTING', label: 'L368' },
  { key: 'RC_SETTING', label: 'L369' },
  { key: 'GROUP_ADDRESS', label: 'L052' },
  { key: 'INDOOR_HALVEX_ADDRESS', label: 'L131' },
  { key: 'OUTDOOR_HALVEX_ADDRESS', label: 'L132' },
] as const;

export type RcSystemLogTypeKey = (typeof RC_SYSTEM_LOG_TYPES)[number]['key'];
type RcSystemLogItemName = (typeof LOG_ITEM)[RcSystemLogTypeKey];

/** One log: one to five records of five date values and a source, 0..99 each or 255. */
function logItem(pid: number): RecordListRemoconData {
  return new RecordListRemoconData(RC_SYSTEM_LOG_IID, pid, {
    recordLength: LOG.ELEM_LEN,
    minValues: LOG.ELEM_LEN,
    maxValues: LOG.ELEM_LEN * 5,
    valueMax: 99,
    filler: 255,
  });
}

/**
 * Model of the RC system log screen: what decides the offered log types (the
 * short menu flags and the two field-setting flags) and the seven logs.
 */
export class RcSystemLogModel extends DataModel {
  constructor() {
    super({
      [SHORT_MENU_ITEM]: new ShortMenuStructureRemoconData(),
      [OUTDOOR_FIELD_SETTING_ITEM]: new SingleRemoconData(20, 1),
      [INDOOR_FIELD_SETTING_ITEM]: new SingleRemoconData(20, 2),
      [LOG_ITEM.INDOOR_FIELD_SETTING]: logItem(1),
      [LOG_ITEM.OUTDOOR_FIELD_SETTING]: logItem(2),
      [LOG_ITEM.RC_SETTING]: logItem(3),
      [LOG_ITEM.GROUP_ADDRESS]: logItem(4),
      [LOG_ITEM.INDOOR_HALVEX_ADDRESS]: logItem(5),
      [LOG_ITEM.OUTDOOR_HALVEX_ADDRESS]: logItem(6),
      [LOG_ITEM.PAIRING]: logItem(7),
    });
  }

  /** The item of a log type value ("1".."7"), or undefined. */
  getRemoconDataName(type: string): RcSystemLogItemName | undefined {
    const entry = Object.entries(LOG.LOG_TYPE).find(([, value]) => value === type);
    return entry === undefined ? undefined : LOG_ITEM[entry[0] as RcSystemLogTypeKey];
  }

  /**
   * Whether each log type is offered ("1") or not ("0"); none at all when the
   * short menu structure holds fewer than 23 flags.
   */
  getKeyValueDic(): Partial<Record<RcSystemLogTypeKey, string>> {
    const flags = this.itemOf(SHORT_MENU_ITEM, ArrayRemoconData)?.bindData;
    if (!Array.isArray(flags) || flags.length < MIN_MENU_FLAGS) {
      return {};
    }
    const first = (name: typeof INDOOR_FIELD_SETTING_ITEM | typeof OUTDOOR_FIELD_SETTING_ITEM): string => {
      const value = this.item(name)?.bindData;
      return typeof value === 'string' || typeof value === 'number' ? String(value).charAt(0) : '';
    };
    return {
      PAIRING: '1',
      INDOOR_FIELD_SETTING: first(INDOOR_FIELD_SETTING_ITEM) === '1' ? '1' : '0',
      OUTDOOR_FIELD_SETTING: first(OUTDOOR_FIELD_SETTING_ITEM) === '1' ? '1' : '0',
      RC_SETTING: '1',
      GROUP_ADDRESS: flags[GROUP_ADDRESS_FLAG] === '1' ? '1' : '0',
      INDOOR_HALVEX_ADDRESS: flags[HALVEX_ADDRESS_FLAG] === '1' ? '1' : '0',
      OUTDOOR_HALVEX_ADDRESS: flags[HALVEX_ADDRESS_FLAG] === '1' ? '1' : '0',
    };
  }
}
