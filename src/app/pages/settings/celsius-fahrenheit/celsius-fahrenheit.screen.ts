import { signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { CelsiusFahrenheitController } from './celsius-fahrenheit.controller';
import { shownAsIs } from '../../../core/i18n/translated-text';
import { setSingle, singleText } from '../shared/single-item';

const UNIT_ITEM = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;

/** The unit signs are shown as they are, in every language. */
export const TEMPERATURE_UNIT_OPTIONS: readonly SelectRowOption[] = [
  { value: CommonConst.TEMPRATURE_UNIT.C, text: shownAsIs(CommonConst.TEMPRATURE_UNIT_DISP.C) },
  { value: CommonConst.TEMPRATURE_UNIT.F, text: shownAsIs(CommonConst.TEMPRATURE_UNIT_DISP.F) },
];

/** The temperature unit screen: °C or °F, one select over the unit item. */
export class CelsiusFahrenheitScreen {
  readonly frame: SettingsFrame<CelsiusFahrenheitModel, CelsiusFahrenheitController>;
  readonly options = TEMPERATURE_UNIT_OPTIONS;
  /** The unit chosen, as the item holds it: the text "0" or "1" ("" before the read). */
  readonly unit = signal('');

  private readonly model = new CelsiusFahrenheitModel();

  constructor(deps: ScreenDeps) {
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L070', help: 'L408', tag: '[CelsiusFahrenheit]', sendLog: 'Send Remocon' },
      model: this.model,
      controller: new CelsiusFahrenheitController(this.model, deps.common),
      afterRead: () => this.unit.set(singleText(this.model, UNIT_ITEM)),
    });
  }

  /** A person chose a unit (an option's value). */
  choose(unit: string): void {
    setSingle(this.model, UNIT_ITEM, unit);
    this.unit.set(unit);
  }
}
