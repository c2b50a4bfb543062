import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../../model/const/app-modes';
import { UnitNoRemoconData } from '../../../model/data/bitmap-remocon-data';
import { UnitNoItems } from '../../../model/data/item-names';
import { ModelNameRemoconData } from '../../../model/data/model-name-remocon-data';
import { ModelNameModel } from '../../../model/data-model/model-name-model';
import { paddedText } from '../../../platform/simulated-rc/rc-unit-rules';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { ModelNameController } from './model-name.controller';

describe('model-name item', () => {
  it.each([
    { codes: [65, 66, 67, 49, 0, 0, 0], text: 'ABC1' },
    { codes: [65, 0, 66], text: 'AB' },
    { codes: [0, 0], text: '' },
    { codes: [], text: '' },
    { codes: [33, 126], text: '!~' },
  ])('takes $codes as "$text", value and baseline', ({ codes, text }) => {
    const item = new ModelNameRemoconData(16, 1);
    item.bindDataOrg = 'old';
    expect(item.setData(codes)).toBe(true);
    expect([item.bindData, item.bindDataOrg]).toEqual([text, text]);
  });

  it.each([[[65, 32, 66]], [[65, 127]], [[31]], [[65, 300]], [['x']]])('refuses %j and keeps its value', (codes) => {
    const item = new ModelNameRemoconData(16, 1);
    item.setData([65]);
    expect(item.isDataPreValidation(codes)).toBe(false);
    expect(item.setData(codes)).toBe(false);
    expect(item.bindData).toBe('A');
  });
});

describe('ModelNameModel', () => {
  it('adds a unit two names once, the unit suffix counting as seen', () => {
    const model = new ModelNameModel();
    expect(model.addModelRemoconData('1')).toEqual(['BC00001001ModelName01', 'BC00001004ModelName01']);
    expect(model.addModelRemoconData(1)).toEqual([]);
    expect(model.addModelRemoconData(15)).toEqual(['BC00001001ModelName15', 'BC00001004ModelName15']);
    expect(model.getAllRemoconDataNameList()).toHaveLength(5);
  });
});

describe('ModelNameController on the simulated RC', () => {
  let rig: ScreenRig;
  let model: ModelNameModel;
  let controller: ModelNameController;

  beforeEach(async () => {
    vi.useFakeTimers();
    rig = await createScreenRig(ROLE.INSTALLER);
    model = new ModelNameModel();
    controller = new ModelNameController(model, rig.common);
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  it('reads each unit once per visit, in any transition mode, with one request for both names', async () => {
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    expect(await rig.settle(controller.getInitData())).toBe(0);
    expect(model.itemOf(UnitNoItems.UNIT_NO, UnitNoRemoconData)?.bindData.slice(0, 5)).toEqual(['1', '1', '0', '0', '1']);
    expect(await rig.settle(controller.getModelInfo('0'))).toBe(0);
    rig.common.setAppState('transitionMode', MODE.HISTORY);
    expect(await rig.settle(controller.getModelInfo('4'))).toBe(0);
    expect(await rig.settle(controller.getModelInfo('0'))).toBe(0);
    expect(reads.mock.calls.map(([, names]) => names)).toEqual([
      ['BC00001001ModelName00', 'BC00001004ModelName00'],
      ['BC00001001ModelName04', 'BC00001004ModelName04'],
    ]);
    const names = (unit: string) => [model.indoorName(unit), model.outdoorName(unit)].map((n) => model.remoconDataList[n]?.bindData);
    expect(names('0')).toEqual(['IDU-20', 'ODU-40']);
    expect(names('4')).toEqual(['IDU-40', 'ODU-80']);
    expect(rig.loading.presented).toBe(rig.loading.dismissed);
  });

  it('a name with a space fails the read; the unit is not read again', async () => {
    rig.rc.store.setUnit(1, 0x10, 1, paddedText('AB C'));
    const reads = vi.spyOn(rig.remoconCommonService, 'getIusetting');
    const code = await rig.settle(controller.getModelInfo('1'));
    expect(code).not.toBe(0);
    expect(model.remoconDataList[model.indoorName('1')]?.bindData).toBe('');
    expect(await rig.settle(controller.getModelInfo('1'))).toBe(0);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
