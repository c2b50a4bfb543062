import { expect, type Page } from '@playwright/test';

import { currentPage, settled, startSetUp } from './app';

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

export type Role = 'owner' | 'installer';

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
export async function pairWithRc(page: Page, rcName: string, role: Role, options: PairOptions = {}): Promise<void> {
  await startSetUp(page, role === 'installer' ? '1' : '0', options.language ?? 'en', options.destination ?? '1');
  await openRcList(page, rcName);
  await rcRow(page, rcName).click();
  await expect(page).toHaveURL(/\/IndividualMenu$/, { timeout: 30_000 });
  await expect(currentPage(page).locator('#individual-menu')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** From the individual menu, opens the manual setting menu and waits until it is drawn. */
export async function openManualSetting(page: Page): Promise<void> {
  await currentPage(page).locator('#elm-207-4').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
  await expect(currentPage(page).locator('#manual-setting-menu')).toBeVisible({ timeout: 15_000 });
  await settled(page);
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
    const rc = (window as unknown as { simulatedRcs: any[] }).simulatedRcs.find((r) => r.name === name);
    if (rc === undefined) throw new Error('no simulated RC ' + name);
    return { name: rc.name, address: rc.address, isLinked: rc.isLinked, firmwareVersion: rc.firmwareVersion, clock: rc.clockNow() };
  }, rcName);
}

/** Raw bytes of a plain item of the RC's store (undefined when it holds none). */
export async function rcValue(page: Page, rcName: string, iid: number, pid: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, i, p]) => (window as unknown as { simulatedRcs: any[] }).simulatedRcs.find((r) => r.name === name)?.store.get(i, p),
    [rcName, iid, pid] as const,
  );
}

/** Raw bytes of a per-unit item of the RC's store. */
export async function rcUnitValue(page: Page, rcName: string, unit: number, iid: number, pid: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, u, i, p]) => (window as unknown as { simulatedRcs: any[] }).simulatedRcs.find((r) => r.name === name)?.store.getUnit(u, i, p),
    [rcName, unit, iid, pid] as const,
  );
}

/** The field-setting record of a unit and mode byte in the RC's store. */
export async function rcFieldSetting(page: Page, rcName: string, unit: number, mode: number): Promise<number[] | undefined> {
  return page.evaluate(
    ([name, u, m]) => (window as unknown as { simulatedRcs: any[] }).simulatedRcs.find((r) => r.name === name)?.store.getFieldSetting(u, m),
    [rcName, unit, mode] as const,
  );
}
