import { Controller } from '../../core/controller/controller';
import { scheduleDayItemNames, ScheduleItems } from '../../model/data/item-names';
import { SCHEDULE_ITEM_NAMES, SCHEDULE_REFERENCE_ITEM_NAMES } from './schedule-entry-editor';

/** The two reads that every schedule screen makes: the schedule, then the items that bound its setpoints. */
export abstract class ScheduleController extends Controller {
  /** The 24 schedule items. */
  getInitData(): Promise<number> {
    return this.getData([...SCHEDULE_ITEM_NAMES]);
  }

  /** The 18 reference items. */
  getInitData2(): Promise<number> {
    return this.getData([...SCHEDULE_REFERENCE_ITEM_NAMES]);
  }

  /** The screen's own items, changed ones only (133 when none changed). */
  abstract setSendData(): Promise<number>;
}

/**
 * The schedule menu: the switch and the active pattern. A batch send of the
 * schedule model goes through the inherited `bulkSetData` (all 24 schedule
 * items, the reference items left out).
 */
export class ScheduleMenuController extends ScheduleController {
  setSendData(): Promise<number> {
    return this.setData([ScheduleItems.ON_OFF, ScheduleItems.ACTIVE_PATTERN]);
  }
}

/** The holiday screen: the switch (forced on by Send) and the holiday flags. */
export class ScheduleHolidayController extends ScheduleController {
  setSendData(): Promise<number> {
    return this.setData([ScheduleItems.ON_OFF, ScheduleItems.HOLIDAYS]);
  }
}

/** The schedule settings screen: the switch (forced on by Send) and the 21 day items. */
export class ScheduleSettingsController extends ScheduleController {
  setSendData(): Promise<number> {
    return this.setData([ScheduleItems.ON_OFF, ...scheduleDayItemNames()]);
  }
}
