import { signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import { PAGE } from '../../../core/routes/route-paths';
import type { ScreenDeps } from '../../shared/screen-deps';
import { transitionFlags } from '../../shared/transition-flags';
import { screenUnitList } from '../../shared/unit-list';
import { ForcedFanTimer } from '../../../core/screen/forced-fan-timer';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ErrorConst } from '../../../model/const/error-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { HalvexAddressSettingModel } from '../../../model/data-model/halvex-address-setting-model';
import { IndoorUnitItems, unitItemName, type UnitItemPrefix, UnitItemPrefixes } from '../../../model/data/item-names';
import { ErrorUtil } from '../../../model/util/error-util';
import { StringUtil } from '../../../model/util/string-util';
import { HalvexAddressSettingController } from './halvex-address-setting.controller';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs, type ShownText } from '../../../core/i18n/translated-text';

const MODE = CommonConst.TRANSITION_MODE;
const UNIT_COUNT = CommonConst.UNIT_NO_MAX_NUM;
const { INDOOR_ADDRRESS_MAX, OUTDOOR_ADDRRESS_MAX, ADDRESS_RELEASE } = CommonConst.HALVEX_ADDRESS;
const { INDOOR_ADDRESS, OUTDOOR_ADDRESS } = UnitItemPrefixes;
/** Time a unit choice settles before its items are read. */
export const UNIT_CHANGE_WAIT_MS = 1000;
const NO_SELECTION = ' ';
const RELEASED_LABEL: TextKey = 'L133';

export interface HalvexAddressOption {
  value: string;
  /** The address as three digits, shown as it is, or the text key of "released". */
  label: ShownText;
}

/** Addresses 1 to the limit as three digits, then "released". */
export function halvexAddressOptions(max: number): HalvexAddressOption[] {
  const options: HalvexAddressOption[] = Array.from({ length: max }, (_, index) => ({
    value: String(index + 1),
    label: shownAsIs(StringUtil.zeroPad(index + 1, 3)),
  }));
  options.push({ value: String(ADDRESS_RELEASE), label: RELEASED_LABEL });
  return options;
}

/** The select's value for a held address: the address, or no selection for one beyond the limit (254, unreadable). */
function selectValue(bound: unknown, max: number): string {
  const number = Number(bound);
  if (number > max && number !== ADDRESS_RELEASE) return NO_SELECTION;
  return typeof bound === 'string' || typeof bound === 'number' ? String(bound) : '';
}

/**
 * What the network address screen does and shows, apart from its template:
 * one unit at a time, read when first shown; edits of every unit visited are
 * sent together; the forced fan of the selected unit; in send-file mode the
 * last step of the address pair.
 */
export class HalvexAddressSettingScreen {
  readonly model = new HalvexAddressSettingModel();
  readonly controller: HalvexAddressSettingController;
  readonly indoorOptions = halvexAddressOptions(INDOOR_ADDRRESS_MAX);
  readonly outdoorOptions = halvexAddressOptions(OUTDOOR_ADDRRESS_MAX);

  readonly unitNoList = signal<string[]>(new Array<string>(UNIT_COUNT).fill('0'));
  readonly unitNo = signal('-1');
  readonly indoorAddress = signal('');
  readonly outdoorAddress = signal('');
  readonly showIndoor = signal(false);
  readonly showOutdoor = signal(false);
  /** The selected unit's items are read and shown (false while a unit choice waits or reads). */
  readonly unitShown = signal(false);
  readonly forceFanOn = signal(false);
  readonly disableControl = signal(false);
  readonly isInitialized = signal(false);
  isHistory = false;
  isRC = false;
  isSendFile = false;

  /** The screen works on the connected RC: forced fan and send exist. */
  get onRc(): boolean {
    return this.isRC || this.isSendFile;
  }

  private readonly fan: ForcedFanTimer;
  private readonly sending = new OneAtATime();
  private readonly selection = new LatestSelection();

  private readonly common: CommonService;

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    this.controller = new HalvexAddressSettingController(this.model, this.common);
    this.fan = new ForcedFanTimer(this.common, () => {
      this.forceFanOn.set(false);
      return this.changeForceFanOn();
    });
  }

  /** The selected unit as two digits; "" when none is. */
  get zeroPaddedUnitNo(): string {
    const unit = this.unitNo();
    return /^\d+$/.test(unit) ? StringUtil.zeroPad(unit) : '';
  }

  async init(): Promise<void> {
    const mode = this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    ({ isHistory: this.isHistory, isRC: this.isRC, isSendFile: this.isSendFile } = transitionFlags(this.common));

    const code = await this.controller.getInitData();
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[HalvexAddressSetting] getInitData Error: ' + code);
      return;
    }
    if (
      this.isSendFile &&
      this.model.item(IndoorUnitItems.HALVEX_ADDRESS_EXISTENCE)?.bindData === CommonConst.SETTING_NONE
    ) {
      this.disableControl.set(true);
      this.unitShown.set(true);
      this.isInitialized.set(true);
      return;
    }
    if (this.isHistory) {
      this.model.checkReleaseAddress([]);
    }
    this.unitNoList.set(screenUnitList(this.model, mode, INDOOR_ADDRESS));
    const first = firstUnit(this.unitNoList());
    if (first === undefined) {
      this.common.showErrorView(ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION);
      this.common.logger.error('[HalvexAddressSetting] empty unit');
    } else {
      await this.changeUnit(first);
    }
    this.isInitialized.set(true);
  }

  /**
   * A unit choice: after a second, the fan (if on) goes off and the unit's
   * items are read the first time it is shown. Only the latest choice binds
   * its result.
   */
  async changeUnit(unit: string): Promise<void> {
    const ticket = this.selection.begin();
    this.unitNo.set(unit);
    this.unitShown.set(false);
    await this.common.remoconCommonService.wait(UNIT_CHANGE_WAIT_MS);
    if (!ticket.isLatest) {
      return;
    }
    if (this.forceFanOn()) {
      this.forceFanOn.set(false);
      await this.changeForceFanOn();
    }
    let code = await this.controller.getHalvexAddressEnabled(unit);
    if (!ticket.isLatest) {
      return;
    }
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[HalvexAddressSetting] getHalvexAddressEnabled Error: ' + code);
      return;
    }
    const indoor = this.model.indoorAddressSettingEnabled(unit);
    const outdoor = this.model.outdoorAddressSettingEnabled(unit);
    if (indoor && outdoor) {
      code = await this.controller.getHalvexAddress(unit);
    } else if (indoor) {
      code = await this.controller.getIndoorHalvexAddress(unit);
    } else if (outdoor) {
      code = await this.controller.getOutdoorHalvexAddress(unit);
    }
    if (!ticket.isLatest) {
      return;
    }
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[HalvexAddressSetting] getHalvexAddress Error: ' + code);
      return;
    }
    this.showIndoor.set(indoor);
    this.showOutdoor.set(outdoor);
    const address = (prefix: UnitItemPrefix) => this.model.item(unitItemName(prefix, this.zeroPaddedUnitNo))?.bindData;
    this.indoorAddress.set(indoor ? selectValue(address(INDOOR_ADDRESS), INDOOR_ADDRRESS_MAX) : '');
    this.outdoorAddress.set(outdoor ? selectValue(address(OUTDOOR_ADDRESS), OUTDOOR_ADDRRESS_MAX) : '');
    this.unitShown.set(true);
  }

  changeIntdoorAddressSelect(value: string): void {
    this.indoorAddress.set(value);
    this.writeAddress(INDOOR_ADDRESS, value);
  }

  changeOutdoorAddressSelect(value: string): void {
    this.outdoorAddress.set(value);
    this.writeAddress(OUTDOOR_ADDRESS, value);
  }

  /** The toggle's change (and the auto-off after five minutes). */
  async changeForceFanOn(): Promise<void> {
    const code = await this.fan.switchFan(this.forceFanOn() ? this.unitNo() : CommonConst.FAN_OFF);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error('[HalvexAddressSetting] changeForceFanOn Error: ' + code);
    }
  }

  /** Send to RC: a tap while the last Send is still under way does nothing. */
  send(): Promise<void> {
    return this.sending.run(() => this.sendNow());
  }

  private async sendNow(): Promise<void> {
    const onOk = this.isSendFile ? () => this.finishSendFile() : undefined;
    const result = this.disableControl()
      ? ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR
      : await this.controller.setHalvexAddress();
    this.common.logger.debug('sendResult: ' + result);
    this.common.sendAfter(result, onOk);
  }

  /**
   * Send-file mode, OK of the result alert: fan off; a pending restart (from
   * this send or the group address step before) restarts the RC; then on to
   * the next RC of the batch, or home when the restart failed.
   */
  async finishSendFile(): Promise<void> {
    this.fan.stop();
    this.forceFanOn.set(false);
    await this.common.forceFanOn();
    if (this.common.restartFlag) {
      const code = await this.common.notifyRestart();
      if (ErrorUtil.isError(code)) {
        await this.errorRestart(code);
        await this.common.goPageBack(PAGE.APP_HOME);
        return;
      }
    }
    if (this.common.isConnectedWithRc) {
      await this.common.goPageBack(PAGE.SEND_FILE_RC);
    }
  }

  async errorRestart(code: number): Promise<void> {
    await this.common.loadingControlService.dismissLoading();
    void this.common.presentRefusal(code);
  }

  goPageBack(): void {
    const mode = this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
    if (mode === MODE.RC) {
      this.common.beforePageBack(PAGE.MANUAL_SETTING, this.model, this.isInitialized());
    } else if (mode === MODE.SEND_FILE) {
      this.common.beforePageBack(PAGE.GROUP_ADDRESS, this.model, this.isInitialized(), true);
    } else if (mode === MODE.HISTORY) {
      void this.common.goPageBack(PAGE.HISTORY_MANUAL_SETTING);
    } else {
      this.common.logger.error('[HalvexAddressSetting] TRANSITION_MODE undefined');
    }
  }

  destroy(): void {
    this.fan.stop();
    this.selection.cancel();
  }

  private writeAddress(prefix: UnitItemPrefix, value: string): void {
    const item = this.model.item(unitItemName(prefix, this.zeroPaddedUnitNo));
    if (item !== undefined && this.unitShown()) {
      item.bindData = value;
    }
  }
}
