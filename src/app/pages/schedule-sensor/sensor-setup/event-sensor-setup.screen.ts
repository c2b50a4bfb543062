import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import type { SettingsScreenInfo } from '../../shared/settings-frame';
import { RECORD, type KindRecord } from '../sensor-interlocking';
import {
  LOWER_FIELDS,
  ON_OFF_OPTIONS,
  SensorEvent,
  SensorSetupFlow,
  UPPER_FIELDS,
  applyEventDefaults,
  eventIntoRecord,
} from './sensor-setup-flow';
import type { TextKey } from '../../../core/i18n/english-texts';

const OFF = 255;
/** E03 / E07 of an event whose control is on. */
const UPPER_ON = 1;
const LOWER_ON = 0;

/** What tells the two event sensors apart: kind, header keys, log tags and the texts of their two events. */
export interface EventSensor {
  readonly kind: 3 | 4;
  readonly info: SettingsScreenInfo;
  /** Text keys of the upper and lower event's switch. */
  readonly upperText: TextKey;
  readonly lowerText: TextKey;
  /** Log tag of a failed write-back on Back, where it differs from the screen's. */
  readonly backWriteBackTag?: string;
}

export const DOORWINDOW_SENSOR: EventSensor = {
  kind: 3,
  info: { title: 'L440', help: 'L553', tag: '[DoorwindowSetup]' },
  upperText: 'L525',
  lowerText: 'L526',
};

export const MOTION_SENSOR: EventSensor = {
  kind: 4,
  info: { title: 'L441', help: 'L558', tag: '[MotionSetup]' },
  upperText: 'L519',
  lowerText: 'L520',
  // The motion screen's stored log has always named its failed Back write this way.
  backWriteBackTag: '[Motion]',
};

/**
 * An event sensor's interlocking screen (door/window, motion): each of its
 * two events (opening / detecting, closing / no detecting) has its control
 * switch, its start / stop action and its duration; E03 holds 1 and E07
 * holds 0 while the event's control is on.
 */
export class EventSensorSetupScreen {
  readonly flow: SensorSetupFlow;
  readonly frame: SensorSetupFlow['frame'];
  readonly upper = new SensorEvent();
  readonly lower = new SensorEvent();
  readonly timeMinsCounts: readonly SelectRowOption[];
  readonly onOffOptions = ON_OFF_OPTIONS;

  constructor(
    deps: ScreenDeps,
    readonly sensor: EventSensor,
  ) {
    this.flow = new SensorSetupFlow(deps, {
      info: sensor.info,
      kind: sensor.kind,
      backWriteBackTag: sensor.backWriteBackTag,
      applyOwnDefaults: (record) => applyEventDefaults(record, 1, 1),
      formFromRecord: (record) => this.formFromRecord(record),
      recordFromForm: (record) => this.recordFromForm(record),
    });
    this.frame = this.flow.frame;
    this.timeMinsCounts = this.flow.minuteOptions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  }

  private formFromRecord(record: KindRecord): void {
    this.upper.show(record[RECORD.UPPER] === UPPER_ON, record[RECORD.UPPER_ACTION], record[RECORD.UPPER_DURATION]);
    this.lower.show(record[RECORD.LOWER] === LOWER_ON, record[RECORD.LOWER_ACTION], record[RECORD.LOWER_DURATION]);
  }

  private recordFromForm(record: KindRecord): void {
    eventIntoRecord(record, UPPER_FIELDS, this.upper, () => [UPPER_ON, OFF]);
    eventIntoRecord(record, LOWER_FIELDS, this.lower, () => [LOWER_ON, OFF]);
  }
}
