/*
 * Opens the temperature, motion and registration screens as drawn components and checks that the
 * page and its screen class agree. Each test seeds the rig before opening, so the screen reads
 * prepared data, then sends control events into the page and looks at the screen's signals. The
 * rig in use is kept in a shared variable, through which the helpers reach the page and the
 * cleanup closes it.
 */
import { TestBed } from '@angular/core/testing';

import { AlertControlService } from '../../core/alert/alert-control.service';
import type { CommonRig } from '../../core/common/common-service.testing';
import { MODE } from '../../model/const/app-modes';
import { SensorSetupModel } from '../../model/data-model/sensor-setup-model';
import { SensorSetupItems } from '../../model/data/item-names';
import { closeFrameComponent, openFrameComponent, type FrameComponentRig } from '../shared/settings-page.testing';
import { pageShows, type SettingsRigOptions } from '../shared/settings-screen-rig.testing';
import { SensorRegistrationComponent } from './sensor-registration/sensor-registration.component';
import { MotionSetupComponent } from './sensor-setup/event-sensor-setup.component';
import { TemperatureSetupComponent } from './sensor-setup/temperature-setup.component';

/** The screens' own dialogs go to the rig's recorded alerts too. */
const fakeAlerts = (rig: CommonRig): void => {
  // Runs through the rig's before hook, because TestBed takes provider overrides only until it
  // creates its first instance.
  TestBed.overrideProvider(AlertControlService, { useValue: rig.alerts });
};
/**
 * First key of the seeded store entries; under it, entry 3 holds the slots' kinds and entry 4
 * their states.
 */
const REGISTRATION = 0x1d;

/**
 * The shared variable can hold any of the three rigs; tests that need a screen's own members keep
 * a separately typed local as well.
 */
type Drawn =
  | FrameComponentRig<TemperatureSetupComponent>
  | FrameComponentRig<MotionSetupComponent>
  | FrameComponentRig<SensorRegistrationComponent>;

/** How the sensor screens draw their screen classes: the interlocking forms and the slot list. */
describe('sensor screens, drawn', () => {
  let s: Drawn | undefined;
  // Closes whatever the test left open, also after a failed expectation, and clears the variable
  // so the next test can't reach an old page.
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  // Acts as the Ionic control would: it sends ionChange with the given detail and waits until the
  // page has settled. The control must be drawn at that moment, so an outer switch has to be
  // turned on before the controls it reveals.
  const person = async (selector: string, detail: object) => {
    const element = s!.find(selector);
    expect(element, selector).not.toBeNull();
    element!.dispatchEvent(new CustomEvent('ionChange', { detail }));
    await s!.stable();
  };
  // Compares the page with the frame's state, leaving the title out on both sides, and returns the
  // rest for closer checks.
  const drawnAsFrameSays = () => {
    const { title: _title, ...drawn } = s!.drawn();
    const { title: _key, ...state } = pageShows(s!.screen.frame);
    expect(drawn).toEqual(state);
    return drawn;
  };

  it('temperature in RC: the switch, priority, slider and limit controls reach the screen; the slider holds its limits', async () => {
    const t = await openFrameComponent(TemperatureSetupComponent, { before: fakeAlerts });
    s = t;
    expect(drawnAsFrameSays()).toMatchObject({ content: true, send: true, editable: true });
    // The priority select is drawn only once interlocking is on, so it must be missing before the
    // toggle.
    expect(t.find('#sensor-priority')).toBeNull();
    await person('#sensor-interlocking-toggle', { checked: true });
    expect(t.screen.flow.allStatusModule()).toBe(true);
    // The select delivers a string, while the screen must end up with the number 3.
    await person('#sensor-priority', { value: '3' });
    expect(t.screen.flow.priorityModule()).toBe(3);
    // Both limits read as off (255 and 0): the slider moves them onto its scale and reports them back.
    expect(t.find('#temperature-limits')?.textContent?.trim()).toBe('16°C - 32°C');
    expect([t.screen.limits.low(), t.screen.limits.high()]).toEqual([16, 32]);
    expect(t.find('#temperature-upper-action')).toBeNull();
    await person('#temperature-upper-toggle', { checked: true });
    expect(t.screen.upper.on()).toBe(true);
    await person('#temperature-upper-action', { value: '2' });
    await person('#temperature-upper-time', { value: '3' });
    expect([t.screen.upper.action(), t.screen.upper.time()]).toEqual([2, 3]);
    expect((t.find('#temperature-upper-time') as HTMLIonSelectElement).value).toBe('3');
  });

  it('motion in HISTORY: the form as stored, every input disabled, no Send', async () => {
    const options: SettingsRigOptions = {
      mode: MODE.HISTORY,
      before: (rig) => {
        fakeAlerts(rig);
        const model = new SensorSetupModel();
        model.setDefault();
        const set = (item: string, values: number[]) => model.remoconDataList[item].setData(values);
        // Kind 4, motion, sits in the first column here, so the first value of each list below is
        // the one this screen shows: upper event on (1), action 2, duration 5.
        set(SensorSetupItems.KIND, [4, 1, 2, 3]);
        set(SensorSetupItems.PRIORITY, [1, 0, 0, 0]);
        set(SensorSetupItems.UPPER, [1, 255, 255, 255]);
        set(SensorSetupItems.UPPER_ACTION, [2, 0, 0, 0]);
        set(SensorSetupItems.UPPER_DURATION, [5, 255, 255, 255]);
        rig.common.historyFileOperate.initialze();
        rig.common.historyFileOperate.setModel(model);
      },
    };
    s = await openFrameComponent(MotionSetupComponent, options);
    expect(drawnAsFrameSays()).toEqual({ help: false, content: true, send: false, editable: false });
    expect((s.find('#event-upper-toggle') as HTMLIonToggleElement).checked).toBe(true);
    expect((s.find('#event-upper-action') as HTMLIonSelectElement).value).toBe('2');
    expect((s.find('#event-upper-time') as HTMLIonSelectElement).value).toBe('5');
    // The lower event reads as off, so its action select isn't drawn.
    expect(s.find('#event-lower-action')).toBeNull();
    expect(s.inputs().length).toBeGreaterThan(3);
  });

  it('registration: the slot list and its button; a limit alert on opening draws no list and no Send', async () => {
    // Both first slots get kind 1 and the two given states; eight zeros fill the states up to ten
    // slots.
    const withStates = (states: number[]): SettingsRigOptions['before'] => (rig) => {
      fakeAlerts(rig);
      rig.rc.store.set(REGISTRATION, 3, [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
      rig.rc.store.set(REGISTRATION, 4, [...states, 0, 0, 0, 0, 0, 0, 0, 0]);
    };
    // State 32 counts as registered and 16 doesn't, so only one sensor of kind 1 counts and no
    // limit applies.
    const r = await openFrameComponent(SensorRegistrationComponent, { before: withStates([32, 16]) });
    s = r;
    expect(drawnAsFrameSays()).toMatchObject({ content: true, send: true });
    expect(r.root.querySelectorAll('.sensor-slot')).toHaveLength(10);
    // Both non-zero states mark a slot as holding a sensor, so two of the ten rows have a switch.
    expect(r.root.querySelectorAll('ion-toggle[id^="sensor-slot-toggle-"]')).toHaveLength(2);
    expect(r.find('#sensor-list-button')?.textContent?.trim()).toBe('Add sensors');
    await person('#sensor-slot-toggle-1', { checked: true });
    expect(r.screen.rows()[1].operation).toBe(true);
    closeFrameComponent(r);
    // The second opening overrides a provider again, which TestBed refuses once it has been
    // instantiated, so it is reset first.
    TestBed.resetTestingModule();

    // Two registered sensors of kind 1 reach the limit of two, which raises L562.
    s = await openFrameComponent(SensorRegistrationComponent, { before: withStates([32, 32]) });
    expect(s.rig.alerts.summary()).toEqual(['L315/L562']);
    expect(s.find('#sensor-list')).toBeNull();
    expect(s.find('#settings-send')).toBeNull();
  });
});
