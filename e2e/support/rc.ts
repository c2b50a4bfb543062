import { expect, type Page } from '@playwright/test';

import type { UserRole } from '../../src/app/model/const/app-modes';
import type { SimulatedRcView } from '../../src/app/platform/simulated-rc/rc-hook';
import { currentPage, startSetUp, untilIdle } from './app';
import { alert } from './controls';

/** The simulated RCs of the browser build, by the name the RC list shows. */
export const RC = {
  /** Owner mode, every menu but group address (flag 1); current firmware. */
  RC_01: 'MTZ4P6 RC-01',
  /** Owner mode; temperature unit and hotel mode writes answer 74; summer time 0. */
  OFFICE: 'Office MTZ4P6',
  /** Installer mode, current firmware and module: no prompt at pairing. */
  RC_03: 'MTZ4P6 RC-03',
  /** Installer mode, needs service: firmware 01.05.00, clock unset, older module. */
  RC_04: 'MTZ4P6 RC-04',
} as const;

/** Bluetooth address of each simulated RC, by the name the RC list shows. */
export const RC_ADDRESS: Readonly<Record<string, string>> = {
  [RC.RC_01]: 'SIM:00:00:00:00:01',
  [RC.OFFICE]: 'SIM:00:00:00:00:02',
  [RC.RC_03]: 'SIM:00:00:00:00:03',
  [RC.RC_04]: 'SIM:00:00:00:00:04',
};

/** Parts of a simulated RC's state that a test may give before the app starts. */
export interface RcPreset {
  /** Firmware version, e.g. [1, 6, 0]. */
  firmwareVersion?: [number, number, number];
  /** The Bluetooth module's four version numbers, e.g. [52, 13, 9, 0]. */
  bleFirmwareInfo?: number[];
  /** The clock: 7 bytes (year low, year high, month, day, hour, minute, second), running from page load. */
  clock?: number[];
}

/**
 * Starts the named RC, in this page's tab, with the given parts of its state
 * (as if the tab had kept them from before: RC-04 after its firmware update,
 * say); call before the page first loads. Later reloads keep what the RC
 * holds by then.
 */
export async function presetRc(page: Page, rcName: string, preset: RcPreset): Promise<void> {
  const address = RC_ADDRESS[rcName];
  if (address === undefined) throw new Error('no simulated RC ' + rcName);
  await page.addInitScript(
    ([key, state]) => {
      if (sessionStorage.getItem(key) !== null) return;
      const record: Record<string, unknown> = { ...state };
      if (Array.isArray(state.clock)) record['clock'] = { bytes: state.clock, setAt: Date.now() };
      sessionStorage.setItem(key, JSON.stringify(record));
    },
    ['simulatedRc:' + address, preset] as const,
  );
}

export interface PairOptions {
  /** App-state destination: "1" Asia/Oceania (default), "0" North America. */
  destination?: '0' | '1';
  language?: string;
}

/** The row of the RC list that shows this RC. */
export function rcRow(page: Page, rcName: string) {
  return currentPage(page).locator('ion-label[id^="elm-300-4-"]', { hasText: rcName });
}

/** From home, opens the RC list (Manual setting mode) and waits until the RC is listed. */
export async function openRcList(page: Page, rcName?: string): Promise<void> {
  await currentPage(page).locator('#home-manual-setting').click();
  await expect(page).toHaveURL(/\/RemoteController$/);
  if (rcName !== undefined) await expect(rcRow(page, rcName)).toBeVisible({ timeout: 15_000 });
}

/**
 * A fresh page through first run (done as the role, without the wizard's
 * pages), home, the RC list and the pairing with the named RC, to the
 * individual menu drawn. Prompts that the pairing raises (the RC clock,
 * firmware or module checks) are left open for the caller.
 */
export async function pairWithRc(page: Page, rcName: string, role: UserRole, options: PairOptions = {}): Promise<void> {
  await startSetUp(page, role, options.language ?? 'en', options.destination ?? '1');
  await openRcList(page, rcName);
  await rcRow(page, rcName).click();
  await expect(page).toHaveURL(/\/IndividualMenu$/, { timeout: 30_000 });
  await expect(currentPage(page).locator('#individual-menu')).toBeVisible({ timeout: 15_000 });
  await untilIdle(page);
}

/** The header's back arrow or close cross of the page shown (the button, which takes the tap, not its icon). */
export function headerButton(page: Page, which: 'back' | 'close') {
  const icon = which === 'back' ? '.arrow-back-icon' : '.close-icon';
  return currentPage(page).locator(`app-header ion-button:has(${icon})`);
}

/** From the individual menu, opens the manual setting menu and waits until it is drawn. */
export async function openManualSetting(page: Page): Promise<void> {
  await currentPage(page).locator('#elm-207-4').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
  await expect(currentPage(page).locator('#manual-setting-menu')).toBeVisible({ timeout: 15_000 });
  await untilIdle(page);
}

/**
 * OK on the question whether the RC may restart (asked on leaving a screen
 * whose write needs it); then the manual setting menu, once the RC is linked
 * again after its restart.
 */
export async function restartAndRelink(page: Page, rcName: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(/restart/i, { timeout: 15_000 });
  await alert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page).toHaveURL(/\/ManualSetting$/, { timeout: 60_000 });
  await expect.poll(async () => (await rcInfo(page, rcName)).isLinked, { timeout: 30_000 }).toBe(true);
}

/** What a test may read of one simulated RC (through `window.simulatedRcs`). */
export interface RcSnapshot {
  name: string;
  address: string;
  isLinked: boolean;
  firmwareVersion: string;
  clock: number[];
}

export async function rcInfo(page: Page, rcName: string): Promise<RcSnapshot> {
  return page.evaluate((name) => {
    const rc = (window as unknown as { simulatedRcs: SimulatedRcView[] }).simulatedRcs.find((r) => r.name === name);
    if (rc === undefined) throw new Error('no simulated RC ' + name);
    return { name: rc.name, address: rc.address, isLinked: rc.isLinked, firmwareVersion: rc.firmwareVersion, clock: rc.clockNow() };
  }, rcName);
}

/** Raw bytes of a plain item of the RC's store (undefined when it holds none). */
export async function rcValue(page: Page, rcName: string, iid: number, pid: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, i, p]) => (window as unknown as { simulatedRcs: SimulatedRcView[] }).simulatedRcs.find((r) => r.name === name)?.store.get(i, p),
    [rcName, iid, pid] as const,
  );
}

/** Raw bytes of a per-unit item of the RC's store. */
export async function rcUnitValue(page: Page, rcName: string, unit: number, iid: number, pid: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, u, i, p]) => (window as unknown as { simulatedRcs: SimulatedRcView[] }).simulatedRcs.find((r) => r.name === name)?.store.getUnit(u, i, p),
    [rcName, unit, iid, pid] as const,
  );
}

/** The field-setting record of a unit and mode byte in the RC's store. */
export async function rcFieldSetting(page: Page, rcName: string, unit: number, mode: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, u, m]) => (window as unknown as { simulatedRcs: SimulatedRcView[] }).simulatedRcs.find((r) => r.name === name)?.store.getFieldSetting(u, m),
    [rcName, unit, mode] as const,
  );
}

/** The unit number that stands for every unit of the RC (field-setting records, group address). */
export const ALL_UNITS = 255;

/** Positions of the 16 switches of a stored field-setting record. */
export const switchPositions = (record: number[] | undefined) => Array.from({ length: 16 }, (_, s) => record?.[3 + 2 * s]);
