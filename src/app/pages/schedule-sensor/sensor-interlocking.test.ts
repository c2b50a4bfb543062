/*
 * Checks how the four sensor kinds are ordered by priority, and how the resulting columns are read
 * from and sent to the remote controller. The core tests follow one sequence: build a model, open
 * a `SensorInterlocking` for one kind, change its `ownRecord`, call `reorder`, then `writeBack`,
 * and compare the model's columns. The controller tests run against a simulated store under fake
 * timers, and read that store back to see what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../core/common/common-service.testing';
import { LibraryFileStruct } from '../../core/file-struct/library-file-struct';
import { MODE, ROLE } from '../../model/const/app-modes';
import { localeDefaultValues } from '../../model/const/default-values';
import { ModelKey } from '../../model/const/file-const';
import { CelsiusFahrenheitItems, SensorSetupItems, VentilationVolumeItems } from '../../model/data/item-names';
import { LogService } from '../../model/util/log-service';
import { SensorSetupModel } from '../../model/data-model/sensor-setup-model';
import { RECORD, SENSOR_SETUP_ITEM_NAMES, SensorInterlocking, type SensorKind } from './sensor-interlocking';
import { SensorSetupController } from './sensor-setup.controller';

/**
 * Keyed by kind code; `summaryText` takes its labels from here, so the expected summaries repeat
 * these words.
 */
const NAMES: Record<SensorKind, string> = { 1: 'Temperature/Humidity', 2: 'CO2', 3: 'Door/Window', 4: 'Motion' };

/** A model with standard values, E01 / E02 (and any other column item, by index) overwritten. */
function modelWith(columns: Record<number, number[]> = {}): SensorSetupModel {
  // A new model holds no delivered values, so `setDefault` must come first; without it `open()`
  // refuses the model, as a test below shows.
  const model = new SensorSetupModel();
  model.setDefault();
  for (const [index, values] of Object.entries(columns)) {
    // `setData` reports a refused value by returning false. Checking it here stops a bad fixture
    // from silently leaving the standard value in place.
    expect(model.remoconDataList[SENSOR_SETUP_ITEM_NAMES[Number(index)]].setData(values)).toBe(true);
  }
  return model;
}

/**
 * Reads one item across all four columns. Index 0 is the kinds (E01), 1 the priorities (E02) and 2
 * the upper limits (E03).
 */
const column = (model: SensorSetupModel, index: number) =>
  model.remoconDataList[SENSOR_SETUP_ITEM_NAMES[index]].getDataRaw();

/** Upper limits that tell the columns apart: kind k holds 10 k. */
const MARKED_UPPER = (kinds: number[]) => kinds.map((kind) => (kind === 0 ? 255 : kind * 10));

/**
 * One reordering: the columns before, the choice made for the own kind, and the columns expected
 * after the write-back.
 */
interface ReorderCase {
  name: string;
  own: SensorKind;
  kinds: number[];
  priorities: number[];
  /** The priority the form chose, 0 for interlocking off. */
  chosen: number;
  /** What the priority select showed (1 while off). */
  select?: number;
  e01: number[];
  /**
   * E01 alone cannot show where an inactive kind went, since its code may be written as 0. With
   * E01 [1, 0, 0, 0] and upper limits [10, 30, 20, 40], the last three columns hold kinds 3, 2 and
   * 4.
   */
  e02: number[];
  /** E03 after the write-back: each kind's marked upper limit moved with its column. */
  upper: number[];
  /**
   * What `reorder` returns: the own kind's final priority, or 1 when it is off.
   */
  shows: number;
  summary: string;
}

/**
 * Active kinds come first, numbered from 1 without gaps, and the inactive ones follow. In case A
 * kinds 1, 2, 3 have priorities 1, 2, 3 and CO2 chooses 1: it takes the first column, temperature
 * becomes 2, door/window stays 3, and motion, being inactive, gets code 0.
 */
const reorderCases: ReorderCase[] = [
  {
    name: 'standard model, left at once off: only the own kind keeps its code',
    own: 1,
    kinds: [1, 2, 3, 4],
    priorities: [0, 0, 0, 0],
    chosen: 0,
    e01: [1, 0, 0, 0],
    e02: [0, 0, 0, 0],
    upper: [10, 30, 20, 40],
    shows: 1,
    summary: 'L537\n',
  },
  {
    name: 'temperature on at priority 1',
    own: 1,
    kinds: [1, 2, 3, 4],
    priorities: [0, 0, 0, 0],
    chosen: 1,
    e01: [1, 0, 0, 0],
    e02: [1, 0, 0, 0],
    upper: [10, 30, 20, 40],
    shows: 1,
    summary: 'L537\n1.Temperature/Humidity',
  },
  {
    name: 'case A: CO2 moves up to No.1 and pushes temperature down',
    own: 2,
    kinds: [1, 2, 3, 4],
    priorities: [1, 2, 3, 0],
    chosen: 1,
    e01: [2, 1, 3, 0],
    e02: [1, 2, 3, 0],
    upper: [20, 10, 30, 40],
    shows: 1,
    summary: 'L537\n1.CO2\n2.Temperature/Humidity\n3.Door/Window',
  },
  {
    name: 'case B: temperature moves down to No.3 and the others move up',
    own: 1,
    kinds: [1, 2, 3, 4],
    priorities: [1, 2, 3, 0],
    chosen: 3,
    e01: [2, 3, 1, 0],
    e02: [1, 2, 3, 0],
    upper: [20, 30, 10, 40],
    shows: 3,
    summary: 'L537\n1.CO2\n2.Door/Window\n3.Temperature/Humidity',
  },
  {
    name: 'door/window switched off keeps its code behind the active kinds; motion loses its code',
    own: 3,
    kinds: [1, 2, 3, 4],
    priorities: [1, 2, 3, 0],
    chosen: 0,
    select: 3,
    e01: [1, 2, 3, 0],
    e02: [1, 2, 0, 0],
    upper: [10, 20, 30, 40],
    shows: 1,
    summary: 'L537\n1.Temperature/Humidity\n2.CO2',
  },
  {
    name: 'the only active kind choosing No.4 gets priority 1',
    own: 4,
    kinds: [1, 2, 3, 4],
    priorities: [0, 0, 0, 0],
    chosen: 4,
    e01: [4, 0, 0, 0],
    e02: [1, 0, 0, 0],
    upper: [40, 10, 20, 30],
    shows: 1,
    summary: 'L537\n1.Motion',
  },
  {
    name: 'the temperature zero order puts door/window before CO2',
    own: 1,
    kinds: [4, 3, 2, 1],
    priorities: [1, 0, 0, 0],
    chosen: 2,
    e01: [4, 1, 0, 0],
    e02: [1, 2, 0, 0],
    upper: [40, 10, 30, 20],
    shows: 2,
    summary: 'L537\n1.Motion\n2.Temperature/Humidity',
  },
];

describe('SensorInterlocking', () => {
  it.each(reorderCases)('$name', ({ own, kinds, priorities, chosen, select, e01, e02, upper, shows, summary }) => {
    const model = modelWith({ 0: kinds, 1: priorities, 2: MARKED_UPPER(kinds) });
    const core = new SensorInterlocking(model, own);
    expect(core.open()).toBe(true);
    core.ownRecord[RECORD.PRIORITY] = chosen;
    // Switching off sets the chosen priority to 0 while the select may still show a number, so the
    // two are passed separately. The door/window case passes 3 and expects 1 back.
    expect(core.reorder(select ?? (chosen === 0 ? 1 : chosen))).toBe(shows);
    expect(core.writeBack()).toBe(true);
    expect(column(model, 0)).toEqual(e01);
    expect(column(model, 1)).toEqual(e02);
    expect(column(model, 2)).toEqual(upper);
    expect(core.summaryText('L537', NAMES)).toBe(summary);
    // Compared with the record rather than with `chosen`, because reordering can renumber: the
    // only active kind chooses 4 and ends at 1.
    expect(core.priorityOld).toBe(chosen === 0 ? 0 : core.ownRecord[RECORD.PRIORITY]);
  });

  // Missing kinds fill the 0 columns from left to right in ascending order. For [0, 4, 0, 2] the
  // missing kinds are 1 and 3, which gives [1, 4, 3, 2].
  it.each([
    { kinds: [1, 0, 0, 0], dealt: [1, 2, 3, 4], changed: true },
    { kinds: [0, 4, 0, 2], dealt: [1, 4, 3, 2], changed: true },
    { kinds: [1, 2, 3, 4], dealt: [1, 2, 3, 4], changed: false },
  ])('kind check deals the missing kinds into the 0 columns: $kinds', ({ kinds, dealt, changed }) => {
    const model = modelWith({ 0: kinds });
    // Makes the overwritten kinds the unchanged state, so the change check below sees only what
    // `checkSensorKinds` altered.
    model.remoconDataList[SENSOR_SETUP_ITEM_NAMES[0]].confirmBindData();
    expect(new SensorInterlocking(model, 1).checkSensorKinds()).toBe(true);
    expect(column(model, 0)).toEqual(dealt);
    expect(model.getCheckChangedAllRemoconData()).toBe(changed);
  });

  it('refuses kinds that do not add up to 10, or a kind item that was not delivered', () => {
    // 2 + 2 + 3 + 4 is 11, so the sum check fails.
    expect(new SensorInterlocking(modelWith({ 0: [2, 2, 3, 4] }), 1).open()).toBe(false);
    expect(new SensorInterlocking(new SensorSetupModel(), 1).open()).toBe(false);
  });

  // The sum 1 + 1 + 4 + 4 is 10, so `open()` accepts a duplicate. Kinds 2 and 3 have no column and
  // leave an empty record, and that is what `writeBack` fails on.
  it('kinds 1, 1, 4, 4 pass the check, but the write-back fails and writes nothing', () => {
    const model = modelWith({ 0: [1, 1, 4, 4], 1: [1, 2, 0, 0] });
    const core = new SensorInterlocking(model, 1);
    expect(core.open()).toBe(true);
    expect(core.records[2]).toEqual([]);
    core.reorder(2);
    expect(core.writeBack()).toBe(false);
    expect(column(model, 0)).toEqual([1, 1, 4, 4]);
  });

  it('an own value that an item refuses (action 8) fails the write-back and writes nothing', () => {
    const model = modelWith();
    const core = new SensorInterlocking(model, 2);
    core.open();
    core.ownRecord[RECORD.PRIORITY] = 1;
    core.ownRecord[RECORD.UPPER_ACTION] = 8;
    core.reorder(1);
    expect(core.writeBack()).toBe(false);
    // The priority set to 1 above is itself acceptable, yet it must not reach the model when
    // another value of the record is refused.
    expect(column(model, 1)).toEqual([0, 0, 0, 0]);
  });

  it('the level Medium High (4) in all three CO2 actions is written back', () => {
    const model = modelWith();
    const core = new SensorInterlocking(model, 2);
    core.open();
    core.ownRecord[RECORD.PRIORITY] = 1;
    core.ownRecord[RECORD.UPPER_ACTION] = 4;
    core.ownRecord[RECORD.LOWER_ACTION] = 4;
    core.ownRecord[RECORD.MIDDLE_ACTION] = 4;
    core.reorder(1);
    expect(core.writeBack()).toBe(true);
    // CO2 is the only active kind, so its record moves to the first column; indexes 4, 8 and 10
    // are the three action items.
    expect([column(model, 4), column(model, 8), column(model, 10)]).toEqual([
      [4, 0, 0, 0],
      [4, 0, 0, 0],
      [4, 0, 0, 0],
    ]);
  });

  it('a library file holding the level 4 reads, and writes 4 again', () => {
    const struct = new LibraryFileStruct(new LogService());
    struct.createFromStandard();
    const file = JSON.parse(struct.serialize([ModelKey.SENSOR_SETUP]).data) as Record<string, Record<string, unknown>>;
    // The level is put straight into the parsed JSON, so it is the reading of the file that must
    // accept it, not a model setter.
    file[ModelKey.SENSOR_SETUP][SensorSetupItems.UPPER_ACTION] = [4, 0, 0, 0];
    file[ModelKey.SENSOR_SETUP][SensorSetupItems.MIDDLE_ACTION] = [4, 0, 0, 0];
    const read = new LibraryFileStruct(new LogService());
    expect(read.deserialize(JSON.stringify(file)).errCode).toBe(0);
    const model = read.modelList.get(ModelKey.SENSOR_SETUP);
    expect(model?.remoconDataList[SensorSetupItems.UPPER_ACTION].getDataRaw()).toEqual([4, 0, 0, 0]);
    const written = JSON.parse(read.serialize([ModelKey.SENSOR_SETUP]).data) as typeof file;
    expect(written[ModelKey.SENSOR_SETUP][SensorSetupItems.MIDDLE_ACTION]).toEqual([4, 0, 0, 0]);
  });
});

describe('SensorSetupController', () => {
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  let rig: CommonRig;

  beforeEach(async () => {
    // Fake timers must be on before the rig is built and connected. From then on time moves only
    // through `advance`, which is why the controller calls below are wrapped in `rig.settle`.
    vi.useFakeTimers();
    rig = createCommonRig(advance, { appState: { userAttribute: ROLE.OWNER, destination: '0', transitionMode: MODE.RC } });
    // Store item numbers start at 1 and the name list at 0, so the priorities, index 1, are item 2
    // of group 30.
    SENSOR_SETUP_ITEM_NAMES.forEach((name, index) => rig.rc.store.set(30, index + 1, localeDefaultValues[name]));
    rig.rc.store.set(31, 1, [3]);
    rig.rc.store.set(10, 1, [1]);
    expect(await rig.connect(ROLE.OWNER)).toBe(0);
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('reads the fourteen items and writes all twelve columns, unchanged ones too, with a history file', async () => {
    const model = new SensorSetupModel();
    const controller = new SensorSetupController(model, rig.common);
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(model.remoconDataList[VentilationVolumeItems.STEPS].bindData).toBe('3');
    expect(model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].bindData).toBe('1');
    model.remoconDataList[SENSOR_SETUP_ITEM_NAMES[1]].setData([1, 0, 0, 0]);
    rig.takeTranscript();
    expect(await rig.settle(controller.setEveryData())).toBe(0);
    expect(rig.rc.store.get(30, 2)).toEqual([1, 0, 0, 0]);
    expect(rig.filesIn('history')).toHaveLength(1);
    // Nothing changed since the first send, yet this one also succeeds and leaves a second history
    // file.
    expect(await rig.settle(controller.setEveryData())).toBe(0);
    expect(rig.filesIn('history')).toHaveLength(2);
  });

  it('sends the level Medium High (4): the RC holds it', async () => {
    const model = new SensorSetupModel();
    const controller = new SensorSetupController(model, rig.common);
    expect(await rig.settle(controller.getInitData())).toBe(0);
    const core = new SensorInterlocking(model, 2);
    expect(core.open()).toBe(true);
    core.ownRecord[RECORD.PRIORITY] = 1;
    core.ownRecord[RECORD.UPPER] = 30;
    core.ownRecord[RECORD.UPPER_ACTION] = 4;
    core.reorder(1);
    expect(core.writeBack()).toBe(true);
    expect(await rig.settle(controller.setEveryData())).toBe(0);
    expect(rig.rc.store.get(30, 5)).toEqual([4, 0, 0, 0]);
  });

  it('batch send writes the twelve columns as the file holds them and keeps the model for the history', async () => {
    // These columns are neither completed nor renumbered on the way out: CO2 stays in the second
    // column with priority 3, although no other kind is active.
    const model = modelWith({ 0: [0, 2, 0, 0], 1: [0, 3, 0, 0] });
    model.remoconDataList[CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT].setData([0]);
    const controller = new SensorSetupController(model, rig.common);
    expect(await rig.settle(controller.bulkSetData())).toBe(0);
    expect(rig.rc.store.get(30, 1)).toEqual([0, 2, 0, 0]);
    expect(rig.rc.store.get(30, 2)).toEqual([0, 3, 0, 0]);
    // The model holds 0 for this item, so the 1 still in the store shows that the batch send
    // leaves it out.
    expect(rig.rc.store.get(10, 1)).toEqual([1]);
    expect(rig.common.historyFileOperate.remoconFileStruct.modelList.has('SensorSetupModel')).toBe(true);
  });
});
