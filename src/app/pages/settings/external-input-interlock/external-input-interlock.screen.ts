import { computed, type Signal } from '@angular/core';

import { translatedText } from '../../../core/i18n/translated-text';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { type SelectOption, selectRows } from '../shared/selection-builder';
import { ViewState } from '../shared/view-state';
import {
  ExternalInputInterlockController,
  NOT_SET,
  NOT_SET_TEXT,
  type ExternalInputInterlockView,
} from './external-input-interlock.controller';

/** The selects a person chooses in. */
export type InterlockField = 'delayTimer' | 'resetTimer' | 'resetOnOff' | 'resetMode' | 'resetCool' | 'resetHeat';

/** A reset setpoint may also be "not set" ("--"). */
function withNotSet(options: readonly SelectOption[] | undefined): SelectRowOption[] {
  return [{ value: NOT_SET, text: NOT_SET_TEXT }, ...selectRows(options ?? [])];
}

/**
 * The external input interlock screen: what the RC does when the card key
 * is removed (delay and reset timers) and what the reset sets. Its six items
 * are written with the controller's own operation, also into the library
 * file on leaving.
 */
export class ExternalInputInterlockScreen {
  readonly frame: SettingsFrame<ExternalInputInterlockModel, ExternalInputInterlockController>;
  /** What the selects show; undefined until the read succeeded. */
  readonly view: Signal<ExternalInputInterlockView | undefined>;
  readonly delayTimerOptions = computed(() => selectRows(this.view()?.delayTimerSelection ?? []));
  readonly resetTimerOptions = computed(() => selectRows(this.view()?.resetTimerSelection ?? []));
  readonly resetCoolOptions = computed(() => withNotSet(this.view()?.resetCoolSelection));
  readonly resetHeatOptions = computed(() => withNotSet(this.view()?.resetHeatSelection));

  private readonly model = new ExternalInputInterlockModel();
  private readonly state: ViewState<ExternalInputInterlockView>;

  constructor(deps: ScreenDeps) {
    const controller = new ExternalInputInterlockController(this.model, deps.common);
    // The timer words are translated once, when the lists are built.
    this.state = new ViewState(
      () => controller.openView((key) => translatedText(deps.translate, key)),
      (view) => controller.setBindData(view),
    );
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L269', help: 'L421', tag: '[ExternalInputInterlock]', onInitLog: 'none' },
      model: this.model,
      controller,
      ...this.state.hooks,
      writeStep: () => ({ name: 'setData', run: () => controller.setExternalInputInterlockData() }),
      logSendResult: (code) => deps.common.logger.debug(`sendResult: ${code}`),
    });
  }

  /** A person chose in one of the selects (an option's value). */
  choose(field: InterlockField, value: string): void {
    this.state.patch({ [field]: String(value) });
  }
}
