import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { ErrorUtil } from '../../../model/util/error-util';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { ModelNameScreen } from './model-name.screen';

describe('model name screen on the simulated RC', () => {
  let rig: ScreenRig;
  let screen: ModelNameScreen;

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await createScreenRig(ROLE.INSTALLER);
    screen = new ModelNameScreen(rig.deps);
  });

  afterEach(() => {
    screen.destroy();
    rig.dispose();
    vi.useRealTimers();
  });

  it('opens on the first unit after a second; a unit seen before shows at once without a request', async () => {
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    const opening = screen.init();
    await vi.advanceTimersByTimeAsync(900);
    expect(reads).not.toHaveBeenCalled();
    await rig.settle(opening);
    expect([screen.selectedUnitNo(), screen.indoorName(), screen.outdoorName()]).toEqual(['0', 'IDU-20', 'ODU-40']);

    const choosing = screen.changeUnit('4');
    expect([screen.indoorName(), screen.outdoorName()]).toEqual(['', '']);
    await rig.settle(choosing);
    expect([screen.indoorName(), screen.outdoorName()]).toEqual(['IDU-40', 'ODU-80']);
    await rig.settle(screen.changeUnit('0'));
    expect(screen.indoorName()).toBe('IDU-20');
    expect(reads.mock.calls.map(([, names]) => names[0])).toEqual(['BC00001001ModelName00', 'BC00001001ModelName04']);
  });

  it('a choice overtaken by another is never read', async () => {
    await rig.settle(screen.init());
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    const first = screen.changeUnit('1');
    await vi.advanceTimersByTimeAsync(500);
    await rig.settle(Promise.all([first, screen.changeUnit('4')]));
    expect(reads.mock.calls.map(([, names]) => names[0])).toEqual(['BC00001001ModelName04']);
  });

  it('no connected unit: the error view with 70', async () => {
    rig.rc.store.set(0x15, 1, [0, 0]);
    await rig.settle(screen.init());
    expect(rig.errorViews.shown.map((view) => view.error)).toEqual([ErrorUtil.createErrObj(70)]);
    expect(screen.selectedUnitNo()).toBe('-1');
    expect(screen.isInitialized()).toBe(true);
  });
});
