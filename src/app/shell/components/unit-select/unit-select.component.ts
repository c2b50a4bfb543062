import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { letteredUnitOptions, unitOptions } from '../../../core/screen/unit-select';
import { SelectRowComponent, type SelectRowOption } from '../select-row/select-row.component';
import type { TextKey } from '../../../core/i18n/english-texts';

/**
 * The "Unit No." row of the per-unit screens: one option per unit whose flag
 * is "1", valued with the unit number as decimal text and shown as two
 * digits (or, for an RC that names its units by letter, as the letter).
 * `unitChange` carries the chosen unit; a value set by the screen
 * itself emits nothing (Ionic reports only a person's choice).
 */
@Component({
  selector: 'app-unit-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRowComponent],
  template: `
    <app-select-row
      [rowId]="rowId()"
      [selectId]="selectId()"
      [label]="label()"
      [options]="options()"
      [value]="value()"
      [disabled]="disabled()"
      [translateOptions]="false"
      (valueChange)="unitChange.emit($event)"
    ></app-select-row>
  `,
})
export class UnitSelectComponent {
  /** 16 flags "0"/"1": the units offered. */
  readonly units = input<readonly string[]>([]);
  /** The chosen unit as decimal text. */
  readonly value = input<string>('');
  readonly disabled = input(false);
  readonly rowId = input<string>('');
  readonly selectId = input<string>('');
  /** Text key of the label; "L109" ("Unit No.") by default. */
  readonly label = input<TextKey | ''>('L109');
  /** Letters of units 0, 1, ... when the RC names its units by letter; numbers when absent. */
  readonly letters = input<readonly string[] | undefined>(undefined);
  readonly unitChange = output<string>();

  readonly options = computed<SelectRowOption[]>(() => {
    const letters = this.letters();
    return letters === undefined ? unitOptions(this.units()) : letteredUnitOptions(this.units(), letters);
  });
}
