import { vi } from 'vitest';

import { createCommonRig, type CommonRig, type CommonRigOptions } from '../../core/common/common-service.testing';
import { createDefaultStore } from '../../platform/simulated-rc/default-rcs';

export const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The hub over a connected simulated RC that holds the browser build's
 * settings, the app in RC mode (Asia/Oceania, 24 hours unless given).
 */
export async function connectedInstallerRig(options: CommonRigOptions = {}): Promise<CommonRig> {
  const rig = createCommonRig(advance, {
    ...options,
    rc: { store: createDefaultStore(), unknownItems: 'zero', latencyMs: 5, ...options.rc },
    appState: {
      transitionMode: '2',
      userAttribute: '1',
      destination: '1',
      hoursFormat: '1',
      initialization: '1',
      ...options.appState,
    },
  });
  const code = await rig.connect(String(options.rc?.userMode ?? 0));
  if (code !== 0) throw new Error('connect failed: ' + code);
  return rig;
}
