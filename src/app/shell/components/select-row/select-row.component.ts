import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';
import type { ShownText } from '../../../core/i18n/translated-text';

/** One option of a select row: its value and its text (a text key, or a text marked to be shown as it is). */
export interface SelectRowOption {
  value: string;
  text: ShownText;
}

/**
 * A labelled select in a list row, the form every select of the RC screens
 * takes: the label is a text key (slotted, so that a long one wraps while
 * the value stays whole), the choices open in a popover, and
 * `valueChange` carries a person's choice (a value set by the screen itself
 * emits nothing).
 */
@Component({
  selector: 'app-select-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TextPipe],
  template: `
    <ion-item [id]="rowId() || null">
      <ion-select
        [id]="selectId()"
        [value]="value()"
        [disabled]="disabled()"
        interface="popover"
        (ionChange)="valueChange.emit($any($event).detail.value)"
      >
        @if (label()) {
          <div slot="label">{{ label() | translate }}</div>
        }
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{
            translateOptions() ? (option.text | translate) : option.text
          }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SelectRowComponent {
  readonly options = input<readonly SelectRowOption[]>([]);
  readonly value = input<string>('');
  readonly disabled = input(false);
  readonly rowId = input<string>('');
  readonly selectId = input<string>('');
  /** Text key of the label. */
  readonly label = input<TextKey | ''>('');
  /** Option texts are text keys (true) or shown as they are (unit numbers, mode codes). */
  readonly translateOptions = input(true);
  readonly valueChange = output<string>();
}
