import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import {
  IndoorUnitItems,
  type ItemName,
  ScaleViewSettingsItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems as RANGE,
} from '../../../model/data/item-names';
import type { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { ConvertUtil } from '../../../model/util/convert-util';
import { type SelectOption, SelectionBuilder } from '../shared/selection-builder';
import { singleText } from '../shared/single-item';
import { clampForBatch, setWholeOf, syncShown, unitOf, unitSign, wholeOf } from '../shared/temperature-view';

const SCALE_COOL = ScaleViewSettingsItems.COOL;
const SCALE_HEAT = ScaleViewSettingsItems.HEAT;
const SCALE_ITEMS = [SCALE_COOL, SCALE_HEAT];
const { MODE_NONE, MODE_SINGLE } = CommonConst.TEMPRATURE_SET;
const AVAILABLE = CommonConst.SETTING_AVAILABLE;

export interface ScaleViewSettingsView {
  tempUnit: string;
  sign: string;
  coolEnable: boolean;
  heatEnable: boolean;
  scaleCoolSelection: SelectOption[];
  scaleHeatSelection: SelectOption[];
  /** The chosen whole setpoints in the shown unit, as the options' texts. */
  scaleCool: string;
  scaleHeat: string;
  /** Minimum difference in the shown unit; "254" for a single setpoint, none ("253") reads as "0". */
  minDiffSelect: string;
}

/**
 * What a user's choice in one select asks of the other: nothing, or the
 * caution alert whose OK gives the other select this view.
 */
export type ScaleViewChange = { alert: false } | { alert: true; afterOk: ScaleViewSettingsView };

/**
 * The cool and heat reference setpoints of scale view mode, kept apart by
 * the setpoint configuration's minimum difference and held within the RC's
 * setpoint limits.
 */
export class ScaleViewSettingsController extends Controller {
  constructor(
    private readonly model: ScaleViewSettingsModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  setScaleSettingData(): Promise<number> {
    return this.setData(SCALE_ITEMS);
  }

  /** Batch send: both reference setpoints clamped into the file's limits. */
  override bulkSetData(): Promise<number> {
    clampForBatch(this.model, SCALE_ITEMS, (m, names, skip) => ConvertUtil.correctSetpointRangeLimit(m, names, skip));
    return super.bulkSetData();
  }

  /** The screen's state after a read; setpoints outside the limits are clamped (and count as changed). */
  openView(): ScaleViewSettingsView {
    const model = this.model;
    const unit = unitOf(model);
    const sign = unitSign(unit);
    const limit = (name: ItemName) => wholeOf(model, name, unit);
    ConvertUtil.correctSetpointRangeLimit(model, SCALE_ITEMS);
    const minDiff = singleText(
      model,
      unit === CommonConst.TEMPRATURE_UNIT.F ? SetpointConfigrationItems.FAHRENHEIT : SetpointConfigrationItems.CELSIUS,
    );
    const view: ScaleViewSettingsView = {
      tempUnit: unit,
      sign,
      coolEnable: String(model.item(IndoorUnitItems.COOLING_EXISTENCE)?.bindData) === AVAILABLE,
      heatEnable: String(model.item(IndoorUnitItems.HEATING_EXISTENCE)?.bindData) === AVAILABLE,
      scaleCoolSelection: SelectionBuilder.createTempSelection(limit(RANGE.COOL_MIN), limit(RANGE.COOL_MAX), sign),
      scaleHeatSelection: SelectionBuilder.createTempSelection(limit(RANGE.HEAT_MIN), limit(RANGE.HEAT_MAX), sign),
      scaleCool: String(wholeOf(model, SCALE_COOL, unit)),
      scaleHeat: String(wholeOf(model, SCALE_HEAT, unit)),
      minDiffSelect: minDiff === MODE_NONE ? '0' : minDiff,
    };
    return view;
  }

  /** The user chose a cool reference setpoint. */
  changeCool(view: ScaleViewSettingsView, cool: string): ScaleViewChange {
    const next = { ...view, scaleCool: cool };
    const c = Number(cool);
    const h = Number(view.scaleHeat);
    if (view.minDiffSelect === MODE_SINGLE) {
      return { alert: true, afterOk: this.withHeat(next, c) };
    }
    const d = Number(view.minDiffSelect);
    return c < h + d ? { alert: true, afterOk: this.withHeat(next, c - d) } : { alert: false };
  }

  /** The user chose a heat reference setpoint. */
  changeHeat(view: ScaleViewSettingsView, heat: string): ScaleViewChange {
    const next = { ...view, scaleHeat: heat };
    const c = Number(view.scaleCool);
    const h = Number(heat);
    if (view.minDiffSelect === MODE_SINGLE) {
      return { alert: true, afterOk: this.withCool(next, h) };
    }
    const d = Number(view.minDiffSelect);
    return h > c - d ? { alert: true, afterOk: this.withCool(next, h + d) } : { alert: false };
  }

  /** The chosen values into the model as numbers, so that choosing the read value again is no change. */
  setBindData(view: ScaleViewSettingsView): void {
    setWholeOf(this.model, SCALE_COOL, view.tempUnit, Number(view.scaleCool));
    setWholeOf(this.model, SCALE_HEAT, view.tempUnit, Number(view.scaleHeat));
    syncShown(this.model, SCALE_ITEMS);
  }

  // The value set for the other select may lie outside its options: it is added, so it shows.
  private withHeat(view: ScaleViewSettingsView, heat: number): ScaleViewSettingsView {
    return {
      ...view,
      scaleHeat: String(heat),
      scaleHeatSelection: SelectionBuilder.withTempOption(view.scaleHeatSelection, heat, view.sign),
    };
  }

  private withCool(view: ScaleViewSettingsView, cool: number): ScaleViewSettingsView {
    return {
      ...view,
      scaleCool: String(cool),
      scaleCoolSelection: SelectionBuilder.withTempOption(view.scaleCoolSelection, cool, view.sign),
    };
  }
}
