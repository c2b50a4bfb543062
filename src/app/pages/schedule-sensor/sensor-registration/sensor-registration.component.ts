import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService, askConfirm } from '../../../core/alert/alert-control.service';
import { CommandItemName, createJoinAcceptModel, createSensorResetModel } from '../../../model/data-model/command-models';
import { SensorRegistrationModel } from '../../../model/data-model/sensor-registration-model';
import { CommonConst } from '../../../model/const/common-const';
import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import { SETTINGS_BACK_PAGE } from '../../shared/settings-paths';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../../settings/frame/settings-screen';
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

const MODE = CommonConst.TRANSITION_MODE;
/** Time after a send before the slots are read again. */
export const REREAD_DELAY_MS = 1000;

/**
 * The RC's ten wireless-sensor slots: opens the join window so new sensors
 * are recognised, registers or deregisters them on Send, and cancels every
 * registration when the registered sensors break a limit.
 */
@Component({
  selector: 'app-sensor-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, IonButton, TranslatePipe],
  template: `
    <app-settings-page [frame]="this" [showSend]="!limitHidden()">
      <ng-template>
        @if (!limitHidden()) {
          <ion-list id="sensor-list">
            <ion-list-header>
              <ion-label>{{ 'L436' | translate }}</ion-label>
              @if (isRC()) {
                <ion-button id="sensor-list-button" (click)="refreshList()">{{ wordRefresh() | translate }}</ion-button>
              }
            </ion-list-header>
            @for (row of rows(); track row.index) {
              <ion-item [id]="'sensor-slot-' + row.index" class="sensor-slot">
                @if (row.recognition) {
                  <ion-label class="ion-text-wrap">
                    <div class="sensor-name">{{ row.sensorName | translate }}</div>
                    <div class="sensor-id">ID:{{ row.id }}</div>
                    <div class="sensor-setting">{{ row.sensorSetting | translate }}</div>
                    <div class="sensor-status">{{ row.menu | translate }}</div>
                  </ion-label>
                  <ion-toggle
                    slot="end"
                    [id]="'sensor-slot-toggle-' + row.index"
                    [checked]="row.operation"
                    [disabled]="isHistory()"
                    [attr.aria-label]="row.id"
                    (ionChange)="changeToggle(row.index, $event.detail.checked)"
                  ></ion-toggle>
                }
              </ion-item>
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .sensor-slot {
      min-height: 24px;
    }
    .sensor-id,
    .sensor-setting,
    .sensor-status {
      font-size: 0.85em;
    }
  `,
})
export class SensorRegistrationComponent
  extends SettingsScreen<SensorRegistrationModel, SensorRegistrationController>
  implements OnDestroy
{
  readonly screen: SettingsScreenInfo = { title: 'L431', help: 'L563', tag: '[SensorRegistration]' };
  readonly model = new SensorRegistrationModel();
  readonly controller = new SensorRegistrationController(this.model, this.commonService);
  private readonly alerts = inject(AlertControlService);
  private readonly joinModel = createJoinAcceptModel();

  readonly rows = signal<RegistratedSensor[]>([]);
  /** The next tap of the list button opens the join window. */
  readonly isRefresh = signal(true);
  readonly wordRefresh = signal('L565');
  /** A limit alert when the screen opened keeps the list hidden until the screen is left. */
  readonly limitHidden = signal(false);

  private rereadTimer: ReturnType<typeof setTimeout> | undefined;
  private sendPending = false;
  private left = false;

  private get remocon() {
    return this.commonService.remoconCommonService;
  }

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getAllData', run: () => this.controller.getInitData() }];
  }

  protected override afterRead(): void {
    this.model.remoconDataList[REGISTRATION_ITEM.COMMANDS].setData(new Array<number>(SLOT_COUNT).fill(0));
    this.buildRows();
    if (this.checkLimits()) {
      this.limitHidden.set(true);
    }
  }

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

  override async send(): Promise<void> {
    if (this.sendPending) {
      return;
    }
    this.sendPending = true;
    const leavesSensors = this.rows().some((row) => !row.operation && row.id !== EMPTY_ID);
    if (leavesSensors && !(await askConfirm(this.alerts, 'L315', 'L518'))) {
      this.sendPending = false;
      return;
    }
    const { tag } = this.screen;
    this.logger.info(`${tag}: sendRemocon`);
    this.model.remoconDataList[REGISTRATION_ITEM.COMMANDS].setData(slotCommands(this.rows()));
    await this.sendJoin(0);
    const code = await this.controller.setSendData();
    this.logSendResult(code);
    this.commonService.sendAfter(code);
    this.sendPending = false;
    this.refresh();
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
  override async goPageBack(): Promise<void> {
    const mode = this.transitionMode;
    if (mode === MODE.RC) {
      await this.sendJoin(0);
    }
    const target = mode === MODE.HISTORY ? SETTINGS_BACK_PAGE.HISTORY_MANUAL_SETTING : SETTINGS_BACK_PAGE.INDIVIDUAL_MENU;
    this.commonService.beforePageBack(target, this.model, false);
  }

  /** The page starts to leave (the router outlet's hook): the delayed re-read and its limit check are dropped. */
  ionViewWillLeave(): void {
    this.left = true;
    this.cancelReread();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  // ------------------------------------------------------------ helpers

  private cancelReread(): void {
    clearTimeout(this.rereadTimer);
    this.rereadTimer = undefined;
  }

  /** Reads the slots again (a failed read keeps the values held) and rebuilds the rows. */
  private async reread(withLimitCheck: boolean): Promise<void> {
    const code = await this.controller.getInitData();
    this.logger.debug(`${this.screen.tag}: getInitData ${code}`);
    if (this.left) {
      return;
    }
    this.buildRows();
    if (withLimitCheck) {
      this.checkLimits();
    }
    this.refresh();
  }

  /** The values of an item as read; none when it was not delivered. */
  private raw(name: string): number[] {
    return this.model.remoconDataList[name]?.getDataRaw() ?? [];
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
    if (this.transitionMode !== MODE.RC) {
      return false;
    }
    const alert = limitAlert(this.raw(REGISTRATION_ITEM.KINDS), this.raw(REGISTRATION_ITEM.STATES));
    if (alert === undefined) {
      return false;
    }
    void this.alerts.presentAlertCallback('L315', alert, async () => {
      const reset = createSensorResetModel();
      reset.remoconDataList[CommandItemName.SENSOR_RESET].setData([1]);
      const code = await this.remocon.setValue(reset, [CommandItemName.SENSOR_RESET]);
      this.logger.debug(`${this.screen.tag}: reset ${code}`);
      await this.reread(false);
    });
    return true;
  }

  private async sendJoin(value: 0 | 1): Promise<void> {
    this.joinModel.remoconDataList[CommandItemName.JOIN_ACCEPT].setData([value]);
    const code = await this.remocon.sendJoinaccept(this.joinModel, [CommandItemName.JOIN_ACCEPT]);
    this.logger.debug(`${this.screen.tag}: joinaccept ${value} ${code}`);
  }
}
