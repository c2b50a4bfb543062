import { computed, type Signal } from '@angular/core';

import { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import type { LogService } from '../../../model/util/log-service';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { ViewState } from '../shared/view-state';
import {
  SetpointConfigrationController,
  TEMP_MODE,
  type SetpointConfigurationView,
  type TempMode,
} from './setpoint-configration.controller';
import { shownAsIs } from '../../../core/i18n/translated-text';

const TAG = '[SetpointConfigration]';

/**
 * The setpoint configuration screen: dual (with its minimum differential),
 * single or no setpoint. Each choice goes into both the °C and the °F item
 * at once.
 */
export class SetpointConfigrationScreen {
  readonly frame: SettingsFrame<SetpointConfigurationModel, SetpointConfigrationController>;
  /** The mode and differential shown; undefined until the read succeeded. */
  readonly view: Signal<SetpointConfigurationView | undefined>;
  /** The offered modes, in this order: Dual, Single, None. */
  readonly modeOptions = computed<SelectRowOption[]>(() => {
    const view = this.view();
    const options: SelectRowOption[] = [];
    if (view?.dualEnable) options.push({ value: TEMP_MODE.DUAL, text: 'L176' });
    if (view?.singleEnable) options.push({ value: TEMP_MODE.SINGLE, text: 'L177' });
    options.push({ value: TEMP_MODE.NONE, text: 'L178' });
    return options;
  });
  readonly differentialOptions = computed<SelectRowOption[]>(() =>
    (this.view()?.minDiffSelect ?? []).map((option) => ({ value: String(option.value), text: shownAsIs(option.disp) })),
  );
  /** The differential chosen, as its option's value. */
  readonly differential = computed(() => String(this.view()?.minDiffValue ?? ''));

  private readonly model = new SetpointConfigurationModel();
  private readonly controller: SetpointConfigrationController;
  private readonly state: ViewState<SetpointConfigurationView>;
  private readonly logger: LogService;

  constructor(deps: ScreenDeps) {
    const controller = new SetpointConfigrationController(this.model, deps.common);
    this.controller = controller;
    this.logger = deps.common.logger;
    this.state = new ViewState(() => controller.openView());
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L170', help: 'L405', tag: TAG, sendLog: 'Send Remocon' },
      model: this.model,
      controller,
      ...this.state.hooks,
      // Send writes what the screen shows, also a selection that opening changed for this RC.
      sendStep: () => ({
        name: 'setSendData',
        run: () => {
          this.intoModel();
          return controller.setSendData();
        },
      }),
      logSendResult: (code) => this.logger.debug(`[SetpointRangeLimit]: setRsultCode:${code}`),
    });
  }

  /** A person chose a mode (an option's value). */
  chooseMode(mode: string): void {
    this.logger.debug(`${TAG}: ChangeTempMode`);
    this.update({ selectTempMode: mode as TempMode, minDiffVisible: mode === TEMP_MODE.DUAL });
  }

  /** A person chose a differential (an option's value). */
  chooseDifferential(value: string): void {
    const differential = Number(value);
    this.logger.debug(`${TAG}: ${differential}`);
    this.update({ minDiffValue: differential });
  }

  private update(change: Partial<SetpointConfigurationView>): void {
    this.state.patch(change);
    this.intoModel();
  }

  private intoModel(): void {
    const view = this.view();
    if (view) {
      this.controller.setRemoconDataValue(view);
    }
  }
}
