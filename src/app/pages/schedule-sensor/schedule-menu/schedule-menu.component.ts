import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonRadio, IonRadioGroup, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import { SETTINGS_PATH } from '../../shared/settings-paths';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { ScheduleScreen } from '../schedule-screen';
import { ScheduleMenuController } from '../schedule.controllers';
import { ACTIVE_PATTERN_ITEM, SCHEDULE_ON_OFF_ITEM } from '../schedule-entry-editor';

const PATTERNS = ['1', '2', '3'] as const;

/** Schedule control on or off, the active pattern, and the ways to the holiday and entry screens. */
@Component({
  selector: 'app-schedule-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, IonRadioGroup, IonRadio, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="schedule-menu-toggle"
              [checked]="slideButtonModule()"
              [disabled]="isHistory()"
              (ionChange)="changeToggle($event.detail.checked)"
              ><ion-label class="ion-text-wrap">{{ 'L471' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
          @if (slideButtonModule()) {
            <ion-radio-group [value]="pattern()" (ionChange)="changeButton($event.detail.value)">
              @for (option of patternModlue; track option) {
                <ion-item>
                  <ion-radio [id]="'schedule-pattern-' + option" [value]="option" [disabled]="isHistory()"
                    >{{ 'L483' | translate }} {{ option }}</ion-radio
                  >
                </ion-item>
              }
            </ion-radio-group>
            <ion-item id="schedule-holiday-link" button detail (click)="click_ScheduleHoliday()">
              <ion-label>{{ 'L472' | translate }}</ion-label>
            </ion-item>
            <ion-item id="schedule-settings-link" button detail (click)="click_ScheduleSettings()">
              <ion-label>{{ 'L473' | translate }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class ScheduleMenuComponent extends ScheduleScreen<ScheduleMenuController> {
  readonly screen: SettingsScreenInfo = { title: 'L470', help: 'L554', tag: '[ScheduleMenu]', sendLog: 'Send Remocon' };
  readonly controller = new ScheduleMenuController(this.model, this.commonService);
  protected readonly sendsScheduleOn = false;

  /** The schedule switch: `BC00001B01Schedule` is 1. */
  readonly slideButtonModule = signal(false);
  /** The active pattern "1" to "3". */
  readonly pattern = signal('1');
  readonly patternModlue = PATTERNS;

  /** Set while a link, not Back, leaves the menu. */
  private linkTarget: string | undefined;

  private item(name: string) {
    return this.model.remoconDataList[name];
  }

  protected override afterRead(): void {
    this.slideButtonModule.set(Number(this.item(SCHEDULE_ON_OFF_ITEM).bindData) === 1);
    this.pattern.set(String(this.item(ACTIVE_PATTERN_ITEM).bindData));
  }

  changeToggle(on: boolean): void {
    this.item(SCHEDULE_ON_OFF_ITEM).bindData = on ? '1' : '0';
    this.slideButtonModule.set(on);
  }

  changeButton(value: string): void {
    this.pattern.set(value);
    this.item(ACTIVE_PATTERN_ITEM).bindData = value;
  }

  /** Leaves for a sub-screen exactly as Back leaves (file write in CREATE_FILE, unsent-change question in RC). */
  click_ScheduleHoliday(): Promise<void> {
    return this.leaveFor('/' + SETTINGS_PATH.SCHEDULE_HOLIDAY);
  }

  click_ScheduleSettings(): Promise<void> {
    return this.leaveFor('/' + SETTINGS_PATH.SCHEDULE_SETTINGS);
  }

  protected override backTarget(): string {
    return this.linkTarget ?? super.backTarget();
  }

  private async leaveFor(target: string): Promise<void> {
    this.linkTarget = target;
    try {
      await this.goPageBack();
    } finally {
      this.linkTarget = undefined;
    }
  }

  /** A switch value that is no number of at most 1 (not delivered, say) leaves nothing to show. */
  protected override readable(): boolean {
    const value = this.item(SCHEDULE_ON_OFF_ITEM).bindData;
    return value !== undefined && value !== '' && Number(value) <= 1;
  }
}
