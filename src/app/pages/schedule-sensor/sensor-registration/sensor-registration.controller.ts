import { Controller } from '../../../core/controller/controller';

export const REGISTRATION_ITEM = {
  IDS: 'BC00001D01SensorRegistration',
  COMMANDS: 'BC00001D02SensorRegistration',
  KINDS: 'BC00001D03SensorRegistration',
  STATES: 'BC00001D04SensorRegistration',
  SETUP_KINDS: 'BC00001E01SensorSetup',
  SETUP_PRIORITIES: 'BC00001E02SensorSetup',
} as const;

/** Reads the sensor slots with the interlocking columns; writes the IDs, slot commands and kinds. */
export class SensorRegistrationController extends Controller {
  getInitData(): Promise<number> {
    const { IDS, KINDS, STATES, SETUP_KINDS, SETUP_PRIORITIES } = REGISTRATION_ITEM;
    return this.getData([IDS, KINDS, STATES, SETUP_KINDS, SETUP_PRIORITIES]);
  }

  /** Every slot's command in one write, changed or not; a success is recorded as a history file. */
  setSendData(): Promise<number> {
    const { IDS, COMMANDS, KINDS } = REGISTRATION_ITEM;
    return this.setDataWithNoChangeDetection([IDS, COMMANDS, KINDS], true);
  }
}
