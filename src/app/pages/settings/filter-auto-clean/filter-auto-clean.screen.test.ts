/*
 * Tests the filter auto clean screen without rendering it, by reading its signals and pressing
 * Send and Back through the settings rig. The cases vary hour format, role, mode and clock, since
 * these decide the span texts, the two locks and what Send writes. Tests start through the local
 * `open`, which fills `s` and `alerts`; `spanTexts` and the button helpers rely on that.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FakeAlerts } from '../../../core/common/common-service.testing';
import { ROLE, MODE } from '../../../model/const/app-modes';
import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import { CommandItems, FilterAutoCleanItems } from '../../../model/data/item-names';
import { UNSET_CLOCK } from '../../../platform/simulated-rc/default-rcs';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type SettingsRigOptions,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { FilterAutoCleanScreen, TIME_SPANS_12H, TIME_SPANS_24H } from './filter-auto-clean.screen';

describe('FilterAutoCleanScreen', () => {
  let s: SettingsScreenRig<FilterAutoCleanScreen> | undefined;
  /** The screen's own alerts (the hub's dialogs are `s.rig.alerts`). */
  let alerts: FakeAlerts;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  // Opens the screen with span 3 and forbid 0 in the RC. `rc`, `alerts` and `before` stand after
  // the spread and so replace the caller's; the caller's own `before` is still run, after the
  // seeding, so it can overwrite the seeded values.
  const open = async (options: SettingsRigOptions & { clock?: readonly number[] } = {}) => {
    alerts = new FakeAlerts();
    s = await openSettingsScreen(FilterAutoCleanScreen, {
      ...options,
      rc: options.clock ? { clock: [...options.clock] } : undefined,
      alerts,
      before: (rig) => {
        rig.rc.store.set(14, 1, [3]);
        rig.rc.store.set(14, 2, [0]);
        return options.before?.(rig);
      },
    });
    return s;
  };
  const spanTexts = () => s!.screen.spans().map((option) => option.text);

  it.each([
    ['0', TIME_SPANS_12H, '12:00am-03:00am', '09:00pm-12:00am'],
    ['1', TIME_SPANS_24H, '00:00-03:00', '21:00-24:00'],
  ])('hoursFormat %s shows its span texts', async (hoursFormat, texts, first, last) => {
    const { screen } = await open({ appState: { hoursFormat } });
    expect(spanTexts()).toEqual(texts);
    expect([texts[0], texts[7]]).toEqual([first, last]);
    expect(screen.timeSpan()).toBe('3');
    expect(screen.timeSpanDisabled()).toBe(false);
  });

  it("an owner's forbid switch is shown but disabled; Send writes the span alone and reports success even unchanged", async () => {
    const { screen, rig } = await open();
    expect([screen.forbidDisabled(), screen.timeSpanDisabled()]).toEqual([true, false]);
    // Clears the traffic of the opening, so the later length check counts what Send and the steps
    // after it exchange.
    rig.takeTranscript();
    await pressSend(s!);
    // The span is still 3, yet success is reported, because the owner's write skips change
    // detection.
    expect(rig.alerts.summary()).toEqual(['L286/']);
    expect(rig.rc.store.get(14, 2)).toEqual([0]);
    expect(rig.takeTranscript().length).toBeGreaterThan(0);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('an unset RC clock greys and blanks the span and cautions once; an installer still sends the forbid flag', async () => {
    const { screen, rig } = await open({ clock: UNSET_CLOCK, appState: { userAttribute: ROLE.INSTALLER } });
    expect(screen.timeSpanDisabled()).toBe(true);
    // A single empty entry replaces the eight spans, so the select has no span text to show.
    expect(spanTexts()).toEqual(['']);
    expect(alerts.summary()).toEqual(['L378/L428']);
    expect(screen.forbidDisabled()).toBe(false);
    screen.switchForbid(true);
    await pressSend(s!);
    // An installer's Send writes changed items: the forbid flag becomes 1, while the untouched
    // span stays 3 in the store.
    expect(rig.rc.store.get(14, 2)).toEqual([1]);
    expect(rig.rc.store.get(14, 1)).toEqual([3]);
    // The caution is raised after the read only, so sending does not add a second one.
    expect(alerts.summary()).toEqual(['L378/L428']);
  });

  it('CREATE_FILE: both enabled, no RC asked; Back writes the model into the library file', async () => {
    const { screen, rig } = await open({
      mode: MODE.CREATE_FILE,
      clock: UNSET_CLOCK,
      before: (hub) => void hub.common.libraryFileOperate.createFromStandard(),
    });
    expect([screen.timeSpanDisabled(), screen.forbidDisabled()]).toEqual([false, false]);
    // In CREATE_FILE `checkTimeIsSet` returns true before it looks at any clock, so the unset one
    // causes neither a lock nor a caution.
    expect(alerts.summary()).toEqual([]);
    screen.switchForbid(true);
    await pressBack(s!);
    const stored = new FilterAutoCleanModel();
    rig.common.libraryFileOperate.getModel(stored);
    // The switch hands over a boolean, but the item holds a bit, hence 1 and not true.
    expect(stored.remoconDataList[FilterAutoCleanItems.FORBID].bindData).toBe(1);
    expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: both disabled; the clock state comes from the stored model', async () => {
    const { screen } = await open({
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new FilterAutoCleanModel();
        model.remoconDataList[FilterAutoCleanItems.TIME_SPAN].setData([6]);
        model.remoconDataList[FilterAutoCleanItems.FORBID].setData([1]);
        // The clock is stored along with the filter items, and `checkTimeIsSet` judges this stored
        // value.
        model.remoconDataList[CommandItems.CURRENT_TIME].setData([...UNSET_CLOCK]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect([screen.timeSpanDisabled(), screen.forbidDisabled(), screen.forbid()]).toEqual([true, true, true]);
    // HISTORY alone would already disable the span; the blank entry is what proves that the stored
    // clock was recognized as unset.
    expect(spanTexts()).toEqual(['']);
    // The caution is limited to RC mode, so an old record with an unset clock opens quietly.
    expect(alerts.summary()).toEqual([]);
  });
});
