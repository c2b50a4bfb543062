import { computed, signal } from '@angular/core';

import { isRcMode } from '../../../core/controller/controller';
import { keepingOverlay } from '../../../core/controller/controller-host';
import type { TextKey } from '../../../core/i18n/english-texts';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection, type SelectionTicket } from '../../../core/screen/latest-selection';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import { firstUnit, unitFlagsFromNames } from '../../../core/screen/unit-select';
import type { TransitionMode } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { FieldSettingRemoconData } from '../../../model/data/field-setting-remocon-data';
import { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import {
  FIELD_SETTING_RECORD_PREFIX,
  type FieldSettingItemName,
  fieldSettingItemName,
  FieldSettingItems,
  isFieldSettingItemName,
} from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';
import { StringUtil } from '../../../model/util/string-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { unitMap } from '../../shared/unit-list';
import { FieldSettingController, splitFieldSettingName } from './field-setting.controller';
import { FieldSettingViewModel, type SwitchCell } from './field-setting-view-model';

const TAG = '[FieldSetting]';
const FS = CommonConst.FIELDSETTING;
const TYPE = FS.TYPE;
const DISPLAY = FS.DISPLAY;
const MODE = CommonConst.TRANSITION_MODE;
const ALL_UNITS = CommonConst.UNSPECIFIED_UNIT_NO;
const NO_FUNCTION = ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
/** Wait after a type, mode or unit choice before the record is read. */
export const SELECT_WAIT_MS = 1000;
/** Modes "10" to "1d" address all units; "20" to "2d" one unit. */
const ALL_UNIT_MODE = /^1./;
export const R3 = 'R3';

const BACK_TARGET: Readonly<Partial<Record<TransitionMode, RoutePath>>> = {
  [MODE.RC]: PAGE.MANUAL_SETTING,
  [MODE.CREATE_FILE]: PAGE.FILE_DETAIL_SETTING,
  [MODE.HISTORY]: PAGE.HISTORY_MANUAL_SETTING,
};

const PRESETS: ReadonlyArray<readonly [string, readonly number[]]> = [
  [DISPLAY.HOTEL, FS.DISPLAY_DEFAULT.HOTEL],
  [DISPLAY.SCHOOL, FS.DISPLAY_DEFAULT.SCHOOL],
  [DISPLAY.OFFICE, FS.DISPLAY_DEFAULT.OFFICE],
];

/** The preset whose values every shown cell holds, else CUSTOM. */
export function displayOf(cells: readonly SwitchCell[]): string {
  const shown = cells.filter((cell) => cell.disp);
  if (shown.length === 0) {
    return DISPLAY.CUSTOM;
  }
  const match = PRESETS.find(([, values]) => shown.every((cell) => cell.value === String(values[Number(cell.no)])));
  return match?.[0] ?? DISPLAY.CUSTOM;
}

export interface TypeOption {
  value: string;
  text: TextKey;
}

/**
 * The field setting screen: type, mode and unit select one record of 16
 * switches, read once per visit and edited in place; "Send to RC" writes
 * every changed record. In RC mode it also runs the chosen unit's forced fan
 * (five minutes at most) and offers the display presets of mode R3. Only the
 * latest type, mode or unit choice binds its record.
 */
export class FieldSettingScreen {
  readonly title: TextKey = 'L057';
  readonly helpWordId: TextKey = 'L404';
  readonly transitionMode: TransitionMode | undefined;
  readonly isHistory: boolean;
  readonly isRC: boolean;
  readonly isLibrary: boolean;

  readonly isInitialized = signal(false);
  private readonly sending = new OneAtATime();
  readonly type = signal<string>(TYPE.IN_UNIT);
  readonly mode = signal('');
  readonly unit = signal<string>(ALL_UNITS);
  readonly unitList = signal<string[]>(new Array<string>(CommonConst.UNIT_NO_MAX_NUM).fill('0'));
  readonly modeOptions = signal<string[]>([]);
  readonly typeOptions = signal<TypeOption[]>([]);
  /** Unit row (and, in RC mode, the forced-fan row) shown: a per-unit mode of the indoor type. */
  readonly unitRowVisible = signal(false);
  readonly display = signal<string>(DISPLAY.CUSTOM);
  readonly cells = signal<SwitchCell[]>([]);
  readonly fanOn = signal(false);

  readonly displayVisible = computed(() => this.mode() === R3);
  readonly fanVisible = computed(() => this.isRC && this.type() === TYPE.IN_UNIT && this.unitRowVisible());
  readonly switchDisable = computed(
    () => this.isHistory || (this.displayVisible() && this.display() !== DISPLAY.CUSTOM),
  );

  readonly model = new FieldSettingModel();
  readonly viewModel = new FieldSettingViewModel();
  readonly controller: FieldSettingController;
  /** The last action was a successful send. */
  sent = false;
  indoorOffered = false;
  private indoorModes: string[] = [];
  private rcModes: string[] = [];
  private readonly selection = new LatestSelection();
  readonly fanTimer: ForcedFanTimer;

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new FieldSettingController(this.model, deps.common);
    this.transitionMode = deps.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    this.isHistory = this.transitionMode === MODE.HISTORY;
    this.isRC = this.transitionMode === MODE.RC;
    this.isLibrary = this.transitionMode === MODE.CREATE_FILE;
    this.fanTimer = new ForcedFanTimer(deps.common, () => {
      this.fanOn.set(false);
      return this.changeFanOnToggle(false);
    });
  }

  private get common() {
    return this.deps.common;
  }

  private get logger() {
    return this.deps.common.logger;
  }

  get dispHelp(): boolean {
    return !this.isHistory;
  }

  /** The record's unit part: "99" or the unit in two digits. */
  get unitPart(): string {
    const unit = this.unit();
    return unit === ALL_UNITS ? ALL_UNITS : StringUtil.zeroPad(unit);
  }

  async init(): Promise<void> {
    this.logger.info(TAG + ': OnInit');
    const code = await this.controller.getInitData();
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.logger.error(TAG + ' getInitData Error: ' + code);
      return;
    }
    const fileMode = !isRcMode(this.transitionMode);
    if (fileMode) {
      this.getFileLocalSetting();
    }
    this.indoorOffered = this.model.item(FieldSettingItems.INDOOR_EXISTENCE)?.bindData === CommonConst.SETTING_AVAILABLE;
    this.setUnitNoList();
    this.indoorModes = [...FS.MODE_OPTION.INDOOR_UNIT];
    this.rcModes = [...(this.indoorOffered ? FS.MODE_OPTION.RC : []), ...FS.MODE_OPTION.RC_BASE];
    let type: string = this.indoorOffered ? TYPE.IN_UNIT : TYPE.RC;
    if (fileMode) {
      const held = new Set(this.recordNames().map((name) => splitFieldSettingName(name)?.mode));
      this.indoorModes = this.indoorModes.filter((mode) => held.has(mode));
      this.rcModes = this.rcModes.filter((mode) => held.has(mode));
      type = this.indoorModes.length > 0 ? TYPE.IN_UNIT : TYPE.RC;
    }
    const options: TypeOption[] = [];
    if (this.indoorOffered && this.indoorModes.length > 0) {
      options.push({ value: TYPE.IN_UNIT, text: 'L106' });
    }
    if (this.rcModes.length > 0) {
      options.push({ value: TYPE.RC, text: 'L036' });
    }
    this.typeOptions.set(options);
    // The opening's overlay stays up through the pause before the first record's read.
    await keepingOverlay(this.common.loadingControlService, () => this.changeType(type));
    this.isInitialized.set(true);
  }

  private recordNames(): FieldSettingItemName[] {
    return this.model.getAllRemoconDataNameList().filter(isFieldSettingItemName);
  }

  /** File modes: every record of the file gets its cells. */
  private getFileLocalSetting(): void {
    for (const name of this.recordNames()) {
      const parts = splitFieldSettingName(name);
      const record = this.model.itemOf(name, FieldSettingRemoconData);
      if (parts === undefined || record === undefined) {
        continue;
      }
      this.viewModel.setSwitch(record.bindData, parts.unit, parts.mode, this.transitionMode);
      this.viewModel.setDataUnit(parts.mode, parts.unit);
    }
  }

  /** RC: the RC's unit map; a file: the units its records name (a file made from a per-unit send holds some). */
  private setUnitNoList(): void {
    if (this.isRC) {
      this.unitList.set(unitMap(this.model));
    } else if (this.isHistory || this.isLibrary) {
      this.unitList.set(unitFlagsFromNames(this.recordNames(), FIELD_SETTING_RECORD_PREFIX));
    }
  }

  async changeType(type: string): Promise<void> {
    this.type.set(type);
    const modes = type === TYPE.RC ? this.rcModes : this.indoorModes;
    this.modeOptions.set(modes);
    if (type === TYPE.RC) {
      this.unitRowVisible.set(false);
      this.unit.set(ALL_UNITS);
    } else {
      this.unitRowVisible.set(true);
    }
    await this.changeMode(modes[0] ?? '');
  }

  async changeMode(mode: string): Promise<void> {
    const ticket = this.selection.begin();
    this.mode.set(mode);
    this.logger.info(TAG + ': change mode pulldown');
    await this.common.remoconCommonService.wait(SELECT_WAIT_MS);
    if (!ticket.isLatest) {
      return;
    }
    if (this.type() === TYPE.IN_UNIT) {
      const allUnits = ALL_UNIT_MODE.test(mode);
      this.unitRowVisible.set(!allUnits);
      if (allUnits) {
        this.unit.set(ALL_UNITS);
      }
    }
    if (this.unitRowVisible() && this.unit() === ALL_UNITS) {
      const first = firstUnit(this.unitList());
      if (first === undefined) {
        this.common.showErrorView(NO_FUNCTION);
        this.logger.error(TAG + ' empty unit');
        return;
      }
      this.unit.set(first);
    }
    if (await this.getLocalSetting(ticket)) {
      this.display.set(this.displayVisible() ? displayOf(this.cells()) : DISPLAY.CUSTOM);
    }
  }

  async changeUnit(unit: string): Promise<void> {
    const ticket = this.selection.begin();
    this.unit.set(unit);
    this.logger.info(TAG + ': change unit pulldown');
    await this.common.remoconCommonService.wait(SELECT_WAIT_MS);
    if (ticket.isLatest) {
      await this.getLocalSetting(ticket);
    }
  }

  /** Reads the selected record unless this visit holds it, then shows its cells (latest selection only). */
  private async getLocalSetting(ticket: SelectionTicket): Promise<boolean> {
    const unit = this.unitPart;
    const mode = this.mode();
    const name = fieldSettingItemName(unit, mode);
    this.logger.debug(TAG + ' unit: ' + unit + ' mode: ' + mode);
    this.logger.debug(TAG + ' ' + name);
    if (this.fanOn()) {
      this.fanOn.set(false);
      await this.changeFanOnToggle(false);
    }
    if (this.model.addSettingRemoconData(name)) {
      const code = await this.controller.getLocalSettings(name);
      if (ErrorUtil.isError(code)) {
        // Nothing was read: the next choice of this record reads it again.
        delete this.model.remoconDataList[name];
        this.common.showErrorView(code);
        this.logger.error(TAG + ' getLocalSettings Error: ' + code);
        return false;
      }
      const record = this.model.itemOf(name, FieldSettingRemoconData);
      if (record !== undefined) {
        this.viewModel.setSwitch(record.bindData, unit, mode, this.transitionMode);
      }
    }
    if (!ticket.isLatest) {
      return false;
    }
    this.cells.set([...this.viewModel.setDataUnit(mode, unit)]);
    return true;
  }

  changeSwitch(index: number, value: string): void {
    const cell = this.cells()[index];
    if (cell === undefined || cell.value === value) {
      return;
    }
    this.sent = false;
    cell.value = value;
    cell.isChange = true;
    this.refreshCells();
  }

  changeDisplay(display: string): void {
    // A preset is a change like a switch: it must be sent, or asked about on leaving.
    this.sent = false;
    this.display.set(display);
    const preset = PRESETS.find(([key]) => key === display)?.[1];
    for (const cell of this.cells()) {
      if (!cell.disp) {
        continue;
      }
      cell.value = preset === undefined ? cell.orgValue : String(preset[Number(cell.no)]);
      cell.isChange = false;
    }
    this.refreshCells();
  }

  /** Send to RC: a tap while the last Send is still under way does nothing. */
  send(): Promise<void> {
    return this.sending.run(() => this.sendNow());
  }

  private async sendNow(): Promise<void> {
    this.logger.info(TAG + ': send remocon');
    const code = await this.controller.setLocalSettings(this.viewModel);
    this.logger.info(TAG + ': setRsultCode:' + code);
    if (code === NO_ERROR || ErrorUtil.isRestartCode(code)) {
      this.sent = true;
    }
    this.refreshCells();
    this.common.sendAfter(code);
  }

  /** The forced-fan toggle (or the screen) switched the chosen unit's fan on or off. */
  async changeFanOnToggle(on: boolean): Promise<void> {
    this.logger.info(TAG + ': change fan on toggle');
    this.fanOn.set(on);
    const code = await this.fanTimer.switchFan(on ? this.unit() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.logger.error(TAG + ' changeFan Error: ' + code);
    }
  }

  async goPageBack(): Promise<void> {
    const target = (this.transitionMode === undefined ? undefined : BACK_TARGET[this.transitionMode]) ?? PAGE.ROOT;
    // After an error view nothing of this visit goes into the open file; the back action below leaves it as it was.
    if (this.isLibrary && this.common.AppConst.ISERROR[0] !== true) {
      const code = await this.controller.setLocalSettings(this.viewModel);
      if (ErrorUtil.isError(code)) {
        if (!this.common.isErrorViewShowing) {
          this.common.showErrorView(code);
          this.logger.error(TAG + ' File setAllData Error: ' + code);
        }
        return;
      }
    }
    if (!this.isInitialized() || this.common.AppConst.ISERROR[0] === true) {
      await this.common.goPageBack(target);
      return;
    }
    if (!isRcMode(this.transitionMode)) {
      this.common.goPage(target, 'back');
      return;
    }
    const leave = (): void => {
      if (this.common.restartFlag) {
        this.common.confirmRestart(target);
      } else {
        void this.common.goPageBack(target);
      }
    };
    if (!this.sent && this.viewModel.hasUnconfirmedChange()) {
      await this.deps.alerts.presentAlertConfirm('L284', 'L285', leave, () => undefined);
      return;
    }
    leave();
  }

  destroy(): void {
    this.fanTimer.stop();
    this.selection.cancel();
  }

  private refreshCells(): void {
    this.cells.set([...this.cells()]);
  }
}
