import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { unitOptions } from '../../../core/screen/unit-select';
import { SelectRowComponent, type SelectRowOption } from '../select-row/select-row.component';

/**
 * The "Unit No." row of the per-unit screens: one option per unit whose flag
 * is "1", valued with the unit number as decimal text and shown as two
 * digits. `unitChange` carries the chosen unit; a value set by the screen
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
  readonly label = input<string>('L109');
  readonly unitChange = output<string>();

  readonly options = computed<SelectRowOption[]>(() => unitOptions(this.units()));
}
