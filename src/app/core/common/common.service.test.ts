/*
 * Runs the hub against the real RC services and a simulated RC, with dialogs, navigation and error
 * views replaced by recording fakes. Each test calls start for a connected rig, triggers a hub
 * method or a platform event, taps the recorded dialog, and then checks the visits, the alerts and
 * the forced-fan values sent. Everything runs on a fake clock, so work that waits on timers moves
 * only when a test advances it or hands its promise to rig.settle.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../model/const/app-modes';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import type { DataModel } from '../../model/data-model/data-model';
import { CelsiusFahrenheitItems, ForceFanOnItems } from '../../model/data/item-names';
import { AppConst } from '../../remocon/app-const';
import type { AppState } from '../app-state/app-state-storage';
import { Controller } from '../controller/controller';
import { RELISTEN_DELAY_LIMIT_MS, RELISTEN_DELAY_MS } from '../errors/keep-listening';
import { createCommonRig, type CommonRig } from './common-service.testing';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const FAN = ForceFanOnItems.FORCE_FAN_ON;
/**
 * The async form also lets promise callbacks run between timers, which chains of RC requests need.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Resolves once the condition holds (polled on the fake clock). */
const until = (condition: () => boolean): Promise<void> =>
  new Promise((resolve) => {
    // This interval sits on the fake clock too, so awaiting it alone would hang; callers pass it
    // to rig.settle. The first check comes after 1 ms, not at once.
    const timer = setInterval(() => {
      if (condition()) {
        clearInterval(timer);
        resolve();
      }
    }, 1);
  });

describe('CommonService', () => {
  let rig: CommonRig;
  /** Forced-fan values in the order they were sent to the RC. */
  let fanSent: string[];

  async function start(appState: AppState = {}): Promise<void> {
    // The test's entries are spread last and win: start({ transitionMode: MODE.HISTORY }) changes
    // the mode but keeps the owner role and the finished first-run setup.
    rig = createCommonRig(advance, {
      appState: { transitionMode: MODE.RC, userAttribute: ROLE.OWNER, initialization: '1', ...appState },
    });
    rig.rc.store.set(10, 1, [0]);
    // The forced fan's place in the RC, starting at 255, which is off. The fan test reads the same
    // place back.
    rig.rc.store.set(19, 1, [255]);
    expect(await rig.connect(ROLE.OWNER)).toBe(0);
    fanSent = [];
    // Bound before the spy replaces the method; calling it through the service inside the mock
    // would recurse without end.
    const setValue = rig.remoconCommonService.setValue.bind(rig.remoconCommonService);
    vi.spyOn(rig.remoconCommonService, 'setValue').mockImplementation((model: DataModel, names: string[]) => {
      // Copied as text at the time of the call, because the hub reuses the model and overwrites
      // bindData with the next fan.
      if (names.includes(FAN)) fanSent.push(String(model.remoconDataList[FAN]?.bindData));
      return setValue(model, names);
    });
  }

  // Reads the values from the RC first, so that a later change of bindData differs from a
  // confirmed value and counts as unsent.
  async function readModel(): Promise<CelsiusFahrenheitModel> {
    const model = new CelsiusFahrenheitModel();
    expect(await rig.settle(new Controller(model, rig.common).getAllData())).toBe(0);
    return model;
  }

  // Must come before start, so that the timers of the rig are created on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  describe('app state', () => {
    it('saves every entry but the transition mode in local storage', async () => {
      await start();
      rig.common.setAppState('language', 'th');
      expect(localStorage.getItem('language')).toBe('th');
      expect(rig.common.getAppState('transitionMode')).toBe('2');
      expect(localStorage.getItem('transitionMode')).toBeNull();
    });
  });

  describe('sendAfter', () => {
    // Codes 0, 2 and 74 all count as sent, and 74 also leaves a restart pending. 133 means there
    // was nothing to send, yet its OK handler still runs.
    it.each([
      [0, 'sendComplete', false],
      [2, 'sendComplete', false],
      [74, 'sendComplete', true],
      [133, 'noChange', false],
    ])('%i shows the %s alert (restart pending: %s)', async (code, kind, restart) => {
      await start();
      const ok = vi.fn();
      rig.common.sendAfter(code, ok);
      expect(rig.alerts.last()?.kind).toBe(kind);
      expect(rig.common.restartFlag).toBe(restart);
      await rig.alerts.tap();
      expect(ok).toHaveBeenCalledOnce();
    });

    it('an error code shows one error view and never runs the handler; 162 shows none but sets the flag', async () => {
      await start();
      const ok = vi.fn();
      rig.common.sendAfter(69, ok);
      // Comes while the view for 69 is up, so it adds no second view.
      rig.common.showErrorView(131);
      expect(rig.errorViews.shown.map((v) => v.error.dispCode)).toEqual(['C-0002']);
      expect(rig.alerts.dialogs).toEqual([]);
      expect(ok).not.toHaveBeenCalled();

      // The error list is shared by the whole app and not owned by the rig. It and the fake's
      // shown views are emptied so that 162 is judged as a first error.
      AppConst.ISERROR.length = 0;
      rig.errorViews.shown.length = 0;
      rig.common.showErrorView(162);
      expect(rig.errorViews.shown).toEqual([]);
      // After 162, going back does not navigate: the RC is disconnected and the app reloads at the
      // start-up page.
      await rig.settle(rig.common.goPageBack('/ManualSetting'));
      expect(rig.platform.reloads).toEqual(['/Startup']);
      expect(rig.common.isConnectedWithRc).toBe(false);
      expect(rig.navigator.visits).toEqual([]);
    });
  });

  describe('beforePageBack', () => {
    it('asks about unsent changes: Cancel stays, OK leaves with the fan off', async () => {
      await start();
      const model = await readModel();
      model.remoconDataList[CF].bindData = '1';
      rig.common.beforePageBack('/ManualSetting', model);
      expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L284', message: 'L285' });
      await rig.alerts.tap('cancel');
      expect(rig.navigator.visits).toEqual([]);

      // Cancel kept the change, so the same question comes again.
      rig.common.beforePageBack('/ManualSetting', model);
      await rig.alerts.tap('ok');
      await rig.settle(until(() => rig.navigator.visits.length > 0));
      // The RC already holds 255, but the hub has had no fan value confirmed yet, so the off
      // command is sent once.
      expect(fanSent).toEqual(['255']);
      expect(rig.navigator.last()).toBe('/ManualSetting (back)');
    });

    it('OK after the RC dropped does nothing; without the initial read there is no question', async () => {
      await start();
      const model = await readModel();
      model.remoconDataList[CF].bindData = '1';
      rig.common.beforePageBack('/ManualSetting', model);
      // The link drops between the question and its answer, so the OK handler has to look at the
      // connection again when it runs.
      await rig.settle(rig.common.remoconCommonService.disconnect());
      await rig.alerts.tap('ok');
      await advance(1000);
      expect(rig.navigator.visits).toEqual([]);

      rig.alerts.dialogs.length = 0;
      // The last argument says that the initial read did not succeed. The model still differs, but
      // without confirmed values the difference means nothing, so the page is left without asking.
      rig.common.beforePageBack('/ManualSetting', model, false);
      await rig.settle(until(() => rig.navigator.visits.length > 0));
      expect(rig.alerts.dialogs).toEqual([]);
      expect(rig.navigator.last()).toBe('/ManualSetting (back)');
    });

    it.each([MODE.CREATE_FILE, MODE.HISTORY, MODE.APP_MENU])('in mode %s leaves at once: no question, no fan-off', async (mode) => {
      await start({ transitionMode: mode });
      const model = new CelsiusFahrenheitModel();
      model.remoconDataList[CF].bindData = '1';
      // Even a pending restart does not hold up these modes. The navigation is expected right
      // after the call, with no clock advance between.
      rig.common.setRestartFlag();
      rig.common.beforePageBack('/FileDetailSetting', model);
      expect(rig.alerts.dialogs).toEqual([]);
      expect(fanSent).toEqual([]);
      expect(rig.navigator.last()).toBe('/FileDetailSetting (back)');
    });

    it('a reconnection refused after the restart explains it (L356 / L397) and goes home', async () => {
      await start();
      const model = await readModel();
      rig.common.setRestartFlag();
      rig.common.beforePageBack('/ManualSetting', model);
      // Changed only after the first connection was accepted, so it is the reconnection after the
      // restart that meets the other version.
      rig.rc.version = '02.000';
      await rig.settle(rig.alerts.tap('ok'));
      expect(rig.rc.restarts).toBe(1);
      expect(rig.alerts.summary()).toContain('L356/L397');
      expect(rig.alerts.dialogs.find((d) => d.header === 'L356')?.cssClass).toBe('alert-denger');
      expect(rig.common.isConnectedWithRc).toBe(false);
      expect(rig.navigator.last()).toBe('/AppHome (back)');
    });
  });

  describe('forceFanOn', () => {
    it('keeps at most one fan on and sends only what differs from the value last confirmed', async () => {
      await start();
      expect(await rig.settle(rig.common.forceFanOn())).toBe(0);
      expect(await rig.settle(rig.common.forceFanOn())).toBe(0);
      // The first call sends 255; the second finds 255 already confirmed and sends nothing.
      expect(fanSent).toEqual(['255']);
      expect(await rig.settle(rig.common.forceFanOn('3'))).toBe(0);
      expect(fanSent).toEqual(['255', '3']);
      // With true, the running fan is switched off before the next starts, so going from 3 to 5
      // sends 255 and then 5. Without it, the call above sent 3 alone.
      expect(await rig.settle(rig.common.forceFanOn('5', true))).toBe(0);
      expect(fanSent).toEqual(['255', '3', '255', '5']);
      expect(rig.rc.store.get(19, 1)).toEqual([5]);
      // Every loading overlay that was put up has been taken down again.
      expect(rig.loading.dismissed).toBe(rig.loading.presented);
    });

    it('with no RC connected sends nothing and resolves 0', async () => {
      await start();
      await rig.settle(rig.common.remoconCommonService.disconnect());
      expect(await rig.settle(rig.common.forceFanOn('3', true))).toBe(0);
      expect(fanSent).toEqual([]);
      expect(rig.loading.presented).toBe(0);
    });
  });

  it('notifyRestart waits for OK, then restarts and reconnects', async () => {
    await start();
    rig.common.setRestartFlag();
    // Not awaited yet: the promise settles only after the OK below, so awaiting it here would
    // hang.
    const restarting = rig.common.notifyRestart();
    expect(rig.alerts.last()).toMatchObject({ kind: 'callback', header: 'L064', cssClass: 'alert-denger' });
    void rig.alerts.tap('ok');
    expect(await rig.settle(restarting)).toBe(0);
    expect(rig.common.restartFlag).toBe(false);
    expect(rig.rc.restarts).toBe(1);
    expect(rig.common.isConnectedWithRc).toBe(true);
  });

  describe('return to the app', () => {
    it('Bluetooth switched off on Android with an RC connected: disconnect, the alert, home', async () => {
      await start();
      // Set before the event, because the hub reacts to the answer of the availability check.
      rig.deviceAvailable.value = false;
      rig.bluetoothState.next('powered_off');
      await rig.settle(until(() => rig.navigator.visits.length > 0));
      expect(rig.common.isConnectedWithRc).toBe(false);
      expect(rig.alerts.summary()).toEqual(['L375/L391']);
      expect(rig.navigator.last()).toBe('/AppHome');
    });

    it('a failing Bluetooth stream is logged and listened to again; the listening ends with the hub', async () => {
      await start();
      const logged = vi.spyOn(rig.common.logger, 'error');
      const failed = rig.bluetoothState;
      // The fresh stream must be in place before the old one fails, since each new listen takes
      // the stream current at that moment.
      rig.bluetoothState = new Subject();
      failed.error(new Error('plugin died'));
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('Bluetooth state failed, listening again: Error: plugin died'));
      // A Subject does not replay, so a state sent before this delay is over would reach no
      // listener.
      await advance(RELISTEN_DELAY_MS);
      rig.deviceAvailable.value = false;
      rig.bluetoothState.next('powered_off');
      await rig.settle(until(() => rig.navigator.visits.length > 0));
      expect(rig.navigator.last()).toBe('/AppHome');

      rig.common.dispose();
      const visits = rig.navigator.visits.length;
      expect(rig.bluetoothState.observed).toBe(false);
      rig.bluetoothState.next('powered_off');
      // Waits out the longest delay between listens, so that a new listen still scheduled after
      // dispose would show.
      await advance(RELISTEN_DELAY_LIMIT_MS);
      expect(rig.navigator.visits).toHaveLength(visits);
    });

    it('with everything available nothing changes; before first-run setup only the overlay goes', async () => {
      await start();
      rig.platform.resumeSubject.next();
      rig.bluetoothState.next('powered_on');
      await advance(0);
      expect(rig.common.isConnectedWithRc).toBe(true);
      expect(rig.navigator.visits).toEqual([]);

      // With setup unfinished, an unavailable device removes the loading overlay but does not send
      // the user home.
      rig.common.setAppState('initialization', '0');
      rig.deviceAvailable.value = false;
      rig.platform.resumeSubject.next();
      await advance(0);
      expect(rig.loading.dismissed).toBeGreaterThan(0);
      expect(rig.navigator.visits).toEqual([]);
    });
  });
});
