/*
 * Draws and runs the door/window and motion interlocking screens, with the component itself
 * serving as the page's frame. An abstract class holds the form as signals, which the shared
 * template binds both ways, and fills in the steps that its base class leaves open: defaults,
 * record to form and form to record. The two components add only their kind, header and texts.
 */
import { ChangeDetectionStrategy, Component, Directive, signal } from '@angular/core';
import { IonList } from '@ionic/angular';

import { SettingsPageComponent } from '../../settings/frame/settings-page.component';
import type { SettingsScreenInfo } from '../../settings/frame/settings-screen';
import { RECORD, type KindRecord, type SensorKind } from '../sensor-interlocking';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';
import { ON_OFF_OPTIONS, SensorSetupScreen, applyEventDefaults, setRecordOff } from './sensor-setup-screen';

/**
 * Marks an unused value in the record: an event that is off, its duration, and the tenths fields.
 */
const OFF = 255;
/** E03 / E07 of an event whose control is on. */
const UPPER_ON = 1;
/**
 * Zero means on here, so the lower field must be compared with this value and not tested for being
 * truthy.
 */
const LOWER_ON = 0;

/** Texts of one event sensor screen. */
interface EventTexts {
  upper: string;
  lower: string;
}

/**
 * The frame is the component itself, so this template fits only classes that extend the screen
 * base. The two-way bindings write straight into the signals, with no handler in between.
 */
const TEMPLATE = `
  <app-settings-page [frame]="this">
    <ng-template>
      <ion-list>
        <app-sensor-interlocking-head [(on)]="allStatusModule" [(priority)]="priorityModule" [disabled]="isHistory()"></app-sensor-interlocking-head>
        @if (allStatusModule()) {
          <app-sensor-event-control controlId="event-upper" [label]="texts.upper" [actionOptions]="onOffOptions" [timeOptions]="timeMinsCounts" [disabled]="isHistory()" [(on)]="upperStatusModule" [(action)]="upperOperationModule" [(time)]="upperTimeModule"></app-sensor-event-control>
          <app-sensor-event-control controlId="event-lower" [label]="texts.lower" [actionOptions]="onOffOptions" [timeOptions]="timeMinsCounts" [disabled]="isHistory()" [(on)]="lowerStatusModule" [(action)]="lowerOperationModule" [(time)]="lowerTimeModule"></app-sensor-event-control>
        }
      </ion-list>
    </ng-template>
  </app-settings-page>
`;

const IMPORTS = [SettingsPageComponent, SensorInterlockingHeadComponent, SensorEventControlComponent, IonList];

/**
 * An event sensor (door/window, motion): each of its two events (opening /
 * detecting, closing / no detecting) has its control switch, its start / stop
 * action and its duration; E03 holds 1 and E07 holds 0 while the event's
 * control is on.
 */
@Directive()
abstract class EventSensorSetupScreen extends SensorSetupScreen {
  /**
   * Set by the subclass's field initializer, after this class's own fields, so it can't be read
   * while those are being set up.
   */
  protected abstract readonly texts: EventTexts;

  readonly upperStatusModule = signal(false);
  readonly upperOperationModule = signal(0);
  readonly upperTimeModule = signal(1);
  readonly lowerStatusModule = signal(false);
  readonly lowerOperationModule = signal(0);
  readonly lowerTimeModule = signal(1);
  /**
   * Calls an inherited method during construction, so that method may rely only on what the base
   * class has already set up.
   */
  readonly timeMinsCounts = this.minuteOptions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  readonly onOffOptions = ON_OFF_OPTIONS;

  protected applyOwnDefaults(record: KindRecord): void {
    applyEventDefaults(record, 1, 1);
  }

  /**
   * An event shows as on only when its field holds exactly the on value: 1 for upper, 0 for lower.
   * Any other value, 255 included, shows as off. Action and duration are copied even then.
   */
  protected formFromRecord(record: KindRecord): void {
    this.upperStatusModule.set(record[RECORD.UPPER] === UPPER_ON);
    this.lowerStatusModule.set(record[RECORD.LOWER] === LOWER_ON);
    this.upperOperationModule.set(record[RECORD.UPPER_ACTION]);
    this.upperTimeModule.set(record[RECORD.UPPER_DURATION]);
    this.lowerOperationModule.set(record[RECORD.LOWER_ACTION]);
    this.lowerTimeModule.set(record[RECORD.LOWER_DURATION]);
  }

  /**
   * Writes the form back as the reverse of formFromRecord. With upper on, action "2" and time "5",
   * the upper fields become 1, 2 and 5; switched off they become 255, 0 and 255, whatever the
   * selects still hold.
   */
  protected recordFromForm(record: KindRecord): void {
    record[RECORD.UPPER_TENTHS] = OFF;
    record[RECORD.LOWER_TENTHS] = OFF;
    const upper = this.upperStatusModule();
    record[RECORD.UPPER] = upper ? UPPER_ON : OFF;
    // The selects can deliver strings, so Number keeps the record numeric.
    record[RECORD.UPPER_ACTION] = upper ? Number(this.upperOperationModule()) : 0;
    record[RECORD.UPPER_DURATION] = upper ? Number(this.upperTimeModule()) : OFF;
    const lower = this.lowerStatusModule();
    // On is written as 0 and off as 255, the opposite sense to a usual flag.
    record[RECORD.LOWER] = lower ? LOWER_ON : OFF;
    record[RECORD.LOWER_ACTION] = lower ? Number(this.lowerOperationModule()) : 0;
    record[RECORD.LOWER_DURATION] = lower ? Number(this.lowerTimeModule()) : OFF;
  }

  protected recordWhenOff(record: KindRecord): void {
    setRecordOff(record);
  }
}

/** How the indoor units follow the door/window sensor. */
@Component({
  selector: 'app-doorwindow-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
})
export class DoorwindowSetupComponent extends EventSensorSetupScreen {
  readonly screen: SettingsScreenInfo = { title: 'L440', help: 'L553', tag: '[DoorwindowSetup]' };
  /**
   * The kind tells the two screens apart in the data: 3 here, 4 for motion.
   */
  protected readonly ownKind: SensorKind = 3;
  protected readonly texts: EventTexts = { upper: 'L525', lower: 'L526' };
}

/** How the indoor units follow the motion sensor. */
@Component({
  selector: 'app-motion-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
})
export class MotionSetupComponent extends EventSensorSetupScreen {
  readonly screen: SettingsScreenInfo = { title: 'L441', help: 'L558', tag: '[MotionSetup]' };
  protected readonly ownKind: SensorKind = 4;
  protected readonly texts: EventTexts = { upper: 'L519', lower: 'L520' };

  // The motion screen's stored log has always named its failed Back write this way.
  protected override backWriteBackTag(): string {
    // Differs from the tag in the screen info above, so changing one doesn't change the other.
    return '[Motion]';
  }
}
