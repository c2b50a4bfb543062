/*
 * Checks how the app links to an RC, what the user's role lets through and what is shown right
 * after linking. The first two tests walk through the RC list by hand, since the list is what they
 * look at; the others let pairWithRc do it and start from the individual menu. Next to the screen,
 * rcInfo and rcValue read the simulated RC itself, so that the link, the clock and the stored
 * values are checked at their source. Menus are compared as whole ordered lists, so a new, missing
 * or moved row fails a test.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, startSetUp, untilIdle } from './support/app';
import { answerDialog } from './support/controls';
import { RC, headerButton, openManualSetting, openRcList, pairWithRc, presetRc, rcInfo, rcRow, rcValue } from './support/rc';

/** Texts of the row labels of a menu on the page shown, in order. */
function rowTexts(page: Page, menu: string): Promise<string[]> {
  // allInnerTexts returns what is there at that moment and doesn't wait for rows to appear. Call
  // it only once the menu is on the screen, or it may give an empty or partial list.
  return currentPage(page).locator(`${menu} ion-item ion-label`).allInnerTexts();
}

/**
 * Texts of the section dividers of a menu, in order; like rowTexts it doesn't wait.
 */
function sectionHeaders(page: Page, menu: string): Promise<string[]> {
  return currentPage(page).locator(`${menu} ion-item-divider`).allInnerTexts();
}

/**
 * hasText matches part of the text and ignores case, so the start of a message is enough to find
 * its alert. The search covers the whole page, because Ionic puts alerts outside the page element
 * that currentPage gives.
 */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

test.describe('RC list and pairing', () => {
  test('owner pairs with RC-01 and sees the owner menu', async ({ page }) => {
    await startSetUp(page, ROLE.OWNER);
    await openRcList(page, RC.RC_01);
    const list = currentPage(page).locator('ion-label[id^="elm-300-4-"]');
    // With an array, toHaveText asks for exactly these four rows in this order, and it retries
    // while the scan is still adding rows.
    await expect(list).toHaveText(['MTZ4P6 RC-01', 'Office MTZ4P6', 'MTZ4P6 RC-03', 'MTZ4P6 RC-04']);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Owner/Administrator');
    await screenshot(page, 'rc-list');

    await rcRow(page, RC.RC_01).click();
    // The tap starts the pairing, and the route changes only when it has succeeded, hence the long
    // wait.
    await expect(page).toHaveURL(/\/IndividualMenu$/, { timeout: 30_000 });
    await expect(currentPage(page).locator('#individual-menu')).toBeVisible();
    // The title shows the role on the list and the name of the linked RC from here on.
    await expect(currentPage(page).locator('ion-title')).toHaveText(RC.RC_01);
    expect(await sectionHeaders(page, '#individual-menu')).toEqual(['Installer setting', 'Service menu', 'RC security']);
    expect(await rowTexts(page, '#individual-menu')).toEqual(['RC settings', 'Error history', 'Error code reset', 'Owner password']);
    expect((await rcInfo(page, RC.RC_01)).isLinked).toBe(true);
    // RC-01 needs no service, so none of the prompts that RC-04 raises after pairing may show up.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'individual-menu-owner');
  });

  test('owner tapping installer-mode RC-03 is refused; OK scans again', async ({ page }) => {
    await startSetUp(page, ROLE.OWNER);
    await openRcList(page, RC.RC_03);
    await rcRow(page, RC.RC_03).click();
    const refusal = alert(page, 'Bonding denied.');
    await expect(refusal).toContainText('Remote control and app user version do not match.');
    // A refusal leaves the user on the list, and the RC must not count as linked.
    await expect(page).toHaveURL(/\/RemoteController$/);
    expect((await rcInfo(page, RC.RC_03)).isLinked).toBe(false);
    // Without a button name answerDialog presses OK, which starts a new scan; the row has to turn
    // up again after it.
    await answerDialog(page, 'Bonding denied.');
    await expect(rcRow(page, RC.RC_03)).toBeVisible();
    await expect(currentPage(page).locator('ion-title')).toHaveText('Owner/Administrator');
  });

  test('close with X asks "Pairing will be canceled." and disconnects', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await headerButton(page, 'close').click();
    const caution = alert(page, 'Pairing will be canceled.');
    await expect(caution).toContainText('Caution');
    // Cancel comes first, to show that the question alone changes nothing: same page, link still
    // up. The second round below answers OK and ends the link.
    await answerDialog(page, 'Pairing will be canceled.', 'Cancel');
    await expect(page).toHaveURL(/\/IndividualMenu$/);
    expect((await rcInfo(page, RC.RC_01)).isLinked).toBe(true);

    await headerButton(page, 'close').click();
    await answerDialog(page, 'Pairing will be canceled.');
    await expect(page).toHaveURL(/\/RemoteController$/);
    // Polled, because the link may go down slightly after the list is shown.
    await expect.poll(async () => (await rcInfo(page, RC.RC_01)).isLinked).toBe(false);
    // The list is filled by a fresh scan, so the RC that was just released needs time to be found
    // again.
    await expect(rcRow(page, RC.RC_01)).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('installer on RC-03', () => {
  test('sees the service rows, runs test operation and the error-code reset', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The installer gets thirteen rows, among them the four that the owner sees on RC-01.
    expect(await rowTexts(page, '#individual-menu')).toEqual([
      'RC settings',
      'Forced fan on',
      'Test operation',
      'Test filter auto clean',
      'Swap unit No.',
      'Model name',
      'Error history',
      'Error code reset',
      'Sensor registration',
      'OTA',
      'Owner password',
      'Installer password',
      'RC system log',
    ]);
    await screenshot(page, 'individual-menu-installer');

    const testOperation = currentPage(page).locator('#elm-207-8');
    // The button names what the next tap will do: "Start" while nothing runs, "End" while the test
    // operation is on.
    await expect(testOperation).toHaveText('Start');
    await testOperation.click();
    await expect(testOperation).toHaveText('End');
    await expect.poll(() => rcValue(page, RC.RC_03, 22, 1)).toEqual([1]);
    await untilIdle(page);
    await testOperation.click();
    await expect(testOperation).toHaveText('Start');
    // Ending the test operation is stored as 2, not as 0; 1 means that it is running.
    await expect.poll(() => rcValue(page, RC.RC_03, 22, 1)).toEqual([2]);

    // Read first so that the reset has something to clear. Afterwards the item is longer than
    // before: twenty numbers, five times the group 0, 0, 0, 255.
    expect(await rcValue(page, RC.RC_03, 0x11, 1)).toEqual([0, 65, 51, 1, 0, 69, 48, 255]);
    await untilIdle(page);
    await currentPage(page).locator('#elm-207-19').click();
    await expect.poll(() => rcValue(page, RC.RC_03, 0x11, 1)).toEqual([0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('installer on RC-04, an RC in need of service', () => {
  test('"L570": its OK sets the RC clock from the phone, then the firmware prompt; the RC keeps its clock over a reload', async ({ page }) => {
    await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
    await expect(alert(page, 'Date has been set on the remote control.')).toBeVisible();
    // 255, 255 in the place of the year marks a clock that isn't set. It is read while the message
    // is still open, which shows that the clock is written only after OK.
    expect((await rcInfo(page, RC.RC_04)).clock.slice(0, 2)).toEqual([255, 255]);
    await answerDialog(page, 'Date has been set on the remote control.');
    await expect(alert(page, 'New RC firmware is released. Please update it by OTA.')).toBeVisible();
    const year = new Date().getFullYear();
    // The year is stored low byte first: 2024 gives 232 and 7, as 7 * 256 + 232 = 2024. getMonth
    // counts from 0, so 1 is added for the RC.
    await expect.poll(async () => (await rcInfo(page, RC.RC_04)).clock.slice(0, 3)).toEqual([year & 0xff, year >> 8, new Date().getMonth() + 1]);
    await untilIdle(page);
    await page.screenshot({ path: 'test-results/screenshots/individual-menu-firmware-prompt.png' });

    await page.reload();
    // A reload starts with a new window object. The RC state can be asked for only after the app
    // has put simulatedRcs there again.
    await expect.poll(() => page.evaluate(() => 'simulatedRcs' in window), { timeout: 15_000 }).toBe(true);
    expect((await rcInfo(page, RC.RC_04)).clock.slice(0, 2)).toEqual([year & 0xff, year >> 8]);
  });

  test('a phone date before 2022 gives "L576" and leaves the clock unset; the firmware prompt follows', async ({ page }) => {
    // Must come before the pairing, since the date is looked at right after linking. Only the date
    // stands still; timers go on, so the waits in the app still end. Month 5 is June, as
    // JavaScript counts months from 0.
    await page.clock.setFixedTime(new Date(2021, 5, 1, 10, 0, 0));
    await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
    await expect(alert(page, 'Failed to set the date on the remote control.')).toBeVisible();
    await answerDialog(page, 'Failed to set the date on the remote control.');
    // The failed clock setting doesn't hold up the chain: the firmware prompt comes next, as after
    // a success.
    await expect(alert(page, 'New RC firmware is released. Please update it by OTA.')).toBeVisible();
    expect((await rcInfo(page, RC.RC_04)).clock.slice(0, 2)).toEqual([255, 255]);
  });

  test('after its update to 01.06.00 the older Bluetooth module is prompted for', async ({ page }) => {
    // The RC as it stands after the firmware update, carried over in the tab's session.
    await presetRc(page, RC.RC_04, { firmwareVersion: [1, 6, 0] });
    await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
    expect((await rcInfo(page, RC.RC_04)).firmwareVersion).toBe('01.06.00');
    // The preset changes the version only. The clock is still unset, so the date message comes
    // first and has to be answered before the next prompt.
    await answerDialog(page, 'Date has been set on the remote control.');
    await expect(alert(page, 'New Bluetooth firmware is released. Please update it by OTA.')).toBeVisible();
    // Checked after the Bluetooth prompt is up; before that, the count could be 0 simply because
    // no prompt had come yet.
    await expect(alert(page, 'New RC firmware')).toHaveCount(0);
  });
});

test.describe('manual setting menu', () => {
  test('shows the owner the sections an owner may use', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    // The owner's list lacks "Maintenance", which the installer's list in the next test starts
    // with.
    expect(await sectionHeaders(page, '#manual-setting-menu')).toEqual([
      'Indoor unit settings',
      'RC settings',
      'Sensor interlocking control',
      'RC display settings',
    ]);
    await expect(currentPage(page).locator('app-header .save-button')).toHaveCount(0);
    // This row leads to the airflow range screen, which the owner doesn't get.
    await expect(currentPage(page).locator('#elm-208-9')).toHaveCount(0);
    await screenshot(page, 'manual-setting-owner');
  });

  test('shows the installer all five sections and Save, which has nothing to save right after pairing', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    expect(await sectionHeaders(page, '#manual-setting-menu')).toEqual([
      'Maintenance',
      'Indoor unit settings',
      'RC settings',
      'Sensor interlocking control',
      'RC display settings',
    ]);
    await expect(currentPage(page).locator('#elm-208-19')).toHaveText('External input interlock');
    await screenshot(page, 'manual-setting-installer');

    // Save is offered from the start, but with no setting made since pairing it answers with a
    // hint instead of saving.
    await currentPage(page).locator('app-header .save-button').click();
    await expect(alert(page, 'After setting remote control, you can save setting contents.')).toBeVisible();
    await answerDialog(page, 'After setting remote control');

    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/IndividualMenu$/);
    await expect(currentPage(page).locator('#individual-menu')).toBeVisible();
  });
});
