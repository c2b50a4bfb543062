import { computed, type Signal } from '@angular/core';

import { SetbackModel } from '../../../model/data-model/setback-model';
import type { RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { selectRows } from '../shared/selection-builder';
import { ViewState } from '../shared/view-state';
import { SetbackController, type SetbackScale, type SetbackView } from './setback.controller';

/** The cooling part of the screen or the heating part. */
export type SetbackPart = 'cool' | 'heat';

/**
 * The setback screen: setback on or off; for cooling and heating its
 * setpoint (on a slider, switchable) and recovery differential. It writes
 * with one of four operations, by the parts shown.
 */
export class SetbackScreen {
  readonly frame: SettingsFrame<SetbackModel, SetbackController>;
  /** The switches, setpoints and differentials shown; undefined until the read succeeded. */
  readonly view: Signal<SetbackView | undefined>;
  readonly coolOptions = computed(() => this.sliderOptions(this.view()?.coolScale));
  readonly heatOptions = computed(() => this.sliderOptions(this.view()?.heatScale));
  /** The recovery differentials offered (both parts). */
  readonly differentialOptions = computed(() => selectRows(this.view()?.completeSelection ?? []));

  private readonly model = new SetbackModel();
  private readonly state: ViewState<SetbackView>;

  constructor(deps: ScreenDeps) {
    const controller = new SetbackController(this.model, deps.common);
    this.state = new ViewState(
      () => controller.openView(this.frame.isCreateFile()),
      (view) => controller.setBindingDataToModel(view),
    );
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L066', help: 'L415', tag: '[setBack]', onInitLog: 'none' },
      model: this.model,
      controller,
      ...this.state.hooks,
      // One of the four writes, by the parts shown; in a library file any of them writes the whole model.
      writeStep: () => ({
        name: 'setData',
        run: () => {
          const view = this.view();
          return view ? controller.write(view) : controller.setSetbackEnable();
        },
      }),
      logSendResult: (code) => deps.common.logger.debug(`sendResult: ${code}`),
    });
  }

  /** A person switched setback on or off. */
  switchSetback(on: boolean): void {
    this.state.patch({ setbackEnable: on });
  }

  /** A person switched the part's setback setpoint on or off. */
  switchPart(part: SetbackPart, on: boolean): void {
    this.state.patch(part === 'cool' ? { coolEnableSw: on } : { heatEnableSw: on });
  }

  /** The part's slider reports its value (a person's move, or a value pulled onto the scale). */
  slide(part: SetbackPart, value: number): void {
    this.state.patch(part === 'cool' ? { cool: value } : { heat: value });
  }

  /** A person chose the part's recovery differential (an option's value). */
  chooseDifferential(part: SetbackPart, value: string): void {
    this.state.patch(part === 'cool' ? { coolComplete: value } : { heatComplete: value });
  }

  private sliderOptions(scale: SetbackScale | undefined): RangeSliderOptions {
    const sign = this.view()?.sign ?? '';
    return {
      floor: scale?.floor ?? 0,
      ceil: scale?.ceil ?? 0,
      step: 1,
      disabled: this.frame.isHistory(),
      translate: (value) => `${value}${sign}`,
    };
  }
}
