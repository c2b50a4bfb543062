import { vi } from 'vitest';

import { createCommonRig, type CommonRig, type CommonRigOptions } from '../../core/common/common-service.testing';
import { MODE, type UserRole } from '../../model/const/app-modes';
import { localeDefaultValues } from '../../model/const/default-values';
import { createDefaultStore, seedStore } from '../../platform/simulated-rc/default-rcs';
import type { ScreenDeps } from './screen-deps';

export interface ScreenRig extends CommonRig {
  deps: ScreenDeps;
}

/**
 * The hub over a simulated RC holding the default store and the standard
 * values, connected in the given role, in RC mode; screen logic runs on `deps`. Needs fake timers.
 */
export async function createScreenRig(role: UserRole, options: CommonRigOptions = {}): Promise<ScreenRig> {
  const rig = createCommonRig((ms) => vi.advanceTimersByTimeAsync(ms), {
    ...options,
    rc: {
      store: seedStore(createDefaultStore(), localeDefaultValues),
      userMode: Number(role),
      firmwareVersion: [1, 6, 0],
      ...options.rc,
    },
    appState: { userAttribute: role, destination: '1', transitionMode: MODE.RC, ...options.appState },
  });
  const code = await rig.connect(role);
  if (code !== 0) throw new Error('connect failed: ' + code);
  const deps: ScreenDeps = {
    common: rig.common,
    alerts: rig.alerts,
    translate: { instant: (key: string) => key },
    platform: rig.platform,
  };
  return { ...rig, deps };
}
