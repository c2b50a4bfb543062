/*
 * Runs the temperature unit screen object without drawing its page. The tests call choose as the
 * select row would, press Send or Back through the rig, and then look at the RC store, the file
 * models, the alerts or the pages visited. Data is seeded in the before callback, since the frame
 * reads it while the screen opens.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import { CelsiusFahrenheitItems } from '../../../model/data/item-names';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { CelsiusFahrenheitScreen } from './celsius-fahrenheit.screen';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;

describe('CelsiusFahrenheitScreen', () => {
  let s: SettingsScreenRig<CelsiusFahrenheitScreen> | undefined;
  afterEach(() => {
    // The variable is still undefined when opening failed, so the close helper has to accept that
    // too.
    closeSettingsScreen(s);
    s = undefined;
  });

  it('RC: offers °C and °F as the item holds them; the unit read chosen again sends nothing, the other one is sent', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitScreen, { before: (rig) => rig.rc.store.set(10, 1, [0]) });
    // The values are texts, the same form unit() has after a read, so the select can match the
    // stored 0 with its option.
    expect(s.screen.options.map((o) => [o.value, o.text])).toEqual([
      ['0', '°C'],
      ['1', '°F'],
    ]);
    expect(s.screen.unit()).toBe('0');
    s.screen.choose('1');
    s.screen.choose('0');
    await pressSend(s);
    // The item is back at the 0 that was read, so there is no change to send.
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    s.screen.choose('1');
    await pressSend(s);
    expect(s.rig.rc.store.get(10, 1)).toEqual([1]);
    expect(s.rig.alerts.summary().at(-1)).toBe('L286/');
  });

  it('CREATE_FILE: the unit chosen on leaving goes into every model of the library file', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitScreen, {
      mode: MODE.CREATE_FILE,
      before: (rig) => void rig.common.libraryFileOperate.createFromStandard(),
    });
    s.screen.choose('1');
    // No Send is pressed in this test; leaving the screen is what writes the file.
    await pressBack(s);
    for (const model of [new CelsiusFahrenheitModel(), new ExternalInputInterlockModel()]) {
      s.rig.common.libraryFileOperate.getModel(model);
      expect(model.remoconDataList[CF].bindData).toBe('1');
    }
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: the select shows the stored unit and is disabled', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitScreen, {
      mode: MODE.HISTORY,
      before: (rig) => {
        const model = new CelsiusFahrenheitModel();
        model.remoconDataList[CF].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(s.screen.unit()).toBe('1');
    expect(pageShows(s.screen.frame).editable).toBe(false);
  });
});
