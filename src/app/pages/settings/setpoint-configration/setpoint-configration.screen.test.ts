/*
 * Drives the setpoint configuration screen against a seeded RC store, from the opening read
 * through the person's choices to the bytes written by Send. A choice goes from the view through
 * the controller into the °C and °F items, and Send brings both to the store. The first case
 * follows that path with dual on offer; the second shows a selection that opening itself changed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  closeSettingsScreen,
  openSettingsScreen,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { TEMP_MODE } from './setpoint-configration.controller';
import { SetpointConfigrationScreen } from './setpoint-configration.screen';
import { SetpointConfigrationItems } from '../../../model/data/item-names';

describe('SetpointConfigrationScreen', () => {
  let s: SettingsScreenRig<SetpointConfigrationScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const modes = () => s!.screen.modeOptions().map((o) => o.text);

  it('RC, dual 2: a differential chosen goes into both items at once; None hides it; the result is logged under the range tag', async () => {
    s = await openSettingsScreen(SetpointConfigrationScreen, {
      before: (rig) => {
        rig.rc.store.set(0, 0x28, [0, 0, 0, 0]);
        rig.rc.store.set(6, 2, [2]);
      },
    });
    expect(modes()).toEqual(['L176', 'L177', 'L178']);
    expect(s.screen.differentialOptions().map((o) => o.text)).toEqual(['0°C', '1°C', '2°C', '3°C', '4°C']);
    expect(s.screen.differential()).toBe('2');
    s.screen.chooseDifferential('3');
    // The view shows °C, so the °C item takes 3 as it stands, while the °F item takes the
    // converted differential, 6. This is checked before Send because a choice reaches the model at
    // once.
    expect(s.screen.frame.model.remoconDataList[SetpointConfigrationItems.FAHRENHEIT].bindData).toBe('6');
    await pressSend(s);
    expect([s.rig.rc.store.get(6, 2), s.rig.rc.store.get(6, 3)]).toEqual([[3], [6]]);
    expect(s.logLines).toEqual(
      expect.arrayContaining([
        'DEBUG: [SetpointConfigration]: OnInit',
        'DEBUG: [SetpointConfigration]: 3',
        'DEBUG: [SetpointConfigration]: Send Remocon',
        'DEBUG: [SetpointRangeLimit]: setRsultCode:0',
      ]),
    );
    s.screen.chooseMode(TEMP_MODE.NONE);
    expect(s.screen.view()?.minDiffVisible).toBe(false);
    expect(s.logLines.at(-1)).toBe('DEBUG: [SetpointConfigration]: ChangeTempMode');
    await pressSend(s);
    expect([s.rig.rc.store.get(6, 2), s.rig.rc.store.get(6, 3)]).toEqual([[253], [253]]);
  });

  it('an RC whose menus leave out Dual shows Single for the dual read, and Send writes it untouched', async () => {
    s = await openSettingsScreen(SetpointConfigrationScreen, {
      before: (rig) => {
        // A first byte of 2 has bit 1 set, the menu position openView tests before it withdraws
        // dual.
        rig.rc.store.set(0, 0x28, [2, 0, 0, 0]);
        rig.rc.store.set(6, 2, [2]);
      },
    });
    expect(modes()).toEqual(['L177', 'L178']);
    expect(s.screen.view()?.selectTempMode).toBe(TEMP_MODE.SINGLE);
    // Opening left the items at the dual 2 that was read; the send step first copies the shown
    // Single into both, hence 254 twice.
    await pressSend(s);
    expect([s.rig.rc.store.get(6, 2), s.rig.rc.store.get(6, 3)]).toEqual([[254], [254]]);
  });
});
