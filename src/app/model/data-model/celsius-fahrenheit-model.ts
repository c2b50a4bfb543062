import { ModelKey } from '../const/file-const';
import { CelsiusFahrenheitItems } from '../data/item-names';
import { DataModel } from './data-model';
import { celsiusFahrenheitItem } from './model-items';

/**
 * Model of the temperature unit screen: the °C/°F flag alone. A bulk send
 * writes the flag.
 */
export class CelsiusFahrenheitModel extends DataModel {
  constructor() {
    super({
      [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsiusFahrenheitItem(),
    });
    this.fileModelKey = ModelKey.CELSIUS_FAHRENHEIT;
  }
}
