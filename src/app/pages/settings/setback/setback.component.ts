/*
 * Draws the setback screen from one signal and sends each control's event back to a SetbackScreen,
 * holding no setback values of its own. The template stays empty inside the page frame until
 * screen.view() has a value, then nests by condition: the setback toggle, a block per part that is
 * enabled, and inside it the slider and differential row once that part's own toggle is on. A
 * change goes through a screen method that patches the view, and the template redraws from the new
 * view. Saving is not handled here; the frame passed to the settings page was given the write
 * step.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SetbackScreen } from './setback.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Setback on or off; for cooling and heating its setpoint (on a slider, switchable) and recovery differential. */
@Component({
  selector: 'app-setback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SettingsPageComponent,
    RangeSliderComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    SelectRowComponent,
    TextPipe,
  ],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            <ion-item>
              <ion-toggle
                id="setback-toggle"
                [checked]="v.setbackEnable"
                [disabled]="screen.frame.isHistory()"
                (ionChange)="screen.switchSetback($event.detail.checked)"
                ><ion-label>{{ 'L066' | translate }}</ion-label></ion-toggle
              >
            </ion-item>
            @if (v.setbackEnable && v.coolEnable) {
              <ion-list-header></ion-list-header>
              <ion-item>
                <ion-toggle
                  id="setback-cool-toggle"
                  [checked]="v.coolEnableSw"
                  [disabled]="screen.frame.isHistory()"
                  (ionChange)="screen.switchPart('cool', $event.detail.checked)"
                  ><ion-label>{{ 'L179' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (v.coolEnableSw) {
                <ion-list-header>
                  <ion-label>{{ 'L180' | translate }}</ion-label>
                </ion-list-header>
                <ion-item>
                  <span class="scale-end" slot="start">{{ v.coolScale.floor }}{{ v.sign }}</span>
                  <app-range-slider
                    sliderId="setback-cool-slider"
                    [ariaLabel]="'L180' | translate"
                    [options]="screen.coolOptions()"
                    [value]="v.cool"
                    (valueChange)="screen.slide('cool', $event)"
                  />
                  <span class="scale-end" slot="end">{{ v.coolScale.ceil }}{{ v.sign }}</span>
                </ion-item>
                <app-select-row
                  selectId="setback-cool-differential"
                  label="L181"
                  [options]="screen.differentialOptions()"
                  [value]="v.coolComplete"
                  [disabled]="screen.frame.isHistory()"
                  [translateOptions]="false"
                  (valueChange)="screen.chooseDifferential('cool', $event)"
                />
              }
            }
            @if (v.setbackEnable && v.heatEnable) {
              <ion-list-header></ion-list-header>
              <ion-item>
                <ion-toggle
                  id="setback-heat-toggle"
                  [checked]="v.heatEnableSw"
                  [disabled]="screen.frame.isHistory()"
                  (ionChange)="screen.switchPart('heat', $event.detail.checked)"
                  ><ion-label>{{ 'L182' | translate }}</ion-label></ion-toggle
                >
              </ion-item>
              @if (v.heatEnableSw) {
                <ion-list-header>
                  <ion-label>{{ 'L183' | translate }}</ion-label>
                </ion-list-header>
                <ion-item>
                  <span class="scale-end" slot="start">{{ v.heatScale.floor }}{{ v.sign }}</span>
                  <app-range-slider
                    sliderId="setback-heat-slider"
                    [ariaLabel]="'L183' | translate"
                    [options]="screen.heatOptions()"
                    [value]="v.heat"
                    (valueChange)="screen.slide('heat', $event)"
                  />
                  <span class="scale-end" slot="end">{{ v.heatScale.ceil }}{{ v.sign }}</span>
                </ion-item>
                <app-select-row
                  selectId="setback-heat-differential"
                  label="L184"
                  [options]="screen.differentialOptions()"
                  [value]="v.heatComplete"
                  [disabled]="screen.frame.isHistory()"
                  [translateOptions]="false"
                  (valueChange)="screen.chooseDifferential('heat', $event)"
                />
              }
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .scale-end {
      font-size: 14px;
      min-width: 40px;
      text-align: center;
    }
  `,
})
export class SetbackComponent implements OnInit {
  /**
   * Built in a field initializer, so injectScreenDeps() runs while Angular constructs the
   * component, where inject() is allowed; from ngOnInit a call to inject() would throw. The
   * template reaches everything through this one object, so it is public and never replaced. For
   * example, with offered kinds 2 and both function items available, view() has coolEnable true
   * and heatEnable false, and just the cooling block appears. The sliders have no disabled binding
   * of their own: their lock in history mode arrives inside coolOptions() and heatOptions(), while
   * the toggles and select rows read frame.isHistory() directly.
   */
  readonly screen = new SetbackScreen(injectScreenDeps());

  /**
   * Opening waits for this hook instead of the constructor, so the screen object with its frame,
   * state and controller is complete before the first read begins. Until that read succeeds view()
   * is undefined and the list is not rendered.
   */
  ngOnInit(): void {
    // The result is dropped with void, so the hook returns at once and the first render does not
    // wait for the read. The page fills in later: the template reads the view signal, and a new
    // signal value marks this OnPush component for checking without any call from here.
    void this.screen.frame.open();
  }
}
