/*
 * Double-taps the send buttons of three setting screens and checks that the RC is written once,
 * then checks the order in which the loading overlay and the result dialog change places. A
 * double-tap test makes a change, taps, lets oneResultDialog confirm a single report, and reads
 * the RC's values back. Where the expected value depends on the RC's earlier state, that state is
 * read before anything is sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, historyFiles, settled } from './support/app';
import { alert, answerAlert, chooseOption, openByRow } from './support/controls';
import { ALL_UNITS, RC, openManualSetting, pairWithRc, rcFieldSetting, rcUnitValue, rcValue, switchPositions } from './support/rc';

/**
 * "as const" keeps these as two-element tuples, which can be spread into fixed parameters where a
 * plain number[] could not.
 */
const AUTO_DRAFT = [0x0c, 1] as const;
const UNIT_MAP = [0x15, 1] as const;
const MODEL_NAME = [0x10, 1] as const;

test.describe.configure({ timeout: 90_000 });

/** Owner on RC-01, on the auto draft prevention screen with its switch turned. */
async function autoDraftChanged(page: Page): Promise<void> {
  // Leaves the change unsent, so that each caller can send it in its own way, by a double or a
  // single tap.
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-12', 'AutoDraftPrevention', 'auto-draft-prevention-toggle');
  await currentPage(page).locator('#auto-draft-prevention-toggle').click();
}

/**
 * One "Setting applied." answered, and none after it: the bounded wait gives
 * a second send, had the double tap started one, the time to report.
 */
async function oneResultDialog(page: Page): Promise<void> {
  // first() is needed because a visibility check fails on a locator with two matches. The exact
  // count is left to the next line.
  await expect(alert(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-head')).toHaveText('Setting applied.');
  await answerAlert(page, 'OK');
  // toHaveCount(0) passes as soon as it finds none, so without this pause it would succeed before
  // a late second result could appear.
  await page.waitForTimeout(1500);
  await expect(alert(page)).toHaveCount(0);
}

test('a double tap on "Send to RC" of a settings screen writes once, with one result and one history file', async ({ page }) => {
  await autoDraftChanged(page);
  // dblclick gives two clicks in quick succession, with no wait for the app to react to the first.
  await currentPage(page).locator('#settings-send').dblclick();
  await oneResultDialog(page);
  expect(await rcValue(page, RC.RC_01, ...AUTO_DRAFT)).toEqual([1]);
  expect(await historyFiles(page)).toHaveLength(1);
});

test('a double tap on "Send to RC" of field setting writes once, with one result and one history file', async ({ page }) => {
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  await openManualSetting(page);
  await currentPage(page).locator('#elm-208-5').click();
  await expect(page).toHaveURL(/\/FieldSetting$/);
  await expect(currentPage(page).locator('#elm-400-29')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  await settled(page);
  // Steps to the next of three positions, so the new value differs from the present one: 1 becomes
  // 2, and 2 becomes (2 + 1) % 3 = 0.
  const next = (switchPositions(await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10))[4]! + 1) % 3;
  // The options are labelled with two digits, so position 0 is chosen as "00".
  await chooseOption(page, 'elm-400-33', String(next).padStart(2, '0'));
  await currentPage(page).locator('#elm-400-45').dblclick();
  await oneResultDialog(page);
  expect(switchPositions(await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10))[4]).toBe(next);
  expect(await historyFiles(page)).toHaveLength(1);
});

test('a double tap on "Send to RC" of swap unit number swaps once: no second write of the old number', async ({ page }) => {
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  // Read before the swap: unit 4's model name is what unit 2 must report afterwards.
  const modelName = await rcUnitValue(page, RC.RC_03, 4, ...MODEL_NAME);
  await currentPage(page).locator('#elm-207-11').click();
  await expect(page).toHaveURL(/\/SwapUnitNo$/);
  await expect(currentPage(page).locator('#elm-415-5')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  await chooseOption(page, 'elm-415-5', '04');
  await chooseOption(page, 'elm-415-7', '02');
  await currentPage(page).locator('#elm-415-8').dblclick();
  await oneResultDialog(page);
  await expect(currentPage(page).locator('app-error')).toHaveCount(0);
  expect(await rcValue(page, RC.RC_03, ...UNIT_MAP)).toEqual([0x07, 0x00]);
  expect(await rcUnitValue(page, RC.RC_03, 2, ...MODEL_NAME)).toEqual(modelName);
});

test('a result dialog opens with the loading overlay already on its way out, never under it', async ({ page }) => {
  // When each loading overlay starts to close, and when each dialog is fully shown.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the listeners are in
    // place before the first overlay, and the list starts empty again after a reload.
    const seen: string[] = [];
    (window as unknown as { overlayEvents: string[] }).overlayEvents = seen;
    document.addEventListener('ionLoadingWillDismiss', () => seen.push('loading closing'), true);
    document.addEventListener('ionAlertDidPresent', () => seen.push('dialog shown'), true);
  });
  await autoDraftChanged(page);
  const events = () => page.evaluate(() => (window as unknown as { overlayEvents: string[] }).overlayEvents.slice());
  // Pairing and opening the screen may have logged events already. Only entries from this index on
  // belong to the send: with 6 logged so far, slice(6) must give exactly the two expected.
  const before = (await events()).length;
  await currentPage(page).locator('#settings-send').click();
  await expect(alert(page).locator('.alert-head')).toHaveText('Setting applied.', { timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The send's overlay began to close before the dialog was up (the dialog may still be animating in).
  await expect.poll(async () => (await events()).slice(before)).toEqual(['loading closing', 'dialog shown']);
  await answerAlert(page, 'OK');
});
