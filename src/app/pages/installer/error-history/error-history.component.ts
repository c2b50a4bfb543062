/*
 * Draws the error records of one indoor unit or of the RC below a type row and, for indoor units,
 * a unit row. The template reads the signals of the screen object and hands each choice straight
 * to its changeType or changeUnit; under OnPush, setting one of those signals is what redraws the
 * page. Until open() raises contentShown, the header stands alone, so Back works during the
 * opening read.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PAGE } from '../../../core/routes/route-paths';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { ZeroPadPipe } from '../pipes/zero-pad.pipe';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { ErrorHistoryScreen, ErrorHistoryType } from './error-history.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** The RC's error history: its own records and each indoor unit's. Only reads. */
@Component({
  selector: 'app-error-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, TextPipe, ZeroPadPipe, HeaderComponent, SelectRowComponent, UnitSelectComponent],
  template: `
    <app-header headerTitle="L088" [dispHelp]="false" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.contentShown()) {
        <ion-list id="error-history">
          <app-select-row
            selectId="error-history-type"
            label="L258"
            [options]="typeOptions"
            [value]="screen.type()"
            (valueChange)="screen.changeType($event)"
          ></app-select-row>
          @if (screen.type() === types.INDOOR) {
            <app-unit-select
              selectId="error-history-unit"
              [units]="screen.units()"
              [value]="screen.unit()"
              (unitChange)="screen.changeUnit($event)"
            ></app-unit-select>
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
  /**
   * Must stay above screen: class fields are initialised in order, and the next line already uses
   * these deps.
   */
  private readonly deps = injectScreenDeps();
  readonly screen = new ErrorHistoryScreen(this.deps);
  /**
   * A template reaches only members of its class, so the imported constant needs a field for the
   * INDOOR comparison.
   */
  readonly types = ErrorHistoryType;
  /**
   * The values are the same "0" and "1" that changeType compares, so a chosen option needs no
   * conversion.
   */
  readonly typeOptions: SelectRowOption[] = [
    { value: ErrorHistoryType.INDOOR, text: 'L106' },
    { value: ErrorHistoryType.RC, text: 'L036' },
  ];

  ngOnInit(): void {
    // Angular does not wait for this promise; open() turns a returned error code into an error
    // view itself.
    void this.screen.open();
  }

  goPageBack(): void {
    void this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }
}
