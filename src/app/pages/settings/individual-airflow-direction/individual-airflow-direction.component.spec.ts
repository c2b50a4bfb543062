import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  until,
  type ScreenRig,
} from '../frame/settings-screen.testing';
import { IndividualAirflowDirectionComponent } from './individual-airflow-direction.component';

describe('IndividualAirflowDirectionComponent', () => {
  let s: ScreenRig<IndividualAirflowDirectionComponent> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  /** Back while the choice list is shown: the screen itself handles it. */
  const closeChoices = async () => {
    await s!.screen.goPageBack();
    await s!.stable();
  };
  const unitTexts = () =>
    Array.from(s!.root.querySelectorAll('#airflow-unit ion-select-option')).map((o) => o.textContent?.trim());

  it('units named by letter: the letters the RC offers, the first of them read; Back asks nothing when nothing was edited', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionComponent, {
      before: (rig) => {
        rig.rc.store.set(0x0b, 1, [1]);
        rig.rc.store.set(0x0b, 6, [0b0110, 0]); // B and C
        rig.rc.store.set(0x15, 1, [0b10001, 0]); // units 0 and 4 connected
        rig.rc.store.setUnitDefault(0x0b, 2, [0]);
        rig.rc.store.setUnitDefault(0x0b, 3, [0]);
        rig.rc.store.setUnitDefault(0x0b, 4, [0, 0, 0, 0]);
        rig.rc.store.setUnit(1, 0x0b, 4, [1, 7, 255, 255]);
      },
    });
    await until(() => s!.screen.flaps()[1] === '7');
    await s.stable();
    expect(unitTexts()).toEqual(['B', 'C']);
    expect(s.screen.unitNo()).toBe('1');
    expect(s.find('#flap2-airflow-7')).not.toBeNull();
    const unitMap = s.screen.model.remoconDataList['BC00001501UnitNo'];
    expect(unitMap?.bindData).toEqual(unitMap?.bindDataOrg);

    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('the choice list: Back applies the last tapped choice and stays; the block row follows the limit', async () => {
    s = await openSettingsScreen(IndividualAirflowDirectionComponent, {
      before: (rig) => {
        rig.rc.store.set(0x0b, 1, [0]);
        rig.rc.store.set(0x0b, 6, [0, 0]);
        rig.rc.store.set(0x15, 1, [1, 0]);
        rig.rc.store.setUnit(0, 0x0b, 2, [0]); // one flap may be blocked
        rig.rc.store.setUnit(0, 0x0b, 3, [1]);
        rig.rc.store.setUnit(0, 0x0b, 4, [10, 1, 2, 3]);
      },
    });
    await until(() => s!.screen.flaps()[0] === '10');
    s.screen.selectAirflow('flap2');
    expect(s.screen.showAirflowBlock()).toBe(false);
    await closeChoices();
    s.screen.selectAirflow('flap1');
    expect(s.screen.showAirflowBlock()).toBe(true);
    s.screen.onChangeEvent('4');
    expect(s.screen.showAirflowBlock()).toBe(false);
    await closeChoices();
    expect(s.visits()).toEqual([]);
    expect(s.screen.flaps()).toEqual(['4', '1', '2', '3']);
    expect(s.screen.model.remoconDataList['BC00000B04IndividualAirflow00']?.bindData).toEqual(['4', '1', '2', '3']);
  });
});
