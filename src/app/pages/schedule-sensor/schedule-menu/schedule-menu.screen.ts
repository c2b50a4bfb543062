import { signal } from '@angular/core';

import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { ScheduleItems } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { ScheduleMenuModel } from '../../../model/data-model/schedule-menu-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import type { SettingsFrame } from '../../shared/settings-frame';
import { SCHEDULE_PATTERNS, scheduleFrame, scheduleItem } from '../schedule-frame';
import { ScheduleMenuController } from '../schedule.controllers';

/**
 * The schedule menu: schedule control on or off, the active pattern, and the
 * ways to the holiday and entry screens (shown while the schedule is on).
 */
export class ScheduleMenuScreen {
  readonly frame: SettingsFrame<ScheduleMenuModel, ScheduleMenuController>;
  /** The schedule switch: `ScheduleItems.ON_OFF` is 1. */
  readonly on = signal(false);
  /** The active pattern "1" to "3". */
  readonly pattern = signal('1');
  readonly patterns = SCHEDULE_PATTERNS;

  private readonly model = new ScheduleMenuModel();

  constructor(deps: ScreenDeps) {
    this.frame = scheduleFrame(deps, {
      info: { title: 'L470', help: 'L554', tag: '[ScheduleMenu]', sendLog: 'Send Remocon' },
      model: this.model,
      controller: new ScheduleMenuController(this.model, deps.common),
      sendsScheduleOn: false,
      // A switch value that is no number of at most 1 (not delivered, say) leaves nothing to show.
      readable: () => {
        const value = this.switchItem.bindData;
        return value !== undefined && value !== '' && Number(value) <= 1;
      },
      afterRead: () => {
        this.on.set(Number(this.switchItem.bindData) === 1);
        this.pattern.set(String(this.patternItem.bindData));
      },
    });
  }

  /** A person switched schedule control. */
  switch(on: boolean): void {
    this.switchItem.bindData = on ? '1' : '0';
    this.on.set(on);
  }

  /** A person chose a pattern row (its value). */
  choosePattern(value: string): void {
    this.pattern.set(value);
    this.patternItem.bindData = value;
  }

  /** Leaves for a sub-screen exactly as Back leaves (file write in CREATE_FILE, unsent-change question in RC). */
  openHoliday(): Promise<void> {
    return this.leaveFor(PAGE.SCHEDULE_HOLIDAY);
  }

  openSettings(): Promise<void> {
    return this.leaveFor(PAGE.SCHEDULE_SETTINGS);
  }

  private leaveFor(target: RoutePath): Promise<void> {
    return this.frame.tapBack(target);
  }

  private get switchItem(): SingleRemoconData {
    return scheduleItem(this.model, ScheduleItems.ON_OFF, SingleRemoconData);
  }

  private get patternItem(): SingleRemoconData {
    return scheduleItem(this.model, ScheduleItems.ACTIVE_PATTERN, SingleRemoconData);
  }
}
