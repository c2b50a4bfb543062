import { computed, signal } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';
import { ScheduleMenuModel } from '../../../model/data-model/schedule-menu-model';
import type { RangeSliderOptions } from '../../../shell/components/range-slider/range-slider.component';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { datetimeLocale } from '../../shared/datetime-locale';
import type { ScreenDeps } from '../../shared/screen-deps';
import type { SettingsFrame } from '../../shared/settings-frame';
import {
  SCHEDULE_OPERATION,
  ScheduleEntryEditor,
  isScheduleEditable,
  type SliderOptions,
} from '../schedule-entry-editor';
import { SCHEDULE_MENU_TARGET, SCHEDULE_PATTERNS, WEEKDAY_KEYS, scheduleFrame } from '../schedule-frame';
import { ScheduleSettingsController } from '../schedule.controllers';
import { shownAsIs } from '../../../core/i18n/translated-text';

const KEYS = CommonConst.STATUS_KEYS;

/** What the entry form shows: the editor's state after its last change. */
export type EntryView = Readonly<
  Pick<
    ScheduleEntryEditor,
    | 'patternId'
    | 'weeklyId'
    | 'settingNoId'
    | 'holidayFlag'
    | 'setScheduleModule'
    | 'dateTime'
    | 'pickerTime'
    | 'operationId'
    | 'singleSetpoint'
    | 'dispTempUnit'
    | 'coolBlockShown'
    | 'setCoolModule'
    | 'setCoolSetbackModule'
    | 'setCoolSetback'
    | 'coolSliderShown'
    | 'cool'
    | 'coolOptions'
    | 'heatBlockShown'
    | 'setHeatModule'
    | 'setHeatSetbackModule'
    | 'setHeatSetback'
    | 'heatSliderShown'
    | 'heat'
    | 'heatOptions'
  >
>;

function viewOf(editor: ScheduleEntryEditor): EntryView {
  return {
    patternId: editor.patternId,
    weeklyId: editor.weeklyId,
    settingNoId: editor.settingNoId,
    holidayFlag: editor.holidayFlag,
    setScheduleModule: editor.setScheduleModule,
    dateTime: editor.dateTime,
    pickerTime: editor.pickerTime,
    operationId: editor.operationId,
    singleSetpoint: editor.singleSetpoint,
    dispTempUnit: editor.dispTempUnit,
    coolBlockShown: editor.coolBlockShown,
    setCoolModule: editor.setCoolModule,
    setCoolSetbackModule: editor.setCoolSetbackModule,
    setCoolSetback: editor.setCoolSetback,
    coolSliderShown: editor.coolSliderShown,
    cool: editor.cool,
    coolOptions: editor.coolOptions,
    heatBlockShown: editor.heatBlockShown,
    setHeatModule: editor.setHeatModule,
    setHeatSetbackModule: editor.setHeatSetbackModule,
    setHeatSetback: editor.setHeatSetback,
    heatSliderShown: editor.heatSliderShown,
    heat: editor.heat,
    heatOptions: editor.heatOptions,
  };
}

const sameSlider = (a: RangeSliderOptions, b: RangeSliderOptions): boolean =>
  a.floor === b.floor && a.ceil === b.ceil && a.disabled === b.disabled;

/** The entry picked by pattern, weekday and number (a select's value, as text). */
export interface EntryChoice {
  readonly patternId?: string;
  readonly weeklyId?: string;
  readonly settingNoId?: string;
}

/**
 * The schedule settings screen: pattern, weekday and number pick one of the
 * 105 entries; the entry's time, operation and setpoints are encoded into the
 * model after every change (see `ScheduleEntryEditor`), and `entry` shows the
 * editor's state after it.
 */
export class ScheduleSettingsScreen {
  private readonly model = new ScheduleMenuModel();
  private readonly editor = new ScheduleEntryEditor(this.model);

  readonly frame: SettingsFrame<ScheduleMenuModel, ScheduleSettingsController>;
  /** The editor's state after its last change. */
  readonly entry = signal<EntryView>(viewOf(this.editor));

  readonly patternOptions: readonly SelectRowOption[] = SCHEDULE_PATTERNS.map((text) => ({ value: text, text: shownAsIs(text) }));
  readonly weekdayOptions: readonly SelectRowOption[] = WEEKDAY_KEYS.map((text, index) => ({
    value: String(index),
    text,
  }));
  readonly numberOptions: readonly SelectRowOption[] = (['L455', 'L456', 'L457', 'L458', 'L459'] as const).map(
    (text, index) => ({ value: String(index), text }),
  );
  readonly operationOptions: readonly SelectRowOption[] = [
    { value: String(SCHEDULE_OPERATION.ON), text: 'L313' },
    { value: String(SCHEDULE_OPERATION.OFF), text: 'L314' },
  ];
  /** Hour cycle of the time picker. */
  readonly hourCycle: 'h12' | 'h23';
  /** Locale of the time picker, by the same rule as the date-and-time screen's picker. */
  readonly locale: string;

  /** Options of each slider, the same object while they stay the same. */
  readonly coolSlider = computed(() => this.sliderOptions(this.entry().coolOptions), { equal: sameSlider });
  readonly heatSlider = computed(() => this.sliderOptions(this.entry().heatOptions), { equal: sameSlider });

  constructor(deps: ScreenDeps) {
    const appState = (key: string) => deps.common.getAppState(key);
    this.hourCycle = appState(KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12 ? 'h12' : 'h23';
    this.locale = datetimeLocale(appState(KEYS.LANGUAGE), appState(KEYS.DESTINATION));
    this.frame = scheduleFrame(deps, {
      info: { title: 'L473', help: 'L555', tag: '[ScheduleSettings]', sendLog: 'Send Remocon' },
      model: this.model,
      controller: new ScheduleSettingsController(this.model, deps.common),
      sendsScheduleOn: true,
      // A read without an active pattern, with a short day item or without limits leaves nothing to edit.
      readable: () => isScheduleEditable(this.model),
      afterRead: () => this.edit(() => this.editor.open()),
      backTarget: () => SCHEDULE_MENU_TARGET,
    });
  }

  /** A person chose another pattern, weekday or number: that entry is shown. */
  choose(change: EntryChoice): void {
    const { patternId, weeklyId, settingNoId } = this.editor;
    this.edit(() =>
      this.editor.select(
        Number(change.patternId ?? patternId),
        Number(change.weeklyId ?? weeklyId),
        Number(change.settingNoId ?? settingNoId),
      ),
    );
  }

  switchEntry(on: boolean): void {
    this.edit(() => this.editor.setEntryOn(on));
  }

  /** A confirmed time of the picker ("HH:mm" or a local date-time text). */
  pickTime(text: string): void {
    this.edit(() => this.editor.setTime(text));
  }

  /** An operation option's value (ON 2, OFF 3). */
  chooseOperation(value: string): void {
    this.edit(() => this.editor.setOperation(Number(value)));
  }

  switchCool(on: boolean): void {
    this.edit(() => this.editor.setCoolOn(on));
  }

  switchHeat(on: boolean): void {
    this.edit(() => this.editor.setHeatOn(on));
  }

  switchCoolSetback(on: boolean): void {
    this.edit(() => this.editor.setCoolSetbackOn(on));
  }

  switchHeatSetback(on: boolean): void {
    this.edit(() => this.editor.setHeatSetbackOn(on));
  }

  /** The cooling slider moved; a value it reports that the setpoint already holds runs no rule. */
  slideCool(value: number): void {
    if (value !== this.editor.cool) {
      this.edit(() => this.editor.setCool(value));
    }
  }

  slideHeat(value: number): void {
    if (value !== this.editor.heat) {
      this.edit(() => this.editor.setHeat(value));
    }
  }

  private edit(step: () => void): void {
    step();
    this.entry.set(viewOf(this.editor));
  }

  private sliderOptions({ floor, ceil }: SliderOptions): RangeSliderOptions {
    return { floor, ceil, step: 1, disabled: this.frame.isHistory(), hidePointerLabels: true };
  }
}
