import type { TextKey } from '../../../core/i18n/english-texts';
import { CommonConst } from '../../../model/const/common-const';
import { DataModel } from '../../../model/data-model/data-model';
import { CommandItems, FilterAutoCleanItems, TestOperationItems } from '../../../model/data/item-names';
import { RemoconDataFactory } from '../../../model/data/remocon-data-factory';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { createShortMenuStructure, menuFlags, SHORT_MENU_STRUCTURE, type ExistenceTable } from '../menu/menu-entry';

export const TEST_OPERATION = TestOperationItems.TEST_OPERATION;
export const FILTER_AUTO_CLEAN_TEST = FilterAutoCleanItems.TEST;

/** Flag of the short menu structure for each service and security row. */
const FLAG_OF: Readonly<Record<string, number>> = {
  L083: 17,
  L084: 18,
  L085: 5,
  L086: 19,
  L087: 20,
  L088: 21,
  L090: 22,
  L091: 22,
  L460: 26,
  L431: 27,
} satisfies Partial<Record<TextKey, number>>;
/** Rows every RC offers. */
const ALWAYS_PRESENT: readonly TextKey[] = ['L283', 'L425'];
/** Fewest flags the table is built from. */
const MINIMUM_FLAGS = 23;

/** Flag of the short menu structure that says whether the RC runs test operations. */
export const TEST_OPERATION_FLAG = 18;

/**
 * Model of the individual menu (never stored in files): the RC's
 * function-existence flags, the test operation state (the app writes "1" to
 * start and "2" to end), the filter-cleaning test trigger and the
 * error-history reset command.
 */
export class IndividualMenuModel extends DataModel {
  constructor() {
    super({
      [SHORT_MENU_STRUCTURE]: createShortMenuStructure(),
      [TEST_OPERATION]: new SingleRemoconData(22, 1, { pattern: '^[0-2]$' }),
      [FILTER_AUTO_CLEAN_TEST]: new SingleRemoconData(14, 3),
      [CommandItems.CLEAR_ERROR_HISTORY]: RemoconDataFactory.createCommandSingleData(),
    });
  }

  get flags(): readonly string[] {
    return menuFlags(this.item(SHORT_MENU_STRUCTURE));
  }

  /** Text key of each service and security row -> "1" when the RC offers it; empty with too few flags. */
  getKeyValueDic(): ExistenceTable {
    const flags = this.flags;
    if (flags.length < MINIMUM_FLAGS) return {};
    const table: Record<string, string> = {};
    for (const [key, flag] of Object.entries(FLAG_OF)) table[key] = flags[flag] ?? '0';
    for (const key of ALWAYS_PRESENT) table[key] = CommonConst.SETTING_AVAILABLE;
    return table;
  }
}
