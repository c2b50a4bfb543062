import { computed, type Signal } from '@angular/core';

import type { LogService } from '../../../model/util/log-service';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import type { RangeSliderChange, RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { ViewState } from '../shared/view-state';
import {
  SetpointRangeLimitController,
  type RangeScale,
  type SetpointRangeLimitView,
} from './setpoint-range-limit.controller';

/** The cool pair's slider or the heat pair's. */
export type RangePair = 'cool' | 'heat';

/**
 * The setpoint range limit screen: a two-thumb slider for the cool pair and
 * one for the heat pair. While a thumb moves only the line above the slider
 * follows; the model takes the pair when the person's change ends, corrected
 * to keep the minimum differential.
 */
export class SetpointRangeLimitScreen {
  readonly frame: SettingsFrame<SetpointRangeLimitModel, SetpointRangeLimitController>;
  /** The pairs, scales and sections shown; undefined until the read succeeded. */
  readonly view: Signal<SetpointRangeLimitView | undefined>;
  readonly coolOptions = computed(() => this.sliderOptions(this.view()?.coolScale));
  readonly heatOptions = computed(() => this.sliderOptions(this.view()?.heatScale));

  private readonly model = new SetpointRangeLimitModel();
  private readonly controller: SetpointRangeLimitController;
  private readonly state: ViewState<SetpointRangeLimitView>;
  private readonly logger: LogService;
  /** A person's change of that slider has started and not yet ended. */
  private readonly changing: Record<RangePair, boolean> = { cool: false, heat: false };

  constructor(deps: ScreenDeps) {
    const controller = new SetpointRangeLimitController(this.model, deps.common);
    this.controller = controller;
    this.logger = deps.common.logger;
    // Every value on the screen is a whole degree of one unit: the other unit follows before Send and Back.
    this.state = new ViewState(
      () => controller.openView(),
      () => controller.syncRange(),
    );
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L065', help: 'L412', tag: '[SetpointRangeLimit]' },
      model: this.model,
      controller,
      ...this.state.hooks,
      sendStep: () => ({ name: 'sendRange', run: () => controller.sendRange() }),
    });
  }

  /** The slider's own report of its low value (a thumb moving, a value pulled onto the scale): the screen fields only. */
  setLow(pair: RangePair, value: number): void {
    this.state.patch(pair === 'cool' ? { coolMin: value } : { heatMin: value });
  }

  /** The slider's own report of its high value: the screen fields only. */
  setHigh(pair: RangePair, value: number): void {
    this.state.patch(pair === 'cool' ? { coolMax: value } : { heatMax: value });
  }

  /** A person's change of the slider started. */
  changeStart(pair: RangePair): void {
    this.changing[pair] = true;
  }

  /** A change that came without its start still ends, once the current event has been handled. */
  change(pair: RangePair, event: RangeSliderChange): void {
    if (this.changing[pair]) {
      return;
    }
    this.logger.info(`${pair}SliderUserChange not call start event`);
    setTimeout(() => this.changeEnd(pair, event));
  }

  /** A person's change of the slider ended: the pair, corrected, into the model. */
  changeEnd(pair: RangePair, event: RangeSliderChange): void {
    const view = this.view();
    this.changing[pair] = false;
    if (!view) {
      return;
    }
    this.state.set(
      pair === 'cool'
        ? this.controller.coolChangeEnd(view, event.value, event.highValue)
        : this.controller.heatChangeEnd(view, event.value, event.highValue),
    );
  }

  private sliderOptions(scale: RangeScale | undefined): RangeSliderOptions {
    return {
      floor: scale?.floor ?? 0,
      ceil: scale?.ceil ?? 0,
      step: 1,
      minLimit: scale?.minLimit,
      maxLimit: scale?.maxLimit,
      hidePointerLabels: true,
      disabled: this.frame.isHistory(),
    };
  }
}
