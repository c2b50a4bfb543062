/*
 * Runs the individual airflow direction screen against a simulated RC whose store the tests fill
 * before opening and read back afterwards. Seeded values travel from the store into the model when
 * a unit is chosen, and edits return to the store only through Send. The tests check both the
 * screen's signals and the stored values, so a change that is shown but never written is caught.
 * The HISTORY test fills a model by hand in place of the store. The tests share the variable s,
 * which is closed and cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { letteredUnitOptions, unitOptions } from '../../../core/screen/unit-select';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { UnitNoItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { QUOBEL_UNIT_LIST } from './airflow-flaps';
import { IndividualAirflowDirectionScreen } from './individual-airflow-direction.screen';

/**
 * First key of the airflow items in the store; the second key picks the item. Item 1 says whether
 * units are named by letter, 6 holds the letter bits, 4 the four flap directions of one unit, and
 * 5 the all-reset request.
 */
const AIRFLOW = 0x0b;

/** Units 0 and 4 on the RC, named by number; unit 0 has four flaps (one may be blocked), unit 4 none. */
const flapsAndNone = (rig: CommonRig) => {
  rig.rc.store.set(AIRFLOW, 1, [0]);
  rig.rc.store.set(AIRFLOW, 6, [0, 0]);
  // One bit per unit, lowest first: 0b10001 has bits 0 and 4 set, which gives units 0 and 4.
  rig.rc.store.set(0x15, 1, [0b10001, 0]);
  // Unit 4 gets no values of its own for items 2 and 3 below, so its read depends on these
  // defaults.
  rig.rc.store.setUnitDefault(AIRFLOW, 2, [0]);
  rig.rc.store.setUnitDefault(AIRFLOW, 3, [0]);
  rig.rc.store.setUnit(0, AIRFLOW, 2, [0]);
  rig.rc.store.setUnit(0, AIRFLOW, 3, [1]);
  rig.rc.store.setUnit(0, AIRFLOW, 4, [10, 1, 2, 3]);
  rig.rc.store.setUnit(4, AIRFLOW, 4, [255, 255, 255, 255]);
};

describe('IndividualAirflowDirectionScreen', () => {
  let s: SettingsScreenRig<IndividualAirflowDirectionScreen> | undefined;
  // Clearing s keeps a later test that fails while opening from closing the previous screen a
  // second time.
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  /** Back while the choice list is shown: the screen itself handles it. */
  const closeChoices = () => s!.settle(s!.screen.frame.goPageBack());
  const chooseUnit = (unit: string) => s!.settle(s!.screen.perUnit.changeUnit(unit));
  /** Lets fake time pass until the condition holds (at most 10 s). */
  const passUntil = async (condition: () => boolean) => {
    // Advances in steps of 10 ms, at most 1000 of them, and stops as soon as the condition holds,
    // so pending timers and promises get their turn between checks.
    for (let spent = 0; !condition() && spent < 10_000; spent += 10) {
      await vi.advanceTimersByTimeAsync(10);
    }
    // Without this check, running out of time would end the wait silently and the test would go on
    // with a stale screen.
    expect(condition()).toBe(true);
  };

  it('units named by letter: the letters the RC offers, the first of them read; Back asks nothing when nothing was edited', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, {
      before: (rig) => {
        rig.rc.store.set(AIRFLOW, 1, [1]);
        rig.rc.store.set(AIRFLOW, 6, [0b0110, 0]); // B and C
        rig.rc.store.set(0x15, 1, [0b10001, 0]); // units 0 and 4 connected
        rig.rc.store.setUnitDefault(AIRFLOW, 2, [0]);
        rig.rc.store.setUnitDefault(AIRFLOW, 3, [0]);
        rig.rc.store.setUnitDefault(AIRFLOW, 4, [0, 0, 0, 0]);
        rig.rc.store.setUnit(1, AIRFLOW, 4, [1, 7, 255, 255]);
      },
    });
    const { perUnit, letters } = s.screen;
    expect(letters()).toEqual(QUOBEL_UNIT_LIST);
    // letters() is the whole list of names; the bits of item 6 reach the select through
    // unitNoList. Bits 1 and 2 therefore give B and C, and B is unit '1', whose flaps are seeded
    // above.
    expect(letteredUnitOptions(perUnit.unitNoList(), letters()!).map((o) => o.text)).toEqual(['B', 'C']);
    expect(perUnit.unitNo()).toBe('1');
    expect(s.screen.flaps()).toEqual(['1', '7', '255', '255']);
    const unitMap = s.screen.frame.model.remoconDataList[UnitNoItems.UNIT_NO];
    // The unit map must still equal its original after the list is built from it; a difference
    // could count as an edit and make Back ask.
    expect(unitMap?.bindData).toEqual(unitMap?.bindDataOrg);

    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('the choice list: Back applies the last tapped choice and stays; the block row follows the limit', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, { before: flapsAndNone });
    expect(s.screen.flaps()[0]).toBe('10');
    s.screen.selectAirflow('flap2');
    // Flap 1 already uses the single block this unit allows, so flap 2 is not offered another one.
    expect(s.screen.showAirflowBlock()).toBe(false);
    expect([s.screen.mainShown(), s.screen.showSendButton()]).toEqual([false, false]);
    // Back applies the choice even when no row was tapped. The choice starts as the flap's own
    // value, so '1' is written over '1' and nothing changes.
    await closeChoices();
    s.screen.selectAirflow('flap1');
    expect(s.screen.showAirflowBlock()).toBe(true);
    s.screen.chooseAirflow('4');
    // The row follows the pending choice at once, while the count of blocked flaps is renewed only
    // when Back applies that choice.
    expect(s.screen.showAirflowBlock()).toBe(false);
    await closeChoices();
    expect(s.visits()).toEqual([]);
    expect(s.screen.mainShown()).toBe(true);
    expect(s.screen.flaps()).toEqual(['4', '1', '2', '3']);
    // The model item has to change along with the shown flaps, because Send takes its data from
    // the model.
    expect(s.screen.frame.model.remoconDataList['BC00000B04IndividualAirflow00']?.bindData).toEqual(['4', '1', '2', '3']);
  });

  it('a unit without flaps: nothing to reset or send, unless another unit holds a change; Send writes that unit', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, { before: flapsAndNone });
    await chooseUnit('4');
    expect(s.screen.flaps()).toEqual(['255', '255', '255', '255']);
    expect([s.screen.noFuncDisp(), s.screen.nothingToSend()]).toEqual([true, true]);
    // An unsupported flap returns early from selectAirflow, so the main view stays.
    s.screen.selectAirflow('flap1');
    expect(s.screen.mainShown()).toBe(true);

    await chooseUnit('0');
    expect([s.screen.noFuncDisp(), s.screen.nothingToSend()]).toEqual([false, false]);
    s.screen.selectAirflow('flap2');
    s.screen.chooseAirflow('7');
    await closeChoices();
    await chooseUnit('4');
    // Unit 4 still has no flaps, but unit 0's edit stays in the model when the unit changes, so
    // Send has something to write.
    expect([s.screen.noFuncDisp(), s.screen.nothingToSend()]).toEqual([true, false]);

    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    // Only the second flap was edited, yet the write carries all four values of the unit: 10, 7,
    // 2, 3.
    expect(s.rig.rc.store.getUnit(0, AIRFLOW, 4)).toEqual([10, 7, 2, 3]);
    expect(s.logLines).toContain('DEBUG: sendResult: 0');
  });

  it('all reset: after the OK every unit goes back to its first directions and the shown unit is read again', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, {
      before: (rig) => {
        flapsAndNone(rig);
        // Starts at 0 so that the 1 found at the end can only come from the reset request.
        rig.rc.store.set(AIRFLOW, 5, [0]);
      },
    });
    s.screen.selectAirflow('flap1');
    s.screen.chooseAirflow('7');
    await closeChoices();
    await pressSend(s);
    // A direction is changed and sent first, so the values read after the reset differ from those
    // the RC held just before it.
    expect(s.rig.rc.store.getUnit(0, AIRFLOW, 4)).toEqual([7, 1, 2, 3]);

    await s.settle(s.screen.allReset());
    expect(s.rig.alerts.summary().at(-1)).toBe('L316/');
    await s.rig.alerts.tap('ok');
    // Tapping OK starts the reset without handing back its promise, so the test waits for traces
    // of it. This line is logged before the unit data is deleted and read again, hence the second
    // wait on the flaps.
    await passUntil(() => s!.logLines.includes('DEBUG: [IndividualAirFlowDirection] allReset reload'));
    // The fleet's unit 0 starts with four fixed flaps.
    await passUntil(() => s!.screen.flaps()[0] === '0');
    expect(s.screen.flaps()).toEqual(['0', '1', '2', '3']);
    expect(s.rig.rc.store.get(AIRFLOW, 5)).toEqual([1]);
  });

  // The forced-fan row needs both RC mode and a user who is not the owner; these cases vary the
  // user, the HISTORY test below varies the mode.
  it.each([
    ['an owner', false, ROLE.OWNER],
    ['an installer', true, ROLE.INSTALLER],
  ])('RC for %s: forced-fan row shown %s', async (_, shown, userAttribute) => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, { appState: { userAttribute }, before: flapsAndNone });
    expect(s.screen.showForceFanOn()).toBe(shown);
  });

  it('HISTORY: only the units of the file; flap rows open no choice list; no fan, no all reset, no Send; Back asks nothing', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionScreen, {
      mode: MODE.HISTORY,
      appState: { userAttribute: ROLE.INSTALLER },
      // Builds the file's content by hand. addUnitsRemoconData has to run first, since it creates
      // the per-unit items that setData then fills.
      before: (rig) => {
        const model = new IndividualAirflowModel();
        for (const unit of ['3', '5']) {
          model.addUnitsRemoconData(unit);
        }
        model.remoconDataList['BC00000B04IndividualAirflow03'].setData([0, 7, 255, 255]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    // In HISTORY the units come from the items in the file, not from the RC's unit map.
    expect(unitOptions(s.screen.perUnit.unitNoList()).map((o) => o.value)).toEqual(['3', '5']);
    expect(s.screen.flaps()).toEqual(['0', '7', '255', '255']);
    s.screen.selectAirflow('flap1');
    // Flap 1 holds the supported value '0' and the user is an installer, so it is the mode alone
    // that keeps the choice list closed and the fan row hidden.
    expect([s.screen.mainShown(), s.screen.showForceFanOn(), s.screen.showSendButton()]).toEqual([true, false, false]);
    expect(pageShows(s.screen.frame).editable).toBe(false);
    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
  });
});
