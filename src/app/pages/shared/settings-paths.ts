import { PAGE, type RoutePath } from '../../core/routes/route-paths';
import { MODE, type TransitionMode } from '../../model/const/app-modes';

/**
 * The menu a settings screen goes back to in the transition mode: the open
 * library file's (CREATE_FILE), the open work-history file's (HISTORY), else
 * the connected RC's setting menu.
 */
export function settingsBackPage(mode: TransitionMode | undefined): RoutePath {
  switch (mode) {
    case MODE.CREATE_FILE:
      return PAGE.FILE_DETAIL_SETTING;
    case MODE.HISTORY:
      return PAGE.HISTORY_MANUAL_SETTING;
    default:
      return PAGE.MANUAL_SETTING;
  }
}
