/*
 * Checks how the schedule entry editor turns the seven stored values of an entry into switches, a
 * time and setpoints, and how each change is written back to the model. A table of cases drives
 * the main suite: each builds a model from standard values plus overrides, opens an editor on it,
 * may perform one action, then compares the stored values and the editor's fields. Opening already
 * encodes the entry, so a case without an action still checks a full read and write. Separate
 * tests cover neighbouring entries, the opening position and the check that guards editing, and
 * random entries show that encoding settles after one pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ScheduleMenuModel } from '../../model/data-model/schedule-menu-model';
import {
  CelsiusFahrenheitItems,
  IndoorUnitItems,
  scheduleDayItemName,
  ScheduleItems,
  SetbackItems,
  SetpointConfigrationItems,
  SetpointRangeLimitItems,
} from '../../model/data/item-names';
import {
  EMPTY_ENTRY,
  ScheduleEntryEditor,
  isScheduleEditable,
} from './schedule-entry-editor';

/**
 * Raw item values by item name, in the form that setData takes.
 */
type Items = Record<string, number[]>;

/** A schedule model with standard values, the given items overwritten; pattern 1 active. */
function modelWith(items: Items = {}): ScheduleMenuModel {
  const model = new ScheduleMenuModel();
  model.setDefault();
  // The unit is fixed to °C before the overrides run, so a case that passes FAHRENHEIT still wins.
  model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].setData([0]);
  for (const [name, value] of Object.entries(items)) {
    // A rejected override would leave the standard value in place and let a case pass for the
    // wrong reason, so each one must be accepted; the item name labels the failure.
    expect(model.remoconDataList[name].setData(value), name).toBe(true);
  }
  return model;
}

/** Monday of pattern 1 holding the entry as No.1, the other four entries empty. */
function monday(entry: number[]): Items {
  // 7 values plus 4 × 7 make the 35 that a day item must hold.
  return { [scheduleDayItemName(1, 1)]: [...entry, ...repeat(EMPTY_ENTRY, 4)] };
}

function repeat(entry: readonly number[], times: number): number[] {
  return Array.from({ length: times }, () => [...entry]).flat();
}

/**
 * The defaults point at the entry that open() chooses while pattern 1 is active: Monday, No.1.
 */
function storedEntry(model: ScheduleMenuModel, pattern = 1, weekday = 1, number = 0): number[] {
  // Entry n starts at n × 7, so number 3 covers positions 21 to 27.
  return model.remoconDataList[scheduleDayItemName(pattern, weekday)].getDataRaw().slice(number * 7, number * 7 + 7);
}

const FAHRENHEIT = { [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: [1] };
/**
 * With the range limit off, an entry that is not OFF takes the indoor unit's limits, 16 to 32 °C
 * by default. Cases use this to move setpoints freely; the standard range limit would pull cooling
 * up to at least 25.
 */
const UNIT_LIMITS = { [SetpointRangeLimitItems.ENABLED]: [0] };

interface Case {
  name: string;
  items: Items;
  /**
   * Runs after open(); left out when opening alone is the behaviour under test.
   */
  act?: (editor: ScheduleEntryEditor) => void;
  /**
   * The seven raw values expected in the model for Monday No.1 of pattern 1, not what the editor
   * displays.
   */
  stored?: number[];
  /**
   * Only the fields named here are compared, getters included.
   */
  shown?: Partial<Record<keyof ScheduleEntryEditor, unknown>>;
}

const cases: Case[] = [
  {
    name: 'empty entry decodes as off, 07:00, ON, no setpoints, both setbacks on, and encodes unchanged',
    items: {},
    stored: [...EMPTY_ENTRY],
    shown: {
      setScheduleModule: false,
      dateTime: '07:00',
      operationId: 2,
      setCoolModule: false,
      setHeatModule: false,
      setCoolSetback: true,
      setHeatSetback: true,
      cool: 20,
      heat: 20,
    },
  },
  {
    name: 'empty entry in °F shows 68',
    items: FAHRENHEIT,
    shown: { cool: 68, heat: 68, dispTempUnit: '°F' },
  },
  {
    name: 'switching an empty entry on stores 7, 0, 2 and no setpoints',
    items: {},
    // Decoding the empty entry has already put 07:00 and ON in the fields, so the switch only has
    // to encode them. With ON, a missing setpoint becomes 254, 254.
    act: (e) => e.setEntryOn(true),
    stored: [7, 0, 2, 254, 254, 254, 254],
  },
  {
    name: '°C tenths are dropped once encoded',
    items: monday([7, 30, 2, 25, 5, 20, 0]),
    stored: [7, 30, 2, 25, 0, 20, 0],
    shown: { cool: 25, heat: 20, dateTime: '07:30' },
  },
  {
    name: '°F 61 is stored as 16.1',
    items: { ...FAHRENHEIT, ...UNIT_LIMITS, ...monday([7, 0, 2, 20, 0, 254, 254]) },
    act: (e) => e.setCool(61),
    stored: [7, 0, 2, 16, 1, 254, 254],
  },
  {
    name: '°F 90 is stored as 32.0',
    items: { ...FAHRENHEIT, ...UNIT_LIMITS, ...monday([7, 0, 2, 20, 0, 254, 254]) },
    // Plain arithmetic gives 32.2 for 90 °F, so the expected 32.0 pins the conversion utility's
    // own result rather than a rounded formula.
    act: (e) => e.setCool(90),
    stored: [7, 0, 2, 32, 0, 254, 254],
  },
  {
    name: 'a stored 25.3 °C shows 77 °F',
    items: { ...FAHRENHEIT, ...UNIT_LIMITS, ...monday([7, 0, 2, 25, 3, 254, 254]) },
    shown: { cool: 77 },
    stored: [7, 0, 2, 25, 0, 254, 254],
  },
  {
    name: 'differential 2: cooling moved to 22 pushes heating 21 to 20',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [2], ...monday([7, 0, 2, 25, 0, 21, 0]) },
    // Heating may be at most 22 - 2 = 20, which is above its floor of 16, so cooling stays where
    // it was put.
    act: (e) => e.setCool(22),
    stored: [7, 0, 2, 22, 0, 20, 0],
  },
  {
    name: 'a stored differential of 6 °C acts as 4',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [6], ...monday([7, 0, 2, 30, 0, 28, 0]) },
    // Opening already lowers heating from 28 to 30 - 4 = 26; the move to 25 then takes it to 21.
    // An uncapped 6 would give 19.
    act: (e) => e.setCool(25),
    stored: [7, 0, 2, 25, 0, 21, 0],
    shown: { differential: 4 },
  },
  {
    name: 'a stored differential of 10 °F acts as 8',
    items: { ...FAHRENHEIT, ...UNIT_LIMITS, [SetpointConfigrationItems.FAHRENHEIT]: [10], ...monday([7, 0, 2, 254, 254, 254, 254]) },
    shown: { differential: 8 },
  },
  {
    name: 'coupled sliders: heating floor 20, cooling to 21 gives heating 20 and cooling 22',
    items: {
      [SetpointConfigrationItems.CELSIUS]: [2],
      [SetpointRangeLimitItems.HEAT_MIN]: [20, 0],
      [SetpointRangeLimitItems.COOL_MIN]: [16, 0],
      ...monday([7, 0, 2, 26, 0, 22, 0]),
    },
    // Heating would have to go to 21 - 2 = 19, below its floor of 20. It stops at 20, and cooling
    // is pushed back up to 20 + 2 = 22.
    act: (e) => e.setCool(21),
    stored: [7, 0, 2, 22, 0, 20, 0],
  },
  {
    name: 'heating moved up pushes cooling, clamped to its ceiling',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [2], ...monday([7, 0, 2, 25, 0, 21, 0]) },
    // Cooling would need 31 + 2 = 33 but stops at 32, so heating is drawn back to 32 - 2 = 30.
    act: (e) => e.setHeat(31),
    stored: [7, 0, 2, 32, 0, 30, 0],
  },
  {
    name: 'no room for the differential: the setpoints settle closer than it',
    items: {
      [SetpointConfigrationItems.CELSIUS]: [4],
      [SetpointRangeLimitItems.COOL_MIN]: [20, 0],
      [SetpointRangeLimitItems.COOL_MAX]: [22, 0],
      [SetpointRangeLimitItems.HEAT_MIN]: [21, 0],
      [SetpointRangeLimitItems.HEAT_MAX]: [25, 0],
      ...monday([7, 0, 2, 22, 0, 21, 0]),
    },
    // Cooling can only be 20 to 22 and heating 21 to 25, so a gap of 4 is impossible. Setting
    // cooling to 20 holds heating at 21 and sends cooling to its ceiling of 22; setting heating to
    // 25 wants cooling at 29, keeps it at 22 and drops heating to its floor of 21. Both moves end
    // on the same pair instead of pushing each other without end.
    act: (e) => {
      e.setCool(20);
      e.setHeat(25);
    },
    stored: [7, 0, 2, 22, 0, 21, 0],
  },
  {
    name: 'mode none never couples',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [253], ...monday([7, 0, 2, 25, 0, 24, 0]) },
    // The value 253 leaves the differential undefined, so cooling may even go below heating.
    act: (e) => e.setCool(20),
    stored: [7, 0, 2, 20, 0, 24, 0],
  },
  {
    name: 'single mode with ON stores the cooling pair in the heating positions once an entry is chosen',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [254], ...monday([7, 0, 2, 25, 0, 18, 0]) },
    // Selecting the entry already shown still matters: open() sets single mode only after its
    // first decode, so this second decode is the first to copy the cooling pair over 18, 0.
    act: (e) => e.select(1, 1, 0),
    stored: [7, 0, 2, 25, 0, 25, 0],
    shown: { heatBlockShown: false },
  },
  {
    name: 'opening keeps a stored single-mode entry as it is',
    items: { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [254], ...monday([7, 0, 2, 25, 0, 18, 0]) },
    stored: [7, 0, 2, 25, 0, 18, 0],
  },
  {
    name: 'single mode with OFF keeps both pairs apart',
    items: { [SetpointConfigrationItems.CELSIUS]: [254], ...monday([7, 0, 3, 34, 0, 10, 0]) },
    // Folding needs both single mode and ON. Here 34 and 10 also lie inside the setback limits, so
    // no bound correction hides the result.
    act: (e) => e.select(1, 1, 0),
    stored: [7, 0, 3, 34, 0, 10, 0],
    shown: { heatBlockShown: true },
  },
  {
    name: 'OFF without a cooling setpoint: cool setback off stores 255, 255',
    items: monday([7, 0, 3, 254, 254, 254, 254]),
    // The stored 254 was read as setback on; with OFF, turning it off is what changes the marker
    // to 255.
    act: (e) => e.setCoolSetbackOn(false),
    stored: [7, 0, 3, 255, 255, 254, 254],
    shown: { setCoolSetbackModule: true },
  },
  {
    name: 'ON without a cooling setpoint stores 254, 254 whatever the setback switch shows',
    items: monday([7, 0, 2, 255, 255, 254, 254]),
    stored: [7, 0, 2, 254, 254, 254, 254],
    shown: { setCoolSetback: false, setCoolSetbackModule: false },
  },
  {
    name: 'a unit that cannot cool stores 254, 254 for cooling',
    items: { [IndoorUnitItems.COOLING_EXISTENCE]: [0], ...monday([7, 0, 2, 25, 0, 20, 0]) },
    stored: [7, 0, 2, 254, 254, 20, 0],
    shown: { coolBlockShown: false },
  },
  {
    name: 'standard limits, range limit on: ON cooling 25-30, heating 20-25',
    items: monday([7, 0, 2, 25, 0, 20, 0]),
    shown: { coolOptions: { floor: 25, ceil: 30 }, heatOptions: { floor: 20, ceil: 25 } },
  },
  {
    name: 'standard limits, range limit off: 16-32 for both',
    items: { ...UNIT_LIMITS, ...monday([7, 0, 2, 25, 0, 20, 0]) },
    shown: { coolOptions: { floor: 16, ceil: 32 }, heatOptions: { floor: 16, ceil: 32 } },
  },
  {
    name: '°C floor rounds a lower limit with tenths up: 16.5 to 30.5 gives 17 to 30',
    items: {
      ...UNIT_LIMITS,
      [SetpointRangeLimitItems.UNIT_COOL_MIN]: [16, 5],
      [SetpointRangeLimitItems.UNIT_COOL_MAX]: [30, 5],
      ...monday([7, 0, 2, 25, 0, 20, 0]),
    },
    shown: { coolOptions: { floor: 17, ceil: 30 } },
  },
  {
    name: 'ON to OFF moves cooling 25 to the setback floor 33 and heating to the setback range',
    items: monday([7, 0, 2, 25, 0, 20, 0]),
    // Only the limits change at first. The correction that follows each action then brings 25 up
    // to 33 and 20 down to 14.
    act: (e) => e.setOperation(3),
    stored: [7, 0, 3, 33, 0, 14, 0],
    shown: { coolOptions: { floor: 33, ceil: 35 }, heatOptions: { floor: 5, ceil: 14 } },
  },
  {
    name: 'switching cooling on moves a neutral 20 to the cooling floor',
    items: monday([7, 0, 2, 254, 254, 254, 254]),
    // The heating rule first encodes the neutral 20, because heating is not given; the bound
    // correction then raises it to 25 and encodes again.
    act: (e) => e.setCoolOn(true),
    stored: [7, 0, 2, 25, 0, 254, 254],
  },
  {
    name: 'stored hours, minutes and operations a clock or the selects cannot show are written back as read',
    items: monday([30, 75, 7, 254, 254, 254, 254]),
    // The setback is already on, so this changes no value but forces another encode. The time
    // parser takes up to three digits without a clock check, which lets 30:75 survive.
    act: (e) => e.setCoolSetbackOn(true),
    stored: [30, 75, 7, 254, 254, 254, 254],
    shown: { dateTime: '30:75', pickerTime: undefined, operationId: 7 },
  },
  {
    name: 'a stored time without an hour shows 07:00',
    items: monday([255, 30, 2, 254, 254, 254, 254]),
    stored: [7, 0, 2, 254, 254, 254, 254],
  },
  {
    name: 'a stored time without a minute shows no time and stays as read',
    items: monday([9, 255, 2, 254, 254, 254, 254]),
    stored: [9, 255, 2, 254, 254, 254, 254],
    shown: { dateTime: '', pickerTime: undefined },
  },
  {
    name: 'a picked local date-time gives its hour and minute',
    items: monday([7, 0, 2, 254, 254, 254, 254]),
    // A date-time text without an offset is read as local time, so the expected hour holds in
    // whatever time zone the tests run.
    act: (e) => e.setTime('2027-01-01T18:45:00'),
    stored: [18, 45, 2, 254, 254, 254, 254],
    shown: { dateTime: '18:45', pickerTime: '18:45' },
  },
  {
    // The picker opens on no value and hands back its full text: shown and reopened as a stored time.
    name: 'a time picked for an entry stored without a time shows as "HH:mm" and reopens the picker on it',
    items: monday([9, 255, 2, 254, 254, 254, 254]),
    act: (e) => e.setTime('2027-01-01T09:11:00'),
    stored: [9, 11, 2, 254, 254, 254, 254],
    shown: { dateTime: '09:11', pickerTime: '09:11' },
  },
  {
    name: 'a picked text that holds no time changes nothing',
    items: monday([9, 255, 2, 254, 254, 254, 254]),
    // The setter returns before encoding, and the hour 9 with its missing minute remains as
    // opening wrote it back.
    act: (e) => e.setTime('soon'),
    stored: [9, 255, 2, 254, 254, 254, 254],
    shown: { dateTime: '' },
  },
];

describe('ScheduleEntryEditor', () => {
  it.each(cases)('$name', ({ items, act, stored, shown }) => {
    const model = modelWith(items);
    const editor = new ScheduleEntryEditor(model);
    // Must come before the action: it reads the unit and the unit's functions, and decodes the
    // entry that the setters work on.
    editor.open();
    act?.(editor);
    if (stored !== undefined) {
      expect(storedEntry(model)).toEqual(stored);
    }
    for (const [field, value] of Object.entries(shown ?? {})) {
      expect(editor[field as keyof ScheduleEntryEditor], field).toEqual(value);
    }
  });

  it('encodes one entry into all 35 values of its day item, the others untouched', () => {
    // An OFF entry that differs from the edited one in every position, so a write at the wrong
    // offset would show.
    const others = [8, 15, 3, 33, 0, 10, 0];
    const model = modelWith({
      [scheduleDayItemName(2, 3)]: [...others, ...others, ...others, 7, 0, 2, 254, 254, 254, 254, ...others],
    });
    const editor = new ScheduleEntryEditor(model);
    editor.open();
    editor.select(2, 3, 3);
    // Cooling starts from the neutral 20 and ends on the standard floor of 25, hence 25, 0 in the
    // expected day.
    editor.setCoolOn(true);
    const day = model.remoconDataList[scheduleDayItemName(2, 3)].getDataRaw();
    expect(day).toEqual([...others, ...others, ...others, 7, 0, 2, 25, 0, 254, 254, ...others]);
    expect(editor.holidayFlag).toBe(false);
  });

  it('opens on the active pattern, Monday, No.1, with the holiday line of the chosen day', () => {
    // Holiday values are indexed by weekday, so only day 0 is a holiday here.
    const model = modelWith({ [ScheduleItems.ACTIVE_PATTERN]: [3], [ScheduleItems.HOLIDAYS]: [1, 0, 0, 0, 0, 0, 0] });
    const editor = new ScheduleEntryEditor(model);
    editor.open();
    expect([editor.patternId, editor.weeklyId, editor.settingNoId, editor.holidayFlag]).toEqual([3, 1, 0, false]);
    editor.select(2, 0, 4);
    expect(editor.holidayFlag).toBe(true);
  });

  it('refuses a read without an active pattern, with a short day item or without limits', () => {
    expect(isScheduleEditable(modelWith())).toBe(true);
    // No setDefault() call, so there is no pattern number between 1 and 3 to open on.
    const noPattern = new ScheduleMenuModel();
    expect(isScheduleEditable(noPattern)).toBe(false);
    const shortDay = modelWith();
    // Assigned directly to give the item 2 values instead of 35. It belongs to pattern 3 while
    // pattern 1 is active, which shows that every day item is checked, not just those of the
    // active pattern.
    shortDay.remoconDataList[scheduleDayItemName(3, 6)].bindData = ['7', '0'];
    expect(isScheduleEditable(shortDay)).toBe(false);
    const noLimits = modelWith();
    // A setback limit counts even though the entries are not OFF, since a later change of
    // operation would need it.
    noLimits.remoconDataList[SetbackItems.HEAT_HIGHEST].bindData = undefined;
    expect(isScheduleEditable(noLimits)).toBe(false);
  });

  describe('a second decode and encode of an encoded entry changes nothing', () => {
    // Covers ordinary numbers as well as both markers, including hours and setpoints that no clock
    // or slider could show.
    const value = fc.oneof(fc.integer({ min: 0, max: 99 }), fc.constantFrom(254, 255));
    const entry = fc.tuple(
      value,
      value,
      fc.oneof(fc.constantFrom(2, 3, 255), value),
      value,
      fc.integer({ min: 0, max: 9 }),
      value,
      fc.integer({ min: 0, max: 9 }),
    );
    // Each set takes a different path through the rules: both units, coupled, single and none
    // modes, and a unit without heating. In the last, cooling stops at 26 and heating starts at
    // 24, leaving no room for a differential of 4.
    const references: Items[] = [
      {},
      { ...FAHRENHEIT },
      { ...UNIT_LIMITS, [SetpointConfigrationItems.CELSIUS]: [4] },
      { ...FAHRENHEIT, ...UNIT_LIMITS, [SetpointConfigrationItems.FAHRENHEIT]: [254] },
      { [SetpointConfigrationItems.CELSIUS]: [254] },
      { [SetpointConfigrationItems.CELSIUS]: [253], [IndoorUnitItems.HEATING_EXISTENCE]: [0] },
      {
        [SetpointConfigrationItems.CELSIUS]: [4],
        [SetpointRangeLimitItems.COOL_MAX]: [26, 0],
        [SetpointRangeLimitItems.HEAT_MIN]: [24, 0],
      },
    ];

    it.each(references.map((items, index) => ({ items, index })))('reference set $index', ({ items }) => {
      fc.assert(
        fc.property(fc.array(entry, { minLength: 5, maxLength: 5 }), fc.integer({ min: 0, max: 4 }), (entries, k) => {
          // Pattern 2, day 5 keeps the random day apart from the Monday entry that open() writes
          // to.
          const model = modelWith({ ...items, [scheduleDayItemName(2, 5)]: entries.flat() });
          const editor = new ScheduleEntryEditor(model);
          editor.open();
          editor.select(2, 5, k);
          const once = model.remoconDataList[scheduleDayItemName(2, 5)].getDataRaw();
          // Visiting the empty entry in between sets both setback switches on. Decoding a given
          // setpoint leaves its setback switch alone, so this also shows that the carried-over
          // state does not alter the second result.
          editor.select(1, 1, 0);
          editor.select(2, 5, k);
          const twice = model.remoconDataList[scheduleDayItemName(2, 5)].getDataRaw();
          // Compared with the first result, not the generated entry, because one pass may
          // legitimately change it, for example by dropping tenths or moving a setpoint into
          // range.
          expect(twice).toEqual(once);
          entries.forEach((original, index) => {
            // The other four entries must match their generated values exactly, even where those
            // are out of range.
            if (index !== k) {
              expect(once.slice(index * 7, index * 7 + 7)).toEqual(original);
            }
          });
        }),
        { numRuns: 300 },
      );
    });
  });
});
