import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { FunctionLockScreen } from './function-lock.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Locks functions of the RC; a toggle that is on locks. */
@Component({
  selector: 'app-function-lock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonListHeader, IonItem, IonLabel, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @for (section of screen.sections(); track $index) {
          <ion-list>
            @if (section.header) {
              <ion-list-header>
                <ion-label>{{ section.header | translate }}</ion-label>
              </ion-list-header>
            }
            @for (row of section.rows; track row.item) {
              <ion-item>
                <ion-toggle
                  [id]="'function-lock-' + row.item"
                  [checked]="screen.locked()[row.item]"
                  [disabled]="screen.frame.isHistory()"
                  (ionChange)="screen.switch(row.item, $event.detail.checked)"
                  ><ion-label class="ion-text-wrap">{{ row.text | translate }}</ion-label></ion-toggle
                >
              </ion-item>
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class FunctionLockComponent implements OnInit {
  readonly screen = new FunctionLockScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.frame.open();
  }
}
