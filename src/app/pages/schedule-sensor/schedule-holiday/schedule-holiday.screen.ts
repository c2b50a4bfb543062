import { signal } from '@angular/core';

import { ScheduleItems } from '../../../model/data/item-names';
import { ArrayRemoconData } from '../../../model/data/remocon-data';
import { ScheduleMenuModel } from '../../../model/data-model/schedule-menu-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import type { SettingsFrame } from '../../shared/settings-frame';
import { SCHEDULE_MENU_TARGET, WEEKDAY_KEYS, scheduleFrame, scheduleItem } from '../schedule-frame';
import { ScheduleHolidayController } from '../schedule.controllers';

/** The holiday screen: marks each weekday as a holiday (switch on) or a working day. */
export class ScheduleHolidayScreen {
  readonly frame: SettingsFrame<ScheduleMenuModel, ScheduleHolidayController>;
  /** The seven holiday flags, Sunday first, as the switches leave them (put into the model by Send and Back). */
  readonly flags = signal<readonly number[]>([]);
  readonly weekdays = WEEKDAY_KEYS;

  private readonly model = new ScheduleMenuModel();

  constructor(deps: ScreenDeps) {
    this.frame = scheduleFrame(deps, {
      info: { title: 'L472', help: 'L556', tag: '[ScheduleHoliday]', sendLog: 'Send Remocon' },
      model: this.model,
      controller: new ScheduleHolidayController(this.model, deps.common),
      sendsScheduleOn: true,
      afterRead: () => this.flags.set(this.holidayItem.getDataRaw()),
      // The switches into the model, so the unsent-change check sees them; only
      // after a good read, as a failed one leaves no flags to write.
      prepare: () => {
        if (this.frame.isInitialized()) {
          this.holidayItem.setData([...this.flags()]);
        }
      },
      backTarget: () => SCHEDULE_MENU_TARGET,
    });
  }

  /** A person switched the weekday (0 Sunday to 6 Saturday). */
  switch(weekday: number, on: boolean): void {
    const flags = [...this.flags()];
    flags[weekday] = on ? 1 : 0;
    this.flags.set(flags);
  }

  private get holidayItem(): ArrayRemoconData {
    return scheduleItem(this.model, ScheduleItems.HOLIDAYS, ArrayRemoconData);
  }
}
