/*
 * Runs the screen object without its Angular component and checks that two overlapping Backs leave
 * only once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  closeSettingsScreen,
  openSettingsScreen,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { LAMP_ON_ITEM } from './brightness-control.controller';
import { BrightnessControlScreen } from './brightness-control.screen';

describe('BrightnessControlScreen', () => {
  let s: SettingsScreenRig<BrightnessControlScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC: two quick Backs after a move send NORMAL once, write one history file and leave once', async () => {
    s = await openSettingsScreen(BrightnessControlScreen);
    const { frame } = s.screen;
    const lighting = vi.spyOn(frame.controller, 'sendLighting');
    const saves = vi.spyOn(s.rig.common.historyFileOperate, 'save');
    s.screen.move(LAMP_ON_ITEM, 5);
    // Gives the level write time to be answered; only an accepted level sets
    // `hasChangedBrightness`, which makes a history file due.
    await s.settle(new Promise((resolve) => setTimeout(resolve, 5_000)));
    expect(frame.controller.hasChangedBrightness).toBe(true);
    await s.settle(Promise.all([frame.tapBack(), frame.tapBack()]));
    // Opening had already asked for ALLWAYS before the spy was set, and the lamp-on move keeps
    // that mode, so only the request made on leaving is recorded.
    expect(lighting.mock.calls).toEqual([['0']]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
    expect(s.rig.rc.store.get(8, 1)).toEqual([0]);
  });
});
