/*
 * Tests the airflow range screen over a simulated fleet of indoor units: which units are offered,
 * when a unit is read, how the forced fan is switched off, and what Send, an empty fleet and a
 * history file lead to. The fleet helper fills the RC store and wraps its `set`, so that values
 * for the fan are also kept in a list shared by the tests. Fan checks read that list, direction
 * checks the per-unit values or a spy on the controller. Time is moved by hand with vitest's
 * timers.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { unitOptions } from '../../../core/screen/unit-select';
import { ROLE, MODE } from '../../../model/const/app-modes';
import { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { AirflowRangeScreen } from './airflow-range.screen';

const RANGE = 0x0f;
/**
 * Group and item of the forced fan in the RC store.
 */
const FAN = [0x13, 1] as const;

/** Every value the RC received for the forced-fan item, in order. */
const fanSent: number[] = [];

/**
 * Units 0, 3, 4 and 5 connected; unit 4 is in the first availability map
 * only. Every unit's direction is centre, unit 5's right.
 */
const rangeFleet = (rig: CommonRig) => {
  const store = rig.rc.store;
  // Bit n stands for unit n: 0b111001 has bits 0, 3, 4 and 5 set.
  store.set(0x15, 1, [0b111001, 0]);
  store.set(RANGE, 2, [0b111001, 0]);
  // Bit 4 is missing here, which is why unit 4 must not be offered.
  store.set(RANGE, 3, [0b101001, 0]);
  store.setUnitDefault(RANGE, 1, [1]);
  // Differs from the default, so a test can tell that unit 5 was really read.
  store.setUnit(5, RANGE, 1, [2]);
  // The list outlives a test, so it is emptied for each new fleet.
  fanSent.length = 0;
  // The original is kept, bound to its store, so that the wrapper can call it without calling
  // itself.
  const set = store.set.bind(store);
  store.set = (iid, pid, raw) => {
    if (iid === FAN[0] && pid === FAN[1]) fanSent.push(...raw);
    set(iid, pid, raw);
  };
};

describe('AirflowRangeScreen', () => {
  let s: SettingsScreenRig<AirflowRangeScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const offered = () => unitOptions(s!.screen.perUnit.unitNoList()).map((option) => option.value);
  const chooseUnit = (unit: string) => s!.settle(s!.screen.perUnit.changeUnit(unit));

  it('units in both maps offered; of quick unit choices only the latest is read; the fan goes off on a unit change and after 300 s', async () => {
    s = await openSettingsScreen(AirflowRangeScreen, { appState: { userAttribute: ROLE.INSTALLER }, before: rangeFleet });
    const { perUnit } = s.screen;
    expect(offered()).toEqual(['0', '3', '5']);
    // The first offered unit is chosen and read during opening.
    expect([perUnit.unitNo(), s.screen.directionSelect()]).toEqual(['0', '1']);
    expect(s.logLines).toContain('INFO: [AirflowRange]: OnInit');
    expect(s.logLines).toContain('DEBUG: [AirflowRange]: change unit 0');

    await s.settle(perUnit.changeFan(true));
    // The fan's item receives 0 while unit 0 is chosen; switching off sends 255, as seen further
    // down.
    expect([perUnit.fanOn(), fanSent.at(-1)]).toEqual([true, 0]);
    // Set after opening, so the read of unit 0 is not counted.
    const reads = vi.spyOn(s.screen.frame.controller, 'getAirflowRange');
    // Both changes start before either has finished; unit 3 is overtaken and must not be read.
    await s.settle(Promise.all([perUnit.changeUnit('3'), perUnit.changeUnit('5')]));
    expect(reads.mock.calls).toEqual([['5']]);
    expect([perUnit.unitNo(), s.screen.directionSelect(), perUnit.fanOn(), fanSent.at(-1)]).toEqual(['5', '2', false, 255]);
    expect(s.logLines).toContain('DEBUG: [AirflowRange]: fanOn Change');

    await s.settle(perUnit.changeFan(true));
    // From here on the list shows just what the timer sends.
    fanSent.length = 0;
    await vi.advanceTimersByTimeAsync(298_000);
    expect([perUnit.fanOn(), fanSent]).toEqual([true, []]);
    // 301 s in total: the two steps enclose the 300 s limit, with the fan still on before it and
    // off after it.
    await vi.advanceTimersByTimeAsync(3_000);
    expect([perUnit.fanOn(), fanSent]).toEqual([false, [255]]);
  });

  it('a direction chosen stays with its unit without a new read; Send writes each changed unit', async () => {
    s = await openSettingsScreen(AirflowRangeScreen, { before: rangeFleet });
    s.screen.chooseDirection('0');
    await chooseUnit('3');
    // Unit 3 shows its own direction, the default 1, and not the 0 just chosen for unit 0.
    expect(s.screen.directionSelect()).toBe('1');
    s.screen.chooseDirection('2');
    const reads = vi.spyOn(s.screen.frame.controller, 'getAirflowRange');
    await chooseUnit('0');
    expect(s.screen.directionSelect()).toBe('0');
    expect(reads).toHaveBeenCalledTimes(1);
    // The controller is called but answers 0 at once for a unit it has read before, so the unsent
    // choice is not overwritten.
    expect(await reads.mock.results[0].value).toBe(0);

    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    // Unit 0 goes from 1 to 0 and unit 3 from 1 to 2, both with one Send.
    expect([s.rig.rc.store.getUnit(0, RANGE, 1), s.rig.rc.store.getUnit(3, RANGE, 1)]).toEqual([[0], [2]]);
    expect(s.logLines).toContain('DEBUG: [AirflowRange]: sendRemocon');
  });

  it('no unit in both maps: the error view for 70 and the "empty unit" line; the content shows', async () => {
    let errorView: MockInstance | undefined;
    s = await openSettingsScreen(AirflowRangeScreen, {
      before: (rig) => {
        rangeFleet(rig);
        // Overrides the second map of the fleet; with no unit in both maps, nothing can be
        // offered.
        rig.rc.store.set(RANGE, 3, [0, 0]);
        // The spy is placed before opening, as the error is reported while the screen opens.
        errorView = vi.spyOn(rig.common, 'showErrorView');
      },
    });
    expect(errorView?.mock.calls).toEqual([[70]]);
    expect(s.logLines).toContain('ERROR: [AirflowRange] empty unit');
    expect([offered(), s.screen.frame.isInitialized()]).toEqual([[], true]);
  });

  it('HISTORY: only the units of the file; the directions disabled, no fan, no Send; Back asks nothing', async () => {
    s = await openSettingsScreen(AirflowRangeScreen, {
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new AirflowRangeModel();
        for (const unit of ['2', '7']) {
          // Adding a unit creates its item in the model, and the items are what the file offers as
          // units.
          model.addUnitsRemoconData(unit);
        }
        // The item's name ends in the unit number; unit 2 is the first in the file and so the one
        // shown after opening.
        model.remoconDataList['BC00000F01AirflowRange02'].setData([2]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(offered()).toEqual(['2', '7']);
    expect(s.screen.directionSelect()).toBe('2');
    expect(pageShows(s.screen.frame)).toMatchObject({ editable: false, send: false });
    expect(s.screen.frame.isRC()).toBe(false);
    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
  });
});
