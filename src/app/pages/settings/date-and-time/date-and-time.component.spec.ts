/*
 * Compares the drawn page with the signals of its screen object, once on the RC and once in
 * history mode. The opener gives the RC a fixed clock and summer time setting 3, so that the DST
 * rows are drawn. Pickers are reached as component instances through the debug tree, so a pick is
 * made by calling their methods.
 */
import { By } from '@angular/platform-browser';

import { MODE } from '../../../model/const/app-modes';
import { DateTimeDstModel } from '../../../model/data-model/date-time-dst-model';
import { DateAndTimeItems } from '../../../model/data/item-names';
import { ColumnPickerComponent } from '../../../shell/components/column-picker/column-picker.component';
import { DatetimePickerComponent } from '../../../shell/components/datetime-picker/datetime-picker.component';
import type { SettingsRigOptions } from '../../shared/settings-screen-rig.testing';
import { closeFrameComponent, openFrameComponent, until, type FrameComponentRig } from '../../shared/settings-page.testing';
import { DateAndTimeComponent } from './date-and-time.component';

/**
 * In template order; the first test pairs these ids with the row flags by index.
 */
const ROWS = ['#date-and-time-auto', '#date-and-time-field', '#date-and-time-dst', '#date-and-time-dst-start', '#date-and-time-dst-end'];
const NBSP = '\u00a0';
/** 2024-05-06 07:08 on the RC clock. */
const CLOCK = [232, 7, 5, 6, 7, 8, 0];

/** What this screen draws beyond the shared page: its rows, the date-and-time field and the DST pickers (its logic is tested in Node). */
describe('DateAndTimeComponent', () => {
  let s: FrameComponentRig<DateAndTimeComponent> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  const open = async (options: SettingsRigOptions) => {
    s = await openFrameComponent(DateAndTimeComponent, {
      ...options,
      rc: { clock: [...CLOCK] },
      // Stands after the spread and so replaces the test's own callback, which it calls itself
      // once the setting is stored.
      before: (rig) => {
        rig.rc.store.set(9, 2, [3]);
        return options.before?.(rig);
      },
    });
    return s;
  };
  const drawnRows = () => ROWS.filter((row) => s!.find(row) !== null);
  const picker = () => s!.fixture.debugElement.query(By.directive(ColumnPickerComponent)).componentInstance as ColumnPickerComponent;

  it('AUTO on the RC: the rows the screen shows, its clock in the field picker, and a DST picker that fills its row', async () => {
    const { screen } = await open({ appState: { hoursFormat: '0' } });
    const rows = screen.rows();
    // One flag draws both DST rows, so dstRange stands twice to line up with the five ids.
    expect(drawnRows()).toEqual(ROWS.filter((_, i) => [rows.auto, rows.field, rows.dst, rows.dstRange, rows.dstRange][i]));
    expect(s!.find('#date-and-time-field')?.textContent?.trim()).toBe(screen.dateTimeText());
    expect(s!.find('#date-and-time-field')?.textContent).toMatch(/2024/);
    const field = s!.fixture.debugElement.query(By.directive(DatetimePickerComponent)).componentInstance as DatetimePickerComponent;
    expect([field.hourCycle(), field.locale(), field.value()]).toEqual(['h12', 'en-US', screen.dateTime()]);

    s!.find('#date-and-time-dst-start')!.click();
    await until(() => picker().isOpen());
    const [months, weeks] = picker().columns();
    // Months count from 0, so 9 is October, the month of the DST end, which the start picker
    // leaves out.
    expect(months.options.map((o) => o.value)).not.toContain(9);
    expect(months.options[months.selectedIndex]?.text).toBe('March');
    picker().select(months, 3);
    picker().select(weeks, 1);
    // showPicker waits for the picker to close, so the row keeps its old text until this call.
    picker().dismissed();
    await until(() => screen.startText() !== `March${NBSP}1st Sunday`);
    await s!.stable();
    expect(s!.find('#date-and-time-dst-start .dst-text')?.textContent?.trim()).toBe(`April${NBSP}2nd Sunday`);
  });

  it('HISTORY: every control drawn disabled, and a tap on a DST row opens no picker', async () => {
    await open({
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new DateTimeDstModel();
        model.remoconDataList[DateAndTimeItems.SUMMER_TIME_SETTING].setData([3]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    // Five ids give four values: setting 3 draws no automatic row here, and the undefined it
    // yields is filtered out.
    expect(ROWS.map((row) => (s!.find(row) as { disabled?: boolean } | null)?.disabled).filter((d) => d !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // If the click reaches the handler, showPicker still returns before opening anything in
    // history mode.
    s!.find('#date-and-time-dst-end')!.click();
    await s!.stable();
    expect(picker().isOpen()).toBe(false);
  });
});
