import { signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, type FrameStep } from '../../shared/settings-frame';
import { HOTEL_ITEM, HotelModeSwitchController, r3Record, setR3 } from './hotel-mode-switch.controller';
import { setSingle } from '../shared/single-item';

const MODE = CommonConst.TRANSITION_MODE;
const TAG = '[HotelModeSwitch]';

/**
 * The hotel mode screen: one switch. Switching it rewrites the RC's R3
 * field-setting record of all units with the hotel or the normal record,
 * sent with the RC's local-settings write once the RC took the switch.
 */
export class HotelModeSwitchScreen {
  readonly frame: SettingsFrame<HotelModeSwitchModel, HotelModeSwitchController>;
  /** The switch. */
  readonly hotelOn = signal(false);

  private readonly model = new HotelModeSwitchModel();

  constructor(deps: ScreenDeps) {
    const logger = deps.common.logger;
    const controller = new HotelModeSwitchController(this.model, deps.common);
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L517', help: 'L559', tag: TAG, onInitLog: 'none' },
      model: this.model,
      controller,
      open: (standard) => {
        logger.debug('[HotelModeSwitchComponent]: OnInit');
        return standard();
      },
      readSteps: () => {
        const steps: FrameStep[] = [{ name: 'getInitData', run: () => controller.getInitData() }];
        if (this.frame.isRC()) {
          steps.push({ name: 'getLocalSettings', run: () => controller.getFieldSetting() });
        }
        return steps;
      },
      afterRead: () => this.hotelOn.set(Number(this.hotelItem?.bindData) === 1),
      // Before Send and Back: the switch into the model, and in a library file the record that goes with it.
      prepare: () => {
        this.setDataToMemory();
        if (this.frame.transitionMode === MODE.CREATE_FILE) {
          this.setFieldSetting();
        }
      },
      // After `prepare` put the switch into the model: the hotel or normal record only when the
      // switch differs from the RC's, so a Send with nothing changed leaves nothing unsent behind.
      sendStep: () => ({
        name: 'setSendData',
        run: () => {
          logger.info(`${TAG}: sendRemocon`);
          if (this.model.changeDetection(HOTEL_ITEM)) {
            this.setFieldSetting();
          }
          return controller.setSendData();
        },
      }),
      writeStep: () => ({ name: 'setScaleSettingData', run: () => controller.setAllData() }),
    });
  }

  /** A person switched hotel mode. */
  changeToggle(on: boolean): void {
    this.hotelOn.set(on);
  }

  private get hotelItem() {
    return this.model.itemOf(HOTEL_ITEM, SingleRemoconData);
  }

  /** The hotel item takes the switch. */
  private setDataToMemory(): void {
    setSingle(this.model, HOTEL_ITEM, this.hotelOn() ? '1' : '0');
  }

  /** The R3 record takes the hotel or the normal record, by the switch. */
  private setFieldSetting(): void {
    setR3(this.model, r3Record(this.hotelOn()));
  }
}
