/*
 * Drives the temperature unit page through its drawn select and checks the outcome in the RC's
 * store, the library file and the alerts. Each test seeds the rig in the before callback, ahead of
 * the page's first read, then acts through the page's own controls. The open page is kept in one
 * shared variable, which the hook after each test closes and clears.
 */
import { CelsiusFahrenheitModel } from '../../../model/data-model/celsius-fahrenheit-model';
import { ExternalInputInterlockModel } from '../../../model/data-model/external-input-interlock-model';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type ScreenRig,
  userChooses,
} from '../frame/settings-screen.testing';
import { CelsiusFahrenheitComponent } from './celsius-fahrenheit.component';

/**
 * The key of the unit item in a model's remoconDataList, written out here, so it has to stay equal
 * to the key the models use.
 */
const CF = 'BC00000A01CelsiusFahrenheit';

describe('CelsiusFahrenheitComponent', () => {
  let s: ScreenRig<CelsiusFahrenheitComponent> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const select = () => s!.find('#celsius-fahrenheit-select') as HTMLIonSelectElement;
  const choose = (value: string) => userChooses(s!, '#celsius-fahrenheit-select', value);

  it('RC: offers °C and °F as the item holds them; the unit read chosen again sends nothing, the other one is sent', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitComponent, { before: (rig) => rig.rc.store.set(10, 1, [0]) });
    const options = Array.from(s.root.querySelectorAll('ion-select-option')).map((o) => [
      (o).value,
      o.textContent?.trim(),
    ]);
    expect(options).toEqual([
      ['0', '°C'],
      ['1', '°F'],
    ]);
    expect(select().value).toBe('0');
    await choose('1');
    // Going from 0 to 1 and back to 0 leaves the item equal to the value read, so this Send ends
    // in L285 and not L286.
    await choose('0');
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    await choose('1');
    await pressSend(s);
    expect(s.rig.rc.store.get(10, 1)).toEqual([1]);
    expect(s.rig.alerts.summary().at(-1)).toBe('L286/');
  });

  it('CREATE_FILE: the unit chosen on leaving goes into every model of the library file', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitComponent, {
      mode: '1',
      before: (rig) => void rig.common.libraryFileOperate.createFromStandard(),
    });
    await choose('1');
    await pressBack(s);
    // The page edits only its own model; finding 1 in the second one shows that the file write
    // reached the other holders of the unit.
    for (const model of [new CelsiusFahrenheitModel(), new ExternalInputInterlockModel()]) {
      s.rig.common.libraryFileOperate.getModel(model);
      expect(model.remoconDataList[CF].bindData).toBe('1');
    }
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });

  it('HISTORY: the select shows the stored unit and is disabled', async () => {
    s = await openSettingsScreen(CelsiusFahrenheitComponent, {
      mode: '3',
      before: (rig) => {
        const model = new CelsiusFahrenheitModel();
        model.remoconDataList[CF].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(select().value).toBe('1');
    expect(select().disabled).toBe(true);
  });
});
