/*
 * Runs SetbackScreen through opening, editing and leaving or sending, with its real controller and
 * model. One test works against the RC store, the other against a library file. Both prepare the
 * stored data in the before callback, since the view is built from what the opening read finds.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../../model/const/app-modes';
import { SetbackModel } from '../../../model/data-model/setback-model';
import { SetbackItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { SetbackScreen } from './setback.screen';

const OFFERED = SetbackItems.VARIANT;

describe('SetbackScreen', () => {
  let s: SettingsScreenRig<SetbackScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC offering cooling only: the cool part switched on, moved and its differential chosen is sent with the cool write', async () => {
    // Offered kinds 2 sets the cooling bit alone, so the heating part must stay hidden.
    s = await openSettingsScreen(SetbackScreen, { before: (rig) => rig.rc.store.set(7, 0x0d, [2]) });
    const screen = s.screen;
    expect(screen.view()).toMatchObject({ setbackEnable: true, coolEnable: true, heatEnable: false, coolEnableSw: false });
    // Switched off on the RC: the slider starts at the midpoint of 33..35, its thumb labelled with the unit.
    expect(screen.view()?.cool).toBe(34);
    expect(screen.coolOptions().translate?.(34)).toBe('34°C');
    expect(screen.differentialOptions()[0]).toEqual({ value: '1', text: '1 °C' });
    screen.switchPart('cool', true);
    screen.slide('cool', 35);
    screen.chooseDifferential('cool', '3');
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    // The setpoint, then the differential in °C and in °F: the chosen 3 °C is also stored as 6 °F.
    expect([s.rig.rc.store.get(7, 2), s.rig.rc.store.get(7, 3), s.rig.rc.store.get(7, 4)]).toEqual([[35, 0], [3], [6]]);
    expect(s.logLines).toContain('DEBUG: sendResult: 0');
    // The screen's frame is configured with onInitLog 'none', so no such line may appear.
    expect(s.logLines.filter((line) => line.includes('OnInit'))).toEqual([]);
  });

  it('CREATE_FILE offers both parts whatever the file says it offers; setback switched off goes into the file on leaving', async () => {
    s = await openSettingsScreen(SetbackScreen, {
      mode: MODE.CREATE_FILE,
      before: (rig) => {
        const files = rig.common.libraryFileOperate;
        files.createFromStandard();
        const model = new SetbackModel();
        files.getModel(model);
        // On an RC this 2 would hide heating; in CREATE_FILE openView replaces it with 3. The
        // edited model must go back through setModel for the file to hold it.
        model.remoconDataList[OFFERED].setData([2]);
        files.setModel(model);
      },
    });
    expect(s.screen.view()).toMatchObject({ fieldSetting: 3, coolEnable: true, heatEnable: true });
    s.screen.switchSetback(false);
    await pressBack(s);
    // A new model filled from the file shows that leaving stored the change, not just that the
    // screen's own model has it.
    const model = new SetbackModel();
    s.rig.common.libraryFileOperate.getModel(model);
    expect(model.remoconDataList[SetbackItems.ON_OFF].bindData).toBe(0);
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });
});
