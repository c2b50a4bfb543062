/*
 * Mounts the menu and settings components on a simulated RC and checks what they draw rather than
 * what they send. Events are dispatched on the Ionic elements, the rig is awaited until stable,
 * and then the DOM is queried by element id. The shared variable `s` holds the open rig so that
 * the helpers can reach it and the cleanup can close it.
 */
import { MODE } from '../../model/const/app-modes';
import { localeDefaultValues } from '../../model/const/default-values';
import { seedStore } from '../../platform/simulated-rc/default-rcs';
import { RcStore } from '../../platform/simulated-rc/rc-store';
import type { FrameScreen } from '../shared/settings-frame';
import {
  closeFrameComponent,
  openFrameComponent,
  until,
  type FrameComponentRig,
} from '../shared/settings-page.testing';
import { pageShows } from '../shared/settings-screen-rig.testing';
import { ScheduleMenuComponent } from './schedule-menu/schedule-menu.component';
import { ScheduleSettingsComponent } from './schedule-settings/schedule-settings.component';

/**
 * First key of the store calls; the second key picks the item, here 2 for the holiday flags.
 */
const SCHEDULE = 0x1b;
/**
 * Builds a new store on each call, so what one test writes cannot show up in the next.
 */
const standardStore = () => seedStore(new RcStore(), localeDefaultValues);

/** How the schedule screens draw their state: rows shown by the switches, the entry form, HISTORY. */
describe('schedule screens drawn', () => {
  let s: FrameComponentRig<{ readonly screen: FrameScreen }> | undefined;
  afterEach(() => {
    closeFrameComponent(s);
    s = undefined;
  });

  // Sets the property before dispatching, so that element and event agree; the menu's handler
  // itself reads only `detail.checked`.
  const toggle = async (selector: string, checked: boolean) => {
    const element = s!.find(selector) as HTMLIonToggleElement;
    element.checked = checked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await s!.stable();
  };
  const choose = async (selector: string, value: unknown) => {
    s!.find(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await s!.stable();
  };

  it('menu: pattern rows and links only while the schedule is on; radios and links reach the screen', async () => {
    const menu = await openFrameComponent(ScheduleMenuComponent, { rc: { store: standardStore() } });
    s = menu;
    expect(s.find('#schedule-pattern-1')).toBeNull();
    expect(s.find('#schedule-settings-link')).toBeNull();
    await toggle('#schedule-menu-toggle', true);
    expect(s.find('#schedule-pattern-1')).not.toBeNull();
    expect(s.find('#schedule-settings-link')).not.toBeNull();
    await choose('ion-radio-group', '2');
    expect(menu.screen.pattern()).toBe('2');
    s.find('#schedule-holiday-link')!.click();
    // The click returns no promise for the leave it starts, so the test polls until the question
    // about the unsent switch appears.
    await until(() => menu.rig.alerts.dialogs.length > 0);
    expect(menu.rig.alerts.summary()).toEqual(['L284/L285']);
  });

  it('settings: the holiday line, the entry block, the time button and the setpoint follow the entry', async () => {
    const store = standardStore();
    // Sunday comes first, so the 1 at index 1 marks Monday, the weekday the screen opens on.
    store.set(SCHEDULE, 2, [0, 1, 0, 0, 0, 0, 0]);
    s = await openFrameComponent(ScheduleSettingsComponent, { rc: { store } });
    // The two titles are set aside; everything else drawn must equal the state reported for the
    // frame.
    const { title: _title, ...drawn } = s.drawn();
    const { title: _key, ...state } = pageShows(s.screen.frame);
    expect(drawn).toEqual(state);
    expect(s.find('#schedule-holiday-line')!.classList).toContain('holiday-shown');
    await choose('#schedule-weekday', 2);
    expect(s.find('#schedule-holiday-line')!.classList).not.toContain('holiday-shown');
    expect(s.find('#schedule-time')).toBeNull();
    await toggle('#schedule-entry-toggle', true);
    expect(s.find('#schedule-time')!.textContent?.trim()).toBe('07:00');
    await toggle('#schedule-cool-toggle', true);
    expect(s.find('#schedule-cool-value')!.textContent).toContain('25°C');
  });

  it('in HISTORY the selects browse the entries while everything else is disabled', async () => {
    s = await openFrameComponent(ScheduleSettingsComponent, {
      mode: MODE.HISTORY,
      before: (rig) => {
        rig.common.historyFileOperate.initialze();
      },
    });
    // Send is absent in HISTORY, not merely disabled.
    expect(s.find('#settings-send')).toBeNull();
    expect((s.find('#schedule-entry-toggle') as HTMLIonToggleElement).disabled).toBe(true);
    for (const id of ['schedule-pattern', 'schedule-weekday', 'schedule-number']) {
      // The selects only choose which entry is shown, so they stay usable.
      expect((s.find('#' + id) as HTMLIonSelectElement).disabled).toBe(false);
    }
  });
});
