import { inject } from '@angular/core';
import type { CanActivateFn, Route, Routes } from '@angular/router';
import { Router } from '@angular/router';

import { CommonConst } from '../../model/const/common-const';
import { CommonService } from './common.service';
import { PAGE } from '../routes/route-paths';
import { hasSession, type Session } from './session';

function hasFile(operator: { fileName: string; availableModelKeys: readonly string[] }): boolean {
  return operator.fileName !== '' || operator.availableModelKeys.length > 0;
}

/**
 * Route guard of the RC and file screens: a screen opened with nothing behind
 * it goes to the start-up page, as a restart of the app on a phone does.
 */
export const sessionGuard: CanActivateFn = (route) => {
  const common = inject(CommonService);
  const session: Session = {
    mode: common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE),
    linkedRc: common.isConnectedWithRc,
    libraryFile: hasFile(common.libraryFileOperate),
    historyFile: hasFile(common.historyFileOperate),
  };
  if (hasSession(route.routeConfig?.path ?? '', session)) {
    return true;
  }
  common.logger.info('[sessionGuard] no session for ' + (route.routeConfig?.path ?? '') + ': to the start-up page');
  return inject(Router).parseUrl(PAGE.STARTUP);
};

/** The routes with the session guard on each. */
export function withSessionGuard(routes: Routes): Route[] {
  return routes.map((route) => ({ ...route, canActivate: [...(route.canActivate ?? []), sessionGuard] }));
}
