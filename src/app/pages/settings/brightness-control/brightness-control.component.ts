/*
 * Draws one row for each entry of `screen.sliders` and matches it by index to three arrays:
 * `levels` places the thumb, `startLevels` the marker and `options` the range and the disabled
 * state. A move goes to `screen.move`, which writes the item, runs the slider's rule and then
 * refreshes all the levels, since the backlight-on lamp can also change the backlight-off lamp.
 * The marker's offset is the start level divided by the slider's maximum, so a start level of half
 * the maximum stands at 50 %. The component keeps no state besides the screen object.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { RangeSliderComponent } from '../../../shell/components/range-slider/range-slider.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { BrightnessControlScreen } from './brightness-control.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The RC's backlight brightness and its status lamp with the backlight on
 * and off. On the RC every slider move is sent at once (no Send button), with
 * the backlight held in the mode that shows the level being set; Back puts the
 * RC's backlight back to normal and records the visit in the work history when
 * the RC took a level.
 */
@Component({
  selector: 'brightness-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, RangeSliderComponent, IonList, IonListHeader, IonItem, IonLabel, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame" [showSend]="false">
      <ng-template>
        <ion-list id="brightness-control">
          @for (slider of screen.sliders; track slider.id; let i = $index) {
            <ion-list-header>
              <ion-label>{{ slider.label | translate }}</ion-label>
            </ion-list-header>
            <ion-item lines="full">
              <div class="brightness-row">
                @if (i === 0) {
                  <svg class="brightness-icon" viewBox="0 0 24 24" role="img" aria-label="low brightness">
                    <circle cx="12" cy="12" r="3.5" />
                    <g class="rays"><path d="M12 5v2M12 17v2M5 12h2M17 12h2" /></g>
                  </svg>
                } @else {
                  <svg class="brightness-icon" viewBox="0 0 24 24" role="img" aria-label="off">
                    <circle class="ring" cx="12" cy="12" r="6" />
                    <path class="rays" d="M7.5 16.5l9-9" />
                  </svg>
                }
                <div class="brightness-track">
                  <div class="start-rail" aria-hidden="true">
                    <span
                      class="start-marker"
                      [id]="slider.id + '-start'"
                      [style.left.%]="(screen.startLevels()[i] / slider.max) * 100"
                    ></span>
                  </div>
                  <app-range-slider
                    [sliderId]="slider.id"
                    [ariaLabel]="slider.label | translate"
                    [options]="screen.options()[i]"
                    [value]="screen.levels()[i]"
                    (userChange)="screen.move(slider.item, $event.value)"
                  />
                </div>
                <svg class="brightness-icon" viewBox="0 0 24 24" role="img" aria-label="high brightness">
                  <circle cx="12" cy="12" r="5" />
                  <g class="rays">
                    <path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1" />
                  </g>
                </svg>
              </div>
            </ion-item>
          }
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
  styles: `
    .brightness-row {
      display: flex;
      align-items: center;
      width: 100%;
      gap: 4px;
    }
    .brightness-track {
      flex: 1;
      min-width: 0;
    }
    /* The same side padding as the slider's rail, so a marker stands over its thumb position. */
    .start-rail {
      position: relative;
      height: 8px;
      margin: 0 14px;
    }
    .start-marker {
      position: absolute;
      top: 1px;
      width: 6px;
      height: 6px;
      margin-left: -3px;
      border-radius: 50%;
      background: var(--ion-color-medium, #92949c);
    }
    .brightness-icon {
      width: 24px;
      height: 24px;
      flex: none;
      fill: var(--ion-text-color, #000);
      stroke: var(--ion-text-color, #000);
      stroke-width: 1.6;
      stroke-linecap: round;
    }
    .brightness-icon .ring {
      fill: none;
    }
    .brightness-icon .rays {
      fill: none;
    }
  `,
})
export class BrightnessControlComponent implements OnInit {
  /**
   * Created with the component, so that the dependencies are injected during construction and the
   * template finds a screen on its first pass. Until the read is done, `levels` and `startLevels`
   * hold three zeros, one for each slider, which keeps thumbs and markers at the left end. Both
   * arrays follow the order of the slider list, so a slider added there needs its own starting
   * zero in each.
   */
  readonly screen = new BrightnessControlScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited: the page renders with the zeros first. After the read, the screen asks for the
    // lit backlight, copies the levels and sets the start markers from them. Later moves replace
    // only the `levels` array, so the markers keep showing where the visit began.
    void this.screen.frame.open();
  }
}
