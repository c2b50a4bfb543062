import { afterEach, describe, expect, it, vi } from 'vitest';

import { localeDefaultValues } from '../../../model/const/default-values';
import { seedStore } from '../../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../../platform/simulated-rc/rc-store';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  tapDialog,
  type SettingsScreenRig,
} from '../../shared/settings-screen-rig.testing';
import { SensorRegistrationScreen } from './sensor-registration.screen';

const REGISTRATION = 0x1d;
/** Lets fake time pass (the delayed re-read runs on a timer). */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** An RC whose slot 0 holds a registered and slot 1 a recognised temperature sensor. */
function storeWithSensors(states: number[]): RcStore {
  const store = seedStore(new RcStore(), localeDefaultValues);
  store.set(REGISTRATION, 1, [1, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, ...new Array<number>(64).fill(0)]);
  store.set(REGISTRATION, 3, [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  store.set(REGISTRATION, 4, [...states, 0, 0, 0, 0, 0, 0, 0, 0]);
  store.set(0x20, 1, [0]);
  return store;
}

describe('SensorRegistrationScreen', () => {
  let s: SettingsScreenRig<SensorRegistrationScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });
  const screen = () => s!.screen;

  it('leaving within the second after a send drops the delayed re-read and its limit check', async () => {
    s = await openSettingsScreen(SensorRegistrationScreen, { rc: { store: storeWithSensors([32, 16]) } });
    screen().changeToggle(1, true);
    await pressSend(s);
    // Two temperature sensors now: the re-read's limit check would cancel both.
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual([32, 32, 0, 0, 0, 0, 0, 0, 0, 0]);
    await pressBack(s);
    // The router outlet tells the page that it leaves.
    screen().willLeave();
    await pass(1500);
    expect(s.rig.alerts.summary()).toEqual(['L286/']);
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual([32, 32, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('Back that stays (Cancel on the restart question) keeps the delayed re-read: rows and button follow the RC', async () => {
    const rig = await openSettingsScreen(SensorRegistrationScreen, { rc: { store: storeWithSensors([32, 16]) } });
    s = rig;
    await rig.settle(screen().refreshList());
    expect(screen().wordRefresh()).toBe('L551');
    rig.rig.common.setRestartFlag();
    // The registered sensor switched off, the recognised one left off: both deregistered after the
    // question (Send waits for its answer).
    screen().changeToggle(0, false);
    await rig.hubActs(() => void screen().frame.send());
    await tapDialog(rig, 'ok');
    expect(rig.rig.rc.store.get(REGISTRATION, 4)).toEqual(new Array<number>(10).fill(0));
    await pressBack(rig);
    await tapDialog(rig, 'cancel');
    expect(rig.rig.alerts.summary()).toEqual(['L315/L518', 'L286/', 'L064/']);
    expect(rig.visits()).toEqual([]);
    await pass(1500);
    expect(screen().rows().every((row) => !row.recognition)).toBe(true);
    expect(screen().wordRefresh()).toBe('L565');
    expect(screen().isRefresh()).toBe(true);
  });

  it('after the limit reset the slots are read again and show empty', async () => {
    const store = storeWithSensors([32, 32]);
    s = await openSettingsScreen(SensorRegistrationScreen, { rc: { store } });
    expect(s.rig.alerts.summary()).toEqual(['L315/L562']);
    // The list stays hidden (its drawing: the sensor screens' component test).
    expect(screen().limitHidden()).toBe(true);
    expect(screen().rows().filter((row) => row.recognition)).toHaveLength(2);
    await tapDialog(s, 'ok');
    expect(screen().rows().every((row) => !row.recognition)).toBe(true);
    expect(s.rig.rc.store.get(REGISTRATION, 4)).toEqual(new Array<number>(10).fill(0));
  });
});
