/*
 * Checks how the two airflow controllers write per-unit items to a simulated RC: the order of the
 * writes, what a refusal leaves behind and when a history file appears. A test reads units through
 * the controller, edits bindData in the model by hand, sends, and then compares the RC's store,
 * the result code and the history files. The order in which units are read matters, because the
 * send follows it. The rig is rebuilt for each test, so stores and files start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import { IndividualAirflowModel } from '../../../model/data-model/individual-airflow-model';
import { UnitItemPrefixes } from '../../../model/data/item-names';
import { createDefaultStore } from '../../../platform/simulated-rc/default-rcs';
import { AirflowRangeController } from '../airflow-range/airflow-range.controller';
import { IndividualAirflowDirectionController } from '../individual-airflow-direction/individual-airflow-direction.controller';

/**
 * Handed to the rig so that it can move the fake clock; the async form also lets promise callbacks
 * run between timers.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const SET_IUSETTING = 0x36;

describe('per-unit airflow writes', () => {
  let rig: CommonRig;

  beforeEach(async () => {
    vi.useFakeTimers();
    // Units 0, 1 and 4 exist. The pair in restartItems is the one the range tests read back with
    // getUnit, and writes to it answer 74, while the flap writes answer 0.
    rig = createCommonRig(advance, {
      rc: { store: createDefaultStore([0, 1, 4]), unknownItems: 'zero', restartItems: [[0x0f, 1]], userMode: 1 },
      appState: { userAttribute: ROLE.INSTALLER, destination: '1', transitionMode: MODE.RC },
    });
    expect(await rig.connect(ROLE.INSTALLER)).toBe(0);
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** The RC refuses every per-unit write from the second one on. */
  const refuseFromSecondWrite = () => {
    // The real method is bound before the spy replaces it, so the wrapper can still forward to it.
    // The fault is added just before the second call is forwarded: the first write goes through,
    // and the second and later ones get 69.
    const rc = rig.remoconCommonService;
    const setIusetting = rc.setIusetting.bind(rc);
    let calls = 0;
    vi.spyOn(rc, 'setIusetting').mockImplementation((model, names) => {
      if (++calls === 2) rig.rc.faults.add({ at: 'last', cmd: SET_IUSETTING, prm: 69, times: Infinity });
      return setIusetting(model, names);
    });
  };

  // The key takes the unit as two digits, such as "01", while getFlapSetting is given plain
  // decimal text, such as "1".
  const flaps = (model: IndividualAirflowModel, unit: string) => model.remoconDataList[UnitItemPrefixes.FLAP_SETTING + unit];

  it('flaps: units read once each; Send writes each changed unit in the order first chosen, then one history file', async () => {
    const model = new IndividualAirflowModel();
    const controller = new IndividualAirflowDirectionController(model, rig.common);
    expect(await rig.settle(controller.getInitData())).toBe(0);
    // Unit 1 is chosen before unit 0 on purpose: the send must follow this order and not the
    // numeric one.
    expect(await rig.settle(controller.getFlapSetting('1'))).toBe(0);
    expect(await rig.settle(controller.getFlapSetting('0'))).toBe(0);
    expect(flaps(model, '01')?.bindData).toEqual(['7', '2', '255', '255']);
    flaps(model, '00').bindData = ['7', '1', '2', '3'];
    flaps(model, '01').bindData = ['0', '2', '255', '255'];
    // Chosen again: no read, the edit stays.
    expect(await rig.settle(controller.getFlapSetting('0'))).toBe(0);
    // A second read would have replaced the edit with the values still in the RC.
    expect(flaps(model, '00')?.bindData).toEqual(['7', '1', '2', '3']);
    const writes = vi.spyOn(rig.remoconCommonService, 'setIusetting');

    expect(await rig.settle(controller.setFlapSetting())).toBe(0);
    // Each call carries a single name, so two changed units make two writes.
    expect(writes.mock.calls.map(([, names]) => names)).toEqual([
      ['BC00000B04IndividualAirflow01'],
      ['BC00000B04IndividualAirflow00'],
    ]);
    expect(rig.rc.store.getUnit(0, 0x0b, 4)).toEqual([7, 1, 2, 3]);
    expect(rig.filesIn('history')).toHaveLength(1);
    const saved = JSON.parse(rig.contentOf('history', rig.filesIn('history')[0]) ?? '{}') as Record<string, object>;
    expect(Object.keys(saved['IndividualAirflowModel'] ?? {}).filter((name) => name.startsWith('BC00000B04'))).toEqual([
      'BC00000B04IndividualAirflow01',
      'BC00000B04IndividualAirflow00',
    ]);
    // The first send left nothing marked as changed, so a repeat ends with 133.
    expect(await rig.settle(controller.setFlapSetting())).toBe(133);
  });

  it('flaps: a refusal after the first unit ends the send with its code; the first unit stays written, no history file', async () => {
    const model = new IndividualAirflowModel();
    const controller = new IndividualAirflowDirectionController(model, rig.common);
    await rig.settle(controller.getInitData());
    for (const unit of ['0', '1', '4']) await rig.settle(controller.getFlapSetting(unit));
    flaps(model, '00').bindData = ['4', '4', '4', '4'];
    flaps(model, '01').bindData = ['0', '0', '255', '255'];
    flaps(model, '04').bindData = ['0', '255', '255', '255'];
    refuseFromSecondWrite();

    expect(await rig.settle(controller.setFlapSetting())).toBe(69);
    // Three units were changed but only two writes were tried: the refusal of unit 1 stops the
    // loop before unit 4.
    expect(rig.remoconCommonService.setIusetting).toHaveBeenCalledTimes(2);
    expect(rig.rc.store.getUnit(0, 0x0b, 4)).toEqual([4, 4, 4, 4]);
    expect(rig.rc.store.getUnit(1, 0x0b, 4)).toEqual([7, 2, 255, 255]);
    // Unit 0 has left the changed list because its write succeeded; units 1 and 4 stay on it, so
    // another send would cover just those two.
    expect(model.getChangedFlapSettingList()).toEqual(['BC00000B04IndividualAirflow01', 'BC00000B04IndividualAirflow04']);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('range: a 74 is kept while the writes go on; a later refusal wins and no history file is written', async () => {
    const model = new AirflowRangeModel();
    const controller = new AirflowRangeController(model, rig.common);
    await rig.settle(controller.getInitData());
    await rig.settle(controller.getAirflowRange('0'));
    await rig.settle(controller.getAirflowRange('4'));
    model.remoconDataList['BC00000F01AirflowRange00'].bindData = '0';
    model.remoconDataList['BC00000F01AirflowRange04'].bindData = '2';
    refuseFromSecondWrite();
    // Unit 0 answers 74, which does not stop the loop, and unit 4 then gets 69. The later error
    // replaces the 74 that was kept.
    expect(await rig.settle(controller.setAirflowRange())).toBe(69);
    expect(rig.rc.store.getUnit(0, 0x0f, 1)).toEqual([0]);
    expect(rig.filesIn('history')).toEqual([]);
  });

  it('range: two units written, each answering 74: the result is 74 and one history file holds both', async () => {
    const model = new AirflowRangeModel();
    const controller = new AirflowRangeController(model, rig.common);
    await rig.settle(controller.getInitData());
    await rig.settle(controller.getAirflowRange('4'));
    await rig.settle(controller.getAirflowRange('0'));
    model.remoconDataList['BC00000F01AirflowRange04'].bindData = '2';
    model.remoconDataList['BC00000F01AirflowRange00'].bindData = '0';
    // The 74 is still the final result after a saved history file, so a caller cannot take only 0
    // to mean that the values were written.
    expect(await rig.settle(controller.setAirflowRange())).toBe(74);
    expect([rig.rc.store.getUnit(4, 0x0f, 1), rig.rc.store.getUnit(0, 0x0f, 1)]).toEqual([[2], [0]]);
    expect(rig.filesIn('history')).toHaveLength(1);
  });
});
