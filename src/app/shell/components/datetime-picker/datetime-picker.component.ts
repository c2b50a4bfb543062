import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * A row button that opens an `ion-datetime` in a bottom sheet. The button
 * shows the text the screen gives (the screen decides what an unset value
 * reads); `valueChange` carries a confirmed, non-empty pick only, so a
 * cancelled or cleared sheet leaves the screen's value as it is. The sheet
 * (class "datetime-picker-modal") is as tall as the picker it holds.
 * Place it in an `ion-item` with `slot="end"`.
 */
@Component({
  selector: 'app-datetime-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonModal, IonDatetime, TextPipe],
  template: `
    <ion-button fill="outline" [id]="buttonId()" [disabled]="disabled()" (click)="isOpen.set(true)">{{ text() }}</ion-button>
    <ion-modal
      class="datetime-picker-modal"
      [class]="modalClass()"
      [isOpen]="isOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="isOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          [id]="pickerId()"
          [presentation]="presentation()"
          [value]="value()"
          [hourCycle]="hourCycle()"
          [locale]="locale()"
          [min]="min()"
          [max]="max()"
          [showDefaultButtons]="true"
          [doneText]="'L308' | translate"
          [cancelText]="'L015' | translate"
          (ionChange)="pick($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class DatetimePickerComponent {
  readonly buttonId = input.required<string>();
  readonly pickerId = input.required<string>();
  /** Class of the sheet, for its styles. */
  readonly modalClass = input('');
  readonly presentation = input<'time' | 'date-time'>('date-time');
  /** ISO 8601 text the picker opens on; null opens on now. */
  readonly value = input<string | null>(null);
  readonly hourCycle = input<'h12' | 'h23'>('h23');
  readonly locale = input('en-US');
  /** ISO 8601 limits of the picker. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly disabled = input(false);
  /** What the button shows. */
  readonly text = input('');
  readonly valueChange = output<string>();
  readonly isOpen = signal(false);

  /** Only a confirmed time reaches the screen. */
  pick(value: unknown): void {
    const picked: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
    if (typeof picked === 'string' && picked !== '') {
      this.valueChange.emit(picked);
    }
  }
}
