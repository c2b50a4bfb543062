import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { ScheduleScreen } from '../schedule-screen';
import { ScheduleHolidayController } from '../schedule.controllers';
import { HOLIDAY_ITEM } from '../schedule-entry-editor';

/** Weekday names, Sunday first. */
export const WEEKDAY_KEYS = ['L474', 'L475', 'L476', 'L477', 'L478', 'L479', 'L480'] as const;

/** Marks each weekday as a holiday (switch on) or a working day. */
@Component({
  selector: 'app-schedule-holiday',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          @for (key of weekdays; track $index) {
            <ion-item>
              <ion-toggle
                [id]="'schedule-holiday-' + $index"
                [checked]="sliderData()[$index] === 1"
                [disabled]="isHistory()"
                (ionChange)="changeToggle($index, $event.detail.checked)"
                ><ion-label>{{ key | translate }}</ion-label></ion-toggle
              >
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class ScheduleHolidayComponent extends ScheduleScreen<ScheduleHolidayController> {
  readonly screen: SettingsScreenInfo = {
    title: 'L472',
    help: 'L556',
    tag: '[ScheduleHoliday]',
    sendLog: 'Send Remocon',
  };
  readonly controller = new ScheduleHolidayController(this.model, this.commonService);
  protected readonly sendsScheduleOn = true;

  /** The seven holiday flags, Sunday first, as the switches leave them (put into the model by Send and Back). */
  readonly sliderData = signal<number[]>([]);
  readonly weekdays = WEEKDAY_KEYS;

  protected override afterRead(): void {
    this.sliderData.set(this.model.remoconDataList[HOLIDAY_ITEM].getDataRaw());
  }

  changeToggle(index: number, on: boolean): void {
    const flags = [...this.sliderData()];
    flags[index] = on ? 1 : 0;
    this.sliderData.set(flags);
  }

  /**
   * The switches into the model, so the unsent-change check sees them; only
   * after a good read, as a failed one leaves no flags to write.
   */
  protected override prepare(): void {
    if (this.isInitialized()) {
      this.model.remoconDataList[HOLIDAY_ITEM].setData(this.sliderData());
    }
  }

  protected override backTarget(): string {
    return this.subScreenBackTarget();
  }
}
