import { ModelKey } from '../const/file-const';
import { AirflowRangeModel } from './airflow-range-model';
import { AutoDraftPreventtionModel } from './auto-draft-preventtion-model';
import { BrightnessControlModel } from './brightness-control-model';
import { CelsiusFahrenheitModel } from './celsius-fahrenheit-model';
import type { DataModel } from './data-model';
import { DateTimeDstModel } from './date-time-dst-model';
import { ExternalInputInterlockModel } from './external-input-interlock-model';
import { FieldSettingModel } from './field-setting-model';
import { FilterAutoCleanModel } from './filter-auto-clean-model';
import { FunctionLockModel } from './function-lock-model';
import { GroupAddressModel } from './group-address-model';
import { HalvexAddressSettingModel } from './halvex-address-setting-model';
import { HotelModeSwitchModel } from './hotel-mode-switch-model';
import { IndividualAirflowModel } from './individual-airflow-model';
import { ScaleViewSettingsModel } from './scale-view-settings-model';
import { ScheduleMenuModel } from './schedule-menu-model';
import { SensorRegistrationModel } from './sensor-registration-model';
import { SensorSettingsModel } from './sensor-settings-model';
import { SensorSetupModel } from './sensor-setup-model';
import { SetbackModel } from './setback-model';
import { SetpointConfigurationModel } from './setpoint-configuration-model';
import { SetpointRangeLimitModel } from './setpoint-range-limit-model';

interface ModelEntry {
  readonly create: () => DataModel;
  /** Text key of the model's screen title. */
  readonly viewName: string;
}

/**
 * The model of each storable key. The firmware model and the humidity key have
 * none; the four sensor setup screens share one model, titled as the
 * temperature sensor's.
 */
const MODELS = Object.freeze({
  [ModelKey.FIELD_SETTING]: { create: () => new FieldSettingModel(), viewName: 'L057' },
  [ModelKey.SETPOINT_CONFIGRATION]: { create: () => new SetpointConfigurationModel(), viewName: 'L170' },
  [ModelKey.FILTER_AUTO_CLEAN]: { create: () => new FilterAutoCleanModel(), viewName: 'L060' },
  [ModelKey.DATE_TIME_DST]: { create: () => new DateTimeDstModel(), viewName: 'L069' },
  [ModelKey.CELSIUS_FAHRENHEIT]: { create: () => new CelsiusFahrenheitModel(), viewName: 'L070' },
  [ModelKey.FUNCTION_LOCK]: { create: () => new FunctionLockModel(), viewName: 'L067' },
  [ModelKey.BRIGHTNESS_CONTROL]: { create: () => new BrightnessControlModel(), viewName: 'L071' },
  [ModelKey.SETPOINT_RANGE_LIMIT]: { create: () => new SetpointRangeLimitModel(), viewName: 'L065' },
  [ModelKey.SENSOR_SETTINGS]: { create: () => new SensorSettingsModel(), viewName: 'L062' },
  [ModelKey.AUTO_DRAFT_PREVENTION]: { create: () => new AutoDraftPreventtionModel(), viewName: 'L061' },
  [ModelKey.SETBACK]: { create: () => new SetbackModel(), viewName: 'L066' },
  [ModelKey.SCHEDULE_MENU]: { create: () => new ScheduleMenuModel(), viewName: 'L470' },
  [ModelKey.HOTEL_MODE_SWITCH]: { create: () => new HotelModeSwitchModel(), viewName: 'L517' },
  [ModelKey.SENSOR_SETUP]: { create: () => new SensorSetupModel(), viewName: 'L438' },
  [ModelKey.SENSOR_REGISTRATION]: { create: () => new SensorRegistrationModel(), viewName: 'L431' },
  [ModelKey.EXTERNAL_INPUT_INTERLOCK]: { create: () => new ExternalInputInterlockModel(), viewName: 'L269' },
  [ModelKey.SCALE_VIEW_SETTINGS]: { create: () => new ScaleViewSettingsModel(), viewName: 'L303' },
  [ModelKey.INDIVIDUAL_AIRFLOW]: { create: () => new IndividualAirflowModel(), viewName: 'L093' },
  [ModelKey.GROUP_ADDRESS]: { create: () => new GroupAddressModel(), viewName: 'L052' },
  [ModelKey.HALVEX_ADDRESS]: { create: () => new HalvexAddressSettingModel(), viewName: 'L053' },
  [ModelKey.AIRFLOW_RANGE]: { create: () => new AirflowRangeModel(), viewName: 'L059' },
} as const satisfies Record<string, ModelEntry>);

/** Text key of a model's screen title (the app's text-key type checks each one where it is shown). */
export type ModelViewName = (typeof MODELS)[keyof typeof MODELS]['viewName'];

function entryOf(modelKey: unknown): (typeof MODELS)[keyof typeof MODELS] | undefined {
  return typeof modelKey === 'string' && Object.hasOwn(MODELS, modelKey) ? MODELS[modelKey as keyof typeof MODELS] : undefined;
}

/** Makes empty data models by model key, and names their screens. */
export class DataModelFactory {
  /** A new model of the key, with fresh items and no values; null for a key without a model. */
  create(modelKey: string): DataModel | null {
    return entryOf(modelKey)?.create() ?? null;
  }

  /** Text key of the title of the key's screen; the empty text for a key without a model. */
  getViewName(modelKey: string): ModelViewName | '' {
    return entryOf(modelKey)?.viewName ?? '';
  }
}
