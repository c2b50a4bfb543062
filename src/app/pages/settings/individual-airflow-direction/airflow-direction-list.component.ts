import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { CommonConst } from '../../../model/const/common-const';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { AIRFLOW_CHOICES } from './airflow-flaps';

const FLAP = CommonConst.INDIVIDUAL_AIRFLOW;

/**
 * The choices for one flap: "-" (none), the five fixed directions, swing and,
 * while `showBlock`, blocked. The row of `selectAirflow` shows as chosen; a
 * tap emits the row's value through `setting`, and the list keeps no choice of
 * its own.
 */
@Component({
  selector: 'app-airflow-direction-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonRadioGroup, IonRadio, AirflowPictureComponent],
  template: `
    <ion-list id="airflow-direction-list">
      <ion-radio-group [value]="selectAirflow()" (ionChange)="selectRow($any($event).detail.value)">
        @for (value of airflowList(); track value) {
          <ion-item [id]="'airflow-choice-' + value">
            <ion-radio [value]="value" justify="space-between" [attr.aria-label]="value === none ? 'None' : null">
              @if (value === none) {
                <span class="no-picture">-</span>
              } @else {
                <app-airflow-picture [value]="value" idPrefix="choice" />
              }
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  styles: `
    .no-picture {
      display: inline-block;
      width: 64px;
      font-size: 24px;
      text-align: center;
    }
  `,
})
export class AirflowDirectionListComponent {
  /** The direction shown as chosen. */
  readonly selectAirflow = input('');
  /** Offer the "blocked" row. */
  readonly showBlock = input(false);
  /** The tapped row's value. */
  readonly setting = output<string>();

  protected readonly none = FLAP.FLAP_NONE;
  readonly airflowList = computed(() =>
    AIRFLOW_CHOICES.filter((value) => value !== FLAP.FLAP_BLOCK || this.showBlock()),
  );

  protected selectRow(value: string): void {
    this.setting.emit(value);
  }
}
