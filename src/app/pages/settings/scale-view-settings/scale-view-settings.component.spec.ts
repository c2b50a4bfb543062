/*
 * Renders the scale view settings component and works its two selects as a user would, with a
 * simulated RC store behind it. The screen's cautions about setpoints that are too close go to a
 * recording class, while the alerts of Send and Back are collected by the rig, so the two kinds
 * are checked apart. A test runs a recorded OK itself, which lets it look at the screen before and
 * after the confirmation.
 */
import { AlertControlService } from '../../../core/alert/alert-control.service';
import { ScaleViewSettingsModel } from '../../../model/data-model/scale-view-settings-model';
import { closeSettingsScreen, openSettingsScreen, pressBack, pressSend, type ScreenRig } from '../frame/settings-screen.testing';
import { ScaleViewSettingsComponent } from './scale-view-settings.component';

/** Records the screen's own cautions; a test taps their OK. */
class Cautions {
  readonly shown: { text: string; ok: () => unknown }[] = [];
  /**
   * Returns without running the OK, so the other setpoint must stay as it is until a test calls
   * the stored callback.
   */
  async presentAlertCallback(header: string, message: string, ok: () => unknown): Promise<void> {
    this.shown.push({ text: `${header}/${message}`, ok });
  }
  async showHelp(): Promise<void> {}
}

const COOL = 'BC00001802ScaleViewSettings';

describe('ScaleViewSettingsComponent', () => {
  let s: ScreenRig<ScaleViewSettingsComponent> | undefined;
  let cautions: Cautions;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });

  // RC limits 25..30 cool, 20..25 heat (standard values); reference setpoints as given; 0602 / 0603 as given.
  async function open(cool: number[], heat: number[], mode: [number, number], extra: { mode?: string } = {}) {
    // A new recorder for each opening keeps the indexes into shown starting at 0.
    cautions = new Cautions();
    s = await openSettingsScreen(ScaleViewSettingsComponent, {
      mode: extra.mode,
      providers: [{ provide: AlertControlService, useValue: cautions }],
      before: (rig) => {
        rig.rc.store.set(24, 2, cool);
        rig.rc.store.set(24, 3, heat);
        // The first number is the Celsius setting and the second the Fahrenheit one; a difference
        // of 2 is paired with 4.
        rig.rc.store.set(6, 2, [mode[0]]);
        rig.rc.store.set(6, 3, [mode[1]]);
      },
    });
    return s;
  }
  const select = (id: string) => s!.find(id) as HTMLIonSelectElement;
  const choose = async (id: string, value: string) => {
    // Setting the value alone does not tell the component anything; the ionChange event carries
    // the choice, and stable() lets the result render before the next check.
    select(id).value = value;
    select(id).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await s!.stable();
  };
  const values = (id: string) => Array.from(select(id).querySelectorAll('ion-select-option')).map((o) => String((o).value));

  it('shows the two reference setpoints in their limits; difference 2: a choice too close moves the other on OK only', async () => {
    await open([27, 0], [22, 0], [2, 4]);
    expect([select('#scale-view-cool').value, select('#scale-view-heat').value]).toEqual(['27', '22']);
    expect(values('#scale-view-cool')).toEqual(['25', '26', '27', '28', '29', '30']);
    // 27 - 25 is exactly the required 2, so no caution comes.
    await choose('#scale-view-heat', '25');
    expect(cautions.shown).toEqual([]);
    // 27 - 26 is 1, too close. Cool stays at 27 until OK, then moves to 26 + 2 = 28.
    await choose('#scale-view-heat', '26');
    expect(cautions.shown.map((c) => c.text)).toEqual(['L378/L423']);
    expect(select('#scale-view-cool').value).toBe('27');
    await cautions.shown[0].ok();
    await s!.stable();
    expect(select('#scale-view-cool').value).toBe('28');
    // The same rule the other way: cool 26 meets heat 26, and OK lowers heat to 26 - 2 = 24.
    await choose('#scale-view-cool', '26');
    await cautions.shown[1].ok();
    await s!.stable();
    expect(select('#scale-view-heat').value).toBe('24');
    await pressSend(s!);
    expect([s!.rig.rc.store.get(24, 2), s!.rig.rc.store.get(24, 3)]).toEqual([
      [26, 0],
      [24, 0],
    ]);
    expect(s!.rig.alerts.summary()).toEqual(['L286/']);
  });

  it('single setpoint: every choice cautions and OK makes both equal, also outside the other list (which then offers it)', async () => {
    await open([26, 0], [22, 0], [254, 254]);
    // With a single setpoint OK copies 21 to cool, although the cool limits begin at 25. The cool
    // list must gain 21 as its first option, or the select would have no entry for its value.
    await choose('#scale-view-heat', '21');
    await cautions.shown[0].ok();
    await s!.stable();
    expect(select('#scale-view-cool').value).toBe('21');
    expect(values('#scale-view-cool')[0]).toBe('21');
  });

  it('choosing another value and then the one read again is no change, and keeps its tenths', async () => {
    await open([27, 5], [22, 0], [253, 253]);
    // 27.5 is shown as 27. Going to 28 and back must restore the value read, tenths included, so
    // Send finds no change and the store keeps [27, 5].
    await choose('#scale-view-cool', '28');
    await choose('#scale-view-cool', '27');
    await pressSend(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L285/']);
    expect(s!.rig.rc.store.get(24, 2)).toEqual([27, 5]);
  });

  it('a value read outside the limits is shown clamped and counts as a change on Back', async () => {
    // 31 is above the cool maximum of 30, so 30 is shown. That differs from the value read, and
    // Back asks although the user touched nothing.
    await open([31, 0], [22, 0], [2, 4]);
    expect(select('#scale-view-cool').value).toBe('30');
    await pressBack(s!);
    expect(s!.rig.alerts.summary()).toEqual(['L284/L285']);
  });

  it('HISTORY: both selects disabled, no Send', async () => {
    cautions = new Cautions();
    s = await openSettingsScreen(ScaleViewSettingsComponent, {
      mode: '3',
      providers: [{ provide: AlertControlService, useValue: cautions }],
      before: (rig) => {
        const model = new ScaleViewSettingsModel();
        // The standard values go into the model first, so the items the screen needs besides the
        // cool setpoint are filled; setting cool before this step would risk losing the 29.
        rig.common.libraryFileOperate.createFromStandard();
        rig.common.libraryFileOperate.getModel(model);
        model.remoconDataList[COOL].setData([29, 0]);
        rig.common.historyFileOperate.setModel(model);
      },
    });
    expect(select('#scale-view-cool').value).toBe('29');
    expect(s.inputs().every((input) => (input as HTMLIonSelectElement).disabled)).toBe(true);
    expect(s.find('#settings-send')).toBeNull();
  });
});
