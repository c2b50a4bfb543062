/*
 * Runs ScaleViewSettingsScreen against a fake remote controller: raw values go into its store, the
 * screen opens and reads them, choices are made, and Send or Back is pressed. The results are read
 * from the screen's view, the store and two separate alert recorders, one for the screen's own
 * cautions and one for the hub's dialogs.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FakeAlerts } from '../../../core/common/common-service.testing';
import { MODE } from '../../../model/const/app-modes';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { ScaleViewSettingsItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsRigOptions,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { ScaleViewSettingsScreen } from './scale-view-settings.screen';

const COOL = ScaleViewSettingsItems.COOL;

describe('ScaleViewSettingsScreen', () => {
  let s: SettingsScreenRig<ScaleViewSettingsScreen> | undefined;
  /** The screen's own cautions (the hub's dialogs stay apart). */
  let cautions: FakeAlerts;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  // A new FakeAlerts for every opening makes the caution indexes start at 0 in each test.
  async function openWith(options: SettingsRigOptions) {
    cautions = new FakeAlerts();
    s = await openSettingsScreen(ScaleViewSettingsScreen, { alerts: cautions, ...options });
    return s;
  }
  // RC limits 25..30 cool, 20..25 heat (standard values); reference setpoints as given; 0602 / 0603 as given.
  const open = (cool: number[], heat: number[], mode: [number, number]) =>
    openWith({
      // The screen reads while it opens, so the values have to be in the store before that.
      before: (rig) => {
        rig.rc.store.set(24, 2, cool);
        rig.rc.store.set(24, 3, heat);
        rig.rc.store.set(6, 2, [mode[0]]);
        rig.rc.store.set(6, 3, [mode[1]]);
      },
    });
  const shown = () => [s!.screen.view()?.scaleCool, s!.screen.view()?.scaleHeat];
  const coolValues = () => s!.screen.coolOptions().map((o) => o.value);
  // Pressing OK runs the callback that moves the other setpoint; settle then lets the screen catch
  // up before anything is asserted.
  const tapCaution = (n: number) => s!.settle(Promise.resolve(cautions.dialogs[n].ok?.()));

  // With cool 27 and difference 2, heat 25 is still allowed (25 > 27 - 2 is false), while 26
  // cautions and OK moves cool to 26 + 2 = 28. Cool 26 is then below 26 + 2, so OK moves heat to
  // 24.
  it('shows the two reference setpoints in their limits; difference 2: a choice too close moves the other on OK only', async () => {
    await open([27, 0], [22, 0], [2, 4]);
    expect(shown()).toEqual(['27', '22']);
    expect(coolValues()).toEqual(['25', '26', '27', '28', '29', '30']);
    s!.screen.chooseHeat('25');
    expect(cautions.summary()).toEqual([]);
    s!.screen.chooseHeat('26');
    expect(cautions.summary()).toEqual(['L378/L423']);
    expect(shown()).toEqual(['27', '26']);
    await tapCaution(0);
    expect(shown()[0]).toBe('28');
    s!.screen.chooseCool('26');
    await tapCaution(1);
    expect(shown()[1]).toBe('24');
    await pressSend(s!);
    expect([s!.rig.rc.store.get(24, 2), s!.rig.rc.store.get(24, 3)]).toEqual([
      [26, 0],
      [24, 0],
    ]);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
  });

  // The 254 takes the single setpoint branch, which skips the distance check. Cool 21 lies below
  // the 25..30 list, so it is added as an option and comes first.
  it('single setpoint: every choice cautions and OK makes both equal, also outside the other list (which then offers it)', async () => {
    await open([26, 0], [22, 0], [254, 254]);
    s!.screen.chooseHeat('21');
    await tapCaution(0);
    expect(shown()[0]).toBe('21');
    expect(coolValues()[0]).toBe('21');
  });

  // 27.5 is shown as 27. Choosing 27 again must not turn the stored value into 27.0.
  it('choosing another value and then the one read again is no change, and keeps its tenths', async () => {
    await open([27, 5], [22, 0], [253, 253]);
    s!.screen.chooseCool('28');
    s!.screen.chooseCool('27');
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L285/']);
    expect(s!.rig.rc.store.get(24, 2)).toEqual([27, 5]);
  });

  it('a value read outside the limits is shown clamped and counts as a change on Back', async () => {
    await open([31, 0], [22, 0], [2, 4]);
    expect(shown()[0]).toBe('30');
    await pressBack(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L284/L285']);
  });

  it('HISTORY: both selects disabled, no Send', async () => {
    await openWith({
      mode: MODE.HISTORY,
      // History mode takes its values from the history file, so a model with cool 29.0 is put
      // there.
      before: (rig) => {
        const model = new ScaleViewSettingsModel();
        rig.common.libraryFileOperate.createFromStandard();
        rig.common.libraryFileOperate.getModel(model);
        model.remoconDataList[COOL].setData([29, 0]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(shown()[0]).toBe('29');
    expect(pageShows(s!.screen.frame)).toMatchObject({ editable: false, send: false });
  });
});
