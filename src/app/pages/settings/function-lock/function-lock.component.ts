import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { Controller } from '../../../core/controller/controller';
import { FunctionLockModel } from '../../../model/data-model/function-lock-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, toBit, type SettingsScreenInfo } from '../frame/settings-screen';

interface LockRow {
  /** Row text key; also the key of the model's `listSetting`. */
  readonly text: string;
  readonly item: string;
}

/** The rows under their list headers, in the order shown (the first group has no header). */
export const FUNCTION_LOCK_SECTIONS: readonly { header: string | null; rows: readonly LockRow[] }[] = [
  { header: null, rows: [{ text: 'L152', item: 'BC00000401FunctionLock' }] },
  {
    header: 'L153',
    rows: [
      { text: 'L154', item: 'BC00000402FunctionLock' },
      { text: 'L155', item: 'BC00000403FunctionLock' },
      { text: 'L156', item: 'BC00000404FunctionLock' },
      { text: 'L157', item: 'BC00000405FunctionLock' },
      { text: 'L158', item: 'BC00000406FunctionLock' },
      { text: 'L159', item: 'BC00000408FunctionLock' },
    ],
  },
  {
    header: 'L154',
    rows: [
      { text: 'L161', item: 'BC0000040AFunctionLock' },
      { text: 'L162', item: 'BC0000040BFunctionLock' },
      { text: 'L163', item: 'BC0000040CFunctionLock' },
      { text: 'L164', item: 'BC0000040DFunctionLock' },
      { text: 'L165', item: 'BC0000040EFunctionLock' },
      { text: 'L167', item: 'BC0000040FFunctionLock' },
    ],
  },
];

const LOCK_ITEMS = FUNCTION_LOCK_SECTIONS.flatMap((section) => section.rows.map((row) => row.item));

/**
 * Locks functions of the RC (its buttons, single user-menu items, single
 * operation modes); a toggle that is on locks. Rows of functions the indoor
 * units lack are hidden, as their function bits say.
 */
@Component({
  selector: 'app-function-lock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        @for (section of sections; track $index) {
          <ion-list>
            @if (section.header) {
              <ion-list-header>
                <ion-label>{{ section.header | translate }}</ion-label>
              </ion-list-header>
            }
            @for (row of section.rows; track row.item) {
              @if (model.listSetting[row.text]) {
                <ion-item>
                  <ion-toggle
                    [id]="'function-lock-' + row.item"
                    [checked]="toBit(lock(row.item).bindData) === 1"
                    [disabled]="isHistory()"
                    (ionChange)="lock(row.item).bindData = $event.detail.checked"
                    ><ion-label class="ion-text-wrap">{{ row.text | translate }}</ion-label></ion-toggle
                  >
                </ion-item>
              }
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class FunctionLockComponent extends SettingsScreen<FunctionLockModel> {
  readonly screen: SettingsScreenInfo = { title: 'L067', help: 'L409', tag: '[FunctionLock]', sendLog: 'send remocon' };
  readonly model = new FunctionLockModel();
  readonly controller = new Controller(this.model, this.commonService);
  protected readonly sections = FUNCTION_LOCK_SECTIONS;
  protected readonly toBit = toBit;

  protected lock(name: string) {
    return this.model.remoconDataList[name];
  }

  /** Rows follow the function bits read, in every mode. */
  protected override afterRead(): void {
    this.model.setFunctionDisplay();
  }

  protected override prepare(): void {
    this.setBindData();
  }

  /** The toggles leave flags; the lock items hold 0 / 1, so switching back is no change. */
  setBindData(): void {
    for (const name of LOCK_ITEMS) {
      this.lock(name).bindData = toBit(this.lock(name).bindData);
    }
  }
}
