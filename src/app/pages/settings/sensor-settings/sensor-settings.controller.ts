import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { IndoorUnitItems, type ItemName, SensorSettingsItems, SetpointRangeLimitItems as RANGE } from '../../../model/data/item-names';
import type { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { ConvertUtil } from '../../../model/util/convert-util';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { type SelectOption, SelectionBuilder } from '../shared/selection-builder';
import { setSingle, singleText } from '../shared/single-item';
import { clampForBatch, setWholeOf, syncShown, unitOf, unitSign, wholeOf } from '../shared/temperature-view';
import { textKeyRun, type TextKey } from '../../../core/i18n/english-texts';

const {
  LOW_MODE,
  INCREMENT,
  INCREMENT_TIME,
  HIGH_LIMIT,
  DECREMENT,
  DECREMENT_TIME,
  LOW_LIMIT,
  STOP_MODE,
  STOP_TIME,
} = SensorSettingsItems;
const SENSOR_ITEMS = [LOW_MODE, INCREMENT, INCREMENT_TIME, HIGH_LIMIT, DECREMENT, DECREMENT_TIME, LOW_LIMIT, STOP_MODE, STOP_TIME];
const LIMIT_ITEMS = [HIGH_LIMIT, LOW_LIMIT];

const CELSIUS_STEPS = ['0°C', '0.5°C', '1°C', '1.5°C', '2°C', '2.5°C', '3°C', '3.5°C', '4°C'];
const FAHRENHEIT_STEPS = ['0°F', '1°F', '2°F', '3°F', '4°F', '5°F', '6°F', '7°F', '8°F'];
/** Text keys of the step times (15 to 120 minutes) and of the stop times (1 to 24 hours). */
const INCREMENT_TIME_KEYS: readonly TextKey[] = ['L224', 'L225', 'L226', 'L227', 'L228', 'L229'];
const AUTO_OFF_TIME_KEYS = textKeyRun('L230', 24);

export interface SensorSettingsView {
  unit: string;
  dispTempUnit: string;
  coolCtrlVisible: boolean;
  heatCtrlVisible: boolean;
  stepList: SelectOption[];
  incrementTimeList: SelectRowOption[];
  autoOffTime: SelectRowOption[];
  coolUpperLimitSelect: SelectOption[];
  heatLowerLimitSelect: SelectOption[];
  lowMode: boolean;
  increment: string;
  incrementTime: string;
  setPointHeighLimit: string;
  decrement: string;
  decrementTime: string;
  setPointLowLimit: string;
  stopMode: boolean;
  stopTime: string;
}

const positions = (texts: readonly string[]): SelectOption[] => texts.map((disp, i) => ({ value: String(i), disp }));
const keyPositions = (keys: readonly TextKey[]): SelectRowOption[] => keys.map((text, i) => ({ value: String(i), text }));

/**
 * The occupancy sensor's setback (setpoints moved step by step up to a
 * limit) and stop. The two limit setpoints are held within the indoor
 * unit's setpoint ranges: on the screen when it opens, and in a batch send.
 */
export class SensorSettingsController extends Controller {
  constructor(
    private readonly model: SensorSettingsModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  setSensorSettingsData(): Promise<number> {
    return this.setData(SENSOR_ITEMS);
  }

  /** Batch send: the two limit setpoints clamped into the file's indoor-unit ranges. */
  override bulkSetData(): Promise<number> {
    clampForBatch(this.model, LIMIT_ITEMS, (m, names, skip) => ConvertUtil.correctRangeLimitIndoorUnit(m, names, skip));
    return super.bulkSetData();
  }

  /** The screen's state after a read; the limits are clamped (shown or not) and then count as changed. */
  openView(): SensorSettingsView {
    const model = this.model;
    const unit = unitOf(model);
    const celsius = unit === CommonConst.TEMPRATURE_UNIT.C;
    const sign = unitSign(celsius ? CommonConst.TEMPRATURE_UNIT.C : CommonConst.TEMPRATURE_UNIT.F);
    const limit = (name: ItemName) => wholeOf(model, name, unit);
    ConvertUtil.correctRangeLimitIndoorUnit(model, LIMIT_ITEMS);
    const none = (name: ItemName) => this.text(name) === CommonConst.SETTING_NONE;
    return {
      unit,
      dispTempUnit: sign,
      coolCtrlVisible: !none(IndoorUnitItems.COOLING_EXISTENCE),
      heatCtrlVisible: !none(IndoorUnitItems.HEATING_EXISTENCE),
      stepList: positions(celsius ? CELSIUS_STEPS : FAHRENHEIT_STEPS),
      incrementTimeList: keyPositions(INCREMENT_TIME_KEYS),
      autoOffTime: keyPositions(AUTO_OFF_TIME_KEYS),
      coolUpperLimitSelect: SelectionBuilder.createTempSelection(limit(RANGE.UNIT_COOL_MIN), limit(RANGE.UNIT_COOL_MAX), sign, ''),
      heatLowerLimitSelect: SelectionBuilder.createTempSelection(limit(RANGE.UNIT_HEAT_MIN), limit(RANGE.UNIT_HEAT_MAX), sign, ''),
      lowMode: Number(model.item(LOW_MODE)?.bindData) === 1,
      increment: this.text(INCREMENT),
      incrementTime: this.text(INCREMENT_TIME),
      setPointHeighLimit: String(wholeOf(model, HIGH_LIMIT, unit)),
      decrement: this.text(DECREMENT),
      decrementTime: this.text(DECREMENT_TIME),
      setPointLowLimit: String(wholeOf(model, LOW_LIMIT, unit)),
      stopMode: Number(model.item(STOP_MODE)?.bindData) === 1,
      stopTime: this.text(STOP_TIME),
    };
  }

  /** A limit select changed: both chosen limits into the shown unit's column, as numbers. */
  setPointChange(view: SensorSettingsView): void {
    setWholeOf(this.model, HIGH_LIMIT, view.unit, Number(view.setPointHeighLimit));
    setWholeOf(this.model, LOW_LIMIT, view.unit, Number(view.setPointLowLimit));
  }

  /**
   * Before Send and Back: every select's value and the toggles as the
   * numbers 1 and 0 (so a toggle switched off and on again is no change),
   * then the other scale of the limits.
   */
  setBindDate(view: SensorSettingsView): void {
    const model = this.model;
    setSingle(model, LOW_MODE, view.lowMode ? 1 : 0);
    setSingle(model, STOP_MODE, view.stopMode ? 1 : 0);
    setSingle(model, INCREMENT, view.increment);
    setSingle(model, INCREMENT_TIME, view.incrementTime);
    setSingle(model, DECREMENT, view.decrement);
    setSingle(model, DECREMENT_TIME, view.decrementTime);
    setSingle(model, STOP_TIME, view.stopTime);
    this.setPointChange(view);
    syncShown(this.model, [HIGH_LIMIT, LOW_LIMIT]);
  }

  private text(name: ItemName): string {
    return singleText(this.model, name);
  }
}
