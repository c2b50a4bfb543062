import { Controller } from '../../../core/controller/controller';
import { SensorRegistrationItems, SensorSetupItems } from '../../../model/data/item-names';

/** The slot items and the interlocking columns' kinds and priorities. */
export const REGISTRATION_ITEM = {
  ...SensorRegistrationItems,
  SETUP_KINDS: SensorSetupItems.KIND,
  SETUP_PRIORITIES: SensorSetupItems.PRIORITY,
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
