/*
 * Runs the three screen classes against a simulated RC without mounting a component, calling their
 * methods where a person would tap. A typical test opens a screen, changes it, presses Send or
 * Back through the rig and then checks the store, the dialogs, the visits or the log. The failure
 * tests prepare the RC first, with an omitted item or an empty store. `open` records the rig in
 * `s`, and afterEach closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MODE } from '../../model/const/app-modes';
import { localeDefaultValues } from '../../model/const/default-values';
import { seedStore } from '../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../platform/simulated-rc/rc-store';
import type { ScreenDeps } from '../shared/screen-deps';
import type { FrameScreen } from '../shared/settings-frame';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pageShows,
  pressBack,
  pressSend,
  tapDialog,
  type SettingsRigOptions,
  type SettingsScreenRig,
} from '../shared/settings-screen-rig.testing';
import { ScheduleHolidayScreen } from './schedule-holiday/schedule-holiday.screen';
import { ScheduleMenuScreen } from './schedule-menu/schedule-menu.screen';
import { ScheduleSettingsScreen } from './schedule-settings/schedule-settings.screen';

/**
 * First key of the store; the second selects the item: 1 the switch, 2 the seven holiday flags, 3
 * the active pattern, and 13 in the settings test one weekday of one pattern.
 */
const SCHEDULE = 0x1b;
const standardStore = () => seedStore(new RcStore(), localeDefaultValues);

describe('schedule screens', () => {
  let s: SettingsScreenRig<FrameScreen> | undefined;
  afterEach(() => {
    closeSettingsScreen(s);
    s = undefined;
  });
  /** Opens the screen class; the test's end closes it. */
  const open = async <S extends FrameScreen>(
    Screen: new (deps: ScreenDeps) => S,
    options: SettingsRigOptions,
  ): Promise<SettingsScreenRig<S>> => {
    const opened = await openSettingsScreen(Screen, options);
    // Kept in the loosely typed `s` for afterEach, while the caller gets the same rig with its own
    // screen type, which it needs for calls such as `choosePattern`.
    s = opened;
    return opened;
  };

  describe('schedule menu', () => {
    it('shows the pattern and links only while the schedule is on, and sends the switch and the pattern', async () => {
      const menu = await open(ScheduleMenuScreen, { rc: { store: standardStore() } });
      // The pattern rows and both links are drawn only while the switch is on.
      expect(menu.screen.on()).toBe(false);
      // Changes the model item and the signal together; the store is not touched until Send.
      menu.screen.switch(true);
      expect(menu.screen.on()).toBe(true);
      menu.screen.choosePattern('2');
      expect(menu.screen.pattern()).toBe('2');
      await pressSend(menu);
      expect(menu.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
      expect(menu.rig.rc.store.get(SCHEDULE, 3)).toEqual([2]);
      expect(menu.rig.alerts.summary()).toEqual(['L286/']);
      expect(menu.rig.filesIn('history')).toHaveLength(1);
      expect(menu.logLines).toContain('INFO: [ScheduleMenu]: sendRemocon');
    });

    it('a link after an unsent change asks first; OK opens the sub-screen', async () => {
      const menu = await open(ScheduleMenuScreen, { rc: { store: standardStore() } });
      menu.screen.switch(true);
      // `openHoliday` leaves through the frame's `tapBack` with another target, which is why the
      // unsent-change question comes up and the visit below counts as a back move.
      await menu.hubActs(() => menu.screen.openHoliday());
      expect(menu.rig.alerts.summary()).toEqual(['L284/L285']);
      await tapDialog(menu, 'ok');
      expect(menu.visits()).toEqual(['/ScheduleHoliday (back)']);
    });

    it('a switch that the RC left out of its reply shows the error view for 849', async () => {
      // The menu's `readable` rejects an undefined or empty bindData, which makes the third read
      // step return 849; the error view shows it as D-0301.
      const menu = await open(ScheduleMenuScreen, { before: (rig) => void rig.rc.faults.omitItem(SCHEDULE, 1) });
      expect(menu.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
      expect(menu.logLines).toContain('ERROR: [ScheduleMenu] getInitData Error: 849');
      expect(pageShows(menu.screen.frame).content).toBe(false);
    });

    it('a read error shows the error view and no content', async () => {
      const menu = await open(ScheduleMenuScreen, { rc: { store: new RcStore() }, standardStore: false });
      expect(menu.rig.errorViews.isShowing).toBe(true);
      expect(pageShows(menu.screen.frame).content).toBe(false);
      // Matches only the start of the line, so the test does not depend on which error code the
      // failed read gives.
      expect(menu.logLines.some((line) => line.startsWith('ERROR: [ScheduleMenu] getInitData Error: '))).toBe(true);
    });
  });

  describe('holidays', () => {
    it('Send writes the switches and switches schedule control on', async () => {
      const holidays = await open(ScheduleHolidayScreen, { rc: { store: standardStore() } });
      holidays.screen.switch(0, true);
      await pressSend(holidays);
      expect(holidays.rig.rc.store.get(SCHEDULE, 2)).toEqual([1, 0, 0, 0, 0, 0, 0]);
      // The test does not touch the schedule switch; the 1 comes from `sendsScheduleOn`, which
      // sets the item in the send step before `setSendData` runs.
      expect(holidays.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
    });

    it('a switch turned and turned back leaves nothing unsent; Back returns to the schedule menu', async () => {
      const holidays = await open(ScheduleHolidayScreen, { rc: { store: standardStore() } });
      holidays.screen.switch(3, true);
      holidays.screen.switch(3, false);
      // Back first runs `prepare`, which copies the flags into the model. Index 3 went 0, 1, 0, so
      // the copy equals what was read and no question is asked.
      await pressBack(holidays);
      expect(holidays.rig.alerts.summary()).toEqual([]);
      expect(holidays.visits()).toEqual(['/ScheduleMenu (back)']);
    });

    it('Back after a failed read writes nothing and reloads', async () => {
      const holidays = await open(ScheduleHolidayScreen, { rc: { store: new RcStore() }, standardStore: false });
      // `prepare` skips the copy while the frame is not initialized; otherwise the empty flags
      // array would overwrite the holiday item.
      await pressBack(holidays);
      expect(holidays.rig.platform.reloads).toEqual(['/Startup']);
    });
  });

  describe('schedule settings', () => {
    it('opens on the active pattern, Monday, No.1; one entry switched on with cooling is sent', async () => {
      const store = standardStore();
      store.set(SCHEDULE, 3, [2]);
      store.set(SCHEDULE, 2, [0, 1, 0, 0, 0, 0, 0]);
      const settings = await open(ScheduleSettingsScreen, { rc: { store } });
      const { patternId, weeklyId, settingNoId } = settings.screen.entry();
      // settingNoId counts from 0, so No.1 is 0, while patternId counts from 1 and weeklyId takes
      // Sunday as 0.
      expect([patternId, weeklyId, settingNoId]).toEqual([2, 1, 0]);
      // The red holiday line.
      expect(settings.screen.entry().holidayFlag).toBe(true);
      settings.screen.choose({ weeklyId: '2' });
      expect(settings.screen.entry().holidayFlag).toBe(false);
      settings.screen.switchEntry(true);
      settings.screen.switchCool(true);
      const { coolSliderShown, cool, dispTempUnit } = settings.screen.entry();
      expect(coolSliderShown).toBe(true);
      expect(`${cool}${dispTempUnit}`).toBe('25°C');
      await pressSend(settings);
      // Pattern 2, Tuesday: P_ID 4 + 7 + 2.
      expect(settings.rig.rc.store.get(SCHEDULE, 13)!.slice(0, 7)).toEqual([7, 0, 2, 25, 0, 254, 254]);
      // Sending an entry leaves schedule control on as well, though the test did not switch it on
      // itself.
      expect(settings.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
      expect(settings.rig.alerts.summary()).toEqual(['L286/']);
    });

    it('an active pattern that the RC left out shows the error view for 849 instead of failing', async () => {
      const settings = await open(ScheduleSettingsScreen, {
        before: (rig) => void rig.rc.faults.omitItem(SCHEDULE, 3),
      });
      expect(settings.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
      expect(settings.logLines).toContain('ERROR: [ScheduleSettings] getInitData Error: 849');
      expect(pageShows(settings.screen.frame).content).toBe(false);
    });

    it('in HISTORY the selects browse the entries while everything else is disabled', async () => {
      const settings = await open(ScheduleSettingsScreen, {
        mode: MODE.HISTORY,
        before: (rig) => {
          rig.common.historyFileOperate.initialze();
        },
      });
      expect(pageShows(settings.screen.frame)).toMatchObject({ content: true, send: false, editable: false });
      expect(settings.screen.coolSlider().disabled).toBe(true);
      // Choosing still works though editing is off; the string '4' comes back as the number 4,
      // which is No.5.
      settings.screen.choose({ settingNoId: '4' });
      expect(settings.screen.entry().settingNoId).toBe(4);
    });
  });
});
