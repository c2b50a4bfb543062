import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { ModelNameScreen } from './model-name.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Model names of an indoor unit and of its outdoor unit, one unit at a time. */
@Component({
  selector: 'app-model-name',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, TextPipe, HeaderComponent, UnitSelectComponent],
  template: `
    <app-header [headerTitle]="'L087'" [dispHelp]="false" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="model-name">
          <app-unit-select
            rowId="elm-416-4"
            selectId="elm-416-5"
            [units]="screen.unitNoList()"
            [value]="screen.selectedUnitNo()"
            (unitChange)="changeUnit($event)"
          ></app-unit-select>
          <ion-item id="elm-416-6">
            <ion-label>{{ 'L106' | translate }}</ion-label>
            <ion-note slot="end" id="elm-416-7">{{ screen.indoorName() }}</ion-note>
          </ion-item>
          <ion-item id="elm-416-8">
            <ion-label>{{ 'L107' | translate }}</ion-label>
            <ion-note slot="end" id="elm-416-9">{{ screen.outdoorName() }}</ion-note>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class ModelNameComponent implements OnInit, OnDestroy {
  readonly screen = new ModelNameScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.init();
  }

  ngOnDestroy(): void {
    this.screen.destroy();
  }

  changeUnit(unit: string): void {
    void this.screen.changeUnit(unit);
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
