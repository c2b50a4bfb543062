import { Controller } from '../../core/controller/controller';
import { SENSOR_SETUP_ITEM_NAMES, UNIT_ITEM, VENTILATION_STEPS_ITEM } from './sensor-interlocking';

/**
 * Controller of the four sensor interlocking screens and of their model in a
 * batch send (`bulkSetData`, inherited: the twelve column items as the file
 * holds them, without the screens' checks or reorder).
 */
export class SensorSetupController extends Controller {
  /** The twelve column items, the ventilation steps and the °C/°F flag. */
  getInitData(): Promise<number> {
    return this.getData([...SENSOR_SETUP_ITEM_NAMES, VENTILATION_STEPS_ITEM, UNIT_ITEM]);
  }

  /** All twelve column items in one write, changed or not; a success is recorded as a history file. */
  setEveryData(): Promise<number> {
    return this.setDataWithNoChangeDetection([...SENSOR_SETUP_ITEM_NAMES], true);
  }
}
