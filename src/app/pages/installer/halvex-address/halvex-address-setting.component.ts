/*
 * Shows the network address setting for one indoor unit at a time and hands each user action to a
 * HalvexAddressSettingScreen, which owns the model, the controller and the signals the template
 * reads. Entering the page starts the screen's init; the list appears once isInitialized turns
 * true, and the address rows only while unitShown is true. Unit choices, address edits and the fan
 * toggle flow down to the screen, and its signals bring the result back, which is what refreshes
 * an OnPush view. Leaving the page destroys the screen.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { HalvexAddressSettingScreen } from './halvex-address-setting.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Network address setting: per indoor unit, its indoor and outdoor network addresses. */
@Component({
  selector: 'app-halvex-address-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonButton,
    TextPipe,
    HeaderComponent,
    UnitSelectComponent,
  ],
  template: `
    <app-header
      [headerTitle]="'L053'"
      [helpWordId]="'L417'"
      [dispHelp]="!screen.isHistory"
      (goBack)="screen.goPageBack()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="halvex-address-setting">
          <app-unit-select
            rowId="elm-413-4"
            selectId="elm-413-5"
            [units]="screen.unitNoList()"
            [value]="screen.unitNo()"
            [disabled]="screen.disableControl()"
            (unitChange)="changeUnit($event)"
          ></app-unit-select>
          @if (screen.onRc) {
            <ion-item id="elm-413-6">
              <ion-toggle
                id="elm-413-7"
                [checked]="screen.forceFanOn()"
                [disabled]="screen.disableControl()"
                (ionChange)="changeForceFanOn($any($event).detail.checked)"
                >{{ 'L083' | translate }}</ion-toggle
              >
            </ion-item>
          }
          <ion-list-header id="elm-413-8"><ion-label>{{ 'L053' | translate }}</ion-label></ion-list-header>
          @if (screen.unitShown()) {
            @for (row of addressRows; track row.selectId) {
              @if (row.shown()) {
                <ion-item [id]="row.rowId">
                  <ion-select
                    [id]="row.selectId"
                    interface="popover"
                    [value]="row.value()"
                    [disabled]="screen.isHistory"
                    (ionChange)="row.change($any($event).detail.value)"
                  >
                    <div slot="label">{{ row.label | translate }}</div>
                    @for (option of row.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                    }
                  </ion-select>
                </ion-item>
              }
            }
            @if (!screen.showIndoor() && !screen.showOutdoor()) {
              <ion-item id="elm-413-14" lines="none">
                <ion-label class="ion-text-wrap">{{ 'L390' | translate }}</ion-label>
              </ion-item>
            }
          }
        </ion-list>
        @if (screen.onRc) {
          <ion-button id="elm-413-13" expand="block" class="ion-margin" (click)="screen.send()">
            {{ 'L127' | translate }}
          </ion-button>
        }
      }
    </ion-content>
  `,
})
export class HalvexAddressSettingComponent implements OnInit, OnDestroy {
  /**
   * Must stay above addressRows: fields initialise in order, and the rows read this.screen's
   * options and signals while they are being built.
   */
  readonly screen = new HalvexAddressSettingScreen(injectScreenDeps());
  /** The indoor and the outdoor address row. */
  readonly addressRows = [
    {
      rowId: 'elm-413-9',
      selectId: 'elm-413-10',
      label: 'L131' as const,
      options: this.screen.indoorOptions,
      shown: this.screen.showIndoor,
      value: this.screen.indoorAddress,
      // The row passes the chosen option's value as a string, such as '42'. The screen shows it at
      // once but writes it to the model only while unitShown is true, so an edit cannot land on a
      // unit that is still waiting or being read.
      change: (value: string) => this.screen.changeIntdoorAddressSelect(value),
    },
    {
      rowId: 'elm-413-11',
      selectId: 'elm-413-12',
      label: 'L132' as const,
      options: this.screen.outdoorOptions,
      shown: this.screen.showOutdoor,
      value: this.screen.outdoorAddress,
      change: (value: string) => this.screen.changeOutdoorAddressSelect(value),
    },
  ];

  /**
   * The mode flags isHistory, isRC and isSendFile are plain fields, not signals. init sets them
   * before its first await, so they are already right when the template is first evaluated. A
   * failed first read is reported by init itself and leaves isInitialized false, so the content
   * stays empty.
   */
  ngOnInit(): void {
    void this.screen.init();
  }

  /**
   * Stops the fan timer and cancels the current unit choice, so a changeUnit still waiting does
   * not go on for a closed page.
   */
  ngOnDestroy(): void {
    this.screen.destroy();
  }

  /**
   * Not awaited: the screen waits UNIT_CHANGE_WAIT_MS before reading, and a newer choice made
   * meanwhile replaces this one.
   */
  changeUnit(unit: string): void {
    void this.screen.changeUnit(unit);
  }

  changeForceFanOn(checked: boolean): void {
    // Set the signal first: changeForceFanOn takes no argument and reads forceFanOn to decide
    // between the selected unit's number and FAN_OFF. In the other order, switching on would send
    // the off value.
    this.screen.forceFanOn.set(checked);
    void this.screen.changeForceFanOn();
  }
}
