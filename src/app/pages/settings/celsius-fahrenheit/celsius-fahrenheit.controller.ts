import { Controller } from '../../../core/controller/controller';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';

/**
 * Controller of the temperature unit screen. In a library file the unit is
 * also the column in which every other model of the file shows its
 * temperatures, so the file write puts the chosen unit into each of them.
 */
export class CelsiusFahrenheitController extends Controller {
  protected override readonly fileWideItems = [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT];
}
