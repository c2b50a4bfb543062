/*
 * Sends a settings file to several RCs in turn and checks the ways this can end: taken over, taken
 * over with cautions, or refused. Each test first builds its own file through the screens, using
 * openSendFileWithScheduleFile, and so starts on the list of RCs. From there sendTo begins the
 * transfer, and the test answers the questions that follow. An RC that took the file moves from
 * the list to the sent list, which lives until Finish. Results are read from the RC's store and
 * from the history folder.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, folderFiles, screenshot, settled, startSetUp, untilIdle } from './support/app';
import { alert, answerAlert } from './support/controls';
import { RC, headerButton, rcValue } from './support/rc';

// Each test creates, names and picks a file through the screens before its own part begins, so the
// limit has to cover that as well.
test.describe.configure({ timeout: 120_000 });

const SCHEDULE = 0x1b;
const FILE_NAME = 'schedule-on';

const back = (page: Page) => headerButton(page, 'back').click();

/**
 * Installer: in create-file mode a new file with the schedule switched on
 * (pattern 2), saved under FILE_NAME; then home -> "Send file mode", the file
 * picked: the send-file screen.
 */
async function openSendFileWithScheduleFile(page: Page): Promise<void> {
  await startSetUp(page, ROLE.INSTALLER);
  await currentPage(page).locator('#home-create-file').click();
  await expect(page).toHaveURL(/\/LibraryFileList$/);
  // A matching URL doesn't mean that the new page can already be used, so a wait follows the route
  // check before the next tap.
  await settled(page);
  await currentPage(page).locator('#library-create-file').click();
  await expect(page).toHaveURL(/\/FileDetailSetting$/);
  await settled(page);
  await currentPage(page).locator('#file-detail-L470').click();
  await expect(page).toHaveURL(/\/ScheduleMenu$/);
  await untilIdle(page);
  await currentPage(page).locator('#schedule-menu-toggle').click();
  await currentPage(page).locator('#schedule-pattern-2').click();
  // No RC is linked in create-file mode, so nothing is sent here: Back takes the change along into
  // the file.
  await back(page);
  await expect(page).toHaveURL(/\/FileDetailSetting$/);
  await settled(page);
  await currentPage(page).locator('app-header .save-button').click();
  // Save opens an alert with an input for the name, and OK stores the file under it.
  await alert(page).locator('input#fileinput-id').fill(FILE_NAME);
  await answerAlert(page, 'OK');
  await back(page);
  await expect(page).toHaveURL(/\/LibraryFileList$/);
  await settled(page);
  await back(page);
  await expect(page).toHaveURL(/\/AppHome$/);
  await settled(page);

  await currentPage(page).locator('#home-send-file').click();
  await expect(page).toHaveURL(/\/SendFileMode$/);
  await expect(currentPage(page).locator('#header-center')).toHaveText('Send file mode');
  // The array form demands exactly one row, so the file just made must be the only one in the
  // list.
  await expect(currentPage(page).locator('#send-file-list .file-row')).toHaveText([FILE_NAME]);
  await screenshot(page, 'send-file-mode');
  await currentPage(page).locator('#send-file-list .file-row').first().click();
  await expect(page).toHaveURL(/\/SendFileRc$/);
  await settled(page);
  await expect(currentPage(page).locator('#header-center')).toHaveText('Select RC');
  // The screen names the file it sends.
  await expect(currentPage(page).locator('#send-file-name')).toHaveText(FILE_NAME);
}

/**
 * These are functions, not fixed locators, because the tests move between pages and currentPage
 * has to be asked again each time.
 */
const rcRows = (page: Page) => currentPage(page).locator('.send-rc-row');
/**
 * Finds the row by part of its text, so the name passed in must not occur in the row of another
 * RC.
 */
const rcRow = (page: Page, name: string) => rcRows(page).filter({ hasText: name });
const sentListButton = (page: Page) => currentPage(page).locator('#sent-list-button');

/** Send on the RC's row, OK on the confirmation. */
async function sendTo(page: Page, name: string): Promise<void> {
  // Rows come in as the scan finds the RCs, so the one wanted may take a while to appear.
  await expect(rcRow(page, name)).toBeVisible({ timeout: 15_000 });
  await rcRow(page, name).locator('.send-rc-button').click();
  await expect(alert(page)).toContainText('Send data. Is it OK?');
  // The question names the RC it sends to.
  await expect(alert(page).locator('.alert-message')).toContainText(name);
  await screenshot(page, 'send-file-confirm');
  await answerAlert(page, 'OK');
}

/** Waits for the "Setting applied." / "Do you want to set the address?" question. */
async function expectAddressQuestion(page: Page): Promise<void> {
  // The long wait covers the whole transfer, from linking with the RC to the last setting written.
  // Cautions must be answered before this is called, as they come up first.
  await expect(alert(page)).toContainText('Setting applied.', { timeout: 30_000 });
  await expect(alert(page)).toContainText('Do you want to set the address?');
}

/**
 * Maps each file name in the history folder to its text; the caller parses the JSON itself.
 */
const historyFiles = (page: Page) => folderFiles(page, 'history');

test.describe('send-file mode (installer)', () => {
  test('RC-03 takes the file: it leaves the list for the sent list; its history file and store hold the schedule', async ({ page }) => {
    await openSendFileWithScheduleFile(page);
    // The sent list can't be opened as long as no RC has taken the file.
    await expect(sentListButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(rcRow(page, RC.RC_03)).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'send-file-rc');
    await sendTo(page, RC.RC_03);
    await expectAddressQuestion(page);
    await screenshot(page, 'send-file-applied');
    // Cancel skips the address screens and goes straight back to the list; the last test takes the
    // other way.
    await answerAlert(page, 'Cancel');

    // Waiting for RC-04 first shows that the list has been filled again. Without it, RC-03 could
    // be missing merely because the list was still empty.
    await expect(rcRow(page, RC.RC_04)).toBeVisible({ timeout: 15_000 });
    await expect(rcRow(page, RC.RC_03)).toHaveCount(0);
    await expect(sentListButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await sentListButton(page).click();
    await expect(alert(page)).toContainText('Sent list');
    // The whole message must equal this one name, so no other RC may be on the sent list.
    await expect(alert(page).locator('.alert-message')).toHaveText(RC.RC_03);
    await screenshot(page, 'send-file-sent-list');
    await answerAlert(page, 'OK');

    const history = await historyFiles(page);
    const names = Object.keys(history);
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/_I$/);
    const models = Object.keys(JSON.parse(history[names[0]]) as Record<string, unknown>).filter((key) => key.endsWith('Model'));
    // A sent file leaves a history entry with fifteen models, not just the schedule that was
    // changed when the file was made.
    expect(models).toHaveLength(15);
    expect(models).not.toContain('ScaleViewSettingsModel');
    // The switch and pattern 2 are the two values chosen while the file was built, now read back
    // from the RC.
    expect(await rcValue(page, RC.RC_03, SCHEDULE, 1)).toEqual([1]);
    expect(await rcValue(page, RC.RC_03, SCHEDULE, 3)).toEqual([2]);
  });

  test('RC-04 refuses the schedule menu and lacks hotel mode: two cautions, then "Setting applied."', async ({ page }) => {
    await openSendFileWithScheduleFile(page);
    await sendTo(page, RC.RC_04);
    // The cautions come one after the other. The first must be answered with OK before the one
    // about hotel mode can show.
    await expect(alert(page)).toContainText('Caution', { timeout: 30_000 });
    await expect(alert(page).locator('.alert-message')).toContainText('Contains a value that cannot be set.');
    await expect(alert(page).locator('.alert-message')).toContainText('- Schedule menu');
    await screenshot(page, 'send-file-caution');
    await answerAlert(page, 'OK');
    await expect(alert(page)).toContainText('Caution');
    await expect(alert(page).locator('.alert-message')).toContainText('- Hotel mode');
    await answerAlert(page, 'OK');
    await expectAddressQuestion(page);
    await answerAlert(page, 'Cancel');
    await expect(rcRow(page, RC.RC_03)).toBeVisible({ timeout: 15_000 });
    // Settings that were left out don't make the transfer a failure: RC-04 leaves the list just as
    // RC-03 does.
    await expect(rcRow(page, RC.RC_04)).toHaveCount(0);
    expect(await rcValue(page, RC.RC_04, SCHEDULE, 1)).not.toEqual([1]);
  });

  test('RC-01 (owner mode) is refused with "Bonding denied." and nothing is written', async ({ page }) => {
    await openSendFileWithScheduleFile(page);
    // Noted before sending, so that the refusal can be shown to leave the stored value as it was.
    const before = await rcValue(page, RC.RC_01, SCHEDULE, 1);
    await sendTo(page, RC.RC_01);
    // The role is checked only once the RC is contacted, so the user still gets the send question
    // first and the refusal after it.
    await expect(alert(page)).toContainText('Bonding denied.', { timeout: 30_000 });
    await expect(alert(page)).toContainText('Remote control and app user version do not match.');
    await screenshot(page, 'send-file-refused');
    await answerAlert(page, 'OK');
    // A refused RC stays on the list, leaves no history file and doesn't enable the sent list.
    await expect(rcRow(page, RC.RC_01)).toBeVisible({ timeout: 15_000 });
    expect(await rcValue(page, RC.RC_01, SCHEDULE, 1)).toEqual(before);
    expect(Object.keys(await historyFiles(page))).toEqual([]);
    await expect(sentListButton(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('OK on "Setting applied." leads through group and network address and back; Finish empties the sent list', async ({ page }) => {
    await openSendFileWithScheduleFile(page);
    await sendTo(page, RC.RC_03);
    await expectAddressQuestion(page);
    // OK goes on to the addresses: first the group address, then by its "Next" button the network
    // address, and from there back to the list of RCs.
    await answerAlert(page, 'OK');

    await expect(page).toHaveURL(/\/GroupAddress$/);
    await untilIdle(page);
    await expect(currentPage(page).locator('#elm-412-9')).toHaveText('Next');
    await screenshot(page, 'send-file-group-address');
    await currentPage(page).locator('#elm-412-9').click();
    await expect(page).toHaveURL(/\/HalvexAddressSetting$/, { timeout: 15_000 });
    await untilIdle(page);
    // Nothing changed here: the network address screen answers so, and its OK still leads back.
    await currentPage(page).locator('#elm-413-13').click();
    await expect(alert(page)).toContainText('Settings are not reflected.', { timeout: 15_000 });
    await answerAlert(page, 'OK');

    await expect(page).toHaveURL(/\/SendFileRc$/, { timeout: 15_000 });
    await settled(page);
    await expect(rcRow(page, RC.RC_04)).toBeVisible({ timeout: 15_000 });
    await expect(rcRow(page, RC.RC_03)).toHaveCount(0);
    // The sent list has to outlast the trip through the two address screens.
    await expect(sentListButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    await currentPage(page).locator('app-header .finish-button').click();
    await expect(page).toHaveURL(/\/AppHome$/);
    // Finish stores an empty list and keeps the key; a removed key would give null here.
    expect(await page.evaluate(() => sessionStorage.getItem('sent_list_key'))).toBe('[]');
  });
});
