import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { unitOptions } from '../../../core/screen/unit-select';

/**
 * The "Unit No." row of the per-unit screens: one option per unit whose flag
 * is "1", valued with the unit number as decimal text and shown as two
 * digits. `unitChange` carries the chosen unit; a value set by the screen
 * itself emits nothing (Ionic reports only a person's choice).
 */
@Component({
  selector: 'app-unit-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-item [id]="rowId()">
      <ion-select
        [id]="selectId()"
        [label]="label() | translate"
        [value]="value()"
        [disabled]="disabled()"
        interface="popover"
        (ionChange)="unitChange.emit($any($event).detail.value)"
      >
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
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

  readonly options = computed(() => unitOptions(this.units()));
}
