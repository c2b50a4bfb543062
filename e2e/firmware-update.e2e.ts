import { expect, test, type Page } from '@playwright/test';

import { currentPage, screenshot, settled } from './support/app';
import { alert, answerDialog } from './support/controls';
import { RC, headerButton, openRcList, pairWithRc, rcInfo, rcRow } from './support/rc';

/** OK on the dialog that shows the text (the update's dialogs may take a while to come). */
const tap = (page: Page, text: string) => answerDialog(page, text, 'OK', 30_000);

/** Both confirmations of an update. */
async function confirmUpdate(page: Page): Promise<void> {
  await tap(page, 'Send data. Is it OK?');
  await tap(page, 'Once the update has started, it cannot be canceled.');
}

/** The percentages the waiting view shows until `done` appears, each once, in order. */
async function recordProgress(page: Page, done: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  const progress = page.locator('#ota-waiting-firmware .waiting-progress');
  for (let i = 0; i < 2000 && !(await done()); i++) {
    const text = (await progress.textContent({ timeout: 100 }).catch(() => null))?.trim();
    if (text && seen.at(-1) !== text) seen.push(text);
    await page.waitForTimeout(50);
  }
  return seen;
}

test('RC-04: from the pairing prompts through the RC firmware update to 01.06.00, then the module update', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  await pairWithRc(page, RC.RC_04, 'installer');
  expect((await rcInfo(page, RC.RC_04)).firmwareVersion).toBe('01.05.00');
  await tap(page, 'Date has been set on the remote control.');
  await tap(page, 'New RC firmware is released.');
  await expect(page).toHaveURL(/\/OtaData$/);
  await settled(page);
  await expect(currentPage(page).locator('#ota-rc-version')).toHaveText('Ver.01.05.00');
  // Module firmware is offered only above RC firmware 01.05.00.
  await expect(currentPage(page).locator('#ota-module-update')).toHaveCount(0);
  await screenshot(page, 'ota-list-01-05-00');

  await currentPage(page).locator('#ota-rc-update').click();
  await confirmUpdate(page);
  await expect(page.locator('#ota-waiting-firmware')).toBeVisible({ timeout: 15_000 });
  const started = Date.now();
  let shot = false;
  const completed = alert(page).filter({ hasText: 'Update completed' });
  const percentages = await recordProgress(page, async () => {
    if (!shot && (await page.locator('#ota-waiting-firmware .waiting-progress').textContent())?.trim() === '50%') {
      await page.screenshot({ path: 'test-results/screenshots/ota-updating.png' });
      shot = true;
    }
    return page.locator('#ota-waiting-restart').isVisible();
  });
  const seconds = (Date.now() - started) / 1000;
  await testInfo.attach('progress', { body: `${percentages.join(' ')} (${seconds.toFixed(1)} s)`, contentType: 'text/plain' });
  expect(shot).toBe(true);
  expect(percentages[0]).toBe('0%');
  expect(percentages.at(-1)).toBe('100%');
  expect(percentages.map((p) => parseInt(p, 10))).toEqual([...percentages.map((p) => parseInt(p, 10))].sort((a, b) => a - b));
  await expect(page.locator('#ota-waiting-restart')).toBeVisible();
  await tap(page, 'Update completed');
  await tap(page, 'Communication with the remote control has been disconnected.');
  await expect(page).toHaveURL(/\/AppHome$/, { timeout: 15_000 });
  await expect.poll(async () => (await rcInfo(page, RC.RC_04)).firmwareVersion, { timeout: 15_000 }).toBe('01.06.00');

  // Paired again, the RC runs the new firmware; its older module is offered next.
  await settled(page);
  await openRcList(page, RC.RC_04);
  await rcRow(page, RC.RC_04).click();
  await tap(page, 'New Bluetooth firmware is released.');
  await expect(page).toHaveURL(/\/OtaData$/);
  await settled(page);
  await expect(currentPage(page).locator('#ota-rc-version')).toHaveText('Ver.01.06.00');
  await currentPage(page).locator('#ota-module-update').click();
  await confirmUpdate(page);
  await expect(page.locator('#ota-waiting-firmware')).toBeVisible({ timeout: 15_000 });
  const moduleSteps = await recordProgress(page, () => completed.isVisible());
  await testInfo.attach('module progress', { body: moduleSteps.join(' '), contentType: 'text/plain' });
  expect(moduleSteps.length).toBeGreaterThan(1);
  await tap(page, 'Update completed');
  await expect(currentPage(page).locator('#ota-list')).toBeVisible();
  await screenshot(page, 'ota-module-updated');
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/IndividualMenu$/);
});
