import { CommonConst } from '../../model/const/common-const';
import type { DataModel } from '../../model/data-model/data-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  type ItemName,
  SCHEDULE_PATTERN_COUNT,
  scheduleDayItemName,
  scheduleDayItemNames,
  ScheduleItems,
  SetbackItems as SETBACK,
  SetpointConfigrationItems,
  SetpointRangeLimitItems as RANGE,
} from '../../model/data/item-names';
import type { RemoconData } from '../../model/data/remocon-data';
import { TemperatureRemoconData } from '../../model/data/temperature-remocon-data';
import { ConvertUtil } from '../../model/util/convert-util';

/** Operations of a schedule entry. */
export const SCHEDULE_OPERATION = { ON: 2, OFF: 3 } as const;
/** Marker bytes of an entry: 255 no time / entry off / setback off, 254 no setpoint (setback on). */
export const SCHEDULE_MARKER = { NO_SETPOINT: 254, UNSET: 255 } as const;
/** An entry switched off; also every entry's standard value. */
export const EMPTY_ENTRY: readonly number[] = [255, 255, 255, 254, 254, 254, 254];

export const ENTRY_COUNT = 5;
export const ENTRY_LENGTH = 7;
const DAY_LENGTH = ENTRY_COUNT * ENTRY_LENGTH;

/** Highest differential that couples the two setpoints, per display unit. */
const DIFFERENTIAL_CAP = { C: 4, F: 8 } as const;
/** Setpoint shown while an entry holds none. */
const NEUTRAL_SETPOINT = { C: 20, F: 68 } as const;
/** Time shown for an entry stored without an hour. */
const DEFAULT_TIME = '07:00';

const UNIT_ITEM = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const CONFIGURATION_ITEM = { C: SetpointConfigrationItems.CELSIUS, F: SetpointConfigrationItems.FAHRENHEIT } as const;

/** Lower and upper limit item of each slider, per limit source. */
const LIMIT_ITEMS = {
  rangeLimit: {
    cool: [RANGE.COOL_MIN, RANGE.COOL_MAX],
    heat: [RANGE.HEAT_MIN, RANGE.HEAT_MAX],
  },
  indoorUnit: {
    cool: [RANGE.UNIT_COOL_MIN, RANGE.UNIT_COOL_MAX],
    heat: [RANGE.UNIT_HEAT_MIN, RANGE.UNIT_HEAT_MAX],
  },
  setback: {
    cool: [SETBACK.COOL_LOWEST, SETBACK.COOL_HIGHEST],
    heat: [SETBACK.HEAT_LOWEST, SETBACK.HEAT_HIGHEST],
  },
} as const;

/** The 24 schedule items in protocol order. */
export const SCHEDULE_ITEM_NAMES: readonly ItemName[] = [
  ScheduleItems.ON_OFF,
  ScheduleItems.HOLIDAYS,
  ScheduleItems.ACTIVE_PATTERN,
  ...scheduleDayItemNames(),
];

/** The items the schedule screens read besides the schedule, never changed by them. */
export const SCHEDULE_REFERENCE_ITEM_NAMES: readonly ItemName[] = [
  UNIT_ITEM,
  IndoorUnitItems.COOLING_EXISTENCE,
  IndoorUnitItems.HEATING_EXISTENCE,
  RANGE.ENABLED,
  RANGE.COOL_MIN,
  RANGE.COOL_MAX,
  RANGE.HEAT_MIN,
  RANGE.HEAT_MAX,
  RANGE.UNIT_COOL_MIN,
  RANGE.UNIT_COOL_MAX,
  RANGE.UNIT_HEAT_MIN,
  RANGE.UNIT_HEAT_MAX,
  CONFIGURATION_ITEM.C,
  CONFIGURATION_ITEM.F,
  SETBACK.COOL_LOWEST,
  SETBACK.COOL_HIGHEST,
  SETBACK.HEAT_LOWEST,
  SETBACK.HEAT_HIGHEST,
];

/** Every slider limit item, of each limit source. */
const LIMIT_ITEM_NAMES: readonly ItemName[] = Object.values(LIMIT_ITEMS).flatMap(({ cool, heat }) => [...cool, ...heat]);

/**
 * Whether what was read can be edited at all: an active pattern 1 to 3, every
 * day item with its 35 values and every limit item with a value. Anything else
 * would make the editor index its tables with nothing.
 */
export function isScheduleEditable(model: DataModel): boolean {
  const pattern = Number(model.item(ScheduleItems.ACTIVE_PATTERN)?.bindData);
  if (!Number.isInteger(pattern) || pattern < 1 || pattern > SCHEDULE_PATTERN_COUNT) {
    return false;
  }
  const daysComplete = scheduleDayItemNames().every((name) => {
    const raw = model.item(name)?.getDataRaw();
    return raw !== undefined && raw.length === DAY_LENGTH && raw.every(Number.isFinite);
  });
  const limitsPresent = LIMIT_ITEM_NAMES.every((name) => model.item(name)?.bindData !== undefined);
  return daysComplete && limitsPresent;
}

export interface SliderOptions {
  floor: number;
  ceil: number;
}

/**
 * The editor of one schedule entry over a schedule model (see the schedule
 * settings screen): decodes the chosen entry into switches, a time, an
 * operation and two setpoints, keeps the setpoints within their sliders and
 * apart by the minimum differential, and encodes the entry back into its day
 * item after every change, so the model always holds every edit.
 *
 * The sliders' own bound correction (a value outside floor and ceiling moves
 * to the nearer end and runs that slider's rule) runs here, after each
 * operation, for the sliders that are shown; a slider that reports a moved
 * value later finds it already in range. The rules clamp every setpoint they
 * move to its own slider, so one correction never starts another: when the
 * limits leave no room for the differential, the setpoints end closer than it.
 */
export class ScheduleEntryEditor {
  patternId = 1;
  weeklyId = 1;
  settingNoId = 0;
  holidayFlag = false;
  setScheduleModule = false;
  /** "HH:mm" (hours and minutes as stored, even beyond 23 / 59, or as picked), or empty for no time. */
  dateTime = '';
  operationId: number = SCHEDULE_OPERATION.ON;
  setCoolModule = false;
  setHeatModule = false;
  setCoolSetback = false;
  setHeatSetback = false;
  setCoolSetbackModule = false;
  setHeatSetbackModule = false;
  cool: number = NEUTRAL_SETPOINT.C;
  heat: number = NEUTRAL_SETPOINT.C;
  coolOptions: SliderOptions = { floor: 0, ceil: 0 };
  heatOptions: SliderOptions = { floor: 0, ceil: 0 };
  coldOperation = false;
  heatOperation = false;
  isSingleMode = false;
  celsiusFahrenheit: string = CommonConst.TEMPRATURE_UNIT.C;

  constructor(private readonly model: DataModel) {}

  get isCelsius(): boolean {
    return this.celsiusFahrenheit === CommonConst.TEMPRATURE_UNIT.C;
  }

  get dispTempUnit(): string {
    return this.isCelsius ? CommonConst.TEMPRATURE_UNIT_DISP.C : CommonConst.TEMPRATURE_UNIT_DISP.F;
  }

  /** The cooling switch and slider block is shown. */
  get coolBlockShown(): boolean {
    return this.setScheduleModule && this.coldOperation;
  }

  /** The heating switch and slider block is shown (single mode with ON has one setpoint for both). */
  get heatBlockShown(): boolean {
    return this.setScheduleModule && this.heatOperation && !this.singleSetpoint;
  }

  get coolSliderShown(): boolean {
    return this.coolBlockShown && this.setCoolModule;
  }

  get heatSliderShown(): boolean {
    return this.heatBlockShown && this.setHeatModule;
  }

  /** Single mode with ON: one setpoint, stored in both positions. */
  get singleSetpoint(): boolean {
    return this.isSingleMode && this.operationId === SCHEDULE_OPERATION.ON;
  }

  /**
   * Opens on the active pattern, Monday, No.1. Single mode is taken after the
   * first decode, so opening writes the shown entry back without folding its
   * heating pair into the cooling one.
   */
  open(): void {
    const model = this.model;
    this.coldOperation = Number(model.item(IndoorUnitItems.COOLING_EXISTENCE)?.bindData) === 1;
    this.heatOperation = Number(model.item(IndoorUnitItems.HEATING_EXISTENCE)?.bindData) === 1;
    this.patternId = Number(model.item(ScheduleItems.ACTIVE_PATTERN)?.bindData);
    this.weeklyId = 1;
    this.settingNoId = 0;
    const unit: unknown = model.item(UNIT_ITEM)?.bindData;
    this.celsiusFahrenheit = typeof unit === 'string' || typeof unit === 'number' ? String(unit) : CommonConst.TEMPRATURE_UNIT.C;
    this.isSingleMode = false;
    this.decode();
    this.isSingleMode = String(this.configurationItem()?.bindData) === CommonConst.TEMPRATURE_SET.MODE_SINGLE;
    this.correctToBounds();
  }

  /** Shows another entry; the one left keeps what was encoded for it. */
  select(patternId: number, weeklyId: number, settingNoId: number): void {
    this.patternId = patternId;
    this.weeklyId = weeklyId;
    this.settingNoId = settingNoId;
    this.after(() => this.decode());
  }

  setEntryOn(on: boolean): void {
    this.setScheduleModule = on;
    this.after(() => this.encode());
  }

  /**
   * A picked time: "HH:mm", or the picker's full local date-time text, which is
   * kept as its "HH:mm" so that the button and the picker show it as a stored
   * time. A text that holds no time changes nothing.
   */
  setTime(text: string): void {
    const time = parseTime(text) ?? localTimeOf(text);
    if (time === undefined) {
      return;
    }
    this.dateTime = `${pad2(time.hour)}:${pad2(time.minute)}`;
    this.after(() => this.encode());
  }

  setOperation(operation: number): void {
    this.operationId = operation;
    this.after(() => {
      this.rebuildSliders();
      this.encode();
    });
  }

  /** The cooling switch runs the heating rule, which moves a just-given cooling setpoint clear of heating. */
  setCoolOn(on: boolean): void {
    this.setCoolModule = on;
    this.after(() => this.heatingRule());
  }

  setHeatOn(on: boolean): void {
    this.setHeatModule = on;
    this.after(() => this.coolingRule());
  }

  setCoolSetbackOn(on: boolean): void {
    this.setCoolSetback = on;
    this.after(() => this.encode());
  }

  setHeatSetbackOn(on: boolean): void {
    this.setHeatSetback = on;
    this.after(() => this.encode());
  }

  setCool(value: number): void {
    this.cool = value;
    this.after(() => this.coolingRule());
  }

  setHeat(value: number): void {
    this.heat = value;
    this.after(() => this.heatingRule());
  }

  /** The execution time for a picker, or undefined when the stored time is none a clock can show. */
  get pickerTime(): string | undefined {
    const time = parseTime(this.dateTime);
    return time !== undefined && time.hour <= 23 && time.minute <= 59 ? this.dateTime : undefined;
  }

  /** The minimum differential of the display unit, capped; undefined when the setpoints are not coupled. */
  get differential(): number | undefined {
    const value = String(this.configurationItem()?.bindData);
    if (value === CommonConst.TEMPRATURE_SET.MODE_SINGLE || value === CommonConst.TEMPRATURE_SET.MODE_NONE) {
      return undefined;
    }
    const number = Number(value);
    if (!Number.isFinite(number)) {
      return undefined;
    }
    return Math.min(number, this.isCelsius ? DIFFERENTIAL_CAP.C : DIFFERENTIAL_CAP.F);
  }

  // ---- the rules ----

  private after(step: () => void): void {
    step();
    this.correctToBounds();
  }

  private decode(): void {
    const entry = this.entryValues();
    const holidays = this.model.item(ScheduleItems.HOLIDAYS)?.getDataRaw() ?? [];
    this.holidayFlag = holidays[this.weeklyId] === 1;
    const [hour, minute, operation, coolWhole, coolTenths, heatWhole, heatTenths] = entry as [
      number, number, number, number, number, number, number,
    ];
    this.setScheduleModule = operation !== SCHEDULE_MARKER.UNSET;
    if (hour === SCHEDULE_MARKER.UNSET) {
      this.dateTime = DEFAULT_TIME;
    } else if (minute === SCHEDULE_MARKER.UNSET) {
      this.dateTime = '';
    } else {
      this.dateTime = `${pad2(hour)}:${pad2(minute)}`;
    }
    this.operationId = operation === SCHEDULE_MARKER.UNSET ? SCHEDULE_OPERATION.ON : operation;
    const cool = this.decodeSetpoint(coolWhole, coolTenths);
    this.setCoolModule = cool.given;
    this.cool = cool.value;
    if (cool.setback !== undefined) {
      this.setCoolSetback = cool.setback;
    }
    const heat = this.decodeSetpoint(heatWhole, heatTenths);
    this.setHeatModule = heat.given;
    this.heat = heat.value;
    if (heat.setback !== undefined) {
      this.setHeatSetback = heat.setback;
    }
    this.rebuildSliders();
    this.coolingRule();
  }

  private decodeSetpoint(whole: number, tenths: number): { given: boolean; value: number; setback?: boolean } {
    if (whole === SCHEDULE_MARKER.NO_SETPOINT || whole === SCHEDULE_MARKER.UNSET) {
      return {
        given: false,
        value: this.isCelsius ? NEUTRAL_SETPOINT.C : NEUTRAL_SETPOINT.F,
        setback: whole === SCHEDULE_MARKER.NO_SETPOINT,
      };
    }
    if (this.isCelsius) {
      return { given: true, value: whole };
    }
    const fahrenheit = Number(ConvertUtil.convertCtoF(`${whole}.${tenths}`));
    return { given: true, value: Number.isFinite(fahrenheit) ? fahrenheit : NEUTRAL_SETPOINT.F };
  }

  /** A setpoint counts for the coupling only where the unit has that function and the entry gives it. */
  private get coolGiven(): boolean {
    return this.setCoolModule && this.coldOperation;
  }

  private get heatGiven(): boolean {
    return this.setHeatModule && this.heatOperation;
  }

  private coolingRule(): void {
    const d = this.differential;
    if (this.coolGiven && d !== undefined && this.heatGiven) {
      const wanted = Math.min(this.heat, this.cool - d);
      this.heat = clamp(wanted, this.heatOptions);
      if (wanted < this.heatOptions.floor) {
        if (this.heat + d > this.cool) {
          this.cool = clamp(this.heat + d, this.coolOptions);
        }
        this.rebuildSliders();
      }
    }
    this.encode();
  }

  private heatingRule(): void {
    const d = this.differential;
    if (this.heatGiven && d !== undefined && this.coolGiven) {
      const wanted = Math.max(this.cool, this.heat + d);
      this.cool = clamp(wanted, this.coolOptions);
      if (wanted > this.coolOptions.ceil) {
        if (this.cool - d < this.heat) {
          this.heat = clamp(this.cool - d, this.heatOptions);
        }
        this.rebuildSliders();
      }
    }
    this.encode();
  }

  /** A shown slider whose value lies outside its bounds moves to the nearer bound and runs its rule. */
  private correctToBounds(): void {
    if (this.coolSliderShown && clamp(this.cool, this.coolOptions) !== this.cool) {
      this.cool = clamp(this.cool, this.coolOptions);
      this.coolingRule();
    }
    if (this.heatSliderShown && clamp(this.heat, this.heatOptions) !== this.heat) {
      this.heat = clamp(this.heat, this.heatOptions);
      this.heatingRule();
    }
  }

  /** Slider limits of the current operation: setback limits with OFF, else the range or the unit's limits. */
  private rebuildSliders(): void {
    let source: keyof typeof LIMIT_ITEMS;
    if (this.operationId === SCHEDULE_OPERATION.OFF) {
      source = 'setback';
    } else {
      source = Number(this.model.item(RANGE.ENABLED)?.bindData) === 1 ? 'rangeLimit' : 'indoorUnit';
    }
    this.coolOptions = this.sliderOptions(LIMIT_ITEMS[source].cool);
    this.heatOptions = this.sliderOptions(LIMIT_ITEMS[source].heat);
  }

  /** °C: the lower limit rounded up, the upper one's whole degrees; °F: both limits' whole °F. */
  private sliderOptions([lowName, highName]: readonly [ItemName, ItemName]): SliderOptions {
    const low = this.model.itemOf(lowName, TemperatureRemoconData)?.bindData;
    const high = this.model.itemOf(highName, TemperatureRemoconData)?.bindData;
    if (this.isCelsius) {
      const lowWhole = Number(low?.[TemperatureRemoconData.C_INT_INDEX]);
      const lowTenths = Number(low?.[TemperatureRemoconData.C_DECIMAL_INDEX]);
      return {
        floor: lowTenths > 0 ? lowWhole + 1 : lowWhole,
        ceil: Number(high?.[TemperatureRemoconData.C_INT_INDEX]),
      };
    }
    return {
      floor: Number(low?.[TemperatureRemoconData.F_INT_INDEX]),
      ceil: Number(high?.[TemperatureRemoconData.F_INT_INDEX]),
    };
  }

  private encode(): void {
    this.setCoolSetbackModule = this.operationId === SCHEDULE_OPERATION.OFF && !this.setCoolModule;
    this.setHeatSetbackModule = this.operationId === SCHEDULE_OPERATION.OFF && !this.setHeatModule;
    const previous = this.entryValues();
    let entry: number[];
    if (this.setScheduleModule) {
      const time = this.encodeTime(previous);
      entry = [
        time[0],
        time[1],
        this.operationId,
        ...this.encodeSetpoint(this.cool, this.coldOperation, this.setCoolModule, this.setCoolSetback, [
          previous[3],
          previous[4],
        ]),
        ...this.encodeSetpoint(this.heat, this.heatOperation, this.setHeatModule, this.setHeatSetback, [
          previous[5],
          previous[6],
        ]),
      ];
    } else {
      entry = [...EMPTY_ENTRY];
    }
    if (this.singleSetpoint) {
      entry[5] = entry[3]!;
      entry[6] = entry[4]!;
    }
    const item = this.dayItem();
    const day = item?.getDataRaw() ?? [];
    day.splice(this.settingNoId * ENTRY_LENGTH, ENTRY_LENGTH, ...entry);
    item?.setData(day);
  }

  private encodeTime(previous: readonly number[]): [number, number] {
    if (this.dateTime === '') {
      // "No time" is read from an hour with the minute 255; writing that hour back keeps the
      // entry as read, where 255, 255 would come back as 07:00 on the next visit.
      const hour = previous[1] === SCHEDULE_MARKER.UNSET ? previous[0] : SCHEDULE_MARKER.UNSET;
      return [hour, SCHEDULE_MARKER.UNSET];
    }
    const time = parseTime(this.dateTime);
    return time === undefined ? [previous[0], previous[1]] : [time.hour, time.minute];
  }

  private encodeSetpoint(
    value: number,
    unitCan: boolean,
    given: boolean,
    setback: boolean,
    previous: [number, number],
  ): [number, number] {
    const marker = SCHEDULE_MARKER;
    if (!unitCan) {
      return [marker.NO_SETPOINT, marker.NO_SETPOINT];
    }
    if (!given) {
      const off = this.operationId !== SCHEDULE_OPERATION.ON && !setback;
      return off ? [marker.UNSET, marker.UNSET] : [marker.NO_SETPOINT, marker.NO_SETPOINT];
    }
    if (this.isCelsius) {
      return [Math.trunc(value), 0];
    }
    const celsius = ConvertUtil.convertFtoC(String(value));
    if (celsius === undefined || celsius === '') {
      return previous;
    }
    const [whole, tenths] = celsius.split('.');
    return [Number(whole), Number(tenths ?? 0)];
  }

  private configurationItem(): RemoconData | undefined {
    return this.model.item(this.isCelsius ? CONFIGURATION_ITEM.C : CONFIGURATION_ITEM.F);
  }

  private dayItem(): RemoconData | undefined {
    return this.model.item(scheduleDayItemName(this.patternId, this.weeklyId));
  }

  /** The seven values of the selected entry. */
  private entryValues(): number[] {
    const day = this.dayItem()?.getDataRaw() ?? [];
    const start = this.settingNoId * ENTRY_LENGTH;
    const entry = day.slice(start, start + ENTRY_LENGTH);
    return entry.length === ENTRY_LENGTH ? entry : [...EMPTY_ENTRY];
  }
}

function clamp(value: number, { floor, ceil }: SliderOptions): number {
  return Math.min(Math.max(value, floor), ceil);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local hour and minute of a date-time text; undefined for a text that is no date-time. */
function localTimeOf(text: string): { hour: number; minute: number } | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : { hour: date.getHours(), minute: date.getMinutes() };
}

/** Hours and minutes of an "H:mm" text (each one or more digits); undefined for any other text. */
function parseTime(text: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{1,3}):(\d{1,3})$/.exec(text);
  return match === null ? undefined : { hour: Number(match[1]), minute: Number(match[2]) };
}
