/*
 * Runs vitest checks on the data models and their items, mostly on fresh models built inside each
 * test, so no state passes from one case to the next. Raw lists go in through `setData`, or a
 * value is put straight into `bindData`; the checks then read the value, the baseline
 * `bindDataOrg`, the raw form or the lists of changed names. An item counts as changed while its
 * value differs from its baseline, so many cases first set both and then edit the value alone. The
 * last two groups cover the factories that make models by key and find per-unit templates by item
 * name.
 */
import { describe, expect, it } from 'vitest';
import { FileConst } from '../const/file-const';
import { ArrayRemoconData } from '../data/remocon-data';
import { RemoconDataFactory } from '../data/remocon-data-factory';
import { TemperatureRemoconData, type TemperatureBindData } from '../data/temperature-remocon-data';
import { AirflowRangeModel } from './airflow-range-model';
import { BrightnessControlModel } from './brightness-control-model';
import {
  createBluetoothFirmwareInfoModel,
  createJoinAcceptModel,
  createSensorResetModel,
} from './command-models';
import { CommonServiceModel } from './common-service-model';
import type { DataModel } from './data-model';
import { DataModelFactory } from './data-model-factory';
import { DateTimeDstModel } from './date-time-dst-model';
import { ExternalInputInterlockModel } from './external-input-interlock-model';
import { FunctionLockModel } from './function-lock-model';
import { GroupAddressModel } from './group-address-model';
import { HalvexAddressSettingModel } from './halvex-address-setting-model';
import { IndividualAirflowModel } from './individual-airflow-model';
import { ScheduleMenuModel } from './schedule-menu-model';
import { SensorRegistrationModel } from './sensor-registration-model';
import { SensorSetupModel } from './sensor-setup-model';
import { SetbackModel } from './setback-model';
import { SetpointRangeLimitModel } from './setpoint-range-limit-model';
import {
  BrightnessControlItems,
  CelsiusFahrenheitItems,
  CommandItems,
  DateAndTimeItems,
  ExternalInputInterlockItems,
  ForceFanOnItems,
  IndividualAirflowItems,
  IndoorUnitItems,
  type ItemName,
  ResetItems,
  ScheduleItems,
  SensorRegistrationItems,
  SensorSetupItems,
  SetbackItems,
  SetpointRangeLimitItems,
  unitItemName,
  UnitItemPrefixes,
  UnitNoItems,
  VentilationVolumeItems,
} from '../data/item-names';

/**
 * Throws rather than returning undefined, so a wrong item name fails with that name instead of a
 * property error further on. The item returned is the model's own instance, so a write to it
 * changes the model.
 */
const item = (model: DataModel, name: string) => {
  const found = model.remoconDataList[name];
  if (found === undefined) {
    throw new Error('no item ' + name);
  }
  return found;
};

/** The named temperature item of the model. */
const temperature = (model: DataModel, name: ItemName) => {
  // Besides the class, the item must already hold a value: a test calls `setDefault` or `setData`
  // before it comes here. The cast on return carries that check into the type, so the tests can
  // index `bindData` without testing for undefined.
  const found = model.itemOf(name, TemperatureRemoconData);
  if (found?.bindData === undefined) {
    throw new Error('no temperature value ' + name);
  }
  return found as TemperatureRemoconData & { bindData: TemperatureBindData };
};

describe('value checks of the model items', () => {
  // Builds a raw list of zeros with the tested value at index 3; day(255) gives 0, 0, 0, 255 and
  // then 31 more zeros. A count of 34 or 36 tests the length alone. The `fill` before `map` is
  // needed because `map` skips the holes of a new array.
  const day = (value: number, count = 35) => new Array<number>(count).fill(0).map((v, i) => (i === 3 ? value : v));
  // The limits are tested from both sides where a range ends: LAMP_ON refuses 21 and takes 20. The
  // two schedule items differ in what they admit at index 3: 255 is accepted for B04 and 254 for
  // B18, while both refuse 253.
  it.each([
    // [item, its model, refused raw values, an accepted one]
    [BrightnessControlItems.LAMP_ON, BrightnessControlModel, [[21], [-1], [1, 2]], [20]],
    [BrightnessControlItems.LAMP_OFF, BrightnessControlModel, [[12]], [11]],
    [BrightnessControlItems.BACKLIGHT, BrightnessControlModel, [[20]], [19]],
    ['BC00001B04Schedule', ScheduleMenuModel, [day(253), day(100), day(-1), day(0, 34), day(0, 36)], day(255)],
    ['BC00001B18Schedule', ScheduleMenuModel, [day(253)], day(254)],
    [ScheduleItems.ACTIVE_PATTERN, ScheduleMenuModel, [[0], [4]], [3]],
    [ScheduleItems.HOLIDAYS, ScheduleMenuModel, [[0, 1, 0, 1, 0, 1], [0, 0, 0, 0, 0, 0, 2]], [1, 0, 0, 0, 0, 0, 1]],
    [SensorRegistrationItems.STATES, SensorRegistrationModel, [[0, 0, 0, 0, 0, 0, 0, 0, 0, 17]], [0, 16, 32, 33, 34, 35, 0, 0, 0, 0]],
    [SensorRegistrationItems.IDS, SensorRegistrationModel, [new Array(79).fill(7)], new Array(80).fill(200)],
    [VentilationVolumeItems.STEPS, SensorSetupModel, [[4]], [5]],
    // Every ventilation level 3 to 7 is an action, Medium High (4) included.
    [SensorSetupItems.UPPER_ACTION, SensorSetupModel, [[0, 8, 0, 0], [0, 0, 0, 255]], [0, 3, 4, 7]],
    [SensorSetupItems.LOWER_ACTION, SensorSetupModel, [[8, 0, 0, 0]], [4, 0, 0, 0]],
    [SensorSetupItems.MIDDLE_ACTION, SensorSetupModel, [[0, 0, 0, 8]], [0, 0, 0, 4]],
    [SensorSetupItems.UPPER_DURATION, SensorSetupModel, [[0, 1, 1, 1], [1, 1, 1, 256]], [1, 1, 1, 255]],
    [SensorSetupItems.UPPER, SensorSetupModel, [[128, 0, 0, 0]], [127, 255, 0, 0]],
    [SetbackItems.VARIANT, SetbackModel, [[4]], [3]],
    [ExternalInputInterlockItems.DELAY_TIMER, ExternalInputInterlockModel, [[11]], [10]],
    [ExternalInputInterlockItems.RESET_TIMER, ExternalInputInterlockModel, [[21]], [20]],
  ] as const)('%s refuses what its check does not admit', (name, Model, refused, accepted) => {
    const target = item(new Model(), name);
    // A text snapshot compares by content and is not affected if the item later changes a list in
    // place. An item without a value serialises as null, so the empty state can be compared too.
    const before = JSON.stringify([target.bindData, target.bindDataOrg]);
    for (const raw of refused) {
      // The spread gives `setData` a mutable copy, since `as const` makes the table's lists
      // readonly. The second argument of `expect` names the refused list when a row with several
      // of them fails.
      expect(target.setData([...raw]), JSON.stringify(raw)).toBe(false);
      expect(JSON.stringify([target.bindData, target.bindDataOrg])).toBe(before);
    }
    // The same instance is used after the refusals, so this also shows that a refused value does
    // not block a later good one.
    expect(target.setData([...accepted])).toBe(true);
  });

  it('the backlight mode takes 0 and 1 from a file but refuses 2', () => {
    const backlight = item(new BrightnessControlModel(), BrightnessControlItems.BACKLIGHT_MODE);
    expect(backlight.setDataForFile([2])).toBe(false);
    expect(backlight.setDataForFile([1])).toBe(true);
  });
});

describe('temperature models keep both scales in step', () => {
  // 68 °F is (68 - 32) * 5 / 9 = 20 °C. The edit touches key '1' only, and the flag "1" has to be
  // in place before `syncData`, because it tells which scale was edited. The raw form then follows
  // the converted value as [20, 0].
  it('a °F edit of the setpoint range gives its °C value', () => {
    const model = new SetpointRangeLimitModel();
    model.setDefault();
    item(model, CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT).bindData = '1';
    temperature(model, SetpointRangeLimitItems.COOL_MIN).bindData['1'] = 68;
    model.syncData();
    expect(item(model, SetpointRangeLimitItems.COOL_MIN).bindData).toMatchObject({ '0': 20, '2': 0 });
    expect(item(model, SetpointRangeLimitItems.COOL_MIN).getDataRaw()).toEqual([20, 0]);
  });

  it('a °C sync of the setback leaves the switches alone', () => {
    const model = new SetbackModel();
    model.setDefault();
    // The item first gets 22 and 5, and only then is key '4' set to 0. The raw form checked at the
    // end is [254, 5]: the first value gives way to 254 while the 5 is kept. Syncing must not turn
    // key '4' back on.
    item(model, SetbackItems.COOL_SETPOINT).setData([22, 5]);
    temperature(model, SetbackItems.COOL_SETPOINT).bindData['4'] = 0;
    item(model, CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT).bindData = '0';
    model.syncData();
    expect(temperature(model, SetbackItems.COOL_SETPOINT).bindData['4']).toBe(0);
    expect(temperature(model, SetbackItems.HEAT_SETPOINT).bindData['4']).toBe(0);
    expect(item(model, SetbackItems.COOL_SETPOINT).getDataRaw()).toEqual([254, 5]);
  });

  // 255 in both positions means no setpoint here. With the flag at 1 the sync works from °F, and
  // it must not convert the unset value into a temperature, so the raw form stays [255, 255].
  it('an unset reset setpoint stays unset in both scales', () => {
    const model = new ExternalInputInterlockModel();
    item(model, ExternalInputInterlockItems.RESET_COOL).setData([255, 255]);
    item(model, CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT).setData([1]);
    model.syncData();
    expect(item(model, ExternalInputInterlockItems.RESET_COOL).getDataRaw()).toEqual([255, 255]);
  });
});

describe('FunctionLockModel.setFunctionDisplay', () => {
  // L152 is shown even when no function bit is set, as the next test checks. The other five rows
  // are there because of the four low bits of the first value, 0x0f.
  it('shows the rows of the functions the unit has', () => {
    const model = new FunctionLockModel();
    item(model, IndoorUnitItems.UNIT_FUNCTION).setData([0x0f, 0x00]);
    model.setFunctionDisplay();
    const shown = Object.keys(model.listSetting).filter((key) => model.listSetting[key]);
    expect(shown).toEqual(['L152', 'L154', 'L155', 'L156', 'L158', 'L167']);
  });

  it('changes nothing without a function list of 14 bits, and never hides the RC buttons', () => {
    const model = new FunctionLockModel();
    // Hiding L157 by hand leaves a mark. If the list of 13 zeros or the empty list were applied,
    // more rows would be hidden, so exactly one hidden row at the end shows that both calls left
    // the settings alone.
    model.listSetting['L157'] = false;
    item(model, IndoorUnitItems.UNIT_FUNCTION).bindData = new Array(13).fill('0');
    model.setFunctionDisplay();
    item(model, IndoorUnitItems.UNIT_FUNCTION).bindData = [];
    model.setFunctionDisplay();
    expect(Object.values(model.listSetting).filter((shown) => !shown)).toHaveLength(1);
    // Two zero values are a complete list without any function, so this call does apply and hides
    // every row but L152.
    item(model, IndoorUnitItems.UNIT_FUNCTION).setData([0, 0]);
    model.setFunctionDisplay();
    expect(Object.keys(model.listSetting).filter((key) => model.listSetting[key])).toEqual(['L152']);
  });
});

describe('DateTimeDstModel', () => {
  it('gives the clock as it stands, without added zeros', () => {
    const model = new DateTimeDstModel();
    // The year comes as two values, low one first: 228 + 7 * 256 = 2020. The last value, 42, does
    // not reach the text, which ends in 0 seconds.
    item(model, CommandItems.CURRENT_TIME).setData([228, 7, 3, 5, 9, 7, 42]);
    expect(model.getCurrentDateTime()).toBe('2020/3/5 9:7:0');
    // Set directly, the value has the year as one number and the seconds in sixth place, and here
    // the seconds do appear in the text.
    item(model, CommandItems.CURRENT_TIME).bindData = [2021, 12, 31, 23, 59, 30];
    expect(model.getCurrentDateTime()).toBe('2021/12/31 23:59:30');
  });

  it('gives no text for a clock that holds no value', () => {
    expect(new DateTimeDstModel().getCurrentDateTime()).toBe('');
  });

  it('starts with the set-clock-on-send flag at 0, unchanged', () => {
    const model = new DateTimeDstModel();
    // `toBe` tells the number 0 from the string "0", so this item starts with a number, unlike the
    // items whose single values are strings.
    expect(item(model, DateAndTimeItems.SET_CLOCK_ON_SEND).bindData).toBe(0);
    expect(model.getCheckChangedAllRemoconData()).toBe(false);
  });
});

describe('CommonServiceModel', () => {
  it('sends the first forced-fan request, and not a repeat after it succeeded', () => {
    const model = new CommonServiceModel();
    // The new item already counts as changed without any edit, which is what lets the first
    // request go out.
    expect(model.getChangedRemoconDataNameList([ForceFanOnItems.FORCE_FAN_ON])).toEqual([ForceFanOnItems.FORCE_FAN_ON]);
    // Confirming makes the current value the baseline. Setting "255" again then equals that
    // baseline, so the item is no longer listed as changed, although its raw form is still [255].
    item(model, ForceFanOnItems.FORCE_FAN_ON).confirmBindData();
    item(model, ForceFanOnItems.FORCE_FAN_ON).bindData = '255';
    expect(model.getChangedRemoconDataNameList([ForceFanOnItems.FORCE_FAN_ON])).toEqual([]);
    expect(item(model, ForceFanOnItems.FORCE_FAN_ON).getDataRaw()).toEqual([255]);
  });
});

describe('per-unit items', () => {
  // The last column is the number of items one unit brings: three for the individual airflow model
  // and one for the airflow range model.
  it.each([
    ['IndividualAirflowModel', () => new IndividualAirflowModel(), 3],
    ['AirflowRangeModel', () => new AirflowRangeModel(), 1],
  ] as const)('%s adds a unit once, under its two-digit suffix', (_name, create, count) => {
    const model = create();
    const added = model.addUnitsRemoconData(5);
    expect(added).toHaveLength(count);
    expect(added.every((name) => name.endsWith('05'))).toBe(true);
    const first = item(model, added[0]);
    // The value is set before the second call so that a replaced item would show. The number 5 and
    // the string '5' both lead to the suffix "05", so the second call finds the unit, adds nothing
    // and keeps both the instance and its "1".
    first.setData([1]);
    expect(model.addUnitsRemoconData('5')).toEqual([]);
    expect(item(model, added[0])).toBe(first);
    expect(first.bindData).toBe('1');
  });

  it('IndividualAirflowModel lists changed flaps in model order and deletes every unit', () => {
    const model = new IndividualAirflowModel();
    // Unit 12 goes in before unit 3 on purpose: model order is the order of insertion, not of unit
    // number, so the changed list starts with 12.
    model.addUnitsRemoconData(12);
    model.addUnitsRemoconData(3);
    for (const unit of ['12', '03']) {
      item(model, unitItemName(UnitItemPrefixes.FLAP_SETTING, unit)).setData([0, 1, 2, 3]);
      // Only the first entry of the value is edited, in place. The item is found as changed only
      // if its baseline is a separate list that still holds the original entries.
      model.itemOf(unitItemName(UnitItemPrefixes.FLAP_SETTING, unit), ArrayRemoconData)!.bindData[0] = '7';
    }
    expect(model.getChangedFlapSettingList()).toEqual(['BC00000B04IndividualAirflow12', 'BC00000B04IndividualAirflow03']);
    // Deletion goes by the prefix and the two-digit unit suffix, so the four items made in the
    // constructor stay, and the reset item keeps "1" as value and baseline.
    model.deleteUnitsRemoconData();
    expect(model.getAllRemoconDataNameList()).toEqual([
      IndividualAirflowItems.LETTERED,
      IndividualAirflowItems.ALL_RESET,
      IndividualAirflowItems.LETTERED_UNITS,
      UnitNoItems.UNIT_NO,
    ]);
    expect(item(model, IndividualAirflowItems.ALL_RESET)).toMatchObject({ bindData: '1', bindDataOrg: '1' });
  });

  it('AirflowRangeModel lists the changed ranges only', () => {
    const model = new AirflowRangeModel();
    model.addUnitsRemoconData(0);
    model.addUnitsRemoconData(1);
    // Both ranges get 0 as value and baseline; only unit 1 is then moved to "2", so unit 0 must be
    // absent from the list.
    item(model, 'BC00000F01AirflowRange00').setData([0]);
    item(model, 'BC00000F01AirflowRange01').setData([0]);
    item(model, 'BC00000F01AirflowRange01').bindData = '2';
    expect(model.getChangedAirflowList()).toEqual(['BC00000F01AirflowRange01']);
  });

  // The templates in `FileConst` are shared by all models. If the model stored the template
  // itself, the flap positions set for unit 7 would show up there and in later models.
  it('a new unit item is a fresh copy: the shared template stays untouched', () => {
    const model = new IndividualAirflowModel();
    model.addUnitsRemoconData(7);
    item(model, 'BC00000B04IndividualAirflow07').setData([0, 7, 10, 255]);
    const template = FileConst.UNITS_REMOCON_DATA[UnitItemPrefixes.FLAP_SETTING];
    expect(template?.bindData).toEqual([]);
    expect(new IndividualAirflowModel().addUnitsRemoconData(7)).toHaveLength(3);
  });
});

describe('GroupAddressModel', () => {
  // A unit's number is the position of its bit: '0', '1', '0', '1' gives units 1 and 3. In this
  // call only the string '1' counts, so the number 1 in the second row adds nothing. For the
  // group, a single item with suffix 99 is made whatever the bits say.
  it.each([
    [false, ['0', '1', '0', '1'], ['BC00000103GroupAddress01', 'BC00000103GroupAddress03']],
    [false, ['0', '0', 1, '0'], []],
    [true, ['1', '1'], ['BC00000103GroupAddress99']],
  ] as const)('range items for group %s and unit bits %j', (group, bits, expected) => {
    const model = new GroupAddressModel();
    expect(model.addAddressRangeRemoconData(group, bits)).toEqual(expected);
    // The first two names belong to the constructor's own items and are skipped.
    expect(model.getAllRemoconDataNameList().slice(2)).toEqual(expected);
  });

  // Unlike the add methods that leave a known unit alone, this one makes a new item each time, so
  // the 1 and 5 set for unit 0 are lost on the second call. Unit 2 is not in that second call but
  // stays, and the name list gains no duplicate of unit 0.
  it('replaces unit address items with new empty ones', () => {
    const model = new GroupAddressModel();
    // Here a '2' selects its unit as a '1' does: positions 0 and 2 are added and position 1 is
    // not.
    expect(model.addUnitsRemoconData(['1', '0', '2'])).toEqual(['BC00000102GroupAddress00', 'BC00000102GroupAddress02']);
    item(model, 'BC00000102GroupAddress00').setData([1, 5]);
    model.addUnitsRemoconData(['1']);
    expect(item(model, 'BC00000102GroupAddress00').bindData).toEqual([]);
    expect(model.unitsRemoconDataNameList).toEqual(['BC00000102GroupAddress00', 'BC00000102GroupAddress02']);
    expect(model.checkAddress()).toEqual({ group: false, unit: true });
  });

  // Unit 1 holds 0 and unit 3 holds 12, and only unit 3 counts as valid. The group's range of 5
  // under suffix 99 does not enter the unit list.
  it('finds the units with a valid range and deletes unit or group items', () => {
    const model = new GroupAddressModel();
    model.addGroupRemoconData();
    model.addAddressRangeRemoconData(true, []);
    model.addAddressRangeRemoconData(false, ['0', '1', '0', '1']);
    model.addUnitsRemoconData([0, 0, 0, 1]);
    item(model, 'BC00000103GroupAddress01').setData([0]);
    item(model, 'BC00000103GroupAddress03').setData([12]);
    item(model, 'BC00000103GroupAddress99').setData([5]);
    expect(model.getValidAddressUnitList()).toEqual([3]);
    expect(model.checkAddress()).toEqual({ group: true, unit: true });

    // With false, both kinds of unit item go, the ranges of units 1 and 3 as well as the address
    // of unit 3, while the two group items with suffix 99 stay until the call with true.
    model.deleteAddress(false);
    expect(model.getAllRemoconDataNameList()).toEqual([
      IndoorUnitItems.GROUP_ADDRESS_EXISTENCE,
      UnitNoItems.UNIT_NO,
      'BC00000101GroupAddress99',
      'BC00000103GroupAddress99',
    ]);
    model.deleteAddress(true);
    expect(model.getAllRemoconDataNameList()).toEqual([IndoorUnitItems.GROUP_ADDRESS_EXISTENCE, UnitNoItems.UNIT_NO]);
  });
});

describe('HalvexAddressSettingModel', () => {
  // Gives a model with all six items of the unit, so each address has the release flag that
  // `checkReleaseAddress` and `writebackReleaseAddress` need.
  const withUnit = (unit: number) => {
    const model = new HalvexAddressSettingModel();
    model.addAddressEnabledRemoconData(unit);
    model.addIndoorAddressRemoconData(unit);
    model.addOutdoorAddressRemoconData(unit);
    return model;
  };

  // 2, '2' and '02' all pad to the same suffix, so the second call finds the first name of the
  // pair and returns an empty list. The names come back with the address (203) before its flag
  // (205).
  it('adds each pair once', () => {
    const model = new HalvexAddressSettingModel();
    expect(model.addIndoorAddressRemoconData(2)).toEqual(['BC00000203HalvexAddressSetting02', 'BC00000205HalvexAddressSetting02']);
    expect(model.addIndoorAddressRemoconData('02')).toEqual([]);
    expect(model.addAddressEnabledRemoconData('2')).toEqual(['BC00000201HalvexAddressSetting02', 'BC00000202HalvexAddressSetting02']);
  });

  it('reads the "can be set" flags: only a held flag other than 0 enables', () => {
    const model = withUnit(4);
    // Nothing has been read yet, so the flag has no number to give: Number(undefined) is NaN,
    // which is not 0, and the address counts as settable. Unit 5 below has no flag item at all and
    // is refused.
    expect(model.indoorAddressSettingEnabled(4)).toBe(true);
    item(model, 'BC00000201HalvexAddressSetting04').setData([1]);
    item(model, 'BC00000202HalvexAddressSetting04').setData([0]);
    expect([model.indoorAddressSettingEnabled('4'), model.outdoorAddressSettingEnabled(4)]).toEqual([true, false]);
    expect(model.indoorAddressSettingEnabled(5)).toBe(false);
  });

  it('shows a released address as 255 and writes the flags back after a send', () => {
    const model = withUnit(2);
    item(model, 'BC00000203HalvexAddressSetting02').setData([40]);
    item(model, 'BC00000205HalvexAddressSetting02').setData([1]);
    item(model, 'BC00000204HalvexAddressSetting02').setData([9]);
    item(model, 'BC00000206HalvexAddressSetting02').setData([0]);
    // An empty list means all items here. Address 203 has flag 205 at "1" and becomes "255";
    // address 204 has flag 206 at "0" and keeps "9". As the baseline is set along with the value,
    // showing the release does not count as a change to send.
    model.checkReleaseAddress([]);
    expect(item(model, 'BC00000203HalvexAddressSetting02')).toMatchObject({ bindData: '255', bindDataOrg: '255' });
    expect(item(model, 'BC00000204HalvexAddressSetting02')).toMatchObject({ bindData: '9', bindDataOrg: '9' });
    expect(model.getChangedHalvexAddressSettingList()).toEqual([]);

    // The two addresses now swap roles: the released indoor one gets 12 and the outdoor one is
    // released with "255". After the writeback flag 205 is therefore "0" and flag 206 is "1". An
    // empty list would do nothing there, unlike in `checkReleaseAddress`.
    item(model, 'BC00000203HalvexAddressSetting02').bindData = '12';
    item(model, 'BC00000204HalvexAddressSetting02').bindData = '255';
    const sent = model.getChangedHalvexAddressSettingList();
    expect(sent).toEqual(['BC00000203HalvexAddressSetting02', 'BC00000204HalvexAddressSetting02']);
    model.writebackReleaseAddress(sent);
    expect(item(model, 'BC00000205HalvexAddressSetting02')).toMatchObject({ bindData: '0', bindDataOrg: '0' });
    expect(item(model, 'BC00000206HalvexAddressSetting02')).toMatchObject({ bindData: '1', bindDataOrg: '1' });
  });

  it('leaves an address without its release flag alone', () => {
    const model = new HalvexAddressSettingModel();
    // The factory is used because the model's add method would bring the flag along with the
    // address. With the flag missing, no pair is found and both calls skip the name; suffix 09 is
    // not held at all. The count of three shows that no flag was created on the way.
    const address = RemoconDataFactory.createUnitRemoconData(UnitItemPrefixes.INDOOR_ADDRESS, 3);
    model.remoconDataList[address?.name as string] = address?.item as never;
    item(model, 'BC00000203HalvexAddressSetting03').setData([7]);
    model.checkReleaseAddress([]);
    model.writebackReleaseAddress(['BC00000203HalvexAddressSetting03', 'BC00000203HalvexAddressSetting09']);
    expect(model.getAllRemoconDataNameList()).toHaveLength(3);
    expect(item(model, 'BC00000203HalvexAddressSetting03').bindData).toBe('7');
  });
});

describe('DataModelFactory', () => {
  const factory = new DataModelFactory();

  // 'constructor' and 'toString' exist on every plain object, so a lookup that also sees inherited
  // properties would find something for them. The first two keys are real model keys for which the
  // factory still gives null and an empty title.
  it.each(['OtaDataModel', 'HumiditySetupModel', 'NoSuchModel', '', 'constructor', 'toString'])(
    'has no model for %j',
    (key) => {
      expect(factory.create(key)).toBeNull();
      expect(factory.getViewName(key)).toBe('');
    },
  );

  // The expected table must match the whole of `FileConst.ModelKey`, so a key added there fails
  // this test until its title is listed here.
  it('gives the screen title of each model', () => {
    expect(
      Object.fromEntries(Object.values(FileConst.ModelKey).map((key) => [key, factory.getViewName(key)])),
    ).toEqual({
      FieldSettingModel: 'L057',
      ScheduleMenuModel: 'L470',
      SensorRegistrationModel: 'L431',
      OtaDataModel: '',
      SensorSetupModel: 'L438',
      HumiditySetupModel: '',
      SetpointConfigurationModel: 'L170',
      FilterAutoCleanModel: 'L060',
      DateTimeDstModel: 'L069',
      CelsiusFahrenheitModel: 'L070',
      FunctionLockModel: 'L067',
      BrightnessControlModel: 'L071',
      SetpointRangeLimitModel: 'L065',
      SensorSettingsModel: 'L062',
      AutoDraftPreventtionModel: 'L061',
      SetbackModel: 'L066',
      HalvexAddressSettingModel: 'L053',
      GroupAddressModel: 'L052',
      IndividualAirflowModel: 'L093',
      AirflowRangeModel: 'L059',
      ExternalInputInterlockModel: 'L269',
      ScaleViewSettingsModel: 'L303',
      HotelModeSwitchModel: 'L517',
    });
  });

  // Setting the switch in the first model must leave the second without a value, which would fail
  // if the two shared an item.
  it('makes a new, independent model on every call', () => {
    const first = factory.create('SetbackModel') as DataModel;
    const second = factory.create('SetbackModel') as DataModel;
    item(first, SetbackItems.ON_OFF).setData([1]);
    expect(second).not.toBe(first);
    expect(item(second, SetbackItems.ON_OFF).bindData).toBeUndefined();
  });
});

describe('RemoconDataFactory', () => {
  it.each([
    ['BC00000103GroupAddress05', UnitItemPrefixes.ADDRESS_RANGE],
    ['BC00000101GroupAddress99', UnitItemPrefixes.GROUP_ADDRESS],
    ['BC00000B04IndividualAirflow07', UnitItemPrefixes.FLAP_SETTING],
    ['BC00000206HalvexAddressSetting15', UnitItemPrefixes.OUTDOOR_ADDRESS_RELEASED],
    [IndividualAirflowItems.ALL_RESET, undefined],
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT, undefined],
  ])('finds the template of %s', (name, prefix) => {
    const expected = prefix === undefined ? null : FileConst.UNITS_REMOCON_DATA[prefix];
    // `toBe` checks identity: the factory returns the shared template itself and not a copy, so
    // writing to the result would change it for everyone. Names without a per-unit template, such
    // as the reset of all units, give null.
    expect(RemoconDataFactory.create(name)).toBe(expected);
  });

  it('makes command items that take any one byte, or any non-empty list', () => {
    const join = createJoinAcceptModel();
    const joinItem = item(join, CommandItems.JOIN_ACCEPT);
    expect([joinItem.E_ID, joinItem.I_ID, joinItem.P_ID]).toEqual([0, 0, 0]);
    expect([[0], [1], [255]].map((raw) => joinItem.isDataPreValidation(raw))).toEqual([true, true, true]);
    expect([[256], [], [1, 1]].map((raw) => joinItem.isDataPreValidation(raw))).toEqual([false, false, false]);
    joinItem.setData([1]);
    expect(joinItem.getDataRaw()).toEqual([1]);

    // The reset item is stricter than the join item above: it refuses 2, which is within one byte.
    const reset = item(createSensorResetModel(), ResetItems.SENSOR_RESET);
    expect([reset.E_ID, reset.I_ID, reset.P_ID, reset.isDataPreValidation([2])]).toEqual([0xbc00, 32, 1, false]);

    const firmware = item(createBluetoothFirmwareInfoModel(), CommandItems.BLUETOOTH_FIRMWARE_INFO);
    expect(firmware.setData([52, 13, 9, 0])).toBe(true);
    // The empty list is refused after a good one was stored, and the raw form read next still
    // gives the earlier four values.
    expect(firmware.setData([])).toBe(false);
    expect(firmware.getDataRaw()).toEqual([52, 13, 9, 0]);
  });
});
