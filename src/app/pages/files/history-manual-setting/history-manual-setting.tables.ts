import { ModelKey } from '../../../model/const/file-const';
import type { FileMenuGroup } from '../shared/file-menu';

/** The groups of the work-history file's menu, in display order. */
export const HISTORY_MENU_GROUPS: readonly FileMenuGroup[] = [
  {
    id: 'history-menu-L056',
    header: 'L056',
    rows: [
      { id: 'history-menu-L057', menu: 'L057', url: '/FieldSetting', modelKey: ModelKey.FIELD_SETTING, admin: 1 },
      { id: 'history-menu-L052', menu: 'L052', url: '/GroupAddress', modelKey: ModelKey.GROUP_ADDRESS, admin: 1 },
      { id: 'history-menu-L053', menu: 'L053', url: '/HalvexAddressSetting', modelKey: ModelKey.HALVEX_ADDRESS, admin: 1 },
    ],
  },
  {
    id: 'history-menu-L058',
    header: 'L058',
    rows: [
      { id: 'history-menu-L059', menu: 'L059', url: '/AirflowRange', modelKey: ModelKey.AIRFLOW_RANGE, admin: 1 },
      { id: 'history-menu-L093', menu: 'L093', url: '/IndividualAirflowDirection', modelKey: ModelKey.INDIVIDUAL_AIRFLOW },
      { id: 'history-menu-L060', menu: 'L060', url: '/FilterAutoClean', modelKey: ModelKey.FILTER_AUTO_CLEAN },
      { id: 'history-menu-L061', menu: 'L061', url: '/AutoDraftPrevention', modelKey: ModelKey.AUTO_DRAFT_PREVENTION },
      { id: 'history-menu-L062', menu: 'L062', url: '/SensorSettings', modelKey: ModelKey.SENSOR_SETTINGS },
    ],
  },
  {
    id: 'history-menu-L063',
    header: 'L063',
    rows: [
      { id: 'history-menu-L170', menu: 'L170', url: '/SetpointConfigration', modelKey: ModelKey.SETPOINT_CONFIGRATION },
      { id: 'history-menu-L065', menu: 'L065', url: '/SetpointRangeLimit', modelKey: ModelKey.SETPOINT_RANGE_LIMIT },
      { id: 'history-menu-L066', menu: 'L066', url: '/Setback', modelKey: ModelKey.SETBACK },
      { id: 'history-menu-L067', menu: 'L067', url: '/FunctionLock', modelKey: ModelKey.FUNCTION_LOCK },
      { id: 'history-menu-L470', menu: 'L470', url: '/ScheduleMenu', modelKey: ModelKey.SCHEDULE_MENU, asia: 1 },
      { id: 'history-menu-L517', menu: 'L517', url: '/HotelModeSwitch', modelKey: ModelKey.HOTEL_MODE_SWITCH, asia: 1 },
      {
        id: 'history-menu-L269',
        menu: 'L269',
        url: '/ExternalInputInterlock',
        modelKey: ModelKey.EXTERNAL_INPUT_INTERLOCK,
        asia: 1,
        admin: 1,
      },
      {
        id: 'history-menu-L431',
        menu: 'L431',
        url: '/SensorRegistration',
        modelKey: ModelKey.SENSOR_REGISTRATION,
        asia: 1,
        admin: 1,
      },
    ],
  },
  {
    id: 'history-menu-L437',
    header: 'L437',
    rows: [
      { id: 'history-menu-L438', menu: 'L438', url: '/TemperatureSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'history-menu-L439', menu: 'L439', url: '/Co2Setup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'history-menu-L440', menu: 'L440', url: '/DoorwindowSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'history-menu-L441', menu: 'L441', url: '/MotionSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
    ],
  },
  {
    id: 'history-menu-L068',
    header: 'L068',
    rows: [
      { id: 'history-menu-L069', menu: 'L069', url: '/DateAndTime', modelKey: ModelKey.DATE_TIME_DST },
      { id: 'history-menu-L070', menu: 'L070', url: '/CelsiusFahrenheit', modelKey: ModelKey.CELSIUS_FAHRENHEIT },
      { id: 'history-menu-L071', menu: 'L071', url: '/BrightnessControl', modelKey: ModelKey.BRIGHTNESS_CONTROL },
      { id: 'history-menu-L303', menu: 'L303', url: '/ScaleViewSettings', modelKey: ModelKey.SCALE_VIEW_SETTINGS, asia: 0 },
    ],
  },
];
