/*
 * Checks that screens which depend on a pairing or an open file do not survive a page load without
 * that session. Each test builds a state, loads a page by reload or typed path, and hands over to
 * startsAfresh, which follows the app from the start-up page to an idle home screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, startSetUp, untilIdle } from './support/app';
import { openByRow } from './support/controls';
import { openManualSetting, pairWithRc, RC } from './support/rc';

/** The app starts afresh: the start-up page, then home, with no RC or file screen left behind. */
async function startsAfresh(page: Page): Promise<void> {
  // Start-up has to be seen before home; checking home alone would not show that the app went
  // through its start.
  await expect(page).toHaveURL(/\/Startup$/);
  await expect(page).toHaveURL(/\/AppHome$/, { timeout: 15_000 });
  await untilIdle(page);
  // A single page in the outlet means that no earlier screen is stacked beneath home.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('an RC or file screen with no session behind it', () => {
  test('a reload on a settings screen of a paired RC starts the app afresh, as a phone restart does', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-19', 'ExternalInputInterlock', 'settings-send');

    await page.reload();
    await startsAfresh(page);
    await expect(page.locator('app-external-input-interlock')).toHaveCount(0);
    // Home has no way back into the screens of the lost pairing.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/AppHome$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a reload on the file menu of an open library file starts the app afresh', async ({ page }) => {
    await startSetUp(page, ROLE.INSTALLER);
    await currentPage(page).locator('#home-create-file').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await untilIdle(page);
    await currentPage(page).locator('ion-item', { hasText: 'Create new file' }).click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await untilIdle(page);

    await page.reload();
    await startsAfresh(page);
  });

  // Registers one test per path, so each starts with its own page and fails under its own name.
  for (const path of ['RemoteController', 'IndividualMenu', 'ExternalInputInterlock', 'SendFileRc', 'FileDetailSetting', 'HistoryManualsetting']) {
    test(`the typed path /${path} goes to the start-up page`, async ({ page }) => {
      await startSetUp(page, ROLE.INSTALLER);
      // Loads the document anew, so whatever startSetUp left in memory is gone when the path is
      // opened.
      await page.goto('/' + path);
      await startsAfresh(page);
    });
  }
});
