import { EnvironmentInjector, inject } from '@angular/core';
import type { CanActivateFn, Route, Routes } from '@angular/router';
import { Router } from '@angular/router';

import { CommonConst } from '../../model/const/common-const';
import { PAGE } from '../routes/route-paths';
import { hasSession, type Session } from './session';

function hasFile(operator: { fileName: string; availableModelKeys: readonly string[] }): boolean {
  return operator.fileName !== '' || operator.availableModelKeys.length > 0;
}

/**
 * Route guard of the RC and file screens: a screen opened with nothing behind
 * it goes to the start-up page, as a restart of the app on a phone does. The
 * hub's module is loaded here when no page has needed it yet (the route table
 * is part of what the app loads at start, the hub is not).
 */
export const sessionGuard: CanActivateFn = async (route) => {
  const injector = inject(EnvironmentInjector);
  const router = inject(Router);
  const { CommonService } = await import('./common.service');
  const common = injector.get(CommonService);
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
  return router.parseUrl(PAGE.STARTUP);
};

/** The routes with the session guard on each. */
export function withSessionGuard(routes: Routes): Route[] {
  return routes.map((route) => ({ ...route, canActivate: [...(route.canActivate ?? []), sessionGuard] }));
}
