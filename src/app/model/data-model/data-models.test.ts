/*
 * Checks the data models through their public calls, once for a build with destination "0" and
 * once for "1". `load` evaluates the model modules afresh against a changed environment, and the
 * tests create their models from the factory it returns. `CASES` holds the expected names per
 * model and drives three tests for each. The last of them passes values from `filledModel` through
 * `fileObject` and `readInto` into a second model, then compares the two with `valuesOf`. Names
 * and their order are written out as literals, so a changed item constant or insertion order fails
 * here.
 */
import { cloneDeep } from 'es-toolkit';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DataModel } from './data-model';

/**
 * Every model the factory makes, for builds of both destinations: item order,
 * addresses, bulk-send lists, and the default-filled model's trip through the
 * file form into a fresh model.
 */

type Loaded = Awaited<ReturnType<typeof load>>;

/** The model layer as a build of the given destination sees it. */
async function load(destination: '0' | '1') {
  // Without this the second destination would get the modules cached by the first, with any value
  // they worked out from its environment while loading.
  vi.resetModules();
  // Read before the mock is registered, so the settings spread below are the real ones and only
  // `destination` differs.
  const { environment } = await import('../../../environments/environment');
  // Unlike `vi.mock`, `doMock` is not hoisted, so its factory may use `environment` and
  // `destination`. It affects only imports that run after it.
  vi.doMock('../../../environments/environment', () => ({
    environment: {
      ...environment,
      destinationDefaultSettings: { ...environment.destinationDefaultSettings, destination },
    },
  }));
  // These imports must stay between `doMock` and `doUnmock`. Loading them together from one module
  // registry also means that the classes returned here are the same ones the factory's models use.
  const [factory, fieldSetting, itemFactory, itemNames, fileConst] = await Promise.all([
    import('./data-model-factory'),
    import('../data/field-setting-remocon-data'),
    import('../data/remocon-data-factory'),
    import('../data/item-names'),
    import('../const/file-const'),
  ]);
  // Ends the registration so that the next `load` reads the real environment again. Modules
  // already imported keep the mocked one.
  vi.doUnmock('../../../environments/environment');
  return {
    factory: new factory.DataModelFactory(),
    FieldSettingRemoconData: fieldSetting.FieldSettingRemoconData,
    RemoconDataFactory: itemFactory.RemoconDataFactory,
    FIELD_SETTING_RECORD_PREFIX: itemNames.FIELD_SETTING_RECORD_PREFIX,
    ModelKey: fileConst.ModelKey,
  };
}

/**
 * Two upper-case digits, as the item names carry them: 11 gives "0B", 24 gives "18".
 */
const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');
/**
 * Builds names in the order of `pIds`: '0005' with 6 and 'SetpointRangeLimit' gives
 * BC00000506SetpointRangeLimit.
 */
const names = (iId: string, pIds: readonly number[], fn: string): string[] =>
  pIds.map((pId) => `BC00${iId}${hex2(pId)}${fn}`);
/**
 * Both ends are included: `upTo(3, 7)` has length 5 and gives 3, 4, 5, 6, 7.
 */
const upTo = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const CF = 'BC00000A01CelsiusFahrenheit';
const EXIST = ['BC00000021IndoorFuncExistence', 'BC00000022IndoorFuncExistence'];
const range = (...pIds: number[]) => names('0005', pIds, 'SetpointRangeLimit');
const config = (...pIds: number[]) => names('0006', pIds, 'SetpointConfigration');
const setback = (...pIds: number[]) => names('0007', pIds, 'Setback');
const sensorSettings = (...pIds: number[]) => names('000D', pIds, 'SensorSettings');
const interlock = (...pIds: number[]) => names('0017', pIds, 'ExternalInputInterlock');
const schedule = (...pIds: number[]) => names('001B', pIds, 'Schedule');
const registration = (...pIds: number[]) => names('001D', pIds, 'SensorRegistration');
const sensorSetup = (...pIds: number[]) => names('001E', pIds, 'SensorSetup');
/**
 * P_IDs are decimal here and become hex in the name, so 10 gives BC0000040A. 7 and 9 are left out
 * because the model has no such items.
 */
const LOCKS = names('0004', [1, 2, 3, 4, 5, 6, 8, 10, 11, 12, 13, 14, 15], 'FunctionLock');
/**
 * Follows the order in which `FieldSettingModel.setDefault` adds its records: indoor unit modes,
 * then RC, then RC base. The comparison is by position, so '1d' has to stay ahead of '1b'.
 */
const FIELD_SETTING_RECORDS = [
  ...['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '1a', '1d'],
  ...['1b', '1c', '1e', 'R1', 'R2', 'R3'],
].map((mode) => 'FFFFFFFF01FieldSetting99' + mode);

interface ModelCase {
  key: string;
  /** Adds per-unit items (or records) before the model is filled. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each case's model has adders of its own
  prepare?: (model: any) => void;
  /** All names after `prepare` and `setDefault`, in order. */
  items: string[];
  /**
   * What is left of `items`, in the same order, once the model's `fileExceptRemoconDataKeys` are
   * taken out.
   */
  bulk: string[];
}

/**
 * The order of the cases is free, since their keys are compared sorted, but the order inside
 * `items` and `bulk` is checked. A model added to the factory needs a case here.
 */
const CASES: ModelCase[] = [
  {
    key: 'FieldSettingModel',
    items: ['BC00001401FieldSetting', 'BC00001402FieldSetting', 'BC00001501UnitNo', ...FIELD_SETTING_RECORDS],
    bulk: FIELD_SETTING_RECORDS,
  },
  {
    key: 'ScheduleMenuModel',
    items: [...schedule(...upTo(1, 24)), CF, ...EXIST, ...range(...upTo(1, 9)), ...config(2, 3), ...setback(5, 6, 11, 12)],
    bulk: schedule(...upTo(1, 24)),
  },
  {
    key: 'SensorRegistrationModel',
    items: [...registration(1, 2, 3, 4), ...sensorSetup(1, 2)],
    bulk: registration(1, 2, 3, 4),
  },
  {
    key: 'SensorSetupModel',
    items: [...sensorSetup(...upTo(1, 12)), CF, 'BC00001F01VentilationVolume'],
    bulk: sensorSetup(...upTo(1, 12)),
  },
  {
    key: 'SetpointConfigurationModel',
    items: [...config(1, 2, 3), CF, 'BC00000028ShortMenuStructure', ...range(6, 7, 8, 9)],
    bulk: config(2, 3),
  },
  {
    key: 'FilterAutoCleanModel',
    items: ['BC00000E01FilterAutoClean', 'BC00000E02FilterAutoClean', 'FFFFFFFF01CurrentTime'],
    bulk: ['BC00000E01FilterAutoClean', 'BC00000E02FilterAutoClean'],
  },
  {
    key: 'DateTimeDstModel',
    items: [...names('0009', upTo(2, 7), 'DateAndTime'), 'FFFFFFFF01CurrentTime', 'FFFFFFFF02CurrentTime'],
    bulk: [...names('0009', upTo(3, 7), 'DateAndTime'), 'FFFFFFFF01CurrentTime', 'FFFFFFFF02CurrentTime'],
  },
  { key: 'CelsiusFahrenheitModel', items: [CF], bulk: [CF] },
  { key: 'FunctionLockModel', items: ['BC00000027IndoorUnitFunction', ...LOCKS], bulk: LOCKS },
  {
    key: 'BrightnessControlModel',
    items: names('0008', [1, 2, 3, 4], 'BrightnessControl'),
    bulk: names('0008', [2, 3, 4], 'BrightnessControl'),
  },
  {
    key: 'SetpointRangeLimitModel',
    items: [...range(...upTo(1, 9)), ...config(2, 3), ...EXIST, CF],
    bulk: range(2, 3, 4, 5),
  },
  {
    key: 'SensorSettingsModel',
    items: [CF, ...sensorSettings(...upTo(1, 9)), ...range(6, 7, 8, 9), ...EXIST],
    bulk: sensorSettings(...upTo(1, 9)),
  },
  {
    key: 'AutoDraftPreventtionModel',
    items: ['BC00000C01AutoDraftPrevention'],
    bulk: ['BC00000C01AutoDraftPrevention'],
  },
  {
    key: 'SetbackModel',
    items: [...EXIST, ...setback(...upTo(1, 13)), CF],
    bulk: setback(1, 2, 3, 4, 7, 8, 9, 10),
  },
  {
    key: 'HalvexAddressSettingModel',
    // The unit is passed both as a number and as text; either way the names must end in the two
    // digits "01".
    prepare: (model) => {
      model.addAddressEnabledRemoconData(1);
      model.addIndoorAddressRemoconData('1');
      model.addOutdoorAddressRemoconData(1);
    },
    items: [
      'BC00000003IndoorFuncExistence',
      'BC00001501UnitNo',
      ...names('0002', [1, 2, 3, 5, 4, 6], 'HalvexAddressSetting').map((name) => name + '01'),
    ],
    bulk: names('0002', [1, 2, 3, 5, 4, 6], 'HalvexAddressSetting').map((name) => name + '01'),
  },
  {
    key: 'GroupAddressModel',
    // Each call adds one item. The group range ignores its empty bit list and goes under "99". In
    // ['0', '3'] only index 1 is above 0, and in ['0', '1'] only index 1 is "1", so both unit
    // items belong to unit "01". Insertion order gives the order of the last four names.
    prepare: (model) => {
      model.addGroupRemoconData();
      model.addAddressRangeRemoconData(true, []);
      model.addUnitsRemoconData(['0', '3']);
      model.addAddressRangeRemoconData(false, ['0', '1']);
    },
    items: [
      'BC00000002IndoorFuncExistence',
      'BC00001501UnitNo',
      'BC00000101GroupAddress99',
      'BC00000103GroupAddress99',
      'BC00000102GroupAddress01',
      'BC00000103GroupAddress01',
    ],
    bulk: ['BC00000101GroupAddress99', 'BC00000103GroupAddress99', 'BC00000102GroupAddress01', 'BC00000103GroupAddress01'],
  },
  {
    key: 'IndividualAirflowModel',
    prepare: (model) => model.addUnitsRemoconData(2),
    items: [
      ...names('000B', [1, 5, 6], 'IndividualAirflow'),
      'BC00001501UnitNo',
      ...names('000B', [2, 3, 4], 'IndividualAirflow').map((name) => name + '02'),
    ],
    bulk: ['BC00000B01IndividualAirflow', ...names('000B', [2, 3, 4], 'IndividualAirflow').map((name) => name + '02')],
  },
  {
    key: 'AirflowRangeModel',
    prepare: (model) => model.addUnitsRemoconData('15'),
    items: ['BC00000F02AirflowRange', 'BC00000F03AirflowRange', 'BC00000F01AirflowRange15'],
    bulk: ['BC00000F01AirflowRange15'],
  },
  {
    key: 'ExternalInputInterlockModel',
    items: [...EXIST, ...interlock(...upTo(1, 6)), ...range(2, 3, 4, 5), CF],
    bulk: interlock(...upTo(1, 6)),
  },
  {
    key: 'ScaleViewSettingsModel',
    items: [...EXIST, 'BC00001802ScaleViewSettings', 'BC00001803ScaleViewSettings', ...range(2, 3, 4, 5), ...config(2, 3), CF],
    bulk: ['BC00001802ScaleViewSettings', 'BC00001803ScaleViewSettings'],
  },
  {
    key: 'HotelModeSwitchModel',
    items: ['BC00001C01HotelModeSwitch', 'FFFFFFFF01FieldSetting99R3'],
    bulk: ['BC00001C01HotelModeSwitch', 'FFFFFFFF01FieldSetting99R3'],
  },
];

/**
 * Raw values for the items that the default tables leave empty (unit maps,
 * existence flags of the address screens, per-unit items), by name prefix.
 */
const SAMPLES: Record<string, number[]> = {
  BC00001501UnitNo: [5, 128],
  BC00000B06IndividualAirflow: [15, 0],
  BC00000F02AirflowRange: [255, 0],
  BC00000F03AirflowRange: [3, 1],
  BC00000002IndoorFuncExistence: [1],
  BC00000003IndoorFuncExistence: [1],
  BC00000101GroupAddress: [1, 2],
  BC00000102GroupAddress: [0, 5],
  BC00000103GroupAddress: [12],
  BC00000201HalvexAddressSetting: [1],
  BC00000202HalvexAddressSetting: [0],
  BC00000203HalvexAddressSetting: [12],
  BC00000204HalvexAddressSetting: [7],
  BC00000205HalvexAddressSetting: [0],
  BC00000206HalvexAddressSetting: [1],
  BC00000B02IndividualAirflow: [3],
  BC00000B03IndividualAirflow: [1],
  BC00000B04IndividualAirflow: [0, 7, 10, 255],
  BC00000F01AirflowRange: [2],
};

/**
 * An empty array counts as no value, while 0 and null count as one, so a default of 0 is not
 * replaced by a sample.
 */
const hasValue = (value: unknown): boolean =>
  value !== undefined && !(Array.isArray(value) && value.length === 0);

/**
 * The order matters: per-unit items must exist before the defaults are set, and samples go only
 * into what the defaults left empty.
 */
function filledModel(loaded: Loaded, modelCase: ModelCase): DataModel {
  const model = loaded.factory.create(modelCase.key) as DataModel;
  modelCase.prepare?.(model);
  model.setDefault();
  for (const [name, item] of Object.entries(model.remoconDataList)) {
    // Sample keys lack the unit part, so BC00000101GroupAddress also serves
    // BC00000101GroupAddress99.
    const sample = Object.keys(SAMPLES).find((prefix) => name.startsWith(prefix));
    if (!hasValue(item.bindData) && sample !== undefined) {
      // The copy keeps the shared table intact even if an item holds on to or changes the array it
      // is given. A sample the item rejects fails here, under the item's name.
      expect(item.setData([...(SAMPLES[sample])]), name).toBe(true);
    }
  }
  return model;
}

/** Writes the model's file object through JSON, as a setting file holds it. */
function fileObject(model: DataModel): Record<string, unknown> {
  // Uses all names rather than the bulk-send list, so the excluded companion items make the trip
  // too.
  const entries = model.getAllRemoconDataNameList().map((name) => [name, model.remoconDataList[name]?.getDataForFile()]);
  // Going through JSON text drops undefined entries and cuts every shared reference, so the second
  // model cannot pass by holding the first one's arrays.
  return JSON.parse(JSON.stringify(Object.fromEntries(entries)));
}

/** Reads a file object into a fresh model, creating records and per-unit items as the file reader does. */
function readInto(loaded: Loaded, model: DataModel, stored: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(stored)) {
    // Only items the constructor does not create arrive here, such as the 18 field-setting
    // records. They are appended in file order, which the later comparison of name lists relies
    // on.
    if (!Object.hasOwn(model.remoconDataList, name)) {
      if (name.startsWith(loaded.FIELD_SETTING_RECORD_PREFIX)) {
        model.remoconDataList[name] = new loaded.FieldSettingRemoconData();
      } else {
        const template = loaded.RemoconDataFactory.create(name);
        expect(template, name).not.toBeNull();
        // The clone gives this model an item of its own, whether or not the factory hands out the
        // same object twice.
        model.remoconDataList[name] = cloneDeep(template as NonNullable<typeof template>);
      }
    }
    expect(model.remoconDataList[name]?.setDataForFile(value), name).toBe(true);
  }
}

/**
 * Covers the bound value and its baseline. As JSON text, 1 and "1" stay different, so a type
 * changed by the file form shows up.
 */
const valuesOf = (model: DataModel) =>
  Object.fromEntries(
    Object.entries(model.remoconDataList).map(([name, item]) => [name, JSON.stringify([item.bindData, item.bindDataOrg])]),
  );

// `flag` is the °C/°F default expected for the destination: "1" for "0", and "0" for "1".
describe.each([
  { destination: '0' as const, flag: '1' },
  { destination: '1' as const, flag: '0' },
])('models of a build for destination $destination', ({ destination, flag }) => {
  let loaded: Loaded;
  // `loaded` is empty while the cases are being collected, so it may be used only inside tests.
  beforeAll(async () => {
    loaded = await load(destination);
  });

  it('the factory makes a model for every storable key, with its key set', () => {
    const keys = Object.values(loaded.ModelKey).filter((key) => loaded.factory.create(key) !== null);
    expect(keys).toEqual(
      Object.values(loaded.ModelKey).filter((key) => key !== 'OtaDataModel' && key !== 'HumiditySetupModel'),
    );
    // Ties the table to the factory in both directions: a model without a case fails, and so does
    // a case without a model.
    expect([...keys].sort()).toEqual(CASES.map((c) => c.key).sort());
    for (const key of keys) {
      expect(loaded.factory.create(key)?.fileModelKey).toBe(key);
    }
  });

  describe.each(CASES)('$key', (modelCase) => {
    it('holds its items in order, each at the address its name gives', () => {
      const model = loaded.factory.create(modelCase.key) as DataModel;
      modelCase.prepare?.(model);
      model.setDefault();
      expect(model.getAllRemoconDataNameList()).toEqual(modelCase.items);
      for (const [name, item] of Object.entries(model.remoconDataList)) {
        // Takes I_ID and P_ID from the hex digits: BC00001B18Schedule must sit at 27 and 24, with
        // K_ID 1. Names starting with FFFFFFFF do not match and must have a zero address.
        const address = /^BC00([0-9A-F]{4})([0-9A-F]{2})/.exec(name);
        if (address) {
          expect([item.E_ID, item.I_ID, item.P_ID, item.K_ID], name).toEqual([
            0xbc00,
            parseInt(address[1], 16),
            parseInt(address[2], 16),
            1,
          ]);
        } else {
          expect([item.E_ID, item.I_ID, item.P_ID], name).toEqual([0, 0, 0]);
        }
      }
    });

    it('bulk-sends its items but the exclusions, and every exclusion names one of its items', () => {
      const model = loaded.factory.create(modelCase.key) as DataModel;
      modelCase.prepare?.(model);
      model.setDefault();
      expect(model.getBulkSendRemoconDataNameList()).toEqual(modelCase.bulk);
      for (const excluded of model.fileExceptRemoconDataKeys) {
        expect(model.getAllRemoconDataNameList(), excluded).toContain(excluded);
      }
    });

    it('filled with its default values, survives the file form unchanged', () => {
      const model = filledModel(loaded, modelCase);
      for (const [name, item] of Object.entries(model.remoconDataList)) {
        // An item left empty would pass the comparison below without proving anything, so a new
        // item without a default needs an entry in `SAMPLES`.
        expect(hasValue(item.bindData), name).toBe(true);
      }
      if (Object.hasOwn(model.remoconDataList, CF)) {
        expect(model.remoconDataList[CF]?.bindData).toBe(flag);
      }
      // Filling must set value and baseline alike; otherwise the model would already count as
      // edited.
      expect(model.getCheckChangedAllRemoconData()).toBe(false);

      // `prepare` is deliberately not run here: per-unit items have to come from the names in the
      // file alone.
      const fresh = loaded.factory.create(modelCase.key) as DataModel;
      readInto(loaded, fresh, fileObject(model));

      expect(fresh.getAllRemoconDataNameList()).toEqual(model.getAllRemoconDataNameList());
      expect(valuesOf(fresh)).toEqual(valuesOf(model));
      expect(fresh.getCheckChangedAllRemoconData()).toBe(false);
    });
  });
});
