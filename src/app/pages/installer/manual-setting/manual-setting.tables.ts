import { freshEntries, type MenuSection } from '../menu/menu-entry';

/** The five sections of the manual setting menu in their order, fresh for each opening. */
export function manualSettingSections(): MenuSection[] {
  return [
    {
      header: 'L056',
      id: 'elm-208-4',
      entries: freshEntries([
        { id: 'elm-208-5', menu: 'L057', url: '/FieldSetting', admin: 0 },
        { id: 'elm-208-6', menu: 'L052', url: '/GroupAddress', admin: 0 },
        { id: 'elm-208-7', menu: 'L053', url: '/HalvexAddressSetting', admin: 0 },
      ]),
    },
    {
      header: 'L058',
      id: 'elm-208-8',
      entries: freshEntries([
        { id: 'elm-208-9', menu: 'L059', url: '/AirflowRange', admin: 0 },
        { id: 'elm-208-10', menu: 'L093', url: '/IndividualAirflowDirection', admin: 1 },
        { id: 'elm-208-11', menu: 'L060', url: '/FilterAutoClean', admin: 1 },
        { id: 'elm-208-12', menu: 'L061', url: '/AutoDraftPrevention', admin: 1 },
        { id: 'elm-208-13', menu: 'L062', url: '/SensorSettings', admin: 1 },
      ]),
    },
    {
      header: 'L063',
      id: 'elm-208-14',
      entries: freshEntries([
        { id: 'elm-208-15', menu: 'L170', url: '/SetpointConfigration', admin: 1 },
        { id: 'elm-208-16', menu: 'L065', url: '/SetpointRangeLimit', admin: 1 },
        { id: 'elm-208-17', menu: 'L066', url: '/Setback', admin: 1 },
        { id: 'elm-208-18', menu: 'L067', url: '/FunctionLock', admin: 1 },
        { id: 'elm-208-20', menu: 'L470', url: '/ScheduleMenu', admin: 1 },
        { id: 'elm-208-31', menu: 'L517', url: '/HotelModeSwitch', admin: 1 },
        { id: 'elm-208-19', menu: 'L269', url: '/ExternalInputInterlock', admin: 0 },
      ]),
    },
    {
      header: 'L437',
      id: 'elm-208-34',
      entries: freshEntries([
        { id: 'elm-208-27', menu: 'L438', url: '/TemperatureSetup', admin: 1 },
        { id: 'elm-208-28', menu: 'L439', url: '/Co2Setup', admin: 1 },
        { id: 'elm-208-29', menu: 'L440', url: '/DoorwindowSetup', admin: 1 },
        { id: 'elm-208-30', menu: 'L441', url: '/MotionSetup', admin: 1 },
      ]),
    },
    {
      header: 'L068',
      id: 'elm-208-21',
      entries: freshEntries([
        { id: 'elm-208-22', menu: 'L069', url: '/DateAndTime', admin: 1 },
        { id: 'elm-208-23', menu: 'L070', url: '/CelsiusFahrenheit', admin: 1 },
        { id: 'elm-208-24', menu: 'L071', url: '/BrightnessControl', admin: 1 },
        { id: 'elm-208-25', menu: 'L303', url: '/ScaleViewSettings', admin: 1 },
      ]),
    },
  ];
}
