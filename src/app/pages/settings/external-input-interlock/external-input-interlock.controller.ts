import { Controller } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { ExternalInputInterlockItems, IndoorUnitItems, type ItemName, SetpointRangeLimitItems as RANGE } from '../../../model/data/item-names';
import type { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { ConvertUtil } from '../../../model/util/convert-util';
import type { CommonService } from '../../../core/common/common.service';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { type SelectOption, SelectionBuilder } from '../shared/selection-builder';
import { setSingle, singleText } from '../shared/single-item';
import { clampForBatch, setWholeOf, syncShown, unitOf, unitSign, wholeOf } from '../shared/temperature-view';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs } from '../../../core/i18n/translated-text';

const { DELAY_TIMER, RESET_TIMER, RESET_ON_OFF, RESET_MODE, RESET_COOL, RESET_HEAT } = ExternalInputInterlockItems;
const INTERLOCK_ITEMS = [DELAY_TIMER, RESET_TIMER, RESET_ON_OFF, RESET_MODE, RESET_COOL, RESET_HEAT];
const RESET_SETPOINTS = [RESET_COOL, RESET_HEAT];
const COOL_EXISTS = IndoorUnitItems.COOLING_EXISTENCE;
const HEAT_EXISTS = IndoorUnitItems.HEATING_EXISTENCE;
/** A reset setpoint that is not set holds 255 in every column. */
export const NOT_SET = '255';
const AVAILABLE = CommonConst.SETTING_AVAILABLE;
/** The text of a choice that sets nothing. */
export const NOT_SET_TEXT = shownAsIs('--');

/** What the screen shows and edits; the selects' values are the options' texts; on/off and mode texts are text keys. */
export interface ExternalInputInterlockView {
  tempUnit: string;
  coolEnable: boolean;
  heatEnable: boolean;
  delayTimerSelection: SelectOption[];
  resetTimerSelection: SelectOption[];
  resetOnOffOptions: SelectRowOption[];
  resetModeOptions: SelectRowOption[];
  resetCoolSelection: SelectOption[];
  resetHeatSelection: SelectOption[];
  delayTimer: string;
  resetTimer: string;
  resetOnOff: string;
  resetMode: string;
  resetCool: string;
  resetHeat: string;
}

/**
 * Card key timers and the reset that the external input triggers. The two
 * reset setpoints are held within the RC's setpoint limits: on the screen
 * when it opens, and in a batch send before the model goes out.
 */
export class ExternalInputInterlockController extends Controller {
  constructor(
    private readonly model: ExternalInputInterlockModel,
    commonService: CommonService,
  ) {
    super(model, commonService);
  }

  /** Writes the six interlock items: the changed ones to the RC, or the model into the library file. */
  setExternalInputInterlockData(): Promise<number> {
    return this.setData(INTERLOCK_ITEMS);
  }

  /** Batch send: the reset setpoints clamped into the file's limits (a setpoint not set stays so). */
  override bulkSetData(): Promise<number> {
    clampForBatch(this.model, RESET_SETPOINTS, (m, names, skip) => ConvertUtil.correctSetpointRangeLimit(m, names, skip), Number(NOT_SET));
    return super.bulkSetData();
  }

  /**
   * The screen's state after a read: option lists (the timer words
   * translated once, here), the reset setpoints clamped into the limits in
   * the shown unit (a clamped value counts as a change).
   */
  openView(translate: (key: TextKey) => string): ExternalInputInterlockView {
    const model = this.model;
    const unit = unitOf(model);
    const sign = unitSign(unit);
    const coolEnable = this.text(COOL_EXISTS) === AVAILABLE;
    const heatEnable = this.text(HEAT_EXISTS) === AVAILABLE;
    ConvertUtil.correctSetpointRangeLimit(model, RESET_SETPOINTS, Number(NOT_SET));
    const limit = (name: ItemName) => wholeOf(model, name, unit);
    const modes: SelectRowOption[] = [
      { value: '0', text: NOT_SET_TEXT },
      { value: '1', text: 'L164' },
      { value: '2', text: 'L161' },
    ];
    if (coolEnable) modes.push({ value: '3', text: 'L162' });
    if (heatEnable) modes.push({ value: '4', text: 'L163' });
    return {
      tempUnit: unit,
      coolEnable,
      heatEnable,
      delayTimerSelection: SelectionBuilder.createSelection(translate('L309'), translate('L310'), 10),
      resetTimerSelection: SelectionBuilder.createSelection(translate('L311'), translate('L312'), 20),
      resetOnOffOptions: [
        { value: '0', text: NOT_SET_TEXT },
        { value: '1', text: 'L313' },
        { value: '2', text: 'L314' },
      ],
      resetModeOptions: modes,
      resetCoolSelection: SelectionBuilder.createTempSelection(limit(RANGE.COOL_MIN), limit(RANGE.COOL_MAX), sign),
      resetHeatSelection: SelectionBuilder.createTempSelection(limit(RANGE.HEAT_MIN), limit(RANGE.HEAT_MAX), sign),
      delayTimer: this.text(DELAY_TIMER),
      resetTimer: this.text(RESET_TIMER),
      resetOnOff: this.text(RESET_ON_OFF),
      resetMode: this.text(RESET_MODE),
      resetCool: String(wholeOf(model, RESET_COOL, unit)),
      resetHeat: String(wholeOf(model, RESET_HEAT, unit)),
    };
  }

  /** The screen's values into the model: setpoints as numbers in the shown unit's column, then the other columns. */
  setBindData(view: ExternalInputInterlockView): void {
    const model = this.model;
    setSingle(model, DELAY_TIMER, view.delayTimer);
    setSingle(model, RESET_TIMER, view.resetTimer);
    setSingle(model, RESET_ON_OFF, view.resetOnOff);
    setSingle(model, RESET_MODE, view.resetMode);
    setWholeOf(model, RESET_COOL, view.tempUnit, Number(view.resetCool));
    setWholeOf(model, RESET_HEAT, view.tempUnit, Number(view.resetHeat));
    syncShown(model, RESET_SETPOINTS);
  }

  private text(name: ItemName): string {
    return singleText(this.model, name);
  }
}
