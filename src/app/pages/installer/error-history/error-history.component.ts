import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { ZeroPadPipe } from '../pipes/zero-pad.pipe';
import { injectScreenDeps } from '../shared/inject-screen-deps';
import { ErrorHistoryScreen, ErrorHistoryType } from './error-history.screen';

const INDIVIDUAL_MENU = '/IndividualMenu';

/** The RC's error history: its own records and each indoor unit's. Only reads. */
@Component({
  selector: 'app-error-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, TranslatePipe, ZeroPadPipe, HeaderComponent],
  template: `
    <app-header headerTitle="L088" [dispHelp]="false" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.contentShown()) {
        <ion-list id="error-history">
          <ion-item>
            <ion-select
              id="error-history-type"
              [label]="'L258' | translate"
              [value]="screen.type()"
              [okText]="'L103' | translate"
              [cancelText]="'L015' | translate"
              (ionChange)="screen.changeType($any($event).detail.value)"
            >
              <ion-select-option [value]="types.INDOOR">{{ 'L106' | translate }}</ion-select-option>
              <ion-select-option [value]="types.RC">{{ 'L036' | translate }}</ion-select-option>
            </ion-select>
          </ion-item>
          @if (screen.type() === types.INDOOR) {
            <ion-item>
              <ion-select
                id="error-history-unit"
                [label]="'L109' | translate"
                [value]="screen.unit()"
                [okText]="'L103' | translate"
                [cancelText]="'L015' | translate"
                (ionChange)="screen.changeUnit($any($event).detail.value)"
              >
                @for (unit of screen.units(); track unit) {
                  <ion-select-option [value]="unit">{{ unit | zero_pad }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
        </ion-list>
        <ion-list id="error-history-records">
          @for (entry of screen.entries(); track $index) {
            <ion-item class="error-history-record">
              <ion-label>
                <h2 class="error-history-code">
                  {{ entry.division }}{{ entry.content }}{{ entry.detail }} : {{ 'L130' | translate }}&nbsp;{{ entry.unitNo | zero_pad }}
                </h2>
                <p class="error-history-date">{{ entry.date }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class ErrorHistoryComponent implements OnInit {
  private readonly deps = injectScreenDeps();
  readonly screen = new ErrorHistoryScreen(this.deps);
  readonly types = ErrorHistoryType;

  ngOnInit(): void {
    void this.screen.open();
  }

  goPageBack(): void {
    void this.deps.common.goPageBack(INDIVIDUAL_MENU);
  }
}
