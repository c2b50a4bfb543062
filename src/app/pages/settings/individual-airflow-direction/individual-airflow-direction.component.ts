/*
 * Draws the four flaps of one indoor unit and the list of directions for the flap being edited, as
 * two views that trade places on the screen object's `mainShown()`. Values come down from the
 * screen's signals and taps go back to its methods: a flap row calls `selectAirflow`, a row of the
 * list `chooseAirflow`. Both views stay in the DOM, so the collapsed one is hidden by style and
 * `aria-hidden` instead of being removed. The reset button and the page's `showSend` input both
 * follow `showSendButton()`.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { AirflowPictureComponent } from '../shared/airflow-picture.component';
import { FLAP_NAMES, hasNoPicture, isUnsupported } from './airflow-flaps';
import { AirflowDirectionListComponent } from './airflow-direction-list.component';
import { IndividualAirflowDirectionScreen } from './individual-airflow-direction.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/**
 * The airflow direction of each flap of one indoor unit at a time, the reset
 * of every unit's directions, and for installers the chosen unit's forced
 * fan. The main view and the choice list replace each other.
 */
@Component({
  selector: 'app-individual-airflow-direction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    UnitSelectComponent,
    AirflowPictureComponent,
    AirflowDirectionListComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame" [showSend]="screen.showSendButton()" [sendDisabled]="screen.nothingToSend()">
      <ng-template>
        <div class="airflow-view" id="airflow-main" [class.collapsed]="!screen.mainShown()" [attr.aria-hidden]="!screen.mainShown()">
          <div>
          <ion-list>
            <app-unit-select
              selectId="airflow-unit"
              [units]="screen.perUnit.unitNoList()"
              [value]="screen.perUnit.unitNo()"
              [letters]="screen.letters()"
              (unitChange)="screen.perUnit.changeUnit($event)"
            ></app-unit-select>
            @if (screen.showForceFanOn()) {
              <ion-item>
                <ion-toggle
                  id="airflow-fan"
                  [checked]="screen.perUnit.fanOn()"
                  (ionChange)="screen.perUnit.changeFan($any($event).detail.checked)"
                  >{{ 'L083' | translate }}</ion-toggle
                >
              </ion-item>
            }
            <ion-list-header>
              <ion-label>{{ 'L093' | translate }}</ion-label>
            </ion-list-header>
            @for (flap of flapNames; track flap; let i = $index) {
              <ion-item
                button
                [detail]="false"
                [id]="'airflow-' + flap"
                [disabled]="isUnsupported(screen.flaps()[i])"
                (click)="screen.selectAirflow(flap)"
              >
                <ion-label>{{ flapLabels[i] | translate }}</ion-label>
                <div slot="end" class="flap-picture">
                  @if (hasNoPicture(screen.flaps()[i])) {
                    <span class="no-picture" [id]="flap + '-none'">-</span>
                  } @else {
                    <app-airflow-picture [value]="screen.flaps()[i]" [idPrefix]="flap" />
                  }
                </div>
              </ion-item>
            }
          </ion-list>
          @if (screen.noFuncDisp()) {
            <p id="airflow-no-function" class="ion-padding">{{ 'L390' | translate }}</p>
          }
          </div>
        </div>
        <div class="airflow-view" id="airflow-choice" [class.collapsed]="screen.mainShown()" [attr.aria-hidden]="screen.mainShown()">
          <div>
            <app-airflow-direction-list
              [selectAirflow]="screen.setAirFlow()"
              [showBlock]="screen.showAirflowBlock()"
              (setting)="screen.chooseAirflow($event)"
            ></app-airflow-direction-list>
          </div>
        </div>
        @if (screen.showSendButton()) {
          <div class="ion-padding-horizontal ion-padding-top">
            <ion-button
              id="airflow-all-reset"
              expand="block"
              color="danger"
              [disabled]="screen.noFuncDisp()"
              (click)="screen.allReset()"
              >{{ 'L424' | translate }}</ion-button
            >
          </div>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    /* The two views replace each other: one collapses to zero height while the other expands. */
    .airflow-view {
      display: grid;
      grid-template-rows: 1fr;
      transition: grid-template-rows 0.3s ease-in-out;
    }
    .airflow-view > * {
      min-height: 0;
      overflow: hidden;
    }
    /* Out of reach of taps and assistive technology once collapsed. */
    .airflow-view.collapsed {
      grid-template-rows: 0fr;
      visibility: hidden;
      transition:
        grid-template-rows 0.3s ease-in-out,
        visibility 0s 0.3s;
    }
    .no-picture {
      display: inline-block;
      width: 64px;
      font-size: 24px;
      text-align: center;
    }
  `,
})
export class IndividualAirflowDirectionComponent implements OnInit, OnDestroy {
  /**
   * Created in a field initializer, which runs in Angular's injection context. Each component
   * instance gets its own screen and must end it in `ngOnDestroy`.
   */
  readonly screen = new IndividualAirflowDirectionScreen(injectScreenDeps());

  /**
   * The order matters: the template uses the loop index to pick both the direction and the label,
   * so 'flap2' goes with `flaps()[1]` and `flapLabels[1]`. The names also form element ids such as
   * `airflow-flap2`.
   */
  protected readonly flapNames = FLAP_NAMES;
  /**
   * Runs parallel to `FLAP_NAMES`, one key per flap in the same order. The type checks that each
   * key exists, but not how many there are or which flap they belong to.
   */
  protected readonly flapLabels: readonly TextKey[] = ['L211', 'L212', 'L213', 'L214'];
  /**
   * Templates reach just the members of their class, so the imported functions are exposed as
   * fields. This one disables the row of a flap the unit does not have, which keeps the choice
   * list from opening for it.
   */
  protected readonly isUnsupported = isUnsupported;
  /**
   * True for an absent flap and also for one set to no direction, so "-" alone does not tell
   * whether a row can be tapped: the first is disabled, the second stays open to a choice. Other
   * values go to the picture component.
   */
  protected readonly hasNoPicture = hasNoPicture;

  ngOnInit(): void {
    // The promise is left to run on its own. The page draws first with the signals' starting
    // values and, being OnPush, is drawn again as the reads set those signals.
    void this.screen.frame.open();
  }

  ngOnDestroy(): void {
    // The screen is a plain object made with `new`, so Angular calls no hooks on it; its end has
    // to be passed on from here.
    this.screen.destroy();
  }
}
