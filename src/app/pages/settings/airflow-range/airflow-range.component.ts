/*
 * Renders the airflow direction page for one indoor unit at a time and forwards each choice to the
 * screen object. Choosing a unit goes through the screen's per-unit part, and the direction shown
 * then follows the screen's `directionSelect` signal. The forced fan toggle appears only when the
 * page works on the RC. In a history file the directions are disabled, while the unit selector
 * stays usable so that the units in the file can be looked through.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { AirflowRangeScreen } from './airflow-range.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The airflow direction of each floor-standing indoor unit: left, centre or
 * right, one unit at a time, with the chosen unit's forced fan while it is
 * set. Send writes each changed unit with its own per-unit write.
 */
@Component({
  selector: 'app-airflow-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    UnitSelectComponent,
    AirflowPictureComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonSegment,
    IonSegmentButton,
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list id="airflow-range">
          <app-unit-select
            selectId="airflow-range-unit"
            [units]="screen.perUnit.unitNoList()"
            [value]="screen.perUnit.unitNo()"
            (unitChange)="screen.perUnit.changeUnit($event)"
          ></app-unit-select>
          @if (screen.frame.isRC()) {
            <ion-item>
              <ion-toggle
                id="airflow-range-fan"
                [checked]="screen.perUnit.fanOn()"
                (ionChange)="screen.perUnit.changeFan($any($event).detail.checked)"
                >{{ 'L083' | translate }}</ion-toggle
              >
            </ion-item>
          }
          <ion-list-header>
            <ion-label>{{ 'L059' | translate }}</ion-label>
          </ion-list-header>
        </ion-list>
        <ion-segment
          id="airflow-range-direction"
          [value]="screen.directionSelect()"
          [disabled]="screen.frame.isHistory()"
          (ionChange)="screen.chooseDirection($any($event).detail.value)"
        >
          @for (direction of screen.directions; track direction) {
            <ion-segment-button [value]="direction" [id]="'airflow-range-' + direction">
              <app-airflow-picture
                kind="range"
                idPrefix="airflow-range"
                [value]="direction"
                [on]="direction === screen.directionSelect()"
              />
            </ion-segment-button>
          }
        </ion-segment>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    ion-segment {
      margin: 8px 16px;
      width: auto;
    }
    ion-segment-button {
      min-height: 64px;
    }
  `,
})
export class AirflowRangeComponent implements OnInit, OnDestroy {
  /**
   * Holds the page's state, so the template needs access to it. It is created while Angular
   * constructs the component, when dependencies can still be injected.
   */
  readonly screen = new AirflowRangeScreen(injectScreenDeps());

  ngOnInit(): void {
    // Opening is asynchronous and the hook cannot wait for it; `void` shows that the promise is
    // left to run on.
    void this.screen.frame.open();
  }

  ngOnDestroy(): void {
    // The screen is created with `new` and not provided by Angular, so nothing else ends it with
    // the page. Without this call its clean-up would not run when the user leaves.
    this.screen.destroy();
  }
}
