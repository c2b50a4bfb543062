import { PAGE } from '../../../core/routes/route-paths';
import { freshEntries, type MenuSection } from '../menu/menu-entry';

/** The five sections of the manual setting menu in their order, fresh for each opening. */
export function manualSettingSections(): MenuSection[] {
  return [
    {
      header: 'L056',
      id: 'elm-208-4',
      entries: freshEntries([
        { id: 'elm-208-5', menu: 'L057', url: PAGE.FIELD_SETTING, admin: 0 },
        { id: 'elm-208-6', menu: 'L052', url: PAGE.GROUP_ADDRESS, admin: 0 },
        { id: 'elm-208-7', menu: 'L053', url: PAGE.HALVEX_ADDRESS_SETTING, admin: 0 },
      ]),
    },
    {
      header: 'L058',
      id: 'elm-208-8',
      entries: freshEntries([
        { id: 'elm-208-9', menu: 'L059', url: PAGE.AIRFLOW_RANGE, admin: 0 },
        { id: 'elm-208-10', menu: 'L093', url: PAGE.INDIVIDUAL_AIRFLOW_DIRECTION, admin: 1 },
        { id: 'elm-208-11', menu: 'L060', url: PAGE.FILTER_AUTO_CLEAN, admin: 1 },
        { id: 'elm-208-12', menu: 'L061', url: PAGE.AUTO_DRAFT_PREVENTION, admin: 1 },
        { id: 'elm-208-13', menu: 'L062', url: PAGE.SENSOR_SETTINGS, admin: 1 },
      ]),
    },
    {
      header: 'L063',
      id: 'elm-208-14',
      entries: freshEntries([
        { id: 'elm-208-15', menu: 'L170', url: PAGE.SETPOINT_CONFIGRATION, admin: 1 },
        { id: 'elm-208-16', menu: 'L065', url: PAGE.SETPOINT_RANGE_LIMIT, admin: 1 },
        { id: 'elm-208-17', menu: 'L066', url: PAGE.SETBACK, admin: 1 },
        { id: 'elm-208-18', menu: 'L067', url: PAGE.FUNCTION_LOCK, admin: 1 },
        { id: 'elm-208-20', menu: 'L470', url: PAGE.SCHEDULE_MENU, admin: 1 },
        { id: 'elm-208-31', menu: 'L517', url: PAGE.HOTEL_MODE_SWITCH, admin: 1 },
        { id: 'elm-208-19', menu: 'L269', url: PAGE.EXTERNAL_INPUT_INTERLOCK, admin: 0 },
      ]),
    },
    {
      header: 'L437',
      id: 'elm-208-34',
      entries: freshEntries([
        { id: 'elm-208-27', menu: 'L438', url: PAGE.TEMPERATURE_SETUP, admin: 1 },
        { id: 'elm-208-28', menu: 'L439', url: PAGE.CO2_SETUP, admin: 1 },
        { id: 'elm-208-29', menu: 'L440', url: PAGE.DOORWINDOW_SETUP, admin: 1 },
        { id: 'elm-208-30', menu: 'L441', url: PAGE.MOTION_SETUP, admin: 1 },
      ]),
    },
    {
      header: 'L068',
      id: 'elm-208-21',
      entries: freshEntries([
        { id: 'elm-208-22', menu: 'L069', url: PAGE.DATE_AND_TIME, admin: 1 },
        { id: 'elm-208-23', menu: 'L070', url: PAGE.CELSIUS_FAHRENHEIT, admin: 1 },
        { id: 'elm-208-24', menu: 'L071', url: PAGE.BRIGHTNESS_CONTROL, admin: 1 },
        { id: 'elm-208-25', menu: 'L303', url: PAGE.SCALE_VIEW_SETTINGS, admin: 1 },
      ]),
    },
  ];
}
