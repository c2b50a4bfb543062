/*
 * Follows the app menu from home: the language choice, the log export behind a tap sequence, the
 * terms and licence pages, and also the manual page, which is opened by its address. Every test
 * begins with startSetUp, and the URL is checked after each change of page before anything on the
 * new page is used. The device's back key is played by a backbutton event on the document. Where a
 * result outlives the page, the saved app state or the stored files are read as well.
 */
import { expect, test } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, decipher, savedAppState, screenshot, settled, startSetUp, storedFiles } from './support/app';

test('the app menu switches the language and the page texts follow, the title included', async ({ page }) => {
  await startSetUp(page);
  await currentPage(page).locator('#home-app-menu').click();
  await expect(page).toHaveURL(/\/AppMenu$/);
  // A locator is resolved anew at each use, so this one still finds the title and the labels after
  // the language switch has redrawn them.
  const menu = currentPage(page);
  await expect(menu.locator('ion-title')).toHaveText('App menu');
  await expect(menu.locator('#menu-version-value')).toHaveText('0.1.0');
  await screenshot(page, 'app-menu');

  await menu.locator('#menu-language-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('button.alert-radio-button', { hasText: 'ภาษาไทย' }).click();
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();

  await expect(menu.locator('ion-title')).toHaveText('เมนูแอป');
  await expect(menu.locator('#menu-version-label')).toHaveText('เวอร์ชันแอปพลิเคชัน');
  expect((await savedAppState(page))['language']).toBe('th');

  // Back home: the next page shows the new language throughout.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Ionic offers the back event to an open overlay first, which is why the language dialog must be
  // gone before it is sent.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/\/AppHome$/);
  await expect(currentPage(page).locator('#home-app-menu')).toHaveText(/เมนูแอป/);
});

test('the hidden tap sequence exports the stored log into an enciphered file of the log folder', async ({ page }) => {
  await startSetUp(page);
  await currentPage(page).locator('#home-app-menu').click();
  await expect(page).toHaveURL(/\/AppMenu$/);
  await settled(page);
  // The six taps must fall within 3000 ms, so they are made in one go.
  await page.evaluate(() => {
    const label = document.querySelector<HTMLElement>('#menu-version-label');
    const value = document.querySelector<HTMLElement>('#menu-version-value');
    // An element that is not found is skipped without an error here. The tap sequence is then
    // incomplete and the poll for the log file below fails instead.
    for (const target of [label, label, value, value, label, value]) {
      target?.click();
    }
  });

  const readLogFiles = async () => (await storedFiles(page)).filter((file) => /\/log\/[^/]+\.log$/.test(file.path));
  // The clicks return before the export has finished, so the folder is polled until its one file
  // is there.
  await expect.poll(async () => (await readLogFiles()).length).toBe(1);
  const logs = await readLogFiles();
  // Named after the local date and time, day first for this build's destination (DDMMYYYYhhmmss).
  expect(logs[0].path).toMatch(/\/log\/\d{14}\.log$/);
  // The date is taken in the browser, whose time zone can differ from that of the test process.
  // The fifth of March 2024 gives 05032024.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return two(now.getDate()) + two(now.getMonth() + 1) + String(now.getFullYear());
  });
  // Only the eight date digits are compared, since the clock has moved on from the six time
  // digits.
  expect(logs[0].path.split('/').pop()?.slice(0, 8)).toBe(today);
  // Production builds store the file enciphered: hex text that deciphers to the log lines.
  expect(logs[0].content).toMatch(/^[0-9a-f]+$/);
  const text = decipher(logs[0].content);
  expect(text).toContain('[appHome] Oninit');
  expect(text).toContain('##############Start Application##############');
});

test('the terms and licence pages open from the app menu and the back key returns to it', async ({ page }) => {
  await startSetUp(page);
  await currentPage(page).locator('#home-app-menu').click();
  await expect(page).toHaveURL(/\/AppMenu$/);

  await currentPage(page).locator('#menu-terms').click();
  await expect(page).toHaveURL(/\/Terms$/);
  await expect(currentPage(page).locator('#terms-text')).toContainText('Article 1');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/\/AppMenu$/);

  await currentPage(page).locator('#menu-licenses').click();
  await expect(page).toHaveURL(/\/OssLicense$/);
  const licences = currentPage(page).locator('#license-text');
  for (const name of ['@angular/core', '@ionic/angular', '@capacitor/core', 'rxjs', 'jsqr', 'loglevel-plugin-prefix', 'tslib']) {
    await expect(licences).toContainText(name);
  }
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/\/AppMenu$/);
});

test('the manual page shows no document when none is shipped', async ({ page }) => {
  await startSetUp(page);
  // The listener is set up before the navigation, because a response that arrives earlier would be
  // missed and the wait would never end.
  const manual = page.waitForResponse((response) => response.url().endsWith('/assets/manual/en_manual.pdf'));
  await page.goto('/AppManual');
  // Without this wait the check for a missing viewer could pass simply because the page had not
  // asked for the document yet.
  await manual;
  await expect(currentPage(page).locator('ion-title')).toHaveText('Application manual');
  await expect(page.locator('iframe.manual-viewer')).toHaveCount(0);
});

test('a start with a stored language other than English shows that language', async ({ page }) => {
  await startSetUp(page, ROLE.INSTALLER, 'th');
  const home = currentPage(page);
  await expect(home.locator('#home-app-menu')).toHaveText(/เมนูแอป/);
  // The positive check above comes first: on a page still empty, a check that a text is absent
  // would pass at once.
  await expect(home.locator('#home-manual-setting')).not.toContainText('Manual setting mode');
});
