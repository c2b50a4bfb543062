import { computed, signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { BrightnessControlModel } from '../../../model/data-model/brightness-control-model';
import { type ItemName } from '../../../model/data/item-names';
import type { RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { BrightnessControlController, LAMP_OFF_ITEM } from './brightness-control.controller';
import { BRIGHTNESS_SLIDERS, BrightnessControlView } from './brightness-control.view';

const MODE = CommonConst.TRANSITION_MODE;
const TAG = '[BrightnessControl]';

/**
 * The brightness screen: the RC's backlight and its status lamp with the
 * backlight on and off. On the RC every slider move is sent at once (no Send
 * button), with the backlight held in the mode that shows the level being
 * set; Back puts the RC's backlight back to normal and records the visit in
 * the work history when the RC took a level.
 */
export class BrightnessControlScreen {
  readonly frame: SettingsFrame<BrightnessControlModel, BrightnessControlController>;
  readonly view: BrightnessControlView;
  readonly sliders = BRIGHTNESS_SLIDERS;
  /** Each slider's level, top to bottom. */
  readonly levels = signal<number[]>([0, 0, 0]);
  /** The levels read at opening, where the start markers stand. */
  readonly startLevels = signal<number[]>([0, 0, 0]);
  readonly options = computed<RangeSliderOptions[]>(() =>
    this.sliders.map((slider) => ({
      floor: 0,
      ceil: slider.max,
      step: 1,
      hidePointerLabels: true,
      disabled:
        this.frame.isHistory() || (slider.item === LAMP_OFF_ITEM && this.view.lowStatusLampRangeDisable()),
    })),
  );

  private readonly model = new BrightnessControlModel();

  constructor(deps: ScreenDeps) {
    const common = deps.common;
    const controller = new BrightnessControlController(this.model, common);
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L071', help: 'L410', tag: TAG },
      model: this.model,
      controller,
      readSteps: () => [{ name: 'getBrightness', run: () => controller.getBrightness() }],
      afterRead: async () => {
        await this.view.lightUp();
        this.showLevels();
        this.startLevels.set(this.levels());
      },
      // On the RC the backlight returns to normal (after any level still waiting) and a
      // work-history file follows when the RC took a level; in a library file the frame
      // writes the levels into the file.
      goPageBack: async (standard) => {
        if (this.frame.transitionMode !== MODE.RC) {
          return standard();
        }
        await this.view.lightNormal();
        const saved = await controller.saveHistoryAll();
        if (!saved.result) {
          if (!common.isErrorViewShowing) {
            common.showErrorView(saved.errCode);
            common.logger.error(`${TAG} File saveHistory Error: ${saved.errCode}`);
          }
          return;
        }
        // Waited for up to the page change, so that a second Back meanwhile is ignored.
        await common.goPageBack(this.frame.backTarget());
      },
      // No unsent-change question: every level was sent as it was set.
      leave: (target) => void common.goPageBack(target),
    });
    this.view = new BrightnessControlView(this.model, controller, this.frame, common.logger);
  }

  /** A person moved the slider of the item to the level. */
  move(item: ItemName, value: number): void {
    this.view.move(item, value);
    // The backlight-on lamp at 0 also moves the backlight-off lamp.
    this.showLevels();
  }

  private showLevels(): void {
    this.levels.set(this.sliders.map((slider) => this.view.level(slider.item)));
  }
}
