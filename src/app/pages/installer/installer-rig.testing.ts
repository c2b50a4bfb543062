import { vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../core/common/common-service.testing';
import { createDefaultStore } from '../../platform/simulated-rc/default-rcs';
import type { SimulatedRcOptions } from '../../platform/simulated-rc/simulated-rc';

export const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * An installer app connected to a simulated RC that holds the browser fleet's
 * standard settings (units 0, 1 and 4), in the given transition mode. Needs
 * fake timers.
 */
export async function connectedInstallerRig(
  transitionMode = '2',
  rc: Partial<SimulatedRcOptions> = {},
): Promise<CommonRig> {
  const rig = createCommonRig(advance, {
    rc: { store: createDefaultStore(), userMode: 1, unknownItems: 'zero', ...rc },
    appState: { userAttribute: '1', destination: '1', transitionMode },
  });
  const code = await rig.connect('1');
  if (code !== 0) {
    throw new Error('connect failed: ' + code);
  }
  rig.takeTranscript();
  return rig;
}
