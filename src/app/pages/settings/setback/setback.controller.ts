import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { IndoorUnitItems, type ItemName, SetbackItems } from '../../../model/data/item-names';
import { SwitchTemperatureRemoconData } from '../../../model/data/temperature-remocon-data';
import type { SetbackModel } from '../../../model/data-model/setback-model';
import { type SelectOption } from '../shared/selection-builder';
import { setSingle, singleText } from '../shared/single-item';
import { differentialInOtherUnit, RECOVERY_DIFFERENTIAL_MAX, scaleCeil, scaleFloor, setWholeOf, syncShown, unitOf, unitSign, wholeOf } from '../shared/temperature-view';

const {
  ON_OFF,
  COOL_SETPOINT,
  COOL_DIFF_C,
  COOL_DIFF_F,
  COOL_LOWEST,
  COOL_HIGHEST,
  ON_OFF_HEAT_ONLY,
  HEAT_SETPOINT,
  HEAT_DIFF_C,
  HEAT_DIFF_F,
  HEAT_LOWEST,
  HEAT_HIGHEST,
  VARIANT: OFFERED,
} = SetbackItems;
const UNIT = CommonConst.TEMPRATURE_UNIT;
const AVAILABLE = CommonConst.SETTING_AVAILABLE;
/** Bits of the offered setback kinds. */
const COOL_BIT = 2;
const HEAT_BIT = 1;
const BOTH = COOL_BIT | HEAT_BIT;

export interface SetbackScale {
  floor: number;
  ceil: number;
}

export interface SetbackView {
  /** Offered kinds: 2 cool, 1 heat, 3 both, 0 none. */
  fieldSetting: number;
  unit: string;
  sign: string;
  setbackEnable: boolean;
  coolEnable: boolean;
  heatEnable: boolean;
  coolEnableSw: boolean;
  heatEnableSw: boolean;
  cool: number;
  heat: number;
  /** Recovery differentials in whole degrees of the shown unit, as text. */
  coolComplete: string;
  heatComplete: string;
  completeSelection: SelectOption[];
  coolScale: SetbackScale;
  heatScale: SetbackScale;
}

export type SetbackWrite = 'setCoolHeatData' | 'setCoolData' | 'setHeatData' | 'setSetbackEnable';

/**
 * Setback on or off, and for cooling and heating a setback setpoint that
 * may be switched off and a recovery differential kept in °C and °F.
 */
export class SetbackController extends Controller {
  constructor(
    private readonly model: SetbackModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  setCoolData(): Promise<number> {
    return this.setData([ON_OFF, COOL_SETPOINT, COOL_DIFF_C, COOL_DIFF_F]);
  }

  setHeatData(): Promise<number> {
    return this.setData([ON_OFF, ON_OFF_HEAT_ONLY, HEAT_SETPOINT, HEAT_DIFF_C, HEAT_DIFF_F]);
  }

  setCoolHeatData(): Promise<number> {
    return this.setData([ON_OFF, ON_OFF_HEAT_ONLY, COOL_SETPOINT, COOL_DIFF_C, COOL_DIFF_F, HEAT_SETPOINT, HEAT_DIFF_C, HEAT_DIFF_F]);
  }

  setSetbackEnable(): Promise<number> {
    return this.setData([ON_OFF, ON_OFF_HEAT_ONLY]);
  }

  /** The screen's state after a read; a library file offers both kinds, as far as its function items allow. */
  openView(isCreateFile: boolean): SetbackView {
    const model = this.model;
    const fieldSetting = isCreateFile ? BOTH : Number(this.text(OFFERED)) || 0;
    const unit = unitOf(model);
    const fahrenheit = unit === UNIT.F;
    const onOff = fieldSetting === HEAT_BIT ? ON_OFF_HEAT_ONLY : ON_OFF;
    const coolEnable = this.text(IndoorUnitItems.COOLING_EXISTENCE) === AVAILABLE && (fieldSetting & COOL_BIT) !== 0;
    const heatEnable = this.text(IndoorUnitItems.HEATING_EXISTENCE) === AVAILABLE && (fieldSetting & HEAT_BIT) !== 0;
    const part = (enabled: boolean, setpoint: ItemName, lowest: ItemName, highest: ItemName) => {
      const item = model.itemOf(setpoint, SwitchTemperatureRemoconData);
      const on = item === undefined || item.isSwitchOn();
      if (!enabled) {
        return { sw: true, value: 0 };
      }
      const value = on
        ? wholeOf(model, setpoint, unit)
        : Math.floor((wholeOf(model, lowest, unit) + wholeOf(model, highest, unit)) / 2);
      return { sw: on, value };
    };
    const cool = part(coolEnable, COOL_SETPOINT, COOL_LOWEST, COOL_HIGHEST);
    const heat = part(heatEnable, HEAT_SETPOINT, HEAT_LOWEST, HEAT_HIGHEST);
    const sign = unitSign(unit);
    const completeSelection: SelectOption[] = [];
    for (let n = fahrenheit ? 2 : 1; n <= (fahrenheit ? 16 : 8); n++) {
      completeSelection.push({ value: String(n), disp: `${n} ${sign}` });
    }
    return {
      fieldSetting,
      unit,
      sign,
      setbackEnable: Number(model.item(onOff)?.bindData) === 1,
      coolEnable,
      heatEnable,
      coolEnableSw: cool.sw,
      heatEnableSw: heat.sw,
      cool: cool.value,
      heat: heat.value,
      coolComplete: this.text(fahrenheit ? COOL_DIFF_F : COOL_DIFF_C),
      heatComplete: this.text(fahrenheit ? HEAT_DIFF_F : HEAT_DIFF_C),
      completeSelection,
      coolScale: { floor: scaleFloor(model, COOL_LOWEST, unit), ceil: scaleCeil(model, COOL_HIGHEST, unit) },
      heatScale: { floor: scaleFloor(model, HEAT_LOWEST, unit), ceil: scaleCeil(model, HEAT_HIGHEST, unit) },
    };
  }

  /**
   * The screen's values into the model. Setback off touches only the on/off
   * item. Setback on: the offered setpoints with their switches, and both
   * differentials in both units (the other unit by the table's rule, capped
   * at the items' 99).
   */
  setBindingDataToModel(view: SetbackView): void {
    const model = this.model;
    const onOff = view.fieldSetting === HEAT_BIT ? ON_OFF_HEAT_ONLY : ON_OFF;
    if (!view.setbackEnable) {
      setSingle(model, onOff, 0);
      return;
    }
    setSingle(model, onOff, 1);
    if (view.coolEnable) {
      this.setSetpoint(COOL_SETPOINT, view.coolEnableSw, view.cool, view.unit);
    }
    if (view.heatEnable) {
      this.setSetpoint(HEAT_SETPOINT, view.heatEnableSw, view.heat, view.unit);
    }
    const shownF = view.unit === UNIT.F;
    const other = shownF ? UNIT.C : UNIT.F;
    const convert = (value: string) => differentialInOtherUnit(value, other, RECOVERY_DIFFERENTIAL_MAX);
    setSingle(model, shownF ? COOL_DIFF_F : COOL_DIFF_C, view.coolComplete);
    setSingle(model, shownF ? HEAT_DIFF_F : HEAT_DIFF_C, view.heatComplete);
    setSingle(model, shownF ? COOL_DIFF_C : COOL_DIFF_F, convert(view.coolComplete));
    setSingle(model, shownF ? HEAT_DIFF_C : HEAT_DIFF_F, convert(view.heatComplete));
  }

  /** Which of the four writes the screen's state asks for. */
  writeFor(view: SetbackView): SetbackWrite {
    if (!view.setbackEnable) {
      return 'setSetbackEnable';
    }
    if (view.coolEnable && view.heatEnable) {
      return 'setCoolHeatData';
    }
    if (view.coolEnable) {
      return 'setCoolData';
    }
    return view.heatEnable ? 'setHeatData' : 'setSetbackEnable';
  }

  /** The write the screen's state asks for: to the RC, or the model into the library file. */
  write(view: SetbackView): Promise<number> {
    return this[this.writeFor(view)]();
  }

  private setSetpoint(name: ItemName, on: boolean, value: number, unit: string): void {
    const item = this.model.itemOf(name, SwitchTemperatureRemoconData);
    if (item === undefined || !item.bindData) {
      return;
    }
    item.bindData[SwitchTemperatureRemoconData.SWITCH_INDEX] = on ? 1 : 0;
    if (on) {
      setWholeOf(this.model, name, unit, value);
      syncShown(this.model, [name]);
    }
  }

  private text(name: ItemName): string {
    return singleText(this.model, name);
  }
}
