import type { TextKey } from '../../../core/i18n/english-texts';
import { CommonConst } from '../../../model/const/common-const';
import { DataModel } from '../../../model/data-model/data-model';
import { createShortMenuStructure, menuFlags, SHORT_MENU_STRUCTURE, type ExistenceTable } from '../menu/menu-entry';

/** Flag of the short menu structure for each row of the manual setting menu. */
const FLAG_OF: Readonly<Record<string, number>> = {
  L057: 0,
  L052: 1,
  L053: 2,
  L059: 3,
  L093: 4,
  L060: 5,
  L061: 6,
  L062: 7,
  L170: 8,
  L065: 23,
  L066: 9,
  L067: 10,
  L470: 24,
  L517: 25,
  L438: 28,
  L439: 29,
  L440: 30,
  L441: 31,
  L069: 11,
  L070: 12,
  L071: 13,
} satisfies Partial<Record<TextKey, number>>;
const MINIMUM_FLAGS = 24;

/** Model of the manual setting menu (never stored in files): the RC's function-existence flags. */
export class ManualSettingModel extends DataModel {
  constructor() {
    super({ [SHORT_MENU_STRUCTURE]: createShortMenuStructure() });
  }

  /**
   * Text key of each row -> "1" when the RC offers it, for the destination:
   * North America never offers external input interlock and takes scale view
   * from flag 16; elsewhere interlock follows flag 14 or 15 and scale view is
   * never offered. Empty with too few flags.
   */
  getKeyValueDic(destination: string | undefined): ExistenceTable {
    const flags = menuFlags(this.item(SHORT_MENU_STRUCTURE));
    if (flags.length < MINIMUM_FLAGS) return {};
    const on = CommonConst.SETTING_AVAILABLE;
    const table: Record<string, string> = {};
    for (const [key, flag] of Object.entries(FLAG_OF)) table[key] = flags[flag] ?? '0';
    if (destination === CommonConst.DESTINATION.NORTH_AMERICA) {
      table['L269'] = '0';
      table['L303'] = flags[16] ?? '0';
    } else {
      table['L269'] = flags[14] === on ? on : (flags[15] ?? '0');
      table['L303'] = '0';
    }
    return table;
  }
}
