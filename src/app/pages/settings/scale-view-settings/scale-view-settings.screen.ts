import { computed, type Signal } from '@angular/core';

import type { CommonAlerts } from '../../../core/common/common.service';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { selectRows } from '../shared/selection-builder';
import { ViewState } from '../shared/view-state';
import {
  ScaleViewSettingsController,
  type ScaleViewChange,
  type ScaleViewSettingsView,
} from './scale-view-settings.controller';

/**
 * The scale view settings screen: the cool and heat reference setpoints. A
 * person's choice that comes too close to the other setpoint raises a
 * caution; its OK moves the other.
 */
export class ScaleViewSettingsScreen {
  readonly frame: SettingsFrame<ScaleViewSettingsModel, ScaleViewSettingsController>;
  /** What the selects show; undefined until the read succeeded. */
  readonly view: Signal<ScaleViewSettingsView | undefined>;
  readonly coolOptions = computed(() => selectRows(this.view()?.scaleCoolSelection ?? []));
  readonly heatOptions = computed(() => selectRows(this.view()?.scaleHeatSelection ?? []));

  private readonly model = new ScaleViewSettingsModel();
  private readonly controller: ScaleViewSettingsController;
  private readonly state: ViewState<ScaleViewSettingsView>;
  private readonly alerts: CommonAlerts;

  constructor(deps: ScreenDeps) {
    const controller = new ScaleViewSettingsController(this.model, deps.common);
    this.controller = controller;
    this.alerts = deps.alerts;
    this.state = new ViewState(
      () => controller.openView(),
      (view) => controller.setBindData(view),
    );
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L303', help: 'L422', tag: '[ScaleViewSettings]', onInitLog: 'none' },
      model: this.model,
      controller,
      ...this.state.hooks,
      writeStep: () => ({ name: 'setScaleSettingData', run: () => controller.setScaleSettingData() }),
      logSendResult: (code) => deps.common.logger.debug(`sendResult: ${code}`),
    });
  }

  /** A person chose a cool reference setpoint (an option's value). */
  chooseCool(value: string): void {
    const view = this.view();
    if (view) {
      this.apply(this.controller.changeCool(view, String(value)), { ...view, scaleCool: String(value) });
    }
  }

  /** A person chose a heat reference setpoint (an option's value). */
  chooseHeat(value: string): void {
    const view = this.view();
    if (view) {
      this.apply(this.controller.changeHeat(view, String(value)), { ...view, scaleHeat: String(value) });
    }
  }

  /** The person's choice stands; the other value moves only on the caution's OK. */
  private apply(change: ScaleViewChange, chosen: ScaleViewSettingsView): void {
    this.state.set(chosen);
    if (change.alert) {
      void this.alerts.presentAlertCallback('L378', 'L423', () => this.state.set(change.afterOk));
    }
  }
}
