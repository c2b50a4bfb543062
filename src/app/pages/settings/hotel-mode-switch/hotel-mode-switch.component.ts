import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonConst } from '../../../model/const/common-const';
import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { HOTEL_ITEM, HotelModeSwitchController, r3Record, setR3 } from './hotel-mode-switch.controller';

const MODE = CommonConst.TRANSITION_MODE;
const TAG = '[HotelModeSwitch]';

/**
 * Hotel mode on or off. Switching it rewrites the RC's R3 field-setting
 * record of all units with the hotel or the normal record, sent with the
 * RC's local-settings write once the RC took the switch.
 */
@Component({
  selector: 'app-hotel-mode-switch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="hotel-mode-toggle"
              [checked]="hotelOn()"
              [disabled]="isHistory()"
              (ionChange)="changeToggle($any($event).detail.checked)"
              >{{ 'L517' | translate }}</ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class HotelModeSwitchComponent extends SettingsScreen<HotelModeSwitchModel, HotelModeSwitchController> {
  readonly screen: SettingsScreenInfo = { title: 'L517', help: 'L559', tag: TAG, onInitLog: 'none' };
  readonly model = new HotelModeSwitchModel();
  readonly controller = new HotelModeSwitchController(this.model, this.commonService);

  readonly hotelOn = signal(false);

  override open(): Promise<void> {
    this.logger.debug('[HotelModeSwitchComponent]: OnInit');
    return super.open();
  }

  changeToggle(on: boolean): void {
    this.hotelOn.set(on);
  }

  protected override readSteps(): FrameStep[] {
    const steps: FrameStep[] = [{ name: 'getInitData', run: () => this.controller.getInitData() }];
    if (this.isRC()) {
      steps.push({ name: 'getLocalSettings', run: () => this.controller.getFieldSetting() });
    }
    return steps;
  }

  protected override afterRead(): void {
    this.hotelOn.set(Number(this.model.remoconDataList[HOTEL_ITEM]?.bindData) === 1);
  }

  /** Before Send and Back: the switch into the model, and in a library file the record that goes with it. */
  protected override prepare(): void {
    this.setDataToMemory();
    if (this.transitionMode === MODE.CREATE_FILE) {
      this.setFieldSetting();
    }
  }

  /**
   * Send, after `prepare` put the switch into the model: the hotel or normal
   * record only when the switch differs from the RC's, so a Send with nothing
   * changed leaves nothing unsent behind.
   */
  protected override sendStep(): FrameStep {
    return {
      name: 'setSendData',
      run: () => {
        this.logger.info(`${TAG}: sendRemocon`);
        if (this.model.changeDetection(HOTEL_ITEM)) {
          this.setFieldSetting();
        }
        return this.controller.setSendData();
      },
    };
  }

  protected override writeStep(): FrameStep {
    return { name: 'setScaleSettingData', run: () => this.controller.setAllData() };
  }

  /** The hotel item takes the switch. */
  private setDataToMemory(): void {
    const item = this.model.remoconDataList[HOTEL_ITEM];
    if (item !== undefined) {
      item.bindData = this.hotelOn() ? '1' : '0';
    }
  }

  /** The R3 record takes the hotel or the normal record, by the switch. */
  private setFieldSetting(): void {
    setR3(this.model, r3Record(this.hotelOn()));
  }
}
