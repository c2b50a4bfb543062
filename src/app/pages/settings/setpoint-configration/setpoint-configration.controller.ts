import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { IndoorUnitItems, type ItemName, SetpointConfigrationItems, SetpointRangeLimitItems as RANGE } from '../../../model/data/item-names';
import { TemperatureRemoconData } from '../../../model/data/temperature-remocon-data';
import type { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import { setSingle, singleText } from '../shared/single-item';
import { CONFIGURATION_DIFFERENTIAL_MAX, differentialInOtherUnit, temperatureItem, unitOf } from '../shared/temperature-view';

const MODE_C = SetpointConfigrationItems.CELSIUS;
const MODE_F = SetpointConfigrationItems.FAHRENHEIT;
const { MAX_VALUE, MODE_NONE, MODE_SINGLE } = CommonConst.TEMPRATURE_SET;
const UNIT = CommonConst.TEMPRATURE_UNIT;
/** Position of the group-address menu bit in the short menu structure: set, the RC offers no dual setpoint. */
const NO_DUAL_BIT = 1;

/** The values of the mode select; they live on the screen only. */
export const TEMP_MODE = { DUAL: '0', SINGLE: '1', NONE: '2' } as const;
export type TempMode = (typeof TEMP_MODE)[keyof typeof TEMP_MODE];

export interface DifferentialOption {
  value: number;
  disp: string;
}

export interface SetpointConfigurationView {
  unit: string;
  /** The mode value read for the shown unit. */
  settingTempMode: string;
  selectTempMode: TempMode;
  minDiffValue: number;
  minDiffSelect: DifferentialOption[];
  minDiffVisible: boolean;
  dualEnable: boolean;
  singleEnable: boolean;
  /** Text key of the changeover value. */
  available: 'L174' | 'L175';
}

/**
 * The setpoint mode (dual with a minimum differential, single, none), kept
 * twice by the RC: once in °C and once in °F terms. Every change writes both.
 */
export class SetpointConfigrationController extends Controller {
  constructor(
    private readonly model: SetpointConfigurationModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  setSendData(): Promise<number> {
    return this.setData([MODE_C, MODE_F]);
  }

  /** In a library file the mode is also set in every other model of the file that carries it. */
  protected override readonly fileWideItems = [MODE_C, MODE_F];

  /**
   * The screen's state after a read. On a connected RC the options follow
   * what the RC offers: no dual when its menus say so, no single when the
   * indoor unit's cooling and heating ranges differ. Only the view changes;
   * the items keep what was read until the user chooses.
   */
  openView(): SetpointConfigurationView {
    const model = this.model;
    const unit = unitOf(model);
    const fahrenheit = unit === UNIT.F;
    const sign = fahrenheit ? CommonConst.TEMPRATURE_UNIT_DISP.F : CommonConst.TEMPRATURE_UNIT_DISP.C;
    const minDiffSelect: DifferentialOption[] = [];
    for (let n = 0; n <= (fahrenheit ? 8 : 4); n++) {
      minDiffSelect.push({ value: n, disp: `${n}${sign}` });
    }
    const settingTempMode = this.text(fahrenheit ? MODE_F : MODE_C);
    let selectTempMode: TempMode = TEMP_MODE.NONE;
    let minDiffValue = 0;
    if (settingTempMode === MODE_SINGLE) {
      selectTempMode = TEMP_MODE.SINGLE;
    } else if (settingTempMode !== MODE_NONE && settingTempMode !== '' && Number(settingTempMode) <= Number(MAX_VALUE)) {
      selectTempMode = TEMP_MODE.DUAL;
      minDiffValue = Number(settingTempMode);
    }
    let dualEnable = true;
    let singleEnable = true;
    if (this._isRcMode) {
      const menus = model.item(IndoorUnitItems.SHORT_MENU_STRUCTURE)?.bindData;
      if (Array.isArray(menus) && String(menus[NO_DUAL_BIT]) === '1') {
        dualEnable = false;
        if (selectTempMode === TEMP_MODE.DUAL) {
          selectTempMode = TEMP_MODE.SINGLE;
        }
      }
      if (this.rangesDiffer()) {
        singleEnable = false;
        if (selectTempMode === TEMP_MODE.SINGLE) {
          selectTempMode = TEMP_MODE.NONE;
        }
      }
    }
    const changeover = this.text(SetpointConfigrationItems.EXISTENCE) === CommonConst.SETTING_AVAILABLE;
    return {
      unit,
      settingTempMode,
      selectTempMode,
      minDiffValue,
      minDiffSelect,
      minDiffVisible: selectTempMode === TEMP_MODE.DUAL,
      dualEnable,
      singleEnable,
      available: selectTempMode !== TEMP_MODE.NONE && changeover ? 'L174' : 'L175',
    };
  }

  /** The chosen mode and differential into both items (°C and °F terms). */
  setRemoconDataValue(view: SetpointConfigurationView): void {
    setSingle(this.model, MODE_C, this.convertTempUnit(view, UNIT.C));
    setSingle(this.model, MODE_F, this.convertTempUnit(view, UNIT.F));
  }

  /** The item value of the chosen mode in the unit's terms. */
  convertTempUnit(view: SetpointConfigurationView, unit: string): string {
    if (view.selectTempMode === TEMP_MODE.SINGLE) {
      return MODE_SINGLE;
    }
    if (view.selectTempMode === TEMP_MODE.NONE) {
      return MODE_NONE;
    }
    if (unit === view.unit || (view.unit !== UNIT.F && unit === UNIT.C)) {
      return String(view.minDiffValue);
    }
    return differentialInOtherUnit(view.minDiffValue, unit, CONFIGURATION_DIFFERENTIAL_MAX);
  }

  /** The indoor unit's cooling and heating ranges differ in a whole °C or whole °F end. */
  private rangesDiffer(): boolean {
    const columns = [TemperatureRemoconData.C_INT_INDEX, TemperatureRemoconData.F_INT_INDEX];
    const pairs: [ItemName, ItemName][] = [
      [RANGE.UNIT_COOL_MIN, RANGE.UNIT_HEAT_MIN],
      [RANGE.UNIT_COOL_MAX, RANGE.UNIT_HEAT_MAX],
    ];
    return pairs.some(([cool, heat]) => {
      const a = temperatureItem(this.model, cool)?.bindData;
      const b = temperatureItem(this.model, heat)?.bindData;
      return columns.some((column) => a?.[column] !== b?.[column]);
    });
  }

  private text(name: ItemName): string {
    return singleText(this.model, name);
  }
}
