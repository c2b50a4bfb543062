import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { IndoorUnitItems, type ItemName, SetpointConfigrationItems, SetpointRangeLimitItems as RANGE } from '../../../model/data/item-names';
import type { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import { singleText } from '../shared/single-item';
import { scaleCeil, scaleFloor, setWholeOf, syncShown, unitOf, unitSign, wholeOf } from '../shared/temperature-view';

const { COOL_MIN, COOL_MAX, HEAT_MIN, HEAT_MAX } = RANGE;
const RANGE_ITEMS = [COOL_MIN, COOL_MAX, HEAT_MIN, HEAT_MAX];
const COOL_EXISTS = IndoorUnitItems.COOLING_EXISTENCE;
const HEAT_EXISTS = IndoorUnitItems.HEATING_EXISTENCE;
const { MAX_VALUE, MODE_NONE, MODE_SINGLE } = CommonConst.TEMPRATURE_SET;
const TAG = '[SetpointRangeLimit]';

/** The scale of one slider and the extra limit that keeps the other pair's differential. */
export interface RangeScale {
  floor: number;
  ceil: number;
  minLimit?: number;
  maxLimit?: number;
}

export interface SetpointRangeLimitView {
  unit: string;
  sign: string;
  isSingleMode: boolean;
  /** Minimum differential in whole degrees of the shown unit; 0 unless dual. */
  heatCoolMinDiff: number;
  coolRangeVisible: boolean;
  heatRangeVisible: boolean;
  coolMin: number;
  coolMax: number;
  heatMin: number;
  heatMax: number;
  coolScale: RangeScale;
  heatScale: RangeScale;
}

/**
 * The RC's setpoint range: a cool pair and a heat pair, each within the
 * indoor unit's own scale, and in dual mode kept one minimum differential
 * apart (the heat pair below the cool pair).
 */
export class SetpointRangeLimitController extends Controller {
  constructor(
    private readonly model: SetpointRangeLimitModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  setCoolHeatData(): Promise<number> {
    return this.setData(RANGE_ITEMS);
  }

  setCoolData(): Promise<number> {
    return this.setData([COOL_MIN, COOL_MAX]);
  }

  setHeatData(): Promise<number> {
    return this.setData([HEAT_MIN, HEAT_MAX]);
  }

  /** In a library file the range is also set in every other model of the file that carries it. */
  protected override readonly fileWideItems = RANGE_ITEMS;

  /** The screen's state after a read. */
  openView(): SetpointRangeLimitView {
    const model = this.model;
    const unit = unitOf(model);
    const fahrenheit = unit === CommonConst.TEMPRATURE_UNIT.F;
    const modeName = fahrenheit ? SetpointConfigrationItems.FAHRENHEIT : SetpointConfigrationItems.CELSIUS;
    let mode = singleText(model, modeName);
    if (mode === MODE_NONE) {
      mode = '0';
    }
    const isSingleMode = mode === MODE_SINGLE;
    const heatCoolMinDiff = !isSingleMode && Number(mode) <= Number(MAX_VALUE) ? Number(mode) || 0 : 0;
    const coolFloor = scaleFloor(model, RANGE.UNIT_COOL_MIN, unit);
    const coolCeil = scaleCeil(model, RANGE.UNIT_COOL_MAX, unit);
    const heatFloor = scaleFloor(model, RANGE.UNIT_HEAT_MIN, unit);
    const heatCeil = scaleCeil(model, RANGE.UNIT_HEAT_MAX, unit);
    const exists = (name: ItemName) => String(model.item(name)?.bindData) !== CommonConst.SETTING_NONE;
    return {
      unit,
      sign: unitSign(unit),
      isSingleMode,
      heatCoolMinDiff,
      coolRangeVisible: exists(COOL_EXISTS),
      heatRangeVisible: !isSingleMode && exists(HEAT_EXISTS),
      coolMin: wholeOf(model, COOL_MIN, unit),
      coolMax: wholeOf(model, COOL_MAX, unit),
      heatMin: wholeOf(model, HEAT_MIN, unit),
      heatMax: wholeOf(model, HEAT_MAX, unit),
      coolScale: { floor: coolFloor, ceil: coolCeil, minLimit: heatFloor + heatCoolMinDiff },
      heatScale: { floor: heatFloor, ceil: heatCeil, maxLimit: coolCeil - heatCoolMinDiff },
    };
  }

  /**
   * A drag of the cool slider ended: single mode copies the pair to heat;
   * dual mode raises the cool pair to keep the differential above the heat
   * pair. The pair goes into the model.
   */
  coolChangeEnd(view: SetpointRangeLimitView, low: number, high?: number): SetpointRangeLimitView {
    const next = { ...view, coolMin: low };
    if (high !== undefined) {
      next.coolMax = high;
    }
    if (view.isSingleMode) {
      next.heatMin = next.coolMin;
      next.heatMax = next.coolMax;
      this.write(HEAT_MIN, view.unit, next.heatMin);
      this.write(HEAT_MAX, view.unit, next.heatMax);
    } else {
      const d = view.heatCoolMinDiff;
      if (next.coolMin < view.heatMin + d) {
        next.coolMin = view.heatMin + d;
      }
      if (next.coolMax < view.heatMax + d) {
        next.coolMax = view.heatMax + d;
      }
    }
    this.write(COOL_MIN, view.unit, next.coolMin);
    this.write(COOL_MAX, view.unit, next.coolMax);
    return next;
  }

  /** A drag of the heat slider ended: the heat pair is lowered to keep the differential below the cool pair. */
  heatChangeEnd(view: SetpointRangeLimitView, low: number, high?: number): SetpointRangeLimitView {
    const next = { ...view, heatMin: low };
    if (high !== undefined) {
      next.heatMax = high;
    }
    if (!view.isSingleMode) {
      const d = view.heatCoolMinDiff;
      if (next.heatMin > view.coolMin - d) {
        next.heatMin = view.coolMin - d;
      }
      if (next.heatMax > view.coolMax - d) {
        next.heatMax = view.coolMax - d;
      }
    }
    this.write(HEAT_MIN, view.unit, next.heatMin);
    this.write(HEAT_MAX, view.unit, next.heatMax);
    return next;
  }

  /** Send: the other unit's columns rebuilt, then the pairs the indoor unit has (only their changed items). */
  async sendRange(): Promise<number> {
    const logger = this._commonService.logger;
    logger.debug(`${TAG}: Send remocon`);
    this.syncRange();
    if (String(this.model.item(COOL_EXISTS)?.bindData) === CommonConst.SETTING_NONE) {
      logger.debug(`${TAG}: Send heat data`);
      return this.setHeatData();
    }
    if (String(this.model.item(HEAT_EXISTS)?.bindData) === CommonConst.SETTING_NONE) {
      logger.debug(`${TAG}: Send cool data`);
      return this.setCoolData();
    }
    logger.debug(`${TAG}: Send heat cool data`);
    return this.setCoolHeatData();
  }

  /** Before Send and Back: the other unit's columns of the four limits follow the shown ones. */
  syncRange(): void {
    syncShown(this.model, RANGE_ITEMS);
  }

  private write(name: ItemName, unit: string, value: number): void {
    setWholeOf(this.model, name, unit, value);
  }
}
