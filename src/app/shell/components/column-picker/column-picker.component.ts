import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** One option of a picker column. */
export interface PickerOption {
  readonly text: string;
  readonly value: string | number;
}

/** One column: its name, its options and the index selected when the picker opens. */
export interface PickerColumn {
  readonly name: string;
  readonly options: readonly PickerOption[];
  readonly selectedIndex: number;
}

/** What a column holds when the picker closes. */
export interface PickerColumnResult {
  readonly selectedIndex?: number;
  readonly text?: string;
  readonly value?: string | number;
}

/** Column name to its state at closing (a column the picker lost is missing). */
export type PickerResult = Readonly<Record<string, PickerColumnResult | undefined>>;

/**
 * A column picker in a bottom sheet: an inline `ion-picker` with one
 * `ion-picker-column` per column, a cancel button (a cross, no text) and a
 * done button. `open` resolves with the columns as they stand when the sheet
 * closes, however it closes: the caller decides what a close means.
 */
@Component({
  selector: 'app-column-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonIcon, IonPicker, IonPickerColumn, IonPickerColumnOption, TextPipe],
  template: `
    <ion-modal class="column-picker-modal" [isOpen]="isOpen()" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="dismissed()">
      <ng-template>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button class="column-picker-cancel" aria-label="cancel" (click)="isOpen.set(false)">
              <ion-icon slot="icon-only" name="close"></ion-icon>
            </ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="column-picker-done" (click)="isOpen.set(false)">{{ 'L308' | translate }}</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          @for (column of columns(); track column.name) {
            <ion-picker-column
              [class]="'column-picker-' + column.name"
              [value]="selection()[column.name]?.value"
              (ionChange)="select(column, $event.detail.value)"
            >
              @for (option of column.options; track $index) {
                <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
})
export class ColumnPickerComponent {
  readonly isOpen = signal(false);
  readonly columns = signal<readonly PickerColumn[]>([]);
  readonly selection = signal<Record<string, PickerColumnResult | undefined>>({});
  private resolveClose: ((result: PickerResult) => void) | undefined;

  constructor() {
    addIcons({ close });
  }

  /** Shows the columns; resolves when the sheet has closed. */
  open(columns: readonly PickerColumn[]): Promise<PickerResult> {
    this.columns.set(columns);
    this.selection.set(
      Object.fromEntries(columns.map((column) => [column.name, ColumnPickerComponent.entry(column, column.selectedIndex)])),
    );
    this.isOpen.set(true);
    return new Promise((resolve) => (this.resolveClose = resolve));
  }

  /** A person turned a column. */
  select(column: PickerColumn, value: unknown): void {
    const index = column.options.findIndex((option) => option.value === value);
    this.selection.update((now) => ({ ...now, [column.name]: ColumnPickerComponent.entry(column, index) }));
  }

  dismissed(): void {
    this.isOpen.set(false);
    const resolve = this.resolveClose;
    this.resolveClose = undefined;
    resolve?.(this.selection());
  }

  private static entry(column: PickerColumn, index: number): PickerColumnResult | undefined {
    const option = column.options[index];
    return option === undefined ? undefined : { selectedIndex: index, text: option.text, value: option.value };
  }
}
