/*
 * Draws the forced fan page as a four-column grid and hands taps and lifecycle events to
 * ForceFanOnScreen, which holds the state and sends the commands. The template reads the screen's
 * signals, so under OnPush a changed fanOnUnitNo redraws the cells even when the timer clears it
 * without a tap. Labels come from unitKeys by cell index, so fanList must stay in unit order.
 * Tapping the running unit again must stop it, hence the radio listens to click: a radio that is
 * already checked fires no change event.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { ForceFanOnScreen } from './force-fan-on.screen';
import { textKeyRun } from '../../../core/i18n/english-texts';
import { TextPipe } from '../../../core/i18n/text.pipe';
import { CommonConst } from '../../../model/const/common-const';

/** Forced fan: one cell per unit number; a connected unit's cell switches its fan. */
@Component({
  selector: 'app-force-fan-on',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonListHeader, IonLabel, TextPipe, HeaderComponent],
  template: `
    <app-header [headerTitle]="screen.title" [helpWordId]="screen.helpWordId" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list-header id="elm-418-4">
          <ion-label>{{ 'L083' | translate }}</ion-label>
        </ion-list-header>
        <div class="fan-grid">
          @for (cell of screen.fanList(); track cell.no; let i = $index) {
            <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -- the cell's radio sits inside the label whenever the unit is connected -->
            <label class="fan-cell" [id]="'block-' + cell.no" [class.connected]="cell.disp">
              <span class="fan-label" [id]="'elm-418-' + (i + 5)">{{ unitKeys[i] | translate }}</span>
              @if (cell.disp) {
                <input
                  type="radio"
                  class="fan-tap"
                  name="fan"
                  [id]="'fan' + cell.no"
                  [checked]="screen.fanOnUnitNo() === cell.no"
                  (click)="onClickFan(cell.no)"
                />
                <span
                  class="fan-image"
                  [id]="'elm-418-' + (i + 21)"
                  [class.on]="screen.fanOnUnitNo() === cell.no"
                  [attr.data-state]="screen.fanOnUnitNo() === cell.no ? 'on' : 'off'"
                  aria-hidden="true"
                >
                  <svg viewBox="0 0 24 24" width="36" height="36">
                    <circle cx="12" cy="12" r="2.2" />
                    <path d="M12 10c0-4 1-7 4-7s3 4-1.5 6.5M14 12c4 0 7 1 7 4s-4 3-6.5-1.5M12 14c0 4-1 7-4 7s-3-4 1.5-6.5M10 12c-4 0-7-1-7-4s4-3 6.5 1.5" />
                  </svg>
                </span>
              }
            </label>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .fan-grid {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 8px 16px;
    }
    .fan-cell {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      min-height: 72px;
      border: 1px solid var(--ion-color-step-150, #ddd);
      border-radius: 6px;
      padding: 4px;
      color: var(--ion-color-medium, #999);
    }
    .fan-cell.connected {
      color: var(--ion-text-color, #000);
      cursor: pointer;
    }
    .fan-tap {
      position: absolute;
      inset: 0;
      z-index: 1;
      opacity: 0;
      margin: 0;
      cursor: pointer;
    }
    .fan-label,
    .fan-image {
      pointer-events: none;
    }
    .fan-image svg {
      fill: none;
      stroke: var(--ion-color-medium, #999);
      stroke-width: 1.5;
    }
    .fan-image.on svg {
      stroke: var(--ion-color-primary, #3880ff);
      animation: spin 1.2s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class ForceFanOnComponent implements OnInit, OnDestroy {
  /**
   * Created in a field initializer, so injectScreenDeps() runs while Angular's injection context
   * is active; calling it later, for instance from ngOnInit, would be outside that context.
   */
  readonly screen = new ForceFanOnScreen(injectScreenDeps());
  /** "00" to "15": the cells' unit numbers. */
  readonly unitKeys = textKeyRun('L136', CommonConst.UNIT_NO_MAX_NUM);

  /**
   * The unit read is not awaited, so the header shows first and the grid follows once
   * isInitialized turns true. If the read fails, init() returns before setting that flag and the
   * grid stays hidden.
   */
  ngOnInit(): void {
    void this.screen.init();
  }

  /**
   * Ends in fanTimer.stop(), since the timer belongs to the screen object and not to Angular.
   */
  ngOnDestroy(): void {
    this.screen.destroy();
  }

  /**
   * Takes the cell's unpadded number, "4" and not "04", because the screen compares it as a string
   * with fanList and fanOnUnitNo. With "1" running, a tap on "4" sets fanOnUnitNo to "4" before
   * the command is answered, so the picture moves at once. Error codes are shown by the screen, so
   * the promise is dropped here.
   */
  onClickFan(unit: string): void {
    void this.screen.onClickFan(unit);
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
