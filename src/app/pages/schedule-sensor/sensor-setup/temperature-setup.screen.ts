/*
 * Converts between the stored temperature record and the form, which consists of two slider thumbs
 * and two events. The flow owns the frame and the model and calls back here to fill the form or to
 * write it into a record. Limits are stored as whole °C plus tenths but shown in the RC's unit, so
 * the unit is read each time the form is filled and then used for both directions.
 */
import { signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { ConvertUtil } from '../../../model/util/convert-util';
import type { RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { RECORD, type KindRecord } from '../sensor-interlocking';
import {
  LOWER_FIELDS,
  ON_OFF_OPTIONS,
  SensorEvent,
  SensorSetupFlow,
  SliderThumbs,
  UPPER_FIELDS,
  applyEventDefaults,
  eventIntoRecord,
} from './sensor-setup-flow';

const UNIT = CommonConst.TEMPRATURE_UNIT;
/**
 * Stored in place of a limit whose control is off.
 */
const OFF = 255;

/**
 * The temperature sensor interlocking screen: interlocking, priority, an
 * upper and a lower limit on one two-thumb slider (in the RC's unit), and per
 * limit its control, start / stop action and duration.
 */
export class TemperatureSetupScreen {
  readonly flow: SensorSetupFlow;
  readonly frame: SensorSetupFlow['frame'];

  /** The limits on the slider, in the shown unit. */
  readonly limits = new SliderThumbs();
  readonly upper = new SensorEvent();
  readonly lower = new SensorEvent();
  readonly dispTempUnit = signal<string>(CommonConst.TEMPRATURE_UNIT_DISP.C);
  readonly coolOptions = signal<RangeSliderOptions>({ floor: 16, ceil: 32, step: 1, hidePointerLabels: true });
  readonly timeMinsCounts: readonly SelectRowOption[];
  readonly onOffOptions = ON_OFF_OPTIONS;

  private unitFlag: string = UNIT.C;

  constructor(deps: ScreenDeps) {
    // The callbacks use `this.flow` and `this.frame`, which are assigned after this call returns,
    // so they must not run during construction.
    this.flow = new SensorSetupFlow(deps, {
      info: { title: 'L438', help: 'L557', tag: '[TemperatureSetup]' },
      kind: 1,
      applyOwnDefaults: (record) => applyEventDefaults(record, 1, 1),
      formFromRecord: (record) => this.formFromRecord(record),
      recordFromForm: (record) => this.recordFromForm(record),
    });
    this.frame = this.flow.frame;
    this.timeMinsCounts = this.flow.minuteOptions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  }

  private get isCelsius(): boolean {
    return this.unitFlag === UNIT.C;
  }

  private formFromRecord(record: KindRecord): void {
    // Comes first, as the slider's bounds and `shown` depend on it. A missing item becomes the
    // text 'undefined', which does not match °C.
    this.unitFlag = String(this.flow.model.itemOf(CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT, SingleRemoconData)?.bindData);
    const celsius = this.isCelsius;
    this.dispTempUnit.set(celsius ? CommonConst.TEMPRATURE_UNIT_DISP.C : CommonConst.TEMPRATURE_UNIT_DISP.F);
    this.coolOptions.set({
      floor: celsius ? 16 : Number(ConvertUtil.convertCtoF('16.0')),
      ceil: celsius ? 32 : Number(ConvertUtil.convertCtoF('32.0')),
      step: 1,
      hidePointerLabels: true,
      disabled: this.frame.isHistory(),
    });
    // An action that is neither 1 nor 2 falls back differently: to 2 for the upper event, to 1 for
    // the lower.
    this.upper.show(record[RECORD.UPPER] !== OFF, record[RECORD.UPPER_ACTION] === 1 ? 1 : 2, record[RECORD.UPPER_DURATION]);
    this.lower.show(record[RECORD.LOWER] !== OFF, record[RECORD.LOWER_ACTION] === 2 ? 2 : 1, record[RECORD.LOWER_DURATION]);
    // An off limit is not converted. Its thumb value lies beyond the scale: 255 for the upper
    // limit, 0 for the lower.
    this.limits.high.set(
      record[RECORD.UPPER] === OFF ? OFF : this.shown(record[RECORD.UPPER], record[RECORD.UPPER_TENTHS]),
    );
    this.limits.low.set(record[RECORD.LOWER] === OFF ? 0 : this.shown(record[RECORD.LOWER], record[RECORD.LOWER_TENTHS]));
  }

  private recordFromForm(record: KindRecord): void {
    // The limit is passed as a function, so it is converted when `eventIntoRecord` asks for it.
    eventIntoRecord(record, UPPER_FIELDS, this.upper, () => this.stored(this.limits.high()));
    eventIntoRecord(record, LOWER_FIELDS, this.lower, () => this.stored(this.limits.low()));
  }

  /** A stored limit in the shown unit: whole °C, or the °F of whole degrees and tenths. */
  private shown(whole: number, tenths: number): number {
    return this.isCelsius ? whole : Number(ConvertUtil.convertCtoF(`${whole}.${tenths}`));
  }

  /** A shown limit as stored: whole °C and tenths (0 in °C). */
  private stored(value: number): [number, number] {
    if (this.isCelsius) {
      return [Math.floor(value), 0];
    }
    // 75 °F becomes '23.9' and so [23, 9]. A whole result has no point to split at, and its tenths
    // become 0.
    const [whole, tenths] = String(ConvertUtil.convertFtoC(String(value))).split('.');
    return [Number(whole), Number(tenths ?? 0)];
  }
}
