import { vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import type { DataModel } from '../../../model/data-model/data-model';

/** Raw values by item name, as the RC or a file gives them. */
export type RawValues = Record<string, readonly unknown[]>;

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A connected owner on a simulated RC in transition mode RC; needs fake timers. */
export async function connectedRig(): Promise<CommonRig> {
  const rig = createCommonRig(advance, {
    rc: { restartItems: [], unknownItems: 'zero' },
    appState: { userAttribute: ROLE.OWNER, destination: '0', transitionMode: MODE.RC },
  });
  if ((await rig.connect(ROLE.OWNER)) !== 0) {
    throw new Error('simulated RC did not connect');
  }
  return rig;
}

/** Gives each named item its raw value (and baseline), as a read does; throws for a value the item refuses. */
export function fill<M extends DataModel>(model: M, values: RawValues): M {
  for (const [name, raw] of Object.entries(values)) {
    const item = model.remoconDataList[name];
    if (!item?.setData([...raw])) {
      throw new Error(`${name} refused ${JSON.stringify(raw)}`);
    }
  }
  return model;
}

/** The raw value the RC holds for an item name ("BC0000" + I_ID hex2 + P_ID hex2 + function). */
export function stored(rig: CommonRig, name: string): number[] | undefined {
  return rig.rc.store.get(parseInt(name.slice(6, 8), 16), parseInt(name.slice(8, 10), 16));
}
