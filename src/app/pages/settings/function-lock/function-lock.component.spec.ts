import { FunctionLockModel } from '../../../model/data-model/function-lock-model';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  type ScreenRig,
  userToggles,
} from '../frame/settings-screen.testing';
import { FunctionLockComponent } from './function-lock.component';

const ALL_ROWS = ['01', '02', '03', '04', '05', '06', '08', '0A', '0B', '0C', '0D', '0E', '0F'];

describe('FunctionLockComponent', () => {
  let s: ScreenRig<FunctionLockComponent> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  const rows = () =>
    Array.from(s!.root.querySelectorAll('ion-toggle')).map((t) => t.id.replace(/^function-lock-BC000004(..)FunctionLock$/, '$1'));
  const headers = () => Array.from(s!.root.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim());
  const toggle = (pid: string) => s!.find(`#function-lock-BC000004${pid}FunctionLock`) as HTMLIonToggleElement;
  const switchLock = (pid: string, checked: boolean) => userToggles(s!, `#function-lock-BC000004${pid}FunctionLock`, checked);

  it.each([
    ['every function', [0xff, 0xff], ALL_ROWS],
    ['no function', [0, 0], ['01']],
    ['no ventilation mode (bit 3)', [0xf7, 0xff], ALL_ROWS.filter((pid) => pid !== '06' && pid !== '0F')],
    ['ventilation rate (bit 4) alone', [0x10, 0x00], ['01', '05']],
  ])('RC with %s shows the rows the function bits allow, under both headers', async (_, bits, shown) => {
    s = await openSettingsScreen(FunctionLockComponent, { before: (rig) => rig.rc.store.set(0, 0x27, bits) });
    expect(rows()).toEqual(shown);
    expect(headers()).toEqual(['User menu item', 'Operation mode']);
  });

  it('a lock switched and back sends nothing; a lock switched once is unsent on Back', async () => {
    s = await openSettingsScreen(FunctionLockComponent, {
      before: (rig) => {
        rig.rc.store.set(0, 0x27, [0xff, 0xff]);
        rig.rc.store.set(4, 0x0b, [0]);
      },
    });
    await switchLock('0B', true);
    await switchLock('0B', false);
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    await switchLock('0B', true);
    await pressBack(s);
    expect(s.rig.alerts.summary().at(-1)).toBe('L284/L285');
    expect(s.rig.rc.store.get(4, 0x0b)).toEqual([0]);
  });

  it('HISTORY: the rows follow the stored function bits; every toggle is disabled', async () => {
    s = await openSettingsScreen(FunctionLockComponent, {
      mode: '3',
      before: (rig) => {
        const model = new FunctionLockModel();
        model.remoconDataList['BC00000027IndoorUnitFunction'].setData([0x01, 0x01]);
        model.remoconDataList['BC00000402FunctionLock'].setData([1]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(rows()).toEqual(['01', '02', '0A']);
    expect(toggle('02').checked).toBe(true);
    expect(s.inputs().every((t) => (t as HTMLIonToggleElement).disabled)).toBe(true);
  });
});
