/*
 * Drives SensorSettingsScreen from opening to Send on a fake remote controller, and checks the
 * alerts, the log lines and the stored values. One test covers both outcomes in turn: first a Send
 * with nothing changed, then one that writes.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { SensorSettingsItems } from '../../../model/data/item-names';
import { TemperatureRemoconData } from '../../../model/data/temperature-remocon-data';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { SensorSettingsScreen } from './sensor-settings.screen';

const HIGH_LIMIT = SensorSettingsItems.HIGH_LIMIT;

describe('SensorSettingsScreen', () => {
  let s: SettingsScreenRig<SensorSettingsScreen> | undefined;
  // Clearing s keeps a test whose opening fails from closing the previous screen again.
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC: toggles switched and back send nothing; a limit chosen is in the model at once; the own write logs at info level', async () => {
    s = await openSettingsScreen(SensorSettingsScreen, { before: (rig) => rig.rc.store.set(13, 1, [0]) });
    const screen = s.screen;
    expect(s.logLines).toContain('INFO: [SensorSettings]: OnInit');
    expect(screen.view()?.lowMode).toBe(false);
    screen.switchLowMode(true);
    screen.switchLowMode(false);
    // The stop mode read is not fixed by the test, so it is inverted twice.
    screen.switchStopMode(!screen.view()!.stopMode);
    screen.switchStopMode(!screen.view()!.stopMode);
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.logLines).toContain('INFO: [SensorSettings]: sendRemocon');

    screen.switchLowMode(true);
    // The value is a position in the step list: 4 stands for 2°C and is stored as 4.
    screen.choose('increment', '4');
    // Picking a limit other than the shown one guarantees a real change.
    const limit = screen.highLimitOptions().find((o) => o.value !== screen.view()!.setPointHeighLimit)!;
    expect(limit.text).toMatch(/^\d+°C$/);
    screen.chooseLimit('setPointHeighLimit', limit.value);
    // Checked before Send, because chooseLimit() must not wait for it.
    expect(s.screen.frame.model.itemOf(HIGH_LIMIT, TemperatureRemoconData)?.bindData?.[0]).toBe(Number(limit.value));
    await pressSend(s);
    expect(s.rig.alerts.summary().at(-1)).toBe('L286/');
    expect([s.rig.rc.store.get(13, 1), s.rig.rc.store.get(13, 2), s.rig.rc.store.get(13, 4)]).toEqual([
      [1],
      [4],
      [Number(limit.value), 0],
    ]);
    expect(s.logLines).toContain('DEBUG: [SensorSettings]: setRsultCode:0');
  });
});
