import { signal } from '@angular/core';

import { VentilationVolumeItems } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import type {
  RangeSliderChange,
  RangeSliderOptions,
} from '../../../shell/components/range-slider/range-slider.component';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { RECORD, type KindRecord } from '../sensor-interlocking';
import { PPM_STEP, isWrongVentilationOrder, thresholdSteps, ventilationOptions } from './co2-levels';
import {
  LOWER_FIELDS,
  SensorEvent,
  SensorSetupFlow,
  SliderThumbs,
  UPPER_FIELDS,
  applyEventDefaults,
  eventIntoRecord,
} from './sensor-setup-flow';

const OFF = 255;
const SLIDER = { floor: 400, ceil: 2000 } as const;
const LOWEST_VOLUME = 7;

/**
 * The CO2 sensor interlocking screen: interlocking, priority, an upper and a
 * lower threshold in ppm (typed into two boxes or set on a two-thumb slider)
 * and a ventilation level for the upper, intermediate and lower event, with a
 * duration for the upper and lower one.
 */
export class Co2SetupScreen {
  readonly flow: SensorSetupFlow;
  readonly frame: SensorSetupFlow['frame'];

  /** The thresholds on the slider, in ppm. */
  readonly thresholds = new SliderThumbs();
  /** The two boxes, as typed: these are the values written. */
  readonly co2MinText = signal<string | number>(0);
  readonly co2MaxText = signal<string | number>(0);
  readonly upper = new SensorEvent(10);
  readonly middle = new SensorEvent();
  readonly lower = new SensorEvent();
  readonly timeMinsCounts: readonly SelectRowOption[];
  readonly ventilationVolume = signal<SelectRowOption[]>([]);
  readonly co2Options = signal<RangeSliderOptions>({ ...SLIDER, step: PPM_STEP, hidePointerLabels: true });

  constructor(deps: ScreenDeps) {
    this.flow = new SensorSetupFlow(deps, {
      info: { title: 'L439', help: 'L552', tag: '[Co2Setup]' },
      kind: 2,
      prepareRead: () => this.prepareRead(),
      applyOwnDefaults: (record) => applyEventDefaults(record, LOWEST_VOLUME, 10),
      formFromRecord: (record) => this.formFromRecord(record),
      recordFromForm: (record) => this.recordFromForm(record),
      // A wrong level order is asked about, on Send and on Back (Cancel stops).
      confirmBeforeWrite: () => (this.checkVentilationRow() ? this.flow.confirm('L548') : Promise.resolve(true)),
      staysOnFailedWriteBack: true,
    });
    this.frame = this.flow.frame;
    this.timeMinsCounts = this.flow.minuteOptions([10, 20, 30, 40, 50, 60]);
  }

  /** A person typed into the lower box. */
  typeLow(text: string | number): void {
    this.co2MinText.set(text);
  }

  /** A person typed into the upper box. */
  typeHigh(text: string | number): void {
    this.co2MaxText.set(text);
  }

  /** A person moved the slider: it overwrites both boxes. */
  selectSet(change: RangeSliderChange): void {
    if (this.frame.isHistory()) {
      return;
    }
    this.co2MinText.set(change.value);
    this.co2MaxText.set(change.highValue ?? this.thresholds.high());
  }

  /** The three levels must run upper >= intermediate >= lower in volume (codes: upper <= middle <= lower). */
  checkVentilationRow(): boolean {
    return isWrongVentilationOrder(this.upper.action(), this.middle.action(), this.lower.action());
  }

  /** The level options from the unit's number of volume steps; none above 5 or no number. */
  private prepareRead(): boolean {
    const options = ventilationOptions(this.flow.model.itemOf(VentilationVolumeItems.STEPS, SingleRemoconData)?.bindData);
    if (options === undefined) {
      return false;
    }
    this.ventilationVolume.set(options.map(({ value, label }) => ({ value: String(value), text: label })));
    return true;
  }

  private formFromRecord(record: KindRecord): void {
    this.co2Options.set({ ...SLIDER, step: PPM_STEP, hidePointerLabels: true, disabled: this.frame.isHistory() });
    this.upper.show(record[RECORD.UPPER] !== OFF, record[RECORD.UPPER_ACTION], record[RECORD.UPPER_DURATION]);
    this.lower.show(record[RECORD.LOWER] !== OFF, record[RECORD.LOWER_ACTION], record[RECORD.LOWER_DURATION]);
    this.middle.on.set(record[RECORD.MIDDLE_ACTION] !== 0);
    this.middle.action.set(record[RECORD.MIDDLE_ACTION] === 0 ? LOWEST_VOLUME : record[RECORD.MIDDLE_ACTION]);
    const max = record[RECORD.UPPER] === OFF ? SLIDER.ceil : PPM_STEP * record[RECORD.UPPER];
    const min = record[RECORD.LOWER] === OFF ? SLIDER.floor : PPM_STEP * record[RECORD.LOWER];
    this.thresholds.high.set(max);
    this.thresholds.low.set(min);
    this.co2MaxText.set(max);
    this.co2MinText.set(min);
  }

  private recordFromForm(record: KindRecord): void {
    const low = thresholdSteps(this.co2MinText());
    const high = thresholdSteps(this.co2MaxText());
    record[RECORD.MIDDLE_ACTION] = this.middle.on() ? Number(this.middle.action()) : 0;
    // Reversed boxes are written in the right order.
    eventIntoRecord(record, UPPER_FIELDS, this.upper, () => [Math.max(low, high), OFF]);
    eventIntoRecord(record, LOWER_FIELDS, this.lower, () => [Math.min(low, high), OFF]);
  }
}
