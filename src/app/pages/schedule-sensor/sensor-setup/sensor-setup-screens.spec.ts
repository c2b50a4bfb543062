/*
 * Drives the temperature, CO2, door/window and motion sensor components in Angular's TestBed, from
 * opening to Send or Back, over a simulated RC. A test opens a rig, sets the component's signals
 * or calls its Send, answers the dialog that follows, and then reads what the rig recorded:
 * alerts, error views, visits, log lines and stored values. The cases cover the RC itself, a
 * library file being made (mode '1') and a history file (mode '3'). The open rig sits in one
 * variable shared with the clean-up, so a test assigns it as soon as the screen is open.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import type { CommonRig } from '../../../core/common/common-service.testing';
import { localeDefaultValues } from '../../../model/const/default-values';
import { SensorSetupModel } from '../../../model/data-model/sensor-setup-model';
import { seedStore } from '../../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../../platform/simulated-rc/rc-store';
import type { SettingsScreen } from '../../settings/frame/settings-screen';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  tapDialog,
  type ScreenRig,
} from '../../settings/frame/settings-screen.testing';
import { Co2SetupComponent } from './co2-setup.component';
import { DoorwindowSetupComponent, MotionSetupComponent } from './event-sensor-setup';
import type { SensorSetupScreen } from './sensor-setup-screen';
import { TemperatureSetupComponent } from './temperature-setup.component';

/**
 * First key of the RC values read below; the second is the item. Item 1 holds the sensor kinds and
 * item 2 the interlocking switches, four positions each.
 */
const SETUP = 0x1e;
/** The screens' own dialogs go to the rig's recorded alerts too. */
const fakeAlerts = (rig: CommonRig): void => {
  // TestBed refuses an override once its injector exists, so this has to run in the rig's `before`
  // hook, ahead of the component's creation.
  TestBed.overrideProvider(AlertControlService, { useValue: rig.alerts });
};

/** A screen over an RC that holds the standard values, its own dialogs recorded. */
const onStandardValues = <S extends SettingsScreen>(component: Type<S>) =>
  openSettingsScreen(component, { rc: { store: seedStore(new RcStore(), localeDefaultValues) }, before: fakeAlerts });

describe('sensor interlocking screens', () => {
  let s: ScreenRig<SettingsScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    // Forgetting the rig keeps a later test that fails while opening from closing this one a
    // second time.
    s = undefined;
  });

  it('a second Send while the summary is open is ignored; OK writes all twelve columns once', async () => {
    s = await onStandardValues(TemperatureSetupComponent);
    // This send stays pending at the summary dialog until 'ok' is tapped further down.
    await s.hubActs(() => s!.screen.send());
    // Awaited directly: the second send has to end by itself while the dialog is still open, or
    // the test would hang here.
    await s.screen.send();
    const summary = 'L315/The order of sensor priority is as follows.\n' +
      'If the setting is not as intended, reset the control of the other sensors.\n';
    expect(s.rig.alerts.summary()).toEqual([summary]);
    await tapDialog(s, 'ok');
    await s.stable();
    expect(s.rig.alerts.summary()).toEqual([summary, 'L286/']);
    expect(s.rig.rc.store.get(SETUP, 1)).toEqual([1, 0, 0, 0]);
    // One history file shows that the two Send calls led to one write.
    expect(s.rig.filesIn('history')).toHaveLength(1);
  });

  it('a CO2 screen whose volume step count the RC left out shows the error view for 849', async () => {
    s = await openSettingsScreen(Co2SetupComponent, {
      before: (rig) => {
        fakeAlerts(rig);
        // The fault must be in place before the screen opens, because the missing item is noticed
        // during the first read.
        rig.rc.faults.omitItem(0x1f, 1);
      },
    });
    expect(s.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
    expect(s.logLines).toContain('ERROR: [Co2Setup] getAllData Error: 849');
  });

  it('CO2 in CREATE_FILE: Medium High (4) for all three levels leaves for the file menu and the file takes it', async () => {
    s = await openSettingsScreen(Co2SetupComponent, {
      mode: '1',
      before: (rig) => {
        fakeAlerts(rig);
        // Gives the screen a library file to load from and to write back to.
        rig.common.libraryFileOperate.createFromStandard();
      },
    });
    // The rig is typed for settings screens in general; the level signals exist on the CO2 class
    // alone.
    const co2 = s.screen as Co2SetupComponent;
    co2.allStatusModule.set(true);
    co2.upperStatusModule.set(true);
    co2.middleStatusModule.set(true);
    co2.lowerStatusModule.set(true);
    for (const level of [co2.upperOperationModule, co2.middleOperationModule, co2.lowerOperationModule]) level.set(4);
    await pressBack(s);
    expect(s.rig.errorViews.isShowing).toBe(false);
    // The visit is already recorded while the dialog answered next is still open.
    expect(s.visits()).toEqual(['/FileDetailSetting (back)']);
    await tapDialog(s, 'ok');
    // A fresh model, so the values compared below come from the file and not from the screen's own
    // copy.
    const stored = new SensorSetupModel();
    s.rig.common.libraryFileOperate.getModel(stored);
    // Position 0 of an item: with no other sensor set up, the write-back puts the screen's own
    // sensor first.
    const column = (item: string) => stored.remoconDataList[item].getDataRaw()[0];
    expect(['BC00001E05SensorSetup', 'BC00001E09SensorSetup', 'BC00001E0BSensorSetup'].map(column)).toEqual([4, 4, 4]);
  });

  it('Back in HISTORY leaves without rebuilding the columns, also where a write-back would fail', async () => {
    s = await openSettingsScreen(TemperatureSetupComponent, {
      mode: '3',
      before: (rig) => {
        fakeAlerts(rig);
        const model = new SensorSetupModel();
        model.setDefault();
        // Kinds 1 and 4 twice each, unlike the [1, 0, 0, 0] a write-back gives on standard values,
        // so a rebuild of the columns would show in the last check.
        model.remoconDataList['BC00001E01SensorSetup'].setData([1, 1, 4, 4]);
        rig.common.historyFileOperate.initialze();
        rig.common.historyFileOperate.setModel(model);
      },
    });
    // Proves that the file was loaded; otherwise the missing error view after Back would say
    // nothing about Back.
    expect(s.screen.isInitialized()).toBe(true);
    await pressBack(s);
    expect(s.rig.errorViews.isShowing).toBe(false);
    expect(s.visits()).toEqual(['/HistoryManualsetting (back)']);
    expect(s.screen.model.remoconDataList['BC00001E01SensorSetup'].getDataRaw()).toEqual([1, 1, 4, 4]);
  });

  // The write-back re-deals the columns on every Back; only a change of the form is asked about.
  it.each([
    { name: 'temperature', component: TemperatureSetupComponent, kinds: [1, 0, 0, 0] },
    { name: 'CO2', component: Co2SetupComponent, kinds: [2, 0, 0, 0] },
    { name: 'door/window', component: DoorwindowSetupComponent, kinds: [3, 0, 0, 0] },
    { name: 'motion', component: MotionSetupComponent, kinds: [4, 0, 0, 0] },
  ])('$name: Back in RC without a touch writes back and leaves without asking', async ({ component, kinds }) => {
    // The type argument names the shared base class, since `component` is one of four different
    // classes.
    s = await onStandardValues<SensorSetupScreen>(component);
    await pressBack(s);
    // The sensor's own number stands first although nothing was touched: motion, for example,
    // gives [4, 0, 0, 0].
    expect(s.screen.model.remoconDataList['BC00001E01SensorSetup'].getDataRaw()).toEqual(kinds);
    expect(s.rig.alerts.summary()).toEqual([]);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('Back in RC asks about a changed form; a form changed back (a hidden toggle aside) leaves without asking', async () => {
    s = await onStandardValues(MotionSetupComponent);
    const screen = s.screen as MotionSetupComponent;
    screen.allStatusModule.set(true);
    await pressBack(s);
    expect(s.rig.alerts.summary()).toEqual(['L284/L285']);
    // Cancel keeps the screen open, so the same form can be changed back and Back pressed again.
    await tapDialog(s, 'cancel');
    screen.allStatusModule.set(false);
    // With interlocking off this toggle is hidden, and a difference in it alone must not count as
    // a change.
    screen.upperStatusModule.set(true);
    await pressBack(s);
    // Still a single entry: the second Back added no question.
    expect(s.rig.alerts.summary()).toEqual(['L284/L285']);
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });

  it('Back after a sent change leaves without asking', async () => {
    s = await onStandardValues(MotionSetupComponent);
    const screen = s.screen as MotionSetupComponent;
    screen.allStatusModule.set(true);
    await s.hubActs(() => s!.screen.send());
    await tapDialog(s, 'ok');
    // The last entry is compared because the priority summary may have been recorded before it.
    expect(s.rig.alerts.summary().at(-1)).toBe('L286/');
    expect(s.rig.rc.store.get(SETUP, 2)).toEqual([1, 0, 0, 0]);
    await pressBack(s);
    // A question on leaving would have become the last entry, so the sent form now counts as the
    // unchanged one.
    expect(s.rig.alerts.summary().at(-1)).toBe('L286/');
    expect(s.visits()).toEqual(['/ManualSetting (back)']);
  });
});
