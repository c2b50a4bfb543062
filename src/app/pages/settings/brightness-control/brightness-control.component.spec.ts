/*
 * Drives the brightness screen through a rig with an RC store and checks that a second Back during
 * a running leave adds nothing.
 */
import { vi } from 'vitest';

import { closeSettingsScreen, openSettingsScreen, until, type ScreenRig } from '../frame/settings-screen.testing';
import { BrightnessControlComponent } from './brightness-control.component';
import { LAMP_ON_ITEM } from './brightness-control.controller';

describe('BrightnessControlComponent', () => {
  let s: ScreenRig<BrightnessControlComponent> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC: two quick Backs after a move send NORMAL once, write one history file and leave once', async () => {
    s = await openSettingsScreen(BrightnessControlComponent);
    const screen = s.screen;
    const lighting = vi.spyOn(screen.controller, 'sendLighting');
    const saves = vi.spyOn(s.rig.common.historyFileOperate, 'save');
    screen.view.move(LAMP_ON_ITEM, 5);
    // Back is tapped only once the RC has taken the level, because `saveHistoryAll` writes no file
    // before that.
    await until(() => screen.controller.hasChangedBrightness);
    await Promise.all([screen.tapBack(), screen.tapBack()]);
    await until(() => s!.visits().length > 0);
    // The spy starts after opening, so the ALLWAYS request made there is not counted, and the
    // lamp-on move needs no new mode.
    expect(lighting.mock.calls).toEqual([['0']]);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
    expect(s.rig.rc.store.get(8, 1)).toEqual([0]);
  });
});
