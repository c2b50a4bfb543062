import { Directive } from '@angular/core';

import { ErrorConst } from '../../model/const/error-const';
import { ScheduleMenuModel } from '../../model/data-model/schedule-menu-model';
import { SETTINGS_PATH } from '../shared/settings-paths';
import { SettingsScreen, type FrameStep } from '../settings/frame/settings-screen';
import { SCHEDULE_ON_OFF_ITEM } from './schedule-entry-editor';
import type { ScheduleController } from './schedule.controllers';

const { ERR_DATA_ILLEGAL } = ErrorConst.INTERNAL_ERROR_CODE.FILE;

/**
 * What the three schedule screens share: a fresh schedule model, the two
 * reads (the schedule, then its reference items) with a check that what was
 * read can be shown (849 otherwise), the send log lines and Send of the
 * screen's own items. The holiday and entry screens switch schedule control
 * on when they send, and return to the schedule menu.
 */
@Directive()
export abstract class ScheduleScreen<C extends ScheduleController> extends SettingsScreen<ScheduleMenuModel, C> {
  readonly model = new ScheduleMenuModel();

  /** Send also sets schedule control on. */
  protected abstract readonly sendsScheduleOn: boolean;

  /** Whether the read values can be shown. */
  protected readable(): boolean {
    return true;
  }

  protected override readSteps(): FrameStep[] {
    return [
      { name: 'getInitData', run: () => this.controller.getInitData() },
      { name: 'getInitData', run: () => this.controller.getInitData2() },
      { name: 'getInitData', run: async () => (this.readable() ? 0 : ERR_DATA_ILLEGAL) },
    ];
  }

  override send(): Promise<void> {
    this.logger.info(`${this.screen.tag}: sendRemocon`);
    return super.send();
  }

  protected override sendStep(): FrameStep {
    return {
      name: 'setSendData',
      run: () => {
        if (this.sendsScheduleOn) {
          this.model.remoconDataList[SCHEDULE_ON_OFF_ITEM].bindData = '1';
        }
        return this.controller.setSendData();
      },
    };
  }

  /** The sub-screens return to the schedule menu in every mode. */
  protected subScreenBackTarget(): string {
    return '/' + SETTINGS_PATH.SCHEDULE_MENU;
  }
}
