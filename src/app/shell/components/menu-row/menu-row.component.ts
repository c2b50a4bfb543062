import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/**
 * One row of a menu that opens another screen: the translated text on a
 * label with the row's element id, and a forward chevron. A tap emits `open`;
 * a disabled row is shown but takes no tap.
 */
@Component({
  selector: 'app-menu-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, TextPipe],
  template: `
    <ion-item button [detail]="false" [disabled]="disabled" (click)="disabled || open.emit()">
      <ion-label [id]="labelId">{{ textKey | translate }}</ion-label>
      <ion-icon slot="end" name="chevron-forward"></ion-icon>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class MenuRowComponent {
  /** Element id of the label. */
  @Input({ required: true }) labelId = '';
  /** Text key of the row. */
  @Input({ required: true }) textKey: TextKey | '' = '';
  @Input() disabled = false;
  @Output() readonly open = new EventEmitter<void>();

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }
}
