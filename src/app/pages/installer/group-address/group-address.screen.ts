import { computed, signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import type { TextKey } from '../../../core/i18n/english-texts';
import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import type { ScreenDeps } from '../../shared/screen-deps';
import { transitionFlags } from '../../shared/transition-flags';
import { screenUnitList } from '../../shared/unit-list';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import type { TransitionMode } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { GroupAddressModel } from '../../../model/data-model/group-address-model';
import { IndoorUnitItems, type ItemName, unitItemName, UnitItemPrefixes } from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';
import {
  addressOptions,
  GroupAddressConst,
  GroupAddressSettingMode,
  isInRange,
  rangeBits,
  shownAddress,
  storedPair,
  type AddressOption,
} from './group-address-options';
import { GroupAddressController } from './group-address.controller';

const MODE = CommonConst.TRANSITION_MODE;
const UNIT_COUNT = CommonConst.UNIT_NO_MAX_NUM;
const GROUP = String(GroupAddressSettingMode.GROUP);
const UNIT = String(GroupAddressSettingMode.UNIT);
const UNIT_ADDRESS_PREFIX = UnitItemPrefixes.UNIT_ADDRESS;
const SEND_TEXT: TextKey = 'L127';
const NEXT_TEXT: TextKey = 'L009';

/** One unit's row in unit mode. */
export interface UnitRow {
  unit: number;
  /** "1" when the unit is connected (only those rows show). */
  unitNo: string;
  fanOn: boolean;
  /** The address shown: H-LL, "255-255", " " (outside the range) or "" (no range). */
  address: string;
  range: string[];
  options: AddressOption[];
  disable: boolean;
}

export interface ModeOption {
  value: string;
  label: TextKey;
}

const ALL_MODES: readonly ModeOption[] = [
  { value: GROUP, label: 'L129' },
  { value: UNIT, label: 'L130' },
];

/** Where Back leads, by transition mode. */
const BACK_PATH: Readonly<Partial<Record<TransitionMode, RoutePath>>> = {
  [MODE.RC]: PAGE.MANUAL_SETTING,
  [MODE.SEND_FILE]: PAGE.SEND_FILE_RC,
  [MODE.HISTORY]: PAGE.HISTORY_MANUAL_SETTING,
};

/**
 * What the group address screen does and shows, apart from its template:
 * the mode, the group's and the units' address selects built from the RC's
 * ranges, one unit's forced fan at a time, the send (in send-file mode the
 * step on to the network address screen) and Back.
 */
export class GroupAddressScreen {
  readonly model = new GroupAddressModel();
  readonly controller: GroupAddressController;

  readonly settingMode = signal(GROUP);
  readonly settingModes = signal<readonly ModeOption[]>(ALL_MODES);
  readonly groupAddressRange = signal<string[]>(new Array<string>(GroupAddressConst.GROUP_ADDRESS_RANGE_LENGTH).fill('0'));
  readonly groupAddress = signal('');
  readonly groupOptions = computed(() => addressOptions(this.groupAddressRange()));
  readonly unitRows = signal<UnitRow[]>([]);
  readonly shownRows = computed(() => this.unitRows().filter((row) => row.unitNo === '1'));
  readonly disableControl = signal(false);
  readonly sendButtonText = signal(SEND_TEXT);
  readonly isInitialized = signal(false);
  isHistory = false;
  isRC = false;
  isSendFile = false;

  /** The screen works on the connected RC: forced fan and send exist. */
  get onRc(): boolean {
    return this.isRC || this.isSendFile;
  }

  private readonly fan: ForcedFanTimer;
  private readonly selection = new LatestSelection();
  private readonly sending = new OneAtATime();
  /** HISTORY: the file's units, taken before any mode change drops the unit items. */
  private historyUnits: string[] = [];

  private readonly common: CommonService;

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    this.controller = new GroupAddressController(this.model, this.common);
    this.fan = new ForcedFanTimer(this.common, () => {
      const running = this.unitRows().find((row) => row.fanOn);
      return running === undefined ? undefined : this.onClickFan(running.unit);
    });
  }

  get isGroupMode(): boolean {
    return this.settingMode() === GROUP;
  }

  async init(): Promise<void> {
    const mode = this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    ({ isHistory: this.isHistory, isRC: this.isRC, isSendFile: this.isSendFile } = transitionFlags(this.common));

    const code = await this.controller.getInitData();
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[GroupAddressComponent] getAllData Error: ' + code);
      return;
    }
    if (this.isHistory) {
      this.historyUnits = screenUnitList(this.model, mode, UNIT_ADDRESS_PREFIX);
      const held = this.model.checkAddress();
      if (!held.group) {
        this.settingModes.set(ALL_MODES.filter((option) => option.value !== GROUP));
        this.settingMode.set(UNIT);
      } else if (!held.unit) {
        this.settingModes.set(ALL_MODES.filter((option) => option.value !== UNIT));
      }
    }
    if (this.isSendFile) {
      this.sendButtonText.set(NEXT_TEXT);
      if (this.model.item(IndoorUnitItems.GROUP_ADDRESS_EXISTENCE)?.bindData === CommonConst.SETTING_NONE) {
        this.disableControl.set(true);
        this.isInitialized.set(true);
        return;
      }
    }
    await this.changeMode();
    this.isInitialized.set(true);
  }

  /** The mode select's change (and the opening's last step): reads that mode's ranges and addresses afresh. */
  async changeMode(mode: string = this.settingMode()): Promise<void> {
    this.settingMode.set(mode);
    const ticket = this.selection.begin();
    const running = this.unitRows().find((row) => row.fanOn);
    if (running !== undefined) {
      void this.onClickFan(running.unit);
    }
    const isGroup = this.isGroupMode;
    const units = this.unitList();
    this.model.deleteAddress(!isGroup);
    if (!isGroup && !units.includes('1')) {
      this.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.common.logger.error('[GroupAddressSetting] empty unit');
      return;
    }
    let code = await this.controller.getAddressRange(isGroup, units);
    if (!ticket.isLatest || this.failed('getAddressRange', code)) {
      return;
    }
    if (isGroup) {
      const range = rangeBits(this.model.item(unitItemName(this.model.RANGE_SETTING_KEY_PREFIX, '99'))?.bindData);
      if (range.length === 0) {
        this.groupAddressRange.set([]);
        this.groupAddress.set(GroupAddressConst.ADDRESS_RELEASE_DISP);
        return;
      }
      code = await this.controller.getAddress(true, units);
      if (!ticket.isLatest || this.failed('getAddress', code)) {
        return;
      }
      this.groupAddressRange.set(range);
      this.groupAddress.set(this.shownInRange(this.model.GROUP_SETTING_KEY, range));
      return;
    }
    const rangeValues = Array.from({ length: UNIT_COUNT }, (_, unit) => {
      const value = Number(this.model.item(this.rangeName(unit))?.bindData);
      return Number.isFinite(value) ? value : 0;
    });
    code = await this.controller.getAddress(false, rangeValues);
    if (!ticket.isLatest || this.failed('getAddress', code)) {
      return;
    }
    this.buildRows(units);
  }

  /** A select's choice goes into its item; the select itself shows it. */
  changeAddress(elementId: string, value: string): void {
    const pair = storedPair(value);
    let name: ItemName;
    if (elementId === GroupAddressConst.GROUP_ADDRESS_ELM_ID) {
      name = this.model.GROUP_SETTING_KEY;
    } else if (elementId.startsWith(GroupAddressConst.UNIT_ADDRESS_ELM_ID_PREFIX)) {
      const index = elementId.slice(GroupAddressConst.UNIT_ADDRESS_ELM_ID_PREFIX.length);
      if (index.length > 2 || !/^\d+$/.test(index)) {
        return;
      }
      name = unitItemName(this.model.UNIT_SETTING_KEY_PREFIX, index);
    } else {
      return;
    }
    const item = this.model.item(name);
    if (item !== undefined) {
      item.bindData = pair;
    }
  }

  /** Send to RC: a tap while the last Send is still under way does nothing. */
  send(): Promise<void> {
    return this.sending.run(() => this.sendNow());
  }

  /**
   * Send to RC, or in send-file mode Next: writes what changed, then either
   * reports the result or steps on to the network address screen. A restart
   * that a send-file write asks for stays pending, so that the network
   * address step (or Back) restarts the RC and the new address takes effect.
   */
  private async sendNow(): Promise<void> {
    let result: number = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
    if (!this.disableControl()) {
      result = await this.controller.setAddress(this.isGroupMode);
      this.common.logger.debug('sendResult: ' + result);
    }
    if (!this.isSendFile) {
      this.common.sendAfter(result);
      return;
    }
    this.fan.stop();
    void this.common.forceFanOn();
    if (ErrorUtil.isError(result)) {
      this.common.showErrorView(result);
      this.common.logger.error('[GroupAddressComponent] setAddress Error: ' + result);
      return;
    }
    if (ErrorUtil.isRestartCode(result)) {
      this.common.setRestartFlag();
    }
    this.common.goPageNext(PAGE.HALVEX_ADDRESS_SETTING);
  }

  /** The fan icon of a unit: its fan on (any other off), or off again. */
  async onClickFan(unit: number): Promise<void> {
    const on = this.unitRows()[unit]?.fanOn !== true;
    const code = await this.fan.switchFan(on ? String(unit) : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[GroupAddress] changeFan Error: ' + code);
      return;
    }
    this.unitRows.update((rows) => rows.map((row) => ({ ...row, fanOn: on && row.unit === unit })));
  }

  goPageBack(): void {
    const mode = this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    this.common.beforePageBack((mode === undefined ? undefined : BACK_PATH[mode]) ?? PAGE.ROOT, this.model, this.isInitialized());
  }

  destroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }

  /** The 16 unit flags: the RC's unit map, the history file's units, or none. */
  private unitList(): string[] {
    const mode = this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    return this.isHistory ? [...this.historyUnits] : screenUnitList(this.model, mode, UNIT_ADDRESS_PREFIX);
  }

  /**
   * Rows from the items as they are now, at every unit-mode read, so that a
   * send followed by group mode and back shows what the RC holds; only the
   * fan state of a row outlives the read.
   */
  private buildRows(units: readonly string[]): void {
    const fanOn = new Set(this.unitRows().filter((row) => row.fanOn).map((row) => row.unit));
    const rows: UnitRow[] = Array.from({ length: UNIT_COUNT }, (_, unit) => {
      const addressName = unitItemName(this.model.UNIT_SETTING_KEY_PREFIX, unit);
      const base = { unit, unitNo: units[unit] === '1' ? '1' : '0', fanOn: fanOn.has(unit) };
      const rangeItem = this.model.item(this.rangeName(unit));
      if (this.model.item(addressName) === undefined || rangeItem === undefined) {
        return { ...base, range: [], options: addressOptions([]), address: '', disable: true };
      }
      const range = rangeBits(rangeItem.bindData);
      const address = range.length === 0 ? '' : this.shownInRange(addressName, range);
      return { ...base, range, options: addressOptions(range), address, disable: range.length === 0 };
    });
    this.unitRows.set(rows);
  }

  private rangeName(unit: number): ItemName {
    return unitItemName(this.model.RANGE_SETTING_KEY_PREFIX, unit);
  }

  /** The item's shown address, or " " when the range does not offer it. */
  private shownInRange(name: ItemName, range: readonly string[]): string {
    const shown = shownAddress(this.model.item(name));
    if (isInRange(shown, range)) {
      return shown;
    }
    this.common.logger.debug('[GroupAddress] address out of range: ' + name + ' ' + shown);
    return ' ';
  }

  private failed(step: string, code: number): boolean {
    if (!ErrorUtil.isError(code)) {
      return false;
    }
    this.common.showErrorView(code);
    this.common.logger.error('[GroupAddress] ' + step + ' Error: ' + code);
    return true;
  }
}
