import { Controller } from '../../core/controller/controller';
import { CelsiusFahrenheitItems, VentilationVolumeItems } from '../../model/data/item-names';
import { SENSOR_SETUP_ITEM_NAMES } from './sensor-interlocking';

/**
 * Controller of the four sensor interlocking screens and of their model in a
 * batch send (`bulkSetData`, inherited: the twelve column items as the file
 * holds them, without the screens' checks or reorder).
 */
export class SensorSetupController extends Controller {
  /** The twelve column items, the ventilation steps and the °C/°F flag. */
  getInitData(): Promise<number> {
    return this.getData([...SENSOR_SETUP_ITEM_NAMES, VentilationVolumeItems.STEPS, CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]);
  }

  /** All twelve column items in one write, changed or not; a success is recorded as a history file. */
  setEveryData(): Promise<number> {
    return this.setDataWithNoChangeDetection([...SENSOR_SETUP_ITEM_NAMES], true);
  }
}
