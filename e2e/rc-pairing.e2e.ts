import { expect, test } from '@playwright/test';

import { currentPage, screenshot, startSetUp } from './support/app';
import { RC, openManualSetting, openRcList, pairWithRc, rcInfo, rcRow } from './support/rc';

/** Text of the labels of the menu rows on the page shown, in order. */
async function rowTexts(page: import('@playwright/test').Page, selector: string): Promise<string[]> {
  return currentPage(page).locator(`${selector} ion-item ion-label`).allInnerTexts();
}

test.describe('RC list and pairing', () => {
  test('owner pairs with RC-01 and sees the owner menu', async ({ page }) => {
    await startSetUp(page, '0');
    await openRcList(page, RC.RC_01);
    const list = currentPage(page).locator('ion-label[id^="elm-300-4-"]');
    await expect(list).toHaveText(['MTZ4P6 RC-01', 'Office MTZ4P6', 'MTZ4P6 RC-03', 'MTZ4P6 RC-04']);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Owner/Administrator');
    await screenshot(page, 'rc-list');

    await rcRow(page, RC.RC_01).click();
    await expect(page).toHaveURL(/\/IndividualMenu$/, { timeout: 30_000 });
    await expect(currentPage(page).locator('#individual-menu')).toBeVisible();
    await expect(currentPage(page).locator('ion-title')).toHaveText(RC.RC_01);
    expect(await rowTexts(page, '#individual-menu')).toEqual(['RC settings', 'Error history', 'Error code reset', 'Owner password']);
    expect((await rcInfo(page, RC.RC_01)).isLinked).toBe(true);
    await screenshot(page, 'individual-menu-owner');
  });

  test('installer pairs with RC-03 and reaches the manual setting menu', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, 'installer');
    await openManualSetting(page);
    await screenshot(page, 'manual-setting-installer');
    // A row whose screen is not there (yet) leaves the menu as it is.
    const rows = currentPage(page).locator('#manual-setting-menu ion-label');
    const count = await rows.count();
    await currentPage(page).locator('#elm-208-5').click();
    await expect(page).toHaveURL(/\/ManualSetting$/);
    await expect(rows).toHaveCount(count);
  });
});
