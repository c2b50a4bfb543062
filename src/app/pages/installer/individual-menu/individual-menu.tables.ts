import { PAGE, type RoutePath } from '../../../core/routes/route-paths';
import { freshEntries, type MenuSection } from '../menu/menu-entry';

/** Rows drawn as a label with a button that acts in place: they name their action, never a page. */
export const IN_PLACE = {
  TEST_OPERATION: 'TestOperation',
  FILTER_AUTO_CLEAN: 'FilterAutoClean',
  ERROR_CODE_RESET: 'ErrorCodeReset',
} as const;
export type InPlaceAction = (typeof IN_PLACE)[keyof typeof IN_PLACE];

/** What a row of the individual menu opens: a page, or its in-place action. */
export type IndividualMenuTarget = RoutePath | InPlaceAction;

export function isInPlace(target: IndividualMenuTarget): target is InPlaceAction {
  return (Object.values(IN_PLACE) as readonly string[]).includes(target);
}

type Section = MenuSection<IndividualMenuTarget>;

/** The three sections of the individual menu, fresh for each opening. */
export function individualMenuSections(): { installerSetting: Section; serviceMenu: Section; rcSecurity: Section } {
  return {
    installerSetting: {
      header: 'L080',
      id: 'elm-207-3',
      entries: freshEntries([{ id: 'elm-207-4', menu: 'L307', url: PAGE.MANUAL_SETTING, admin: 1 }]),
    },
    serviceMenu: {
      header: 'L082',
      id: 'elm-207-5',
      entries: freshEntries([
        { id: 'elm-207-6', menu: 'L083', url: PAGE.FORCE_FAN_ON, admin: 0 },
        { id: 'elm-207-7', menu: 'L084', url: IN_PLACE.TEST_OPERATION, admin: 0 },
        { id: 'elm-207-9', menu: 'L085', url: IN_PLACE.FILTER_AUTO_CLEAN, admin: 0 },
        { id: 'elm-207-11', menu: 'L086', url: PAGE.SWAP_UNIT_NO, admin: 0 },
        { id: 'elm-207-12', menu: 'L087', url: PAGE.MODEL_NAME, admin: 0 },
        { id: 'elm-207-13', menu: 'L088', url: PAGE.ERROR_HISTORY, admin: 1 },
        { id: 'elm-207-18', menu: 'L425', url: IN_PLACE.ERROR_CODE_RESET, admin: 1 },
        { id: 'elm-207-21', menu: 'L431', url: PAGE.SENSOR_REGISTRATION, admin: 0 },
        { id: 'elm-207-22', menu: 'L460', url: PAGE.OTA_DATA, admin: 0 },
      ]),
    },
    rcSecurity: {
      header: 'L089',
      id: 'elm-207-14',
      entries: freshEntries([
        { id: 'elm-207-15', menu: 'L090', url: PAGE.OWNER_PASSWORD_SETTING, admin: 1 },
        { id: 'elm-207-16', menu: 'L091', url: PAGE.INSTALLER_PASSWORD_SETTING, admin: 0 },
        { id: 'elm-207-17', menu: 'L283', url: PAGE.RC_SYSTEM_LOG, admin: 0 },
      ]),
    },
  };
}
