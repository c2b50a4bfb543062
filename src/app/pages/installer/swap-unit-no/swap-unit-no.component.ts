/*
 * Shows two selects, the unit to change and the number it takes, and a Send button, all driven by
 * `SwapUnitNoScreen`. Nothing but the header appears until the screen sets `isInitialized`. A
 * select change goes to the screen, whose signals feed the selects again and disable Send while
 * both hold the same number, such as 4 and 4.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SwapUnitNoScreen } from './swap-unit-no.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Swap unit No.: the unit number to change and the number it takes. */
@Component({
  selector: 'app-swap-unit-no',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonButton, TextPipe, HeaderComponent, SelectRowComponent],
  template: `
    <app-header [headerTitle]="screen.title" [helpWordId]="screen.helpWordId" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="swap-unit-no">
          <app-select-row
            rowId="elm-415-4"
            selectId="elm-415-5"
            label="L134"
            [options]="screen.changeBeforeUnitList()"
            [value]="screen.before()"
            [translateOptions]="false"
            (valueChange)="screen.changeBefore($event)"
          ></app-select-row>
          <app-select-row
            rowId="elm-415-6"
            selectId="elm-415-7"
            label="L135"
            [options]="screen.changeAfterUnitList()"
            [value]="screen.after()"
            [translateOptions]="false"
            (valueChange)="screen.changeAfter($event)"
          ></app-select-row>
        </ion-list>
        <ion-button
          id="elm-415-8"
          expand="block"
          class="ion-margin"
          [disabled]="screen.sendDisabled()"
          (click)="screen.send()"
          >{{ 'L127' | translate }}</ion-button
        >
      }
    </ion-content>
  `,
})
export class SwapUnitNoComponent implements OnInit {
  /**
   * Created in a field initializer, where the injection context that `injectScreenDeps` relies on
   * is available.
   */
  readonly screen = new SwapUnitNoScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited: the template waits for `isInitialized` instead. If the unit map cannot be read,
    // that flag stays false and the header's Back remains usable; with no connected unit it turns
    // true, but both numbers are 0 and Send is disabled.
    void this.screen.init();
  }

  goPageBack(): void {
    this.screen.goPageBack();
  }
}
