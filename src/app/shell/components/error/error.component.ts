import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { replaceModelName } from '../../../core/i18n/model-name';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/**
 * The full-screen error view: icon, message, extra lines, display code and
 * description (with "XXXXX" replaced by the RC model name). It has no
 * buttons; it stays until the user leaves the screen.
 */
@Component({
  selector: 'app-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TextPipe],
  template: `
    <div class="error-view">
      <!-- The outlined error sign; drawn from the bundled icon set, as no icon font ships with the app. -->
      <ion-icon class="error-icon" name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <p class="error-message">{{ message | translate }}</p>
      @for (key of additionalInfo; track $index) {
        <p class="error-additional">{{ key | translate }}</p>
      }
      <p class="error-code">{{ dispCode }}</p>
      <p class="error-description">{{ replaceDescription(description | translate) }}</p>
    </div>
  `,
  styles: `
    :host {
      position: relative;
      z-index: 10;
      display: block;
      min-height: 100%;
      overflow: hidden;
      overscroll-behavior: none;
      background: var(--ion-background-color, #fff);
    }
    .error-view {
      padding: 32px 16px;
      text-align: center;
      white-space: pre-line;
    }
    .error-icon {
      font-size: 64px;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class ErrorComponent {
  constructor() {
    addIcons({ 'alert-circle-outline': alertCircleOutline });
  }

  /** Text key of the error message. */
  @Input() message: TextKey | '' = '';
  /** Text keys of extra lines, one line each. */
  @Input() additionalInfo: TextKey[] = [];
  /** Display code ("B-0001" ...), shown as it is; "" for codes without one. */
  @Input() dispCode = '';
  /** Text key of the description. */
  @Input() description: TextKey | '' = '';

  /** The description with its first "XXXXX" replaced by the RC model name. */
  replaceDescription(text: string): string {
    return replaceModelName(typeof text === 'string' ? text : '');
  }
}
