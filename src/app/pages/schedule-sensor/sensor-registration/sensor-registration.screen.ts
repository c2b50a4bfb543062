import { signal } from '@angular/core';

import { askConfirm } from '../../../core/alert/alert-control.service';
import type { CommonAlerts, CommonService } from '../../../core/common/common.service';
import { PAGE } from '../../../core/routes/route-paths';
import { CommonConst } from '../../../model/const/common-const';
import { CommandItems, type ItemName, ResetItems } from '../../../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../../../model/data/remocon-data';
import { createJoinAcceptModel, createSensorResetModel } from '../../../model/data-model/command-models';
import { SensorRegistrationModel } from '../../../model/data-model/sensor-registration-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame } from '../../shared/settings-frame';
import { REGISTRATION_ITEM, SensorRegistrationController } from './sensor-registration.controller';
import {
  EMPTY_ID,
  SLOT_COUNT,
  buildRows,
  interlockedKinds,
  limitAlert,
  slotCommands,
  type RegistratedSensor,
} from './sensor-slots';
import type { TextKey } from '../../../core/i18n/english-texts';

const MODE = CommonConst.TRANSITION_MODE;
const TAG = '[SensorRegistration]';
/** Time after a send before the slots are read again. */
export const REREAD_DELAY_MS = 1000;

/**
 * The RC's ten wireless-sensor slots: opens the join window so new sensors
 * are recognised, registers or deregisters them on Send, and cancels every
 * registration when the registered sensors break a limit.
 */
export class SensorRegistrationScreen {
  readonly frame: SettingsFrame<SensorRegistrationModel, SensorRegistrationController>;

  readonly rows = signal<RegistratedSensor[]>([]);
  /** The next tap of the list button opens the join window. */
  readonly isRefresh = signal(true);
  readonly wordRefresh = signal<TextKey>('L565');
  /** A limit alert when the screen opened keeps the list hidden until the screen is left. */
  readonly limitHidden = signal(false);

  private readonly model = new SensorRegistrationModel();
  private readonly controller: SensorRegistrationController;
  private readonly common: CommonService;
  private readonly alerts: CommonAlerts;
  private readonly joinModel = createJoinAcceptModel();
  private rereadTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    this.alerts = deps.alerts;
    this.controller = new SensorRegistrationController(this.model, deps.common);
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L431', help: 'L563', tag: TAG },
      model: this.model,
      controller: this.controller,
      readSteps: () => [{ name: 'getAllData', run: () => this.controller.getInitData() }],
      afterRead: () => {
        this.item(REGISTRATION_ITEM.COMMANDS)?.setData(new Array<number>(SLOT_COUNT).fill(0));
        this.buildRows();
        if (this.checkLimits()) {
          this.limitHidden.set(true);
        }
      },
      send: () => this.send(),
      goPageBack: () => this.goPageBack(),
    });
  }

  /** A person switched a row's toggle: only that row's registration changes, sent at Send. */
  changeToggle(index: number, on: boolean): void {
    this.rows.update((rows) => rows.map((row) => (row.index === index ? { ...row, operation: on } : row)));
  }

  /** The list button: the first tap opens the join window; every tap reads the slots again. */
  async refreshList(): Promise<void> {
    if (this.isRefresh()) {
      this.isRefresh.set(false);
      await this.sendJoin(1);
      this.wordRefresh.set('L551');
    }
    await this.reread(true);
  }

  /** The page starts to leave (the router outlet's hook): the delayed re-read and its limit check are dropped. */
  willLeave(): void {
    this.left = true;
    clearTimeout(this.rereadTimer);
    this.rereadTimer = undefined;
  }

  /** The screen is gone. */
  destroy(): void {
    this.willLeave();
  }

  // ------------------------------------------------------------ Send and Back

  private async send(): Promise<void> {
    const leavesSensors = this.rows().some((row) => !row.operation && row.id !== EMPTY_ID);
    if (leavesSensors && !(await askConfirm(this.alerts, 'L315', 'L518'))) {
      return;
    }
    this.common.logger.info(`${TAG}: sendRemocon`);
    this.item(REGISTRATION_ITEM.COMMANDS)?.setData(slotCommands(this.rows()));
    await this.sendJoin(0);
    const code = await this.controller.setSendData();
    this.frame.logSendResult(code);
    this.common.sendAfter(code);
    if (!this.left) {
      this.rereadTimer = setTimeout(() => {
        this.rereadTimer = undefined;
        this.isRefresh.set(false);
        void this.reread(true);
        this.isRefresh.set(true);
        this.wordRefresh.set('L565');
      }, REREAD_DELAY_MS);
    }
  }

  /**
   * Back: closes the join window in RC mode; never asks about unsent changes.
   * The delayed re-read stays due: Back may stay (Cancel on the restart
   * question), and only leaving drops it.
   */
  private async goPageBack(): Promise<void> {
    const mode = this.frame.transitionMode;
    if (mode === MODE.RC) {
      await this.sendJoin(0);
    }
    const target = mode === MODE.HISTORY ? PAGE.HISTORY_MANUAL_SETTING : PAGE.INDIVIDUAL_MENU;
    this.common.beforePageBack(target, this.model, false);
  }

  // ------------------------------------------------------------ helpers

  /** Reads the slots again (a failed read keeps the values held) and rebuilds the rows. */
  private async reread(withLimitCheck: boolean): Promise<void> {
    const code = await this.controller.getInitData();
    this.common.logger.debug(`${TAG}: getInitData ${code}`);
    if (this.left) {
      return;
    }
    this.buildRows();
    if (withLimitCheck) {
      this.checkLimits();
    }
  }

  private item(name: ItemName): ArrayRemoconData | undefined {
    return this.model.itemOf(name, ArrayRemoconData);
  }

  /** The values of an item as read; none when it was not delivered. */
  private raw(name: ItemName): number[] {
    return this.item(name)?.getDataRaw() ?? [];
  }

  private buildRows(): void {
    const { IDS, KINDS, STATES, SETUP_KINDS, SETUP_PRIORITIES } = REGISTRATION_ITEM;
    const marks = interlockedKinds(this.raw(SETUP_KINDS), this.raw(SETUP_PRIORITIES));
    this.rows.set(buildRows(this.raw(IDS), this.raw(KINDS), this.raw(STATES), marks));
  }

  /**
   * In RC mode, too many registered sensors raise an alert whose OK cancels
   * every registration; the slots are then read again so the rows show them
   * empty. Returns whether an alert was raised.
   */
  private checkLimits(): boolean {
    if (this.frame.transitionMode !== MODE.RC) {
      return false;
    }
    const alert = limitAlert(this.raw(REGISTRATION_ITEM.KINDS), this.raw(REGISTRATION_ITEM.STATES));
    if (alert === undefined) {
      return false;
    }
    void this.alerts.presentAlertCallback('L315', alert, async () => {
      const reset = createSensorResetModel();
      reset.itemOf(ResetItems.SENSOR_RESET, SingleRemoconData)?.setData([1]);
      const code = await this.common.remoconCommonService.setValue(reset, [ResetItems.SENSOR_RESET]);
      this.common.logger.debug(`${TAG}: reset ${code}`);
      await this.reread(false);
    });
    return true;
  }

  private async sendJoin(value: 0 | 1): Promise<void> {
    this.joinModel.itemOf(CommandItems.JOIN_ACCEPT, SingleRemoconData)?.setData([value]);
    const code = await this.common.remoconCommonService.sendJoinaccept(this.joinModel, [CommandItems.JOIN_ACCEPT]);
    this.common.logger.debug(`${TAG}: joinaccept ${value} ${code}`);
  }
}
