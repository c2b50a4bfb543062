/*
 * Drives the interlock screen through the settings rig, once against the simulated RC and once on
 * an open library file, and checks where the chosen values end up. `choose` only patches the view,
 * so the RC store and the file are looked at after Send or Back has run. The rig in `s` is opened
 * inside a test and closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../../model/const/app-modes';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { ExternalInputInterlockItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { ExternalInputInterlockScreen } from './external-input-interlock.screen';

const TEXTS = { L309: 'minutes', L310: 'minute', L311: 'hours', L312: 'hour' };

describe('ExternalInputInterlockScreen', () => {
  let s: SettingsScreenRig<ExternalInputInterlockScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC: timer words translated, "--" before the setpoints; the choices go out with the own write and its log line', async () => {
    s = await openSettingsScreen(ExternalInputInterlockScreen, { texts: TEXTS });
    const screen = s.screen;
    // The unit word depends on the number: 1 takes the singular L310 "minute", while 0 and 2 take
    // L309 "minutes".
    expect(screen.delayTimerOptions().slice(0, 3).map((o) => o.text)).toEqual(['0 minutes', '1 minute', '2 minutes']);
    expect(screen.resetTimerOptions().at(-1)).toEqual({ value: '20', text: '20 hours' });
    expect(screen.resetCoolOptions()[0]).toEqual({ value: '255', text: '--' });
    expect(screen.resetHeatOptions()[0]).toEqual({ value: '255', text: '--' });
    screen.choose('delayTimer', '5');
    screen.choose('resetMode', '3');
    // Index 0 is the "--" entry with value 255, so index 1 is the first real setpoint.
    screen.choose('resetCool', screen.resetCoolOptions()[1].value);
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    expect(s.rig.rc.store.get(0x17, 1)).toEqual([5]);
    expect(s.rig.rc.store.get(0x17, 4)).toEqual([3]);
    // The setpoint is stored as a pair: the option's text turned into a number, then 0.
    expect(s.rig.rc.store.get(0x17, 5)).toEqual([Number(screen.resetCoolOptions()[1].value), 0]);
    expect(s.logLines).toContain('DEBUG: sendResult: 0');
    expect(s.logLines.filter((line) => line.includes('OnInit'))).toEqual([]);
  });

  it('CREATE_FILE: the choices go into the open library file on leaving', async () => {
    s = await openSettingsScreen(ExternalInputInterlockScreen, {
      mode: MODE.CREATE_FILE,
      before: (rig) => void rig.common.libraryFileOperate.createFromStandard(),
    });
    s.screen.choose('resetTimer', '7');
    await pressBack(s);
    // A fresh model filled from the file shows what was really written, not what the screen still
    // holds.
    const model = new ExternalInputInterlockModel();
    s.rig.common.libraryFileOperate.getModel(model);
    expect(model.remoconDataList[ExternalInputInterlockItems.RESET_TIMER].bindData).toBe('7');
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });
});
