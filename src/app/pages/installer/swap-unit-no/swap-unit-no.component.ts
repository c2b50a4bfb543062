import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton, IonContent, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { injectScreenDeps } from '../shared/inject-screen-deps';
import { SwapUnitNoScreen } from './swap-unit-no.screen';

/** Swap unit No.: the unit number to change and the number it takes. */
@Component({
  selector: 'app-swap-unit-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton, TranslatePipe, HeaderComponent],
  template: `
    <app-header [headerTitle]="screen.title" [helpWordId]="screen.helpWordId" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="swap-unit-no">
          <ion-item id="elm-415-4">
            <ion-select
              id="elm-415-5"
              [label]="'L134' | translate"
              interface="popover"
              [value]="screen.before()"
              (ionChange)="screen.changeBefore($any($event).detail.value)"
            >
              @for (option of screen.changeBeforeUnitList(); track option.value) {
                <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item id="elm-415-6">
            <ion-select
              id="elm-415-7"
              [label]="'L135' | translate"
              interface="popover"
              [value]="screen.after()"
              (ionChange)="screen.changeAfter($any($event).detail.value)"
            >
              @for (option of screen.changeAfterUnitList(); track option.value) {
                <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        </ion-list>
        <ion-button id="elm-415-8" expand="block" class="ion-margin" (click)="screen.send()">{{
          'L127' | translate
        }}</ion-button>
      }
    </ion-content>
  `,
})
export class SwapUnitNoComponent implements OnInit {
  readonly screen = new SwapUnitNoScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.init();
  }

  goPageBack(): void {
    this.screen.goPageBack();
  }
}
