import { computed, type Signal } from '@angular/core';

import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { selectRows } from '../shared/selection-builder';
import { ViewState } from '../shared/view-state';
import { SensorSettingsController, type SensorSettingsView } from './sensor-settings.controller';

const TAG = '[SensorSettings]';

/** The selects of steps and times. */
export type SensorSelect = 'increment' | 'incrementTime' | 'decrement' | 'decrementTime' | 'stopTime';
/** The two limit selects. */
export type SensorLimit = 'setPointHeighLimit' | 'setPointLowLimit';

/**
 * The sensor settings screen: what the indoor unit does while its occupancy
 * sensor detects nobody, a stepwise setback up to a limit setpoint and a
 * stop.
 */
export class SensorSettingsScreen {
  readonly frame: SettingsFrame<SensorSettingsModel, SensorSettingsController>;
  /** The switches and choices shown; undefined until the read succeeded. */
  readonly view: Signal<SensorSettingsView | undefined>;
  /** The steps offered (cooling and heating). */
  readonly stepOptions = computed(() => selectRows(this.view()?.stepList ?? []));
  readonly highLimitOptions = computed(() => selectRows(this.view()?.coolUpperLimitSelect ?? []));
  readonly lowLimitOptions = computed(() => selectRows(this.view()?.heatLowerLimitSelect ?? []));

  private readonly model = new SensorSettingsModel();
  private readonly controller: SensorSettingsController;
  private readonly state: ViewState<SensorSettingsView>;

  constructor(deps: ScreenDeps) {
    const controller = new SensorSettingsController(this.model, deps.common);
    this.controller = controller;
    this.state = new ViewState(
      () => controller.openView(),
      (view) => controller.setBindDate(view),
    );
    this.view = this.state.view;
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L062', help: 'L413', tag: TAG, onInitLog: 'info' },
      model: this.model,
      controller,
      ...this.state.hooks,
      sendStep: () => ({
        name: 'setSensorSettingsData',
        run: () => {
          deps.common.logger.info(`${TAG}: sendRemocon`);
          return controller.setSensorSettingsData();
        },
      }),
    });
  }

  /** A person switched the stepwise setback (low mode) on or off. */
  switchLowMode(on: boolean): void {
    this.state.patch({ lowMode: on });
  }

  /** A person switched the stop on or off. */
  switchStopMode(on: boolean): void {
    this.state.patch({ stopMode: on });
  }

  /** A person chose a step or a time (an option's value). */
  choose(field: SensorSelect, value: string): void {
    this.state.patch({ [field]: String(value) });
  }

  /** A person chose a limit setpoint: both limits go into the model at once. */
  chooseLimit(field: SensorLimit, value: string): void {
    this.state.patch({ [field]: value });
    const view = this.view();
    if (view) {
      this.controller.setPointChange(view);
    }
  }
}
