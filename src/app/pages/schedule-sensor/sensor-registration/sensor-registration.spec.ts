/*
 * Exercises the sensor registration page against a simulated RC and a recording alert service.
 * Each case seeds two temperature sensors, opens the page, and then compares the raised alerts and
 * the slot states left in the store. The cases turn on the re-read that follows a send by one
 * second: leaving drops it, a cancelled Back keeps it, and a limit reset does its own read. Timing
 * is real here, so the waits must outlast that second.
 */
import { TestBed } from '@angular/core/testing';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import type { CommonRig } from '../../../core/common/common-service.testing';
import { localeDefaultValues } from '../../../model/const/default-values';
import { seedStore } from '../../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../../platform/simulated-rc/rc-store';
import type { SettingsScreen } from '../../settings/frame/settings-screen';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  tapDialog,
  until,
  type ScreenRig,
} from '../../settings/frame/settings-screen.testing';
import { SensorRegistrationComponent } from './sensor-registration.component';

const REGISTRATION = 0x1d;
const fakeAlerts = (rig: CommonRig): void => {
  // Has to run before the page is created, because TestBed refuses overrides once its injector
  // exists; hence it is passed as `before`.
  TestBed.overrideProvider(AlertControlService, { useValue: rig.alerts });
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An RC whose slot 0 holds a registered and slot 1 a recognised temperature sensor. */
function storeWithSensors(states: number[]): RcStore {
  const store = seedStore(new RcStore(), localeDefaultValues);
  // Ten IDs of eight bytes, lowest byte first: 16 values for slots 0 and 1 plus 64 zeros make 80.
  // A slot whose bytes are all zero counts as empty.
  store.set(REGISTRATION, 1, [1, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, ...new Array<number>(64).fill(0)]);
  store.set(REGISTRATION, 3, [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  // Exactly two states are expected from the caller; eight zeros complete the ten slots. 32 stands
  // for registered, 16 for recognised only.
  store.set(REGISTRATION, 4, [...states, 0, 0, 0, 0, 0, 0, 0, 0]);
  store.set(0x20, 1, [0]);
  return store;
}

describe('SensorRegistrationComponent', () => {
  let s: ScreenRig<SettingsScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });
  // Usable only after openSettingsScreen has resolved and `s` is assigned.
  const screen = () => s!.screen as SensorRegistrationComponent;

  it('leaving within the second after a send drops the delayed re-read and its limit check', async () => {
    s = await openSettingsScreen(SensorRegistrationComponent, {
      rc: { store: storeWithSensors([32, 16]) },
      before: fakeAlerts,
    });
    // With both occupied slots switched on, Send has nothing to deregister and asks no L315/L518
    // question.
    screen().changeToggle(1, true);
    await pressSend(s);
    // Two temperature sensors now: the re-read's limit check would cancel both.
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual([32, 32, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Back by itself leaves the timer running; the leave hook below is what cancels it.
    await pressBack(s);
    // The router outlet tells the page that it leaves.
    screen().ionViewWillLeave();
    await sleep(1500);
    // A limit check that had still run would add L315/L562 here.
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual([32, 32, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('Back that stays (Cancel on the restart question) keeps the delayed re-read: rows and button follow the RC', async () => {
    s = await openSettingsScreen(SensorRegistrationComponent, {
      rc: { store: storeWithSensors([32, 16]) },
      before: fakeAlerts,
    });
    await screen().refreshList();
    expect(screen().wordRefresh()).toBe('L551');
    // Makes Back ask the L064 question, which is answered with Cancel below.
    s.rig.common.setRestartFlag();
    // The registered sensor switched off, the recognised one left off: both deregistered after the
    // question (Send waits for its answer).
    screen().changeToggle(0, false);
    await s.hubActs(() => void screen().send());
    await tapDialog(s, 'ok');
    // Both rows are off but have an ID, so each gets command 2 and its state falls to 0.
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual(new Array<number>(10).fill(0));
    await pressBack(s);
    await tapDialog(s, 'cancel');
    expect(s.rig.alerts.summary()).toEqual(['L315/L518', 'L286/', 'L064/']);
    // No navigation means no leave hook, so the timer is still due.
    expect(s.visits()).toEqual([]);
    // Both conditions are polled together because the label changes as the timer fires, while the
    // rows follow only when the read has finished.
    await until(() => screen().rows().every((row) => !row.recognition) && screen().wordRefresh() === 'L565', 1500);
    expect(screen().isRefresh()).toBe(true);
  });

  it('after the limit reset the slots are read again and show empty', async () => {
    const store = storeWithSensors([32, 32]);
    s = await openSettingsScreen(SensorRegistrationComponent, { rc: { store }, before: fakeAlerts });
    expect(s.rig.alerts.summary()).toEqual(['L315/L562']);
    expect(s.find('#sensor-list')).toBeNull();
    // The rows are built before the limit check, so they are filled although the list is not
    // drawn.
    expect(screen().rows().filter((row) => row.recognition)).toHaveLength(2);
    // OK sends the reset and then re-reads without a limit check, so the alert cannot raise itself
    // again.
    await tapDialog(s, 'ok');
    await until(() => screen().rows().every((row) => !row.recognition));
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual(new Array<number>(10).fill(0));
  });
});
