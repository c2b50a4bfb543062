import { freshEntries, type MenuSection } from '../menu/menu-entry';

/** Rows drawn as a label with a button that acts in place (never navigated to). */
export const IN_PLACE = {
  TEST_OPERATION: '/TestOperation',
  FILTER_AUTO_CLEAN: '/FilterAutoClean',
  ERROR_CODE_RESET: '/ErrorCodeReset',
} as const;

/** The three sections of the individual menu, fresh for each opening. */
export function individualMenuSections(): { installerSetting: MenuSection; serviceMenu: MenuSection; rcSecurity: MenuSection } {
  return {
    installerSetting: {
      header: 'L080',
      id: 'elm-207-3',
      entries: freshEntries([{ id: 'elm-207-4', menu: 'L307', url: '/ManualSetting', admin: 1 }]),
    },
    serviceMenu: {
      header: 'L082',
      id: 'elm-207-5',
      entries: freshEntries([
        { id: 'elm-207-6', menu: 'L083', url: '/ForceFanOn', admin: 0 },
        { id: 'elm-207-7', menu: 'L084', url: IN_PLACE.TEST_OPERATION, admin: 0 },
        { id: 'elm-207-9', menu: 'L085', url: IN_PLACE.FILTER_AUTO_CLEAN, admin: 0 },
        { id: 'elm-207-11', menu: 'L086', url: '/SwapUnitNo', admin: 0 },
        { id: 'elm-207-12', menu: 'L087', url: '/ModelName', admin: 0 },
        { id: 'elm-207-13', menu: 'L088', url: '/ErrorHistory', admin: 1 },
        { id: 'elm-207-18', menu: 'L425', url: IN_PLACE.ERROR_CODE_RESET, admin: 1 },
        { id: 'elm-207-21', menu: 'L431', url: '/SensorRegistration', admin: 0 },
        { id: 'elm-207-22', menu: 'L460', url: '/OtaData', admin: 0 },
      ]),
    },
    rcSecurity: {
      header: 'L089',
      id: 'elm-207-14',
      entries: freshEntries([
        { id: 'elm-207-15', menu: 'L090', url: '/OwnerPasswordSetting', admin: 1 },
        { id: 'elm-207-16', menu: 'L091', url: '/InstallerPasswordSetting', admin: 0 },
        { id: 'elm-207-17', menu: 'L283', url: '/RcSystemLog', admin: 0 },
      ]),
    },
  };
}
