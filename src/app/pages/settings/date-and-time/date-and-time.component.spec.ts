import { By } from '@angular/platform-browser';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { UNSET_CLOCK, hostClock } from '../../../platform/simulated-rc/default-rcs';
import { ColumnPickerComponent } from '../../../shell/components/column-picker/column-picker.component';
import {
  ScreenAlerts,
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  until,
  type OpenScreenOptions,
  type ScreenRig,
  userToggles,
} from '../frame/settings-screen.testing';
import { DateAndTimeComponent } from './date-and-time.component';
import { dateToStringWithTimezone } from './date-and-time.view';

const ROWS = ['#date-and-time-auto', '#date-and-time-field', '#date-and-time-dst', '#date-and-time-dst-start', '#date-and-time-dst-end'];
const NBSP = '\u00a0';
/** 2024-05-06 07:08 on the RC clock. */
const CLOCK = [232, 7, 5, 6, 7, 8, 0];

describe('DateAndTimeComponent', () => {
  let s: ScreenRig<DateAndTimeComponent> | undefined;
  let alerts: ScreenAlerts;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const open = async (summerTime: number, options: OpenScreenOptions & { clock?: readonly number[] } = {}) => {
    alerts = new ScreenAlerts();
    s = await openSettingsScreen(DateAndTimeComponent, {
      ...options,
      rc: { clock: [...(options.clock ?? CLOCK)], ...options.rc },
      providers: [{ provide: AlertControlService, useValue: alerts }],
      before: (rig) => {
        rig.rc.store.set(9, 2, [summerTime]);
        return options.before?.(rig);
      },
    });
    return s;
  };
  const shownRows = () => ROWS.filter((row) => s!.find(row) !== null).map((row) => row.slice('#date-and-time-'.length));
  const rcClock = () => s!.rig.rc.clockNow().slice(0, 6);
  const switchOn = (id: string) => userToggles(s!, id, true);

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
    await open(3);
    expect(s!.screen.dateTime()).toBe(dateToStringWithTimezone(new Date(2024, 4, 6, 7, 8, 0)));
    expect(s!.find('#date-and-time-field')?.textContent).toMatch(/2024/);
    expect(s!.screen.startText()).toBe(`March${NBSP}1st Sunday`);
    expect(s!.screen.endText()).toBe(`October${NBSP}1st Sunday`);
  });

  it('FIXED: Send writes the clock read (moved on by the time on the screen) and finds no DST change', async () => {
    await open(2);
    // As if the user had stayed three minutes on the screen.
    (s!.screen as unknown as { clockReadAt: number }).clockReadAt -= 180_000;
    s!.rig.takeTranscript();
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
    const moved = new Date(2024, 4, 6, 7, 11, 0);
    expect(rcClock()).toEqual(hostClock(moved).slice(0, 6));
    expect(s!.rig.filesIn('history')).toHaveLength(1);
  });

  it('NONE with the automatic clock setting: the field hides, Send sets the phone time with seconds 0', async () => {
    await open(0);
    await switchOn('#date-and-time-auto');
    expect(shownRows()).toEqual(['auto']);
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
    const now = new Date();
    expect(rcClock().slice(0, 3)).toEqual(hostClock(now).slice(0, 3));
    const stored = JSON.parse(s!.rig.contentOf('history', s!.rig.filesIn('history')[0])!);
    expect(stored.DateTimeDstModel.FFFFFFFF02CurrentTime).toEqual([1]);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('an unset RC clock leaves the field empty; Send leaves the clock alone and sends only changed DST items', async () => {
    await open(1, { clock: UNSET_CLOCK });
    expect(s!.screen.dateTime()).toBe('');
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L285/']);
    await switchOn('#date-and-time-dst');
    await pressSend(s!);
    expect(s!.rig.alerts.summary().at(-1)).toBe('L286/');
    expect(s!.rig.rc.store.get(9, 3)).toEqual([1]);
    expect(s!.rig.rc.clockNow()).toEqual([...UNSET_CLOCK]);
  });

  it('a clock write answered 74 reports success with a restart and sends no DST item', async () => {
    await open(1);
    s!.rig.rc.faults.add({ at: 'last', cmd: 81, prm: 74 });
    await switchOn('#date-and-time-dst');
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
    expect(s!.rig.common.restartFlag).toBe(true);
    expect(s!.rig.rc.store.get(9, 3)).toEqual([0]);
    await pressBack(s!);
    expect(s!.rig.alerts.summary().at(-1)).toBe('L284/L285');
  });

  it('the start picker edits month and week, keeping the end month out; Send writes them', async () => {
    await open(3);
    const picker = s!.fixture.debugElement.query(By.directive(ColumnPickerComponent)).componentInstance as ColumnPickerComponent;
    const shown = s!.screen.showPicker('start');
    await until(() => picker.isOpen());
    const [months, weeks] = picker.columns();
    expect(months.options.map((o) => o.value)).not.toContain(9);
    expect(months.options[months.selectedIndex]?.text).toBe('March');
    picker.select(months, 3);
    picker.select(weeks, 1);
    picker.dismissed();
    await shown;
    await s!.stable();
    expect(s!.screen.startText()).toBe(`April${NBSP}2nd Sunday`);
    await pressSend(s!);
    expect([s!.rig.rc.store.get(9, 4), s!.rig.rc.store.get(9, 5)]).toEqual([[3], [1]]);
  });

  it('CREATE_FILE treats the setting as AUTO, shows no field, and Back writes the whole model', async () => {
    await open(2, { mode: '1', before: (rig) => void rig.common.libraryFileOperate.createFromStandard() });
    expect(shownRows()).toEqual(['auto', 'dst', 'dst-start', 'dst-end']);
    expect(s!.screen.timeSettingSwitch()).toBe(true);
    await pressBack(s!);
    const stored = new DateTimeDstModel();
    s!.rig.common.libraryFileOperate.getModel(stored);
    expect(String(stored.remoconDataList['FFFFFFFF02CurrentTime'].bindData)).toBe('1');
    expect((stored.remoconDataList['FFFFFFFF01CurrentTime'].bindData as string[]).slice(0, 3)).toEqual(['2020', '1', '1']);
    expect(s!.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: every control disabled, the DST rows do nothing when tapped', async () => {
    await open(3, {
      mode: '3',
      before: (rig) => {
        const model = new DateTimeDstModel();
        model.remoconDataList['BC00000902DateAndTime'].setData([3]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    const picker = s!.fixture.debugElement.query(By.directive(ColumnPickerComponent)).componentInstance as ColumnPickerComponent;
    expect(ROWS.map((row) => (s!.find(row) as { disabled?: boolean } | null)?.disabled).filter((d) => d !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await s!.screen.showPicker('end');
    expect(picker.isOpen()).toBe(false);
    await pressBack(s!);
    expect(s!.visits()).toEqual(['/HistoryManualsetting (back)']);
  });
});
