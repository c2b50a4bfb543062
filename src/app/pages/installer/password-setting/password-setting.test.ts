/*
 * Drives PasswordSettingScreen without its page component, against a simulated RC built by the
 * screen rig. Entries go in as whole field texts, and the tests then look at the screen's signals,
 * the RC store, the error views and the stored logs and files. Fake timers run throughout, so
 * calls that wait on the RC go through rig.settle. Each test creates its own rig, and values the
 * screen should find on the RC are stored before it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../../model/const/app-modes';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { PASSWORD_MISMATCH_TEXT, PASSWORD_ROUTE, PasswordSettingScreen } from './password-setting.screen';

/**
 * Both pairs are spread as the arguments that address a value in the RC store: the first holds an
 * array of four digits, the second an array with the flag.
 */
const OWNER_PW: [number, number] = [0x12, 1];
const OWNER_ON: [number, number] = [0x12, 2];

/** Every place outside the RC where a digit sequence could end up: log ring, app state, setting files, RC link log. */
function everythingStored(rig: ScreenRig): string {
  const storage = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').map(
    (key) => `${key}=${localStorage.getItem(key)}`,
  );
  const files = rig.files.pathsIn('EXTERNAL').map((path) => path + ':' + (rig.files.contentOf('EXTERNAL', path) ?? ''));
  // Joined into one text, so a single substring search covers storage, files and link log
  // together.
  return [...storage, ...files, ...rig.log.lines].join('\n');
}

/** The digits as any form a log line or file could hold them in. */
function forms(digits: string): string[] {
  const list = digits.split('');
  // For "7391" this gives "07 03 09 01"; the list below adds the same without spaces, next to the
  // plain, comma-separated and two JSON forms.
  const hex = list.map((d) => '0' + d).join(' ');
  return [digits, JSON.stringify(list), JSON.stringify(list.map(Number)), hex, hex.replace(/ /g, ''), list.join(',')];
}

describe('password screen on a simulated RC', () => {
  let rig: ScreenRig;

  // Installed before a test builds its rig, so timers started by the rig or the screen are already
  // the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The rig is disposed while the fake timers are still in place, then the real ones return.
    rig.dispose();
    vi.useRealTimers();
  });

  async function openOwner(): Promise<PasswordSettingScreen> {
    const screen = new PasswordSettingScreen(rig.deps, PASSWORD_ROUTE.OWNER);
    await rig.settle(screen.open());
    return screen;
  }

  // Hands over the complete text of the field, as the page does, and not one keystroke at a time.
  const type = (screen: PasswordSettingScreen, digits: string) => rig.settle(screen.pwInputOnChange(digits));

  it('enables with a verified password, changes it, disables it; no digit reaches a log, the app state or a file', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = await openOwner();
    expect(screen.pwEnabled()).toBe(false);

    screen.onSwitch(true);
    expect(screen.prompt()).toBe('L261');
    // The letter is dropped, leaving three digits: the entry stays incomplete and three of the
    // four marks are filled.
    expect(await type(screen, '73a9')).toBe('739');
    expect(screen.marks().join('')).toBe('●●●○');
    await type(screen, '7391');
    expect(screen.prompt()).toBe('L263');
    // A wrong repeat must keep both the prompt and the first entry, which the following 7391
    // confirms.
    await type(screen, '7392');
    expect(screen.errorText()).toBe(PASSWORD_MISMATCH_TEXT);
    expect(screen.prompt()).toBe('L263');
    await type(screen, '7391');
    expect(screen.inputShown()).toBe(false);
    // The model was given the digits as strings; the RC store holds them as numbers.
    expect([rig.rc.store.get(...OWNER_PW), rig.rc.store.get(...OWNER_ON)]).toEqual([[7, 3, 9, 1], [1]]);

    screen.changePW();
    expect(screen.prompt()).toBe('L262');
    // A wrong current password must not advance the flow, so the three entries after it are the
    // current password, the new one and its repeat.
    await type(screen, '0000');
    expect(screen.errorText()).toBe(PASSWORD_MISMATCH_TEXT);
    await type(screen, '7391');
    await type(screen, '2468');
    await type(screen, '2468');
    expect(rig.rc.store.get(...OWNER_PW)).toEqual([2, 4, 6, 8]);

    screen.onSwitch(false);
    expect(screen.prompt()).toBe('L260');
    // After the change the old password is refused and 2468 accepted, which shows that the digits
    // compared follow a successful write.
    await type(screen, '7391');
    expect(screen.errorText()).toBe(PASSWORD_MISMATCH_TEXT);
    await type(screen, '2468');
    expect(rig.rc.store.get(...OWNER_ON)).toEqual([0]);
    expect(screen.pwEnabled()).toBe(false);
    expect(rig.errorViews.shown).toEqual([]);

    const stored = everythingStored(rig);
    // The search covers a filled log ring and the RC link's own log at every level.
    expect(stored).toContain('log0000=');
    expect(rig.log.lines.some((line) => line.includes('send'))).toBe(true);
    // 7392 was typed but refused, so the search covers rejected digits as well as those that were
    // written.
    for (const digits of ['7391', '7392', '2468']) {
      for (const form of forms(digits)) expect(stored).not.toContain(form);
    }
  });

  it('opens with the switch on for an enabled password; Cancel reverts an ENABLE or DISABLE switch but not a CHANGE', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    // Stored before openOwner, since open is what reads the password and the flag.
    rig.rc.store.set(...OWNER_PW, [1, 2, 3, 4]);
    rig.rc.store.set(...OWNER_ON, [1]);
    const screen = await openOwner();
    expect([screen.pwEnabled(), screen.inputShown()]).toEqual([true, false]);
    screen.onSwitch(false);
    screen.onCancel();
    expect([screen.pwEnabled(), screen.inputShown()]).toEqual([true, false]);
    // The cancelled DISABLE has left its remembered switch state behind; cancelling a CHANGE must
    // leave the switch on and the RC flag untouched.
    screen.changePW();
    screen.onCancel();
    expect(screen.pwEnabled()).toBe(true);
    expect(rig.rc.store.get(...OWNER_ON)).toEqual([1]);
  });

  it('a change to the same password sends nothing and returns silently', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    rig.rc.store.set(...OWNER_PW, [1, 2, 3, 4]);
    rig.rc.store.set(...OWNER_ON, [1]);
    const screen = await openOwner();
    // Set after opening, so that the spy sees just what the change flow does.
    const writes = vi.spyOn(rig.remoconCommonService, 'setValue');
    screen.changePW();
    // The three entries are the current password, the new one and its repeat, all equal.
    for (const digits of ['1234', '1234', '1234']) await type(screen, digits);
    expect(writes).not.toHaveBeenCalled();
    expect([screen.inputShown(), rig.errorViews.shown.length, rig.alerts.dialogs.length]).toEqual([false, 0, 0]);
  });

  it('a refused write shows its error view and leaves the switch where the user put it', async () => {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { hoursFormat: '1' } });
    const screen = new PasswordSettingScreen(rig.deps, PASSWORD_ROUTE.INSTALLER);
    await rig.settle(screen.open());
    screen.onSwitch(true);
    expect(screen.prompt()).toBe('L265');
    await type(screen, '5555');
    // Added after the opening read and the first entry, so the fault meets the write that the
    // repeat triggers. With no limit on its count, a repeated attempt would be refused too.
    rig.rc.faults.add({ at: 'last', prm: 0x45, times: Infinity });
    await type(screen, '5555');
    expect(rig.errorViews.shown.map((v) => v.error.dispCode)).toEqual(['C-0002']);
    // The screen shows on while the RC's flag, checked next, is still 0: a refused write does not
    // move the switch back.
    expect(screen.pwEnabled()).toBe(true);
    expect(rig.rc.store.get(0x12, 4)).toEqual([0]);
  });
});
