import { Controller } from '../../../core/controller/controller';
import { CommandItems } from '../../../model/data/item-names';
import { SHORT_MENU_STRUCTURE } from '../menu/menu-entry';
import { FILTER_AUTO_CLEAN_TEST, TEST_OPERATION } from './individual-menu.model';

/** RC requests of the individual menu; each resolves to a result code. */
export class IndividualMenuController extends Controller {

  getMenuData(): Promise<number> {
    return this.getData([SHORT_MENU_STRUCTURE]);
  }

  getTestOperationData(): Promise<number> {
    return this.getData([TEST_OPERATION]);
  }

  /** Written even when unchanged; a service action leaves no work-history file. */
  setTestOperationData(): Promise<number> {
    return this.setDataWithNoChangeDetection([TEST_OPERATION]);
  }

  setFilterAutoCleanData(): Promise<number> {
    return this.setDataWithNoChangeDetection([FILTER_AUTO_CLEAN_TEST]);
  }

  clearErrorHistory(): Promise<number> {
    return this.withLoading(() =>
      this._commonService.remoconCommonService.clearErrorHistory(this._dataModel, [CommandItems.CLEAR_ERROR_HISTORY]),
    );
  }
}
