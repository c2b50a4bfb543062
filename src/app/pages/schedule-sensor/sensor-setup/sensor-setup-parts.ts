import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonItem, IonLabel, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { PRIORITY_OPTIONS } from './sensor-setup-screen';

/** The head of every sensor interlocking form: the interlocking switch and, while it is on, the priority. */
@Component({
  selector: 'app-sensor-interlocking-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonToggle, SelectRowComponent, TranslatePipe],
  template: `
    <ion-item>
      <ion-toggle
        id="sensor-interlocking-toggle"
        [checked]="on()"
        [disabled]="disabled()"
        (ionChange)="on.set($event.detail.checked)"
        ><ion-label>{{ 'L445' | translate }}</ion-label></ion-toggle
      >
    </ion-item>
    @if (on()) {
      <app-select-row
        selectId="sensor-priority"
        label="L446"
        [options]="priorityOptions"
        [value]="'' + priority()"
        [disabled]="disabled()"
        (valueChange)="priority.set(toNumber($event))"
      ></app-select-row>
    }
  `,
  styles: ':host { display: contents; }',
})
export class SensorInterlockingHeadComponent {
  readonly on = model(false);
  readonly priority = model(1);
  readonly disabled = input(false);
  protected readonly priorityOptions = PRIORITY_OPTIONS;
  protected readonly toNumber = Number;
}

/**
 * One event of a sensor form: its control switch and, while it is on, the
 * action (start / stop or a ventilation level) and the duration. The ids are
 * `<controlId>-toggle`, `-action` and `-time`; no duration options, no
 * duration select.
 */
@Component({
  selector: 'app-sensor-event-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonToggle, SelectRowComponent, TranslatePipe],
  template: `
    <ion-item>
      <ion-toggle
        [id]="controlId() + '-toggle'"
        [checked]="on()"
        [disabled]="disabled()"
        (ionChange)="on.set($event.detail.checked)"
        ><ion-label>{{ label() | translate }}</ion-label></ion-toggle
      >
    </ion-item>
    @if (on()) {
      <app-select-row
        [selectId]="controlId() + '-action'"
        [label]="actionLabel()"
        [options]="actionOptions()"
        [value]="'' + action()"
        [disabled]="disabled()"
        (valueChange)="action.set(toNumber($event))"
      ></app-select-row>
      @if (timeOptions().length > 0) {
        <app-select-row
          [selectId]="controlId() + '-time'"
          label="L448"
          [options]="timeOptions()"
          [translateOptions]="false"
          [value]="'' + time()"
          [disabled]="disabled()"
          (valueChange)="time.set(toNumber($event))"
        ></app-select-row>
      }
    }
  `,
  styles: ':host { display: contents; }',
})
export class SensorEventControlComponent {
  readonly controlId = input.required<string>();
  /** Text key of the switch. */
  readonly label = input.required<string>();
  /** Text key of the action select. */
  readonly actionLabel = input('L489');
  readonly actionOptions = input<readonly SelectRowOption[]>([]);
  readonly timeOptions = input<readonly SelectRowOption[]>([]);
  readonly disabled = input(false);
  readonly on = model(false);
  readonly action = model(0);
  readonly time = model(1);
  protected readonly toNumber = Number;
}
