import { ModelKey } from '../../../model/const/file-const';
import type { FileMenuGroup } from '../shared/file-menu';

/** The groups of the library file's settings menu, in display order. */
export const FILE_DETAIL_GROUPS: readonly FileMenuGroup[] = [
  {
    id: 'file-detail-L056',
    header: 'L056',
    rows: [{ id: 'file-detail-L057', menu: 'L057', url: '/FieldSetting', modelKey: ModelKey.FIELD_SETTING }],
  },
  {
    id: 'file-detail-L058',
    header: 'L058',
    rows: [
      { id: 'file-detail-L060', menu: 'L060', url: '/FilterAutoClean', modelKey: ModelKey.FILTER_AUTO_CLEAN },
      { id: 'file-detail-L061', menu: 'L061', url: '/AutoDraftPrevention', modelKey: ModelKey.AUTO_DRAFT_PREVENTION },
      { id: 'file-detail-L062', menu: 'L062', url: '/SensorSettings', modelKey: ModelKey.SENSOR_SETTINGS },
    ],
  },
  {
    id: 'file-detail-L063',
    header: 'L063',
    rows: [
      { id: 'file-detail-L170', menu: 'L170', url: '/SetpointConfigration', modelKey: ModelKey.SETPOINT_CONFIGRATION },
      { id: 'file-detail-L065', menu: 'L065', url: '/SetpointRangeLimit', modelKey: ModelKey.SETPOINT_RANGE_LIMIT },
      { id: 'file-detail-L066', menu: 'L066', url: '/Setback', modelKey: ModelKey.SETBACK },
      { id: 'file-detail-L067', menu: 'L067', url: '/FunctionLock', modelKey: ModelKey.FUNCTION_LOCK },
      { id: 'file-detail-L470', menu: 'L470', url: '/ScheduleMenu', modelKey: ModelKey.SCHEDULE_MENU, asia: 1 },
      { id: 'file-detail-L517', menu: 'L517', url: '/HotelModeSwitch', modelKey: ModelKey.HOTEL_MODE_SWITCH, asia: 1 },
      {
        id: 'file-detail-L269',
        menu: 'L269',
        url: '/ExternalInputInterlock',
        modelKey: ModelKey.EXTERNAL_INPUT_INTERLOCK,
        asia: 1,
      },
    ],
  },
  {
    id: 'file-detail-L437',
    header: 'L437',
    rows: [
      { id: 'file-detail-L438', menu: 'L438', url: '/TemperatureSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'file-detail-L439', menu: 'L439', url: '/Co2Setup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'file-detail-L440', menu: 'L440', url: '/DoorwindowSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
      { id: 'file-detail-L441', menu: 'L441', url: '/MotionSetup', modelKey: ModelKey.SENSOR_SETUP, asia: 1 },
    ],
  },
  {
    id: 'file-detail-L068',
    header: 'L068',
    rows: [
      { id: 'file-detail-L069', menu: 'L069', url: '/DateAndTime', modelKey: ModelKey.DATE_TIME_DST },
      { id: 'file-detail-L070', menu: 'L070', url: '/CelsiusFahrenheit', modelKey: ModelKey.CELSIUS_FAHRENHEIT },
      { id: 'file-detail-L071', menu: 'L071', url: '/BrightnessControl', modelKey: ModelKey.BRIGHTNESS_CONTROL },
      { id: 'file-detail-L303', menu: 'L303', url: '/ScaleViewSettings', modelKey: ModelKey.SCALE_VIEW_SETTINGS, asia: 0 },
    ],
  },
];
