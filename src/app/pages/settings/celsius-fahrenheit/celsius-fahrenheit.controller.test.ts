/*
 * Checks the controller without a screen: a write in library file mode spreads the unit over
 * several models, while a write in RC mode sends the item and leaves the file alone. The tests
 * edit the model the controller was built on, and read before they write, because the write
 * depends on what changed since the read. Time is faked, and the rig gets the function that moves
 * it on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createCommonRig, type CommonRig } from '../../../core/common/common-service.testing';
import { MODE, ROLE } from '../../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import { CelsiusFahrenheitController } from './celsius-fahrenheit.controller';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('CelsiusFahrenheitController', () => {
  let rig: CommonRig;
  let model: CelsiusFahrenheitModel;
  let controller: CelsiusFahrenheitController;

  beforeEach(() => {
    // Comes before the rig is built, so that a timer the rig sets is one that advance can move.
    vi.useFakeTimers();
    rig = createCommonRig(advance, { appState: { userAttribute: ROLE.OWNER, destination: '0', transitionMode: MODE.CREATE_FILE } });
    rig.common.libraryFileOperate.createFromStandard();
    model = new CelsiusFahrenheitModel();
    controller = new CelsiusFahrenheitController(model, rig.common);
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  const unitIn = (fileModel: ExternalInputInterlockModel | ScaleViewSettingsModel | CelsiusFahrenheitModel) => {
    // Callers pass a new model, so the value comes from the file and not from the model under
    // edit.
    rig.common.libraryFileOperate.getModel(fileModel);
    return fileModel.remoconDataList[CF].bindData;
  };

  it('CREATE_FILE: the unit written goes into every model of the library file that holds it', async () => {
    expect(await controller.getAllData()).toBe(0);
    model.remoconDataList[CF].bindData = '1';
    expect(await controller.setAllData()).toBe(0);
    expect(unitIn(new ExternalInputInterlockModel())).toBe('1');
    expect(unitIn(new ScaleViewSettingsModel())).toBe('1');
    expect(unitIn(new CelsiusFahrenheitModel())).toBe('1');
  });

  it('RC: only the unit item is sent, and only when it changed', async () => {
    rig.common.setAppState('transitionMode', MODE.RC);
    rig.rc.store.set(10, 1, [0]);
    expect(await rig.connect(ROLE.OWNER)).toBe(0);
    const update = vi.spyOn(rig.common.libraryFileOperate, 'updateAllRemoconData');
    expect(await rig.settle(controller.getAllData())).toBe(0);
    // Right after the read the unit still equals the stored 0, so this write answers 133 instead
    // of 0.
    expect(await rig.settle(controller.setAllData())).toBe(133);
    model.remoconDataList[CF].bindData = '1';
    expect(await rig.settle(controller.setAllData())).toBe(0);
    expect(rig.rc.store.get(10, 1)).toEqual([1]);
    // The spy was set before the read, so this covers both writes.
    expect(update).not.toHaveBeenCalled();
  });
});
