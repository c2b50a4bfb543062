import { afterEach, describe, expect, it } from 'vitest';

import { FakeAlerts } from '../../../core/common/common-service.testing';
import { ENGLISH_TEXTS } from '../../../core/i18n/english-texts';
import { MODE } from '../../../model/const/app-modes';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { CommandItems, DateAndTimeItems } from '../../../model/data/item-names';
import { UNSET_CLOCK, hostClock } from '../../../platform/simulated-rc/default-rcs';
import type { PickerColumn, PickerResult } from '../../../shell/components/column-picker/column-picker.component';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsRigOptions,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { DateAndTimeScreen, type DstPicker } from './date-and-time.screen';
import { dateToStringWithTimezone } from './date-and-time.view';

/**
 * The screen joins month and week with this character; an ordinary space would not compare equal.
 */
const NBSP = '\u00a0';
/** 2024-05-06 07:08 on the RC clock. */
const CLOCK = [232, 7, 5, 6, 7, 8, 0];

/** A DST picker that closes on the option of the given value in each column (the preselection elsewhere). */
class FakeDstPicker implements DstPicker {
  /**
   * Gets one entry for each open call, so an empty list proves that the picker stayed closed.
   */
  readonly opened: (readonly PickerColumn[])[] = [];
  /**
   * Maps a column name to the value of an option, not to its index; a column left out keeps its
   * preselection.
   */
  constructor(private readonly choose: Readonly<Record<string, number>> = {}) {}

  async open(columns: readonly PickerColumn[]): Promise<PickerResult> {
    this.opened.push(columns);
    return Object.fromEntries(
      columns.map((column) => {
        const wanted = this.choose[column.name];
        // Searches by value because a left-out month shifts the indexes: without October (9),
        // November (10) moves up to index 9. A value that is not offered gives -1, and the
        // column's result is then undefined.
        const index = wanted === undefined ? column.selectedIndex : column.options.findIndex((o) => o.value === wanted);
        const option = column.options[index];
        return [column.name, option && { selectedIndex: index, text: option.text, value: option.value }];
      }),
    );
  }
}

describe('DateAndTimeScreen', () => {
  let s: SettingsScreenRig<DateAndTimeScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const open = async (summerTime: number, options: SettingsRigOptions & { clock?: readonly number[] } = {}) => {
    s = await openSettingsScreen(DateAndTimeScreen, {
      texts: ENGLISH_TEXTS,
      alerts: new FakeAlerts(),
      ...options,
      rc: { clock: [...(options.clock ?? CLOCK)], ...options.rc },
      // Stores the setting first and then runs the test's own seeding, which can build on it or
      // overwrite it.
      before: (rig) => {
        rig.rc.store.set(9, 2, [summerTime]);
        return options.before?.(rig);
      },
    });
    return s;
  };
  const shownRows = () => {
    const rows = s!.screen.rows();
    return [
      ...(rows.auto ? ['auto'] : []),
      ...(rows.field ? ['field'] : []),
      ...(rows.dst ? ['dst'] : []),
      ...(rows.dstRange ? ['dst-start', 'dst-end'] : []),
    ];
  };
  // Stops after the minutes, so seconds that run on during a test do not disturb the comparison.
  const rcClock = () => s!.rig.rc.clockNow().slice(0, 6);
  const wait = (ms: number) => s!.settle(new Promise((resolve) => setTimeout(resolve, ms)));

  // The automatic switch is off in these five cases, so the field shows in each; the setting
  // decides only the rows around it.
  it.each([
    [0, ['auto', 'field']],
    [1, ['field', 'dst']],
    [2, ['field']],
    [3, ['field', 'dst', 'dst-start', 'dst-end']],
    [4, ['field']],
  ])('summer time setting %i shows %j', async (summerTime, rows) => {
    await open(summerTime);
    expect(shownRows()).toEqual(rows);
  });

  it('shows the RC clock in the field, the DST ends as month and week, and the help', async () => {
    const { screen } = await open(3, { appState: { hoursFormat: '0' } });
    expect(screen.dateTime()).toBe(dateToStringWithTimezone(new Date(2024, 4, 6, 7, 8, 0)));
    expect(screen.dateTimeText()).toMatch(/2024/);
    expect([screen.hourCycle(), screen.locale()]).toEqual(['h12', 'en-US']);
    expect(screen.startText()).toBe(`March${NBSP}1st Sunday`);
    expect(screen.endText()).toBe(`October${NBSP}1st Sunday`);
    expect(pageShows(screen.frame)).toMatchObject({ title: 'L069', help: true, send: true });
  });

  it('FIXED: Send writes the clock read (moved on by the time on the screen) and finds no DST change', async () => {
    const { rig } = await open(2);
    // The user stays three minutes on the screen.
    await wait(180_000);
    rig.takeTranscript();
    await pressSend(s!);
    // The DST write reports no change, but send then keeps the code of the clock write, so the
    // result is L286 and not L285.
    expect(rig.alerts.summary()).toEqual(['L286/']);
    // The clock read was 07:08; 180,000 ms later, with no date picked, 07:11 is due.
    const moved = new Date(2024, 4, 6, 7, 11, 0);
    expect(rcClock()).toEqual(hostClock(moved).slice(0, 6));
    expect(rig.filesIn('history')).toHaveLength(1);
  });

  it('NONE with the automatic clock setting: the field hides, Send sets the phone time with seconds 0', async () => {
    const { screen, rig } = await open(0);
    screen.switchAutomatic(true);
    expect(shownRows()).toEqual(['auto']);
    await pressSend(s!);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    const now = new Date();
    // Compares only the leading values, so minutes that pass between Send and this line do not
    // matter.
    expect(rcClock().slice(0, 3)).toEqual(hostClock(now).slice(0, 3));
    const stored = JSON.parse(rig.contentOf('history', rig.filesIn('history')[0])!);
    expect(stored.DateTimeDstModel.FFFFFFFF02CurrentTime).toEqual([1]);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('an unset RC clock leaves the field empty; Send leaves the clock alone and sends only changed DST items', async () => {
    const { screen, rig } = await open(1, { clock: UNSET_CLOCK });
    // setDateTime ignores an invalid clock, so the signal keeps its empty start value.
    expect(screen.dateTime()).toBe('');
    await pressSend(s!);
    expect(rig.alerts.summary()).toEqual(['L285/']);
    screen.switchDst(true);
    await pressSend(s!);
    expect(rig.alerts.summary().at(-1)).toBe('L286/');
    expect(rig.rc.store.get(9, 3)).toEqual([1]);
    expect(rig.rc.clockNow()).toEqual([...UNSET_CLOCK]);
  });

  it('a clock write answered 74 reports success with a restart and sends no DST item', async () => {
    const { screen, rig } = await open(1);
    // The code that send gets back is neither success nor no change, so it skips setDSTData, and
    // the switch turned on below stays 0 in the RC.
    rig.rc.faults.add({ at: 'last', cmd: 81, prm: 74 });
    screen.switchDst(true);
    await pressSend(s!);
    expect(rig.alerts.summary()).toEqual(['L286/']);
    expect(rig.common.restartFlag).toBe(true);
    expect(rig.rc.store.get(9, 3)).toEqual([0]);
    await pressBack(s!);
    expect(rig.alerts.summary().at(-1)).toBe('L284/L285');
  });

  it('the start picker edits month and week, keeping the end month out; Send writes them', async () => {
    const { screen, rig } = await open(3);
    const picker = new FakeDstPicker({ month: 3, week: 1 });
    await s!.settle(screen.showPicker('start', picker));
    const [months] = picker.opened[0];
    expect(months.options.map((o) => o.value)).not.toContain(9);
    expect(months.options[months.selectedIndex]?.text).toBe('March');
    // Both lists count from 0, so month 3 is April and week 1 is the 2nd Sunday.
    expect(screen.startText()).toBe(`April${NBSP}2nd Sunday`);
    await pressSend(s!);
    expect([rig.rc.store.get(9, 4), rig.rc.store.get(9, 5)]).toEqual([[3], [1]]);
  });

  it('CREATE_FILE treats the setting as AUTO, shows no field, and Back writes the whole model', async () => {
    const { screen, rig } = await open(2, { mode: MODE.CREATE_FILE, before: (hub) => void hub.common.libraryFileOperate.createFromStandard() });
    // On the RC, setting 2 would show the field alone. In library file mode afterRead puts AUTO in
    // its place, and rows adds the automatic row and drops the field.
    expect(shownRows()).toEqual(['auto', 'dst', 'dst-start', 'dst-end']);
    expect(screen.timeSettingSwitch()).toBe(true);
    await pressBack(s!);
    const stored = new DateTimeDstModel();
    rig.common.libraryFileOperate.getModel(stored);
    // setClockFlag writes a number or a text, depending on the form the item held, and String
    // covers both.
    expect(String(stored.remoconDataList[DateAndTimeItems.SET_CLOCK_ON_SEND].bindData)).toBe('1');
    expect((stored.remoconDataList[CommandItems.CURRENT_TIME].bindData as string[]).slice(0, 3)).toEqual(['2020', '1', '1']);
    expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: every control disabled, the DST rows do nothing when tapped', async () => {
    const { screen } = await open(3, {
      mode: MODE.HISTORY,
      before: (rig) => {
        // The setting given to open goes only into the RC store, so the history file needs its own
        // copy for the DST rows to show.
        const model = new DateTimeDstModel();
        model.remoconDataList[DateAndTimeItems.SUMMER_TIME_SETTING].setData([3]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(shownRows()).toEqual(['field', 'dst', 'dst-start', 'dst-end']);
    expect(pageShows(screen.frame).editable).toBe(false);
    const picker = new FakeDstPicker();
    // Needs no settle, because in history mode showPicker returns before it opens the picker.
    await screen.showPicker('end', picker);
    expect(picker.opened).toEqual([]);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/HistoryManualsetting (back)']);
  });
});
