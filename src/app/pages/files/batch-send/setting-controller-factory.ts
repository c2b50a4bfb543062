/*
 * Turns a model key and its model into the controller that will write that model to the RC.
 * `create` looks the key up in the `MAKERS` table, and the entry found there was built by
 * `forModel`, which checks the model's class at run time before it calls the constructor. An
 * unknown key and a model of the wrong class both end as null, so the caller has one case to
 * handle and must test for it before using the result. Nothing is cached: the table holds
 * functions, and each successful call constructs a fresh controller over the model passed in.
 */
import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { ModelKey } from '../../../model/const/file-const';
import { BrightnessControlModel } from '../../../model/data-model/brightness-control-model';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import type { DataModel } from '../../../model/data-model/data-model';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { FieldSettingModel } from '../../../model/data-model/field-setting-model';
import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import { FunctionLockModel } from '../../../model/data-model/function-lock-model';
import { AutoDraftPreventtionModel } from '../../../model/data-model/auto-draft-preventtion-model';
import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { ScheduleMenuModel } from '../../../model/data-model/schedule-menu-model';
import { SensorSettingsModel } from '../../../model/data-model/sensor-settings-model';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { SetbackModel } from '../../../model/data-model/setback-model';
import { SetpointConfigurationModel } from '../../../model/data-model/setpoint-configuration-model';
import { SetpointRangeLimitModel } from '../../../model/data-model/setpoint-range-limit-model';
import { DateAndTimeController } from '../../shared/date-and-time.controller';
import { FieldSettingController } from '../../installer/field-setting/field-setting.controller';
import { ScheduleMenuController } from '../../schedule-sensor/schedule.controllers';
import { SensorSetupController } from '../../schedule-sensor/sensor-setup.controller';
import { BrightnessControlController } from '../../settings/brightness-control/brightness-control.controller';
import { ExternalInputInterlockController } from '../../settings/external-input-interlock/external-input-interlock.controller';
import { FilterAutoCleanController } from '../../settings/filter-auto-clean/filter-auto-clean.controller';
import { HotelModeSwitchController } from '../../settings/hotel-mode-switch/hotel-mode-switch.controller';
import { ScaleViewSettingsController } from '../../settings/scale-view-settings/scale-view-settings.controller';
import { SensorSettingsController } from '../../settings/sensor-settings/sensor-settings.controller';
import { SetbackController } from '../../settings/setback/setback.controller';
import { SetpointConfigrationController } from '../../settings/setpoint-configration/setpoint-configration.controller';
import { SetpointRangeLimitController } from '../../settings/setpoint-range-limit/setpoint-range-limit.controller';

/**
 * The common shape that lets makers for different model classes share one table. The parameter is
 * the broad `DataModel`, because the class that belongs to a key is not known to the type checker
 * at lookup time; the check inside `forModel` makes up for that. Null means the maker refused the
 * model.
 */
type Make = (model: DataModel, common: CommonService) => Controller | null;

/** A maker that takes only a model of its own class, so a mixed-up model never reaches a controller. */
function forModel<M extends DataModel>(kind: new () => M, make: (model: M, common: CommonService) => Controller): Make {
  // `instanceof` narrows `model` to `M`, which is what lets the typed `make` be called without a
  // cast. Instances of a subclass of `kind` pass too. `kind` is used just for this test and is not
  // constructed here. For example, a model of an unrelated class filed under the setback key gives
  // null instead of a `SetbackController` reading items it does not have.
  return (model, common) => (model instanceof kind ? make(model, common) : null);
}

/**
 * The controller that writes each model of a library file to the RC. The
 * temperature unit, function lock and auto draft prevention go out through
 * the plain controller: their screens add nothing to a batch write.
 */
const MAKERS: Readonly<Record<string, Make>> = {
  [ModelKey.FIELD_SETTING]: forModel(FieldSettingModel, (m, c) => new FieldSettingController(m, c)),
  [ModelKey.SETPOINT_CONFIGRATION]: forModel(SetpointConfigurationModel, (m, c) => new SetpointConfigrationController(m, c)),
  [ModelKey.FILTER_AUTO_CLEAN]: forModel(FilterAutoCleanModel, (m, c) => new FilterAutoCleanController(m, c)),
  [ModelKey.DATE_TIME_DST]: forModel(DateTimeDstModel, (m, c) => new DateAndTimeController(m, c)),
  [ModelKey.CELSIUS_FAHRENHEIT]: forModel(CelsiusFahrenheitModel, (m, c) => new Controller(m, c)),
  [ModelKey.FUNCTION_LOCK]: forModel(FunctionLockModel, (m, c) => new Controller(m, c)),
  [ModelKey.BRIGHTNESS_CONTROL]: forModel(BrightnessControlModel, (m, c) => new BrightnessControlController(m, c)),
  [ModelKey.SETPOINT_RANGE_LIMIT]: forModel(SetpointRangeLimitModel, (m, c) => new SetpointRangeLimitController(m, c)),
  [ModelKey.SENSOR_SETTINGS]: forModel(SensorSettingsModel, (m, c) => new SensorSettingsController(m, c)),
  [ModelKey.AUTO_DRAFT_PREVENTION]: forModel(AutoDraftPreventtionModel, (m, c) => new Controller(m, c)),
  [ModelKey.SETBACK]: forModel(SetbackModel, (m, c) => new SetbackController(m, c)),
  [ModelKey.SCHEDULE_MENU]: forModel(ScheduleMenuModel, (m, c) => new ScheduleMenuController(m, c)),
  [ModelKey.HOTEL_MODE_SWITCH]: forModel(HotelModeSwitchModel, (m, c) => new HotelModeSwitchController(m, c)),
  [ModelKey.SENSOR_SETUP]: forModel(SensorSetupModel, (m, c) => new SensorSetupController(m, c)),
  [ModelKey.EXTERNAL_INPUT_INTERLOCK]: forModel(
    ExternalInputInterlockModel,
    (m, c) => new ExternalInputInterlockController(m, c),
  ),
  [ModelKey.SCALE_VIEW_SETTINGS]: forModel(ScaleViewSettingsModel, (m, c) => new ScaleViewSettingsController(m, c)),
};

/** Makes the controller whose `bulkSetData` writes a model of a library file to the connected RC. */
export class SettingControllerFactory {
  /** A new controller over the model, or null for a key (or a model) it does not handle. */
  create(modelKey: string, dataModel: DataModel, commonService: CommonService): Controller | null {
    // `MAKERS` is an object literal, so it also inherits names from `Object.prototype`. A plain
    // index with the key "constructor" would find the built-in `Object` function, and calling it
    // would hand the data model itself back as if it were a controller. The own-property test
    // limits the lookup to the keys listed in the table.
    const make = Object.hasOwn(MAKERS, modelKey) ? MAKERS[modelKey] : undefined;
    // With no maker, `?.` skips the call and yields undefined, which `??` turns into null; a null
    // from the maker passes through unchanged. An exception thrown by a controller's constructor
    // is not caught here.
    return make?.(dataModel, commonService) ?? null;
  }
}
