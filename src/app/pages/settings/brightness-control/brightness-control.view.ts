import { signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import type { ItemName } from '../../../model/data/item-names';
import type { BrightnessControlModel } from '../../../model/data-model/brightness-control-model';
import type { LogService } from '../../../model/util/log-service';
import {
  BACKLIGHT_ITEM,
  LAMP_OFF_ITEM,
  LAMP_ON_ITEM,
  type BrightnessControlController,
} from './brightness-control.controller';

const { NORMAL, ALLWAYS, WEAK } = CommonConst.BACKLIGHT_MODE;
/** Nothing remembered of the backlight-off lamp level. */
const C_INVALID_VAL = -99;
const TAG = '[BrightnessControl]';

/** What the rules need to know of the screen. */
export interface BrightnessHost {
  isRC(): boolean;
  isHistory(): boolean;
  isInitialized(): boolean;
}

/** The three sliders, top to bottom: item, highest level. */
export const BRIGHTNESS_SLIDERS = [
  { id: 'brightness-backlight', item: BACKLIGHT_ITEM, max: CommonConst.LCD_BACKLIGHT_RANGE_MAX, label: 'L185' },
  { id: 'brightness-lamp-on', item: LAMP_ON_ITEM, max: CommonConst.STATUS_LAMP_RANGE_MAX, label: 'L186' },
  { id: 'brightness-lamp-off', item: LAMP_OFF_ITEM, max: CommonConst.LOW_STATUS_LAMP_RANGE_MAX, label: 'L187' },
] as const;

/**
 * The rules of the brightness sliders on the RC: each move goes out at once;
 * a lamp level is preceded by the backlight mode that lets the user see it
 * (ALLWAYS for the backlight-on lamp, WEAK for the backlight-off lamp), but
 * only when the mode last asked for differs. The backlight-on lamp at 0 locks
 * the backlight-off lamp at 0 and remembers its level, which comes back when
 * the backlight-on lamp leaves 0. No handler waits for its sends.
 */
export class BrightnessControlView {
  /** The backlight mode last asked of the RC; undefined until the first request. */
  backlightMode: string | undefined;
  /** The backlight-off lamp slider is locked at 0. */
  readonly lowStatusLampRangeDisable = signal(false);
  private lowStatusLampRangeVal = C_INVALID_VAL;

  constructor(
    private readonly model: BrightnessControlModel,
    private readonly controller: BrightnessControlController,
    private readonly host: BrightnessHost,
    private readonly logger: LogService,
  ) {}

  /** The level an item holds, as a number. */
  level(item: ItemName): number {
    return Number(this.model.item(item)?.bindData ?? 0);
  }

  /** After the read, on the RC: keep the backlight lit while the user adjusts. */
  async lightUp(): Promise<void> {
    if (!this.host.isRC()) {
      return;
    }
    const code = await this.controller.sendLighting(ALLWAYS);
    this.backlightMode = ALLWAYS;
    this.logger.debug(`${TAG}: sendLighting(ALLWAYS) setRsultCode:${code}`);
  }

  /** Leaving on the RC: the RC's own backlight mode again; resolves once the RC answered. */
  async lightNormal(): Promise<void> {
    const code = await this.controller.sendLighting(NORMAL);
    this.backlightMode = NORMAL;
    this.logger.debug(`${TAG}: sendLighting(NORMAL) setRsultCode:${code}`);
  }

  /** A slider moved by the user: its item takes the level, then the slider's rule runs. */
  move(item: ItemName, value: number): void {
    const data = this.model.item(item);
    if (data === undefined) {
      return;
    }
    data.bindData = String(value);
    if (item === BACKLIGHT_ITEM) {
      this.changeLcdBackLight();
    } else if (item === LAMP_ON_ITEM) {
      this.changeStatusLampON(value);
    } else {
      this.changeStatusLampOff();
    }
  }

  changeLcdBackLight(): void {
    if (this.host.isInitialized() && this.host.isRC()) {
      void this.controller.sendLCD();
    }
  }

  changeStatusLampON(value: number): void {
    if (!this.host.isInitialized() || this.host.isHistory()) {
      return;
    }
    const lampOff = this.model.item(LAMP_OFF_ITEM);
    if (value === 0) {
      // A second 0 while locked must not overwrite the level remembered at the first.
      if (this.lowStatusLampRangeVal === C_INVALID_VAL) {
        this.lowStatusLampRangeVal = this.level(LAMP_OFF_ITEM);
      }
      this.lowStatusLampRangeDisable.set(true);
      if (lampOff !== undefined) lampOff.bindData = '0';
    } else {
      this.lowStatusLampRangeDisable.set(false);
      if (this.lowStatusLampRangeVal !== C_INVALID_VAL) {
        if (lampOff !== undefined) lampOff.bindData = String(this.lowStatusLampRangeVal);
        this.lowStatusLampRangeVal = C_INVALID_VAL;
      }
    }
    if (this.host.isRC()) {
      this.askMode(ALLWAYS);
      void this.controller.sendStatusLampOn();
    }
  }

  changeStatusLampOff(): void {
    if (!this.host.isInitialized() || this.lowStatusLampRangeDisable()) {
      return;
    }
    if (this.host.isRC()) {
      this.askMode(WEAK);
      void this.controller.sendStatusLampOff();
    }
  }

  /** Queues the mode request before the level that follows it, unless the RC is in that mode already. */
  private askMode(mode: string): void {
    if (this.backlightMode !== mode) {
      void this.controller.sendLighting(mode);
      this.backlightMode = mode;
    }
  }
}
