import { HotelModeSwitchModel } from '../../../model/data-model/hotel-mode-switch-model';
import { closeSettingsScreen, openSettingsScreen, pressBack, pressSend, type ScreenRig } from '../frame/settings-screen.testing';
import { HotelModeSwitchComponent } from './hotel-mode-switch.component';

describe('HotelModeSwitchComponent', () => {
  let s: ScreenRig<HotelModeSwitchComponent> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  it('a Send with the switch unchanged writes nothing and leaves nothing unsent', async () => {
    s = await openSettingsScreen(HotelModeSwitchComponent, { before: (rig) => rig.rc.store.set(0x1c, 1, [0]) });
    const record = s.rig.rc.store.getFieldSetting(255, 3);
    await pressSend(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.rig.rc.store.getFieldSetting(255, 3)).toEqual(record);
    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual(['L285/']);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('a library file: leaving writes the switch and the record that goes with it', async () => {
    s = await openSettingsScreen(HotelModeSwitchComponent, {
      mode: '1',
      before: (rig) => {
        rig.common.libraryFileOperate.createFromStandard();
      },
    });
    expect(s.find('#settings-send')).toBeNull();
    s.screen.changeToggle(true);
    await pressBack(s);
    const fileModel = new HotelModeSwitchModel();
    s.rig.common.libraryFileOperate.getModel(fileModel);
    expect(fileModel.remoconDataList['BC00001C01HotelModeSwitch']?.bindData).toBe('1');
    expect(fileModel.remoconDataList['FFFFFFFF01FieldSetting99R3']?.getDataRaw()).toEqual([
      16, 255, 0, 1, 1, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 255, 255,
    ]);
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
  });
});
