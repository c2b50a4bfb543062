/*
 * Tests the sensor interlocking screens as plain classes built from their dependencies, without
 * going through their components. A test opens a screen over a simulated RC or a file, changes the
 * form through the flow and its events, sends or presses Back, and compares the alerts, visits and
 * stored values. The later cases go through one helper that sends a form and returns the first
 * position of nine items, which pins down how limits, actions and durations are encoded. Two local
 * subclasses give the door/window and motion screens the same one-argument constructor as the
 * others, so one opening helper serves all four.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ENGLISH_TEXTS } from '../../../core/i18n/english-texts';
import { MODE } from '../../../model/const/app-modes';
import { localeDefaultValues } from '../../../model/const/default-values';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { SensorSetupItems } from '../../../model/data/item-names';
import { seedStore } from '../../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../../platform/simulated-rc/rc-store';
import type { ScreenDeps } from '../../shared/screen-deps';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  tapDialog,
  type SettingsRigOptions,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { Co2SetupScreen } from './co2-setup.screen';
import { DOORWINDOW_SENSOR, EventSensorSetupScreen, MOTION_SENSOR, type EventSensor } from './event-sensor-setup.screen';
import type { SensorSetupFlow } from './sensor-setup-flow';
import { TemperatureSetupScreen } from './temperature-setup.screen';

const SETUP = 0x1e;

/** The door/window or motion screen, made as its component makes it. */
const eventScreen = (sensor: EventSensor) =>
  class extends EventSensorSetupScreen {
    /**
     * The rig creates a screen from its dependencies alone, so the sensor is bound here and not
     * passed at opening.
     */
    constructor(deps: ScreenDeps) {
      super(deps, sensor);
    }
  };
const DoorwindowSetupScreen = eventScreen(DOORWINDOW_SENSOR);
const MotionSetupScreen = eventScreen(MOTION_SENSOR);

/**
 * The part the four screens have in common. They share no base class here, so the helpers rely on
 * this shape.
 */
interface SensorScreen {
  readonly flow: SensorSetupFlow;
  readonly frame: SensorSetupFlow['frame'];
}

/** A screen over an RC that holds the standard values (and nothing else). */
const onStandardValues = <S extends SensorScreen>(Screen: new (deps: ScreenDeps) => S, options: SettingsRigOptions = {}) =>
  openSettingsScreen(Screen, { rc: { store: seedStore(new RcStore(), localeDefaultValues) }, ...options });

/**
 * Reads the screen's own model, not the RC: Back rebuilds the columns there without sending them.
 */
const kindsIn = (screen: SensorScreen) => screen.flow.model.remoconDataList[SensorSetupItems.KIND].getDataRaw();

describe('sensor interlocking screens', () => {
  let s: SettingsScreenRig<SensorScreen> | undefined;
  afterEach(() => {
    // Also runs when opening failed and there is no rig; the helper accepts undefined.
    closeSettingsScreen(s);
    s = undefined;
  });

  it('a second Send while the summary is open is ignored; OK writes all twelve columns once', async () => {
    // Text codes such as L286 show up unresolved in the recorded alerts. L537 gets its English
    // wording so that the summary can be compared as readable text.
    const rig = await onStandardValues(TemperatureSetupScreen, { texts: { L537: ENGLISH_TEXTS['L537'] } });
    s = rig;
    // Starts the send and leaves it waiting at the summary, so the next call meets an open dialog.
    await rig.hubActs(() => rig.screen.frame.send());
    await rig.settle(rig.screen.frame.send());
    const summary = 'L315/The order of sensor priority is as follows.\n' +
      'If the setting is not as intended, reset the control of the other sensors.\n';
    // A second accepted Send would have added another summary to this list.
    expect(rig.rig.alerts.summary()).toEqual([summary]);
    await tapDialog(rig, 'ok');
    expect(rig.rig.alerts.summary()).toEqual([summary, 'L286/']);
    expect(rig.rig.rc.store.get(SETUP, 1)).toEqual([1, 0, 0, 0]);
    // Counts the writes indirectly: one completed send leaves one history file.
    expect(rig.rig.filesIn('history')).toHaveLength(1);
  });

  it('a CO2 screen whose volume step count the RC left out shows the error view for 849', async () => {
    // Item 1 of 0x1f is dropped from the RC's answer before the screen reads it, which ends in
    // error 849.
    s = await openSettingsScreen(Co2SetupScreen, { before: (rig) => void rig.rc.faults.omitItem(0x1f, 1) });
    expect(s.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
    expect(s.logLines).toContain('ERROR: [Co2Setup] getAllData Error: 849');
  });

  it('CO2 in CREATE_FILE: Medium High (4) for all three levels leaves for the file menu and the file takes it', async () => {
    const rig = await openSettingsScreen(Co2SetupScreen, {
      mode: MODE.CREATE_FILE,
      // The library file has to exist before the screen opens, since in this mode the form is
      // filled from it.
      before: (hub) => void hub.common.libraryFileOperate.createFromStandard(),
    });
    s = rig;
    const co2 = rig.screen;
    // Interlocking comes first: the three levels belong to a form that is hidden while it is off.
    co2.flow.switchInterlocking(true);
    for (const event of [co2.upper, co2.middle, co2.lower]) {
      event.switch(true);
      event.choose(4);
    }
    await pressBack(rig);
    expect(rig.rig.errorViews.isShowing).toBe(false);
    expect(rig.visits()).toEqual(['/FileDetailSetting (back)']);
    // The file menu is already visited, but a dialog is still open and is confirmed before the
    // file is read.
    await tapDialog(rig, 'ok');
    // Filled from the library file, so the check does not merely see the screen's own model.
    const stored = new SensorSetupModel();
    rig.rig.common.libraryFileOperate.getModel(stored);
    const column = (item: string) => stored.remoconDataList[item].getDataRaw()[0];
    // The three values are equal, so the order of the items in this list does not matter.
    expect([SensorSetupItems.UPPER_ACTION, SensorSetupItems.LOWER_ACTION, SensorSetupItems.MIDDLE_ACTION].map(column)).toEqual([4, 4, 4]);
  });

  it('CREATE_FILE: Back from an untouched form leaves the library file as it was; a changed form is written', async () => {
    const rig = await openSettingsScreen(TemperatureSetupScreen, {
      mode: MODE.CREATE_FILE,
      before: (hub) => void hub.common.libraryFileOperate.createFromStandard(),
    });
    s = rig;
    const library = rig.rig.common.libraryFileOperate;
    await pressBack(rig);
    await tapDialog(rig, 'ok');
    // Back was confirmed with 'ok', yet without a change of the form nothing is written, although
    // in RC mode the columns are rebuilt on such a Back.
    expect(library.hasUnsavedChanges).toBe(false);
    // The clean-up closes just the rig held in `s`, which is about to be replaced by a second one.
    closeSettingsScreen(rig);
    const again = await openSettingsScreen(TemperatureSetupScreen, {
      mode: MODE.CREATE_FILE,
      before: (hub) => void hub.common.libraryFileOperate.createFromStandard(),
    });
    s = again;
    // The one difference from the first half: a single switch is enough to have the file written.
    again.screen.flow.switchInterlocking(true);
    await pressBack(again);
    await tapDialog(again, 'ok');
    expect(again.rig.common.libraryFileOperate.hasUnsavedChanges).toBe(true);
  });

  it('Back in HISTORY leaves without rebuilding the columns, also where a write-back would fail', async () => {
    s = await openSettingsScreen(TemperatureSetupScreen, {
      mode: MODE.HISTORY,
      before: (rig) => {
        // Starts from a complete default model and replaces one item, so that the kinds are the
        // one unusual thing in the file.
        const model = new SensorSetupModel();
        model.setDefault();
        model.remoconDataList[SensorSetupItems.KIND].setData([1, 1, 4, 4]);
        rig.common.historyFileOperate.initialze();
        rig.common.historyFileOperate.setModel(model);
      },
    });
    // Confirms that the odd file opens at all, which makes the checks after Back meaningful.
    expect(s.screen.frame.isInitialized()).toBe(true);
    await pressBack(s);
    expect(s.rig.errorViews.isShowing).toBe(false);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
    // The repeated kinds are still as loaded; a rebuild would have dealt them anew or raised the
    // error view.
    expect(kindsIn(s.screen)).toEqual([1, 1, 4, 4]);
  });

  // The write-back re-deals the columns on every Back; only a change of the form is asked about.
  it.each([
    { name: 'temperature', Screen: TemperatureSetupScreen, kinds: [1, 0, 0, 0] },
    { name: 'CO2', Screen: Co2SetupScreen, kinds: [2, 0, 0, 0] },
    { name: 'door/window', Screen: DoorwindowSetupScreen, kinds: [3, 0, 0, 0] },
    { name: 'motion', Screen: MotionSetupScreen, kinds: [4, 0, 0, 0] },
  ])('$name: Back in RC without a touch writes back and leaves without asking', async ({ Screen, kinds }) => {
    // Named explicitly because `Screen` is one of four unrelated classes, of which the test needs
    // the shared shape.
    s = await onStandardValues<SensorScreen>(Screen);
    await pressBack(s);
    // Each screen finds its own kind in the first position, the other three being empty on
    // standard values.
    expect(kindsIn(s.screen)).toEqual(kinds);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('Back in RC asks about a changed form; a form changed back (a hidden toggle aside) leaves without asking', async () => {
    const rig = await onStandardValues(MotionSetupScreen);
    s = rig;
    const screen = rig.screen;
    screen.flow.switchInterlocking(true);
    await pressBack(rig);
    expect(rig.rig.alerts.summary()).toEqual(['L284/L285']);
    // The answer 'cancel' stays on the screen with the changed form, ready for the second half.
    await tapDialog(rig, 'cancel');
    screen.flow.switchInterlocking(false);
    // Leaves a real difference in the form, but one that is not visible while interlocking is off.
    screen.upper.switch(true);
    await pressBack(rig);
    expect(rig.rig.alerts.summary()).toEqual(['L284/L285']);
    // A single visit: the first Back, answered with 'cancel', did not leave.
    expect(rig.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('Back after a sent change leaves without asking', async () => {
    const rig = await onStandardValues(MotionSetupScreen);
    s = rig;
    rig.screen.flow.switchInterlocking(true);
    await rig.hubActs(() => rig.screen.frame.send());
    await tapDialog(rig, 'ok');
    expect(rig.rig.alerts.summary().at(-1)).toBe('L286/');
    // Item 2 carries the interlocking switch, on for the first position, where this sensor was
    // put.
    expect(rig.rig.rc.store.get(SETUP, 2)).toEqual([1, 0, 0, 0]);
    await pressBack(rig);
    // The entry from the send is still the last one, so Back compared the form with what was sent
    // and not with what was first loaded.
    expect(rig.rig.alerts.summary().at(-1)).toBe('L286/');
    expect(rig.visits()).toEqual(['/ManualSetting (back)']);
  });

  /** Column 1 of E03 to E0B after a send from the form as the person set it. */
  const sentColumn = async <S extends SensorScreen>(
    Screen: new (deps: ScreenDeps) => S,
    setForm: (screen: S) => void,
    before?: SettingsRigOptions['before'],
  ) => {
    // `before` runs on an RC already filled with standard values, so a case can replace a single
    // one of them.
    const rig = await onStandardValues(Screen, { before });
    s = rig;
    // Switched on before the form is set, as a person would have to do to see the event controls.
    rig.screen.flow.switchInterlocking(true);
    setForm(rig.screen);
    await rig.hubActs(() => rig.screen.frame.send());
    await tapDialog(rig, 'ok');
    // Makes sure that the send was completed; otherwise the values below could be those the RC
    // held from the start.
    expect(rig.rig.alerts.summary().at(-1)).toBe('L286/');
    // Order of the result: upper value, its tenths, action and duration, the same four for the
    // lower event, then the middle action. An item the RC does not hold gives undefined.
    return [3, 4, 5, 6, 7, 8, 9, 10, 11].map((item) => rig.rig.rc.store.get(SETUP, item)?.[0]);
  };

  it('temperature in °F: 61 °F is sent as 16.1 °C, 75 °F as 23.9 °C', async () => {
    const column = await sentColumn(
      TemperatureSetupScreen,
      (screen) => {
        screen.upper.switch(true);
        screen.lower.switch(true);
        screen.limits.moveHigh(75);
        screen.limits.moveLow(61);
      },
      (rig) => rig.rc.store.set(10, 1, [1]),
    );
    // 75 °F is 23.9 °C, stored as 23 and 9; 61 °F is 16.1 °C, stored as 16 and 1. The closing 0 is
    // the middle action, which this screen does not offer.
    expect(column).toEqual([23, 9, 1, 1, 16, 1, 1, 1, 0]);
  });

  it('CO2: reversed boxes are written in order, each event with its level and duration, the intermediate level', async () => {
    const column = await sentColumn(Co2SetupScreen, (screen) => {
      // The larger number is typed into the low box on purpose, to see the two swapped.
      screen.typeLow('1000');
      screen.typeHigh('600');
      screen.upper.switch(true);
      screen.upper.choose(3);
      screen.upper.chooseTime(20);
      screen.middle.switch(true);
      screen.middle.choose(5);
      screen.lower.switch(true);
    });
    // 1000 is stored as 20 and 600 as 12, a fiftieth of the typed number, the larger one as the
    // upper value. The lower event was only switched on, so its 7 and 10 are values nobody chose
    // here.
    expect(column).toEqual([20, 255, 3, 20, 12, 255, 7, 10, 5]);
  });

  it('door/window: the opening event on with OFF for 3 minutes, the closing event off', async () => {
    const column = await sentColumn(DoorwindowSetupScreen, (screen) => {
      screen.upper.switch(true);
      screen.upper.choose(2);
      screen.upper.chooseTime(3);
    });
    // The upper event is on (1) with action 2 and duration 3. The lower one is off: 255 as its
    // value and duration, 0 as its action.
    expect(column).toEqual([1, 255, 2, 3, 255, 255, 0, 255, 0]);
  });
});
