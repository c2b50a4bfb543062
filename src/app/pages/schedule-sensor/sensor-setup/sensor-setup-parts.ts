import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { PRIORITY_OPTIONS, type InterlockingHead, type SensorEvent } from './sensor-setup-flow';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/** The head of every sensor interlocking form: the interlocking switch and, while it is on, the priority (the screen's flow). */
@Component({
  selector: 'app-sensor-interlocking-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonToggle, SelectRowComponent, TextPipe],
  template: `
    <ion-item>
      <ion-toggle
        id="sensor-interlocking-toggle"
        [checked]="head().allStatusModule()"
        [disabled]="disabled()"
        (ionChange)="head().switchInterlocking($event.detail.checked)"
        ><ion-label>{{ 'L445' | translate }}</ion-label></ion-toggle
      >
    </ion-item>
    @if (head().allStatusModule()) {
      <app-select-row
        selectId="sensor-priority"
        label="L446"
        [options]="priorityOptions"
        [value]="'' + head().priorityModule()"
        [disabled]="disabled()"
        (valueChange)="head().choosePriority(toNumber($event))"
      ></app-select-row>
    }
  `,
  host: { style: 'display: contents' },
})
export class SensorInterlockingHeadComponent {
  readonly head = input.required<InterlockingHead>();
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
  imports: [IonItem, IonLabel, IonToggle, SelectRowComponent, TextPipe],
  template: `
    <ion-item>
      <ion-toggle
        [id]="controlId() + '-toggle'"
        [checked]="event().on()"
        [disabled]="disabled()"
        (ionChange)="event().switch($event.detail.checked)"
        ><ion-label>{{ label() | translate }}</ion-label></ion-toggle
      >
    </ion-item>
    @if (event().on()) {
      <app-select-row
        [selectId]="controlId() + '-action'"
        [label]="actionLabel()"
        [options]="actionOptions()"
        [value]="'' + event().action()"
        [disabled]="disabled()"
        (valueChange)="event().choose(toNumber($event))"
      ></app-select-row>
      @if (timeOptions().length > 0) {
        <app-select-row
          [selectId]="controlId() + '-time'"
          label="L448"
          [options]="timeOptions()"
          [translateOptions]="false"
          [value]="'' + event().time()"
          [disabled]="disabled()"
          (valueChange)="event().chooseTime(toNumber($event))"
        ></app-select-row>
      }
    }
  `,
  host: { style: 'display: contents' },
})
export class SensorEventControlComponent {
  readonly controlId = input.required<string>();
  /** Text key of the switch. */
  readonly label = input.required<TextKey>();
  /** Text key of the action select. */
  readonly actionLabel = input<TextKey>('L489');
  readonly actionOptions = input<readonly SelectRowOption[]>([]);
  readonly timeOptions = input<readonly SelectRowOption[]>([]);
  readonly disabled = input(false);
  /** The event's state, which the person's switch and choices go to. */
  readonly event = input.required<SensorEvent>();
  protected readonly toNumber = Number;
}
