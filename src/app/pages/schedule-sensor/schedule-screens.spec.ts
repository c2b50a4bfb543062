/*
 * Covers the menu, holiday and settings screens through their components, from a DOM event to what
 * the simulated RC's store ends up with. The helpers dispatch `ionChange` on the Ionic elements
 * and wait for the rig to settle, so the checks after them see the redrawn page. Besides the
 * store, the tests compare dialogs, visits, history files and log lines. One rig is open at a
 * time, held in `s`.
 */
import { localeDefaultValues } from '../../model/const/default-values';
import { seedStore } from '../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../platform/simulated-rc/rc-store';
import {
  closeSettingsScreen,
  openSettingsScreen,
  pressBack,
  pressSend,
  tapDialog,
  type ScreenRig,
} from '../settings/frame/settings-screen.testing';
import type { SettingsScreen } from '../settings/frame/settings-screen';
import { ScheduleHolidayComponent } from './schedule-holiday/schedule-holiday.component';
import { ScheduleMenuComponent } from './schedule-menu/schedule-menu.component';
import { ScheduleSettingsComponent } from './schedule-settings/schedule-settings.component';

/**
 * First key of the store and fault calls here; the second is the item, such as 1 for the switch, 2
 * for the holiday flags and 3 for the active pattern.
 */
const SCHEDULE = 0x1b;
/**
 * A store seeded per call keeps values sent in one test out of the next. The seed has the schedule
 * off and no weekday marked as a holiday.
 */
const standardStore = () => seedStore(new RcStore(), localeDefaultValues);

describe('schedule screens', () => {
  let s: ScreenRig<SettingsScreen> | undefined;
  afterEach(() => {
    // `s` is still undefined when opening failed, so the close is then called with undefined.
    // Resetting it afterwards keeps a later cleanup from closing this rig again.
    closeSettingsScreen(s);
    s = undefined;
  });

  const toggle = async (selector: string, checked: boolean) => {
    const element = s!.find(selector) as HTMLIonToggleElement;
    // A real toggle already has its new state when ionChange fires; setting `checked` first
    // imitates that.
    element.checked = checked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await s!.stable();
  };
  const choose = async (selector: string, value: unknown) => {
    s!.find(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await s!.stable();
  };

  describe('schedule menu', () => {
    it('shows the pattern and links only while the schedule is on, and sends the switch and the pattern', async () => {
      s = await openSettingsScreen(ScheduleMenuComponent, { rc: { store: standardStore() } });
      expect(s.find('#schedule-pattern-1')).toBeNull();
      await toggle('#schedule-menu-toggle', true);
      expect(s.find('#schedule-settings-link')).not.toBeNull();
      await choose('ion-radio-group', '2');
      await pressSend(s);
      expect(s.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
      expect(s.rig.rc.store.get(SCHEDULE, 3)).toEqual([2]);
      expect(s.rig.alerts.summary()).toEqual(['L286/']);
      expect(s.rig.filesIn('history')).toHaveLength(1);
      expect(s.logLines).toContain('INFO: [ScheduleMenu]: sendRemocon');
    });

    it('a link after an unsent change asks first; OK opens the sub-screen', async () => {
      s = await openSettingsScreen(ScheduleMenuComponent, { rc: { store: standardStore() } });
      await toggle('#schedule-menu-toggle', true);
      await s.hubActs(() => (s!.screen as ScheduleMenuComponent).click_ScheduleHoliday());
      expect(s.rig.alerts.summary()).toEqual(['L284/L285']);
      await tapDialog(s, 'ok');
      expect(s.visits()).toEqual(['/ScheduleHoliday (back)']);
    });

    it('a switch that the RC left out of its reply shows the error view for 849', async () => {
      // The fault leaves item 1 out of the reply, not the whole reply, which exercises the check
      // on the values read rather than a failed read.
      s = await openSettingsScreen(ScheduleMenuComponent, { before: (rig) => void rig.rc.faults.omitItem(SCHEDULE, 1) });
      expect(s.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
      expect(s.logLines).toContain('ERROR: [ScheduleMenu] getInitData Error: 849');
    });

    it('a read error shows the error view and no content', async () => {
      // An empty store, with the standard one turned off, makes the read itself fail. No toggle
      // may be drawn then, so a person cannot change values that were not read.
      s = await openSettingsScreen(ScheduleMenuComponent, { rc: { store: new RcStore() }, standardStore: false });
      expect(s.rig.errorViews.isShowing).toBe(true);
      expect(s.find('#schedule-menu-toggle')).toBeNull();
      expect(s.logLines.some((line) => line.startsWith('ERROR: [ScheduleMenu] getInitData Error: '))).toBe(true);
    });
  });

  describe('holidays', () => {
    it('Send writes the switches and switches schedule control on', async () => {
      s = await openSettingsScreen(ScheduleHolidayComponent, { rc: { store: standardStore() } });
      await toggle('#schedule-holiday-0', true);
      await pressSend(s);
      expect(s.rig.rc.store.get(SCHEDULE, 2)).toEqual([1, 0, 0, 0, 0, 0, 0]);
      // The seed has the schedule off; sending the holidays turns it on although the test moved
      // only the Sunday toggle.
      expect(s.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
    });

    it('a switch turned and turned back leaves nothing unsent; Back returns to the schedule menu', async () => {
      s = await openSettingsScreen(ScheduleHolidayComponent, { rc: { store: standardStore() } });
      await toggle('#schedule-holiday-3', true);
      // Index 3 ends at 0 again. The unsent-change check goes by values, not by whether something
      // was touched, hence the empty dialog list.
      await toggle('#schedule-holiday-3', false);
      await pressBack(s);
      expect(s.rig.alerts.summary()).toEqual([]);
      expect(s.visits()).toEqual(['/ScheduleMenu (back)']);
    });

    it('Back after a failed read writes nothing and reloads', async () => {
      s = await openSettingsScreen(ScheduleHolidayComponent, { rc: { store: new RcStore() }, standardStore: false });
      await pressBack(s);
      // After a failed read, Back ends in a reload at /Startup rather than in a visit to the
      // schedule menu.
      expect(s.rig.platform.reloads).toEqual(['/Startup']);
    });
  });

  describe('schedule settings', () => {
    it('opens on the active pattern, Monday, No.1; one entry switched on with cooling is sent', async () => {
      const store = standardStore();
      store.set(SCHEDULE, 3, [2]);
      // Monday is the holiday (index 1, Sunday first), so the line shows on opening; choosing
      // Tuesday, index 2 with flag 0, must clear it.
      store.set(SCHEDULE, 2, [0, 1, 0, 0, 0, 0, 0]);
      s = await openSettingsScreen(ScheduleSettingsComponent, { rc: { store } });
      const screen = s.screen as ScheduleSettingsComponent;
      expect([screen.editor.patternId, screen.editor.weeklyId, screen.editor.settingNoId]).toEqual([2, 1, 0]);
      expect(s.find('#schedule-holiday-line')!.classList).toContain('holiday-shown');
      await choose('#schedule-weekday', 2);
      expect(s.find('#schedule-holiday-line')!.classList).not.toContain('holiday-shown');
      await toggle('#schedule-entry-toggle', true);
      await toggle('#schedule-cool-toggle', true);
      expect(s.find('#schedule-cool-value')!.textContent).toContain('25°C');
      await pressSend(s);
      // Pattern 2, Tuesday: P_ID 4 + 7 + 2.
      expect(s.rig.rc.store.get(SCHEDULE, 13)!.slice(0, 7)).toEqual([7, 0, 2, 25, 0, 254, 254]);
      expect(s.rig.rc.store.get(SCHEDULE, 1)).toEqual([1]);
      expect(s.rig.alerts.summary()).toEqual(['L286/']);
    });

    it('an active pattern that the RC left out shows the error view for 849 instead of failing', async () => {
      s = await openSettingsScreen(ScheduleSettingsComponent, { before: (rig) => void rig.rc.faults.omitItem(SCHEDULE, 3) });
      expect(s.rig.errorViews.shown.map((view) => view.error.dispCode)).toEqual(['D-0301']);
      expect(s.logLines).toContain('ERROR: [ScheduleSettings] getInitData Error: 849');
      expect(s.find('#schedule-entry-toggle')).toBeNull();
    });

    it('in HISTORY the selects browse the entries while everything else is disabled', async () => {
      s = await openSettingsScreen(ScheduleSettingsComponent, {
        mode: '3',
        before: (rig) => {
          rig.common.historyFileOperate.initialze();
        },
      });
      expect(s.find('#settings-send')).toBeNull();
      expect((s.find('#schedule-entry-toggle') as HTMLIonToggleElement).disabled).toBe(true);
      // The number select stays enabled because it changes only which entry is viewed, whereas the
      // entry toggle would change the entry itself.
      expect((s.find('#schedule-number') as HTMLIonSelectElement).disabled).toBe(false);
    });
  });
});
