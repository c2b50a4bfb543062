/*
 * Draws the group address screen from the signals of one screen object and hands user actions back
 * to it, holding no address state of its own. Below the header nothing shows until the opening
 * reads are over. After that, mode '0' gives a single select and the other mode a row for each
 * connected unit, with fan buttons and the send button only while working on the RC. Change
 * detection is OnPush, so later updates reach the view through the signals the template reads; the
 * plain mode flags must be set before the first render.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { aperture, apertureOutline } from 'ionicons/icons';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { ZeroPadPipe } from '../pipes/zero-pad.pipe';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { GroupAddressConst } from './group-address-options';
import { GroupAddressScreen } from './group-address.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Group address setting: one address for all units of the RC, or one per unit. */
@Component({
  selector: 'app-group-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TextPipe,
    HeaderComponent,
    ZeroPadPipe,
  ],
  template: `
    <app-header
      [headerTitle]="'L052'"
      [helpWordId]="'L416'"
      [dispHelp]="!screen.isHistory"
      (goBack)="screen.goPageBack()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="group-address">
          <ion-item id="elm-412-4">
            <ion-select
              id="elm-412-5"
              interface="popover"
              [value]="screen.settingMode()"
              [disabled]="screen.disableControl()"
              (ionChange)="changeMode($any($event).detail.value)"
            >
              <div slot="label">{{ 'L128' | translate }}</div>
              @for (mode of screen.settingModes(); track mode.value) {
                <ion-select-option [value]="mode.value">{{ mode.label | translate }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          @if (screen.settingMode() === '0') {
            <ion-list-header id="elm-412-6"><ion-label>{{ 'L052' | translate }}</ion-label></ion-list-header>
            <ion-item id="elm-412-7">
              <ion-select
                [id]="groupSelectId"
                interface="popover"
                [value]="screen.groupAddress()"
                [disabled]="screen.isHistory || screen.disableControl() || screen.groupAddressRange().length === 0"
                (ionChange)="screen.changeAddress(groupSelectId, $any($event).detail.value)"
              >
                <div slot="label">{{ 'L129' | translate }}</div>
                @for (option of screen.groupOptions(); track option.value) {
                  <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          } @else {
            <ion-list-header>
              @if (screen.onRc) {
                <ion-label id="elm-412-10" class="fan-column">{{ 'L083' | translate }}</ion-label>
              }
              <ion-label id="elm-412-6">{{ 'L052' | translate }}</ion-label>
            </ion-list-header>
            @for (row of screen.shownRows(); track row.unit) {
              <ion-item>
                @if (screen.onRc) {
                  <ion-button
                    slot="start"
                    fill="clear"
                    class="fan-button"
                    [attr.data-unit]="row.unit"
                    [attr.aria-pressed]="row.fanOn"
                    (click)="screen.onClickFan(row.unit)"
                  >
                    <ion-icon slot="icon-only" [name]="row.fanOn ? 'aperture' : 'aperture-outline'"></ion-icon>
                  </ion-button>
                }
                <ion-select
                  [id]="unitSelectPrefix + row.unit"
                  interface="popover"
                  [value]="row.address"
                  [disabled]="screen.isHistory || row.disable"
                  (ionChange)="screen.changeAddress(unitSelectPrefix + row.unit, $any($event).detail.value)"
                >
                  <div slot="label">{{ 'L130' | translate }}&nbsp;{{ row.unit | zero_pad }}</div>
                  @for (option of row.options; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
          }
        </ion-list>
        @if (screen.onRc) {
          <ion-button id="elm-412-9" expand="block" class="ion-margin" (click)="screen.send()">
            {{ screen.sendButtonText() | translate }}
          </ion-button>
        }
      }
    </ion-content>
  `,
})
export class GroupAddressComponent implements OnInit, OnDestroy {
  /**
   * Field initializers run inside Angular's injection context, which ngOnInit does not, so the
   * dependencies are gathered here. Each component instance gets its own screen and model, so
   * unsent choices do not carry over to another opening.
   */
  readonly screen = new GroupAddressScreen(injectScreenDeps());
  /**
   * Serves both as the element id and as the key by which changeAddress picks the group item, so
   * the template passes this same value for both.
   */
  readonly groupSelectId = GroupAddressConst.GROUP_ADDRESS_ELM_ID;
  /**
   * The unit number is appended without padding: unit 4 gives 'elm-412-13-4'. changeAddress cuts
   * the prefix off and accepts one or two digits as the unit, ignoring any other id.
   */
  readonly unitSelectPrefix = GroupAddressConst.UNIT_ADDRESS_ELM_ID_PREFIX;

  constructor() {
    // The ion-icon elements look their drawings up by name, so these keys must equal the names the
    // template binds for a running and a stopped fan.
    addIcons({ aperture, 'aperture-outline': apertureOutline });
  }

  ngOnInit(): void {
    // Angular does not wait for this promise. The mode flags are set before init's first await, so
    // the first render already sees them. If the first read fails, isInitialized stays false and
    // only the header remains behind the error view; a later failed range or address read still
    // lets the list show.
    void this.screen.init();
  }

  ngOnDestroy(): void {
    // Stops the fan timer and cancels the current selection, whose ticket changeMode checks after
    // each read before it touches the signals.
    this.screen.destroy();
  }

  changeMode(mode: string): void {
    // The screen sets its mode signal first, so the template switches branch at once while the
    // ranges and addresses are still being read. Read failures are reported by the screen itself,
    // so the promise can be dropped here.
    void this.screen.changeMode(mode);
  }
}
