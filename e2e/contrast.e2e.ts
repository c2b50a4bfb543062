/*
 * Visits the start, home and menu pages once in each colour scheme and fails on texts that stand
 * out too little. The loop builds the same tests for light and dark. They do little but navigate,
 * and hand each page to expectReadable under a name that also labels its screenshot.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, settled, startSetUp } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { RC, openManualSetting, pairWithRc } from './support/rc';

// Every text must stand out from its background by at least 4.5:1, in the
// light and in the dark colour scheme.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} colour scheme`, () => {
    test.use({ colorScheme: scheme });

    async function expectReadable(page: Page, name: string): Promise<void> {
      // The picture is taken before the check, so a page that fails still leaves one. Comparing
      // the list with an empty one makes the failure print the texts concerned.
      await screenshot(page, `contrast-${scheme}-${name}`);
      expect(await lowContrastTexts(page), name).toEqual([]);
    }

    test('the welcome, language and role pages keep every text readable', async ({ page }) => {
      // Starts at the root without startSetUp, since the pages of a first start are the ones
      // examined here.
      await page.goto('/');
      await expect(page).toHaveURL(/\/AppImage$/, { timeout: 15_000 });
      await settled(page);
      await expectReadable(page, 'welcome');
      await page.locator('#app-image-next').click();
      await expect(page).toHaveURL(/\/AppLanguage$/);
      await expectReadable(page, 'language');
      await page.locator('#lang-en').click();
      await page.locator('#app-language-next').click();
      await expect(page).toHaveURL(/\/AppUserSelect$/);
      await expectReadable(page, 'role');
    });

    test('home with every entry and the app menu keep every text readable', async ({ page }) => {
      await startSetUp(page, ROLE.INSTALLER);
      await expect(currentPage(page).locator('#home-create-file')).toBeVisible();
      await expectReadable(page, 'home');
      await currentPage(page).locator('#home-app-menu').click();
      await expect(page).toHaveURL(/\/AppMenu$/);
      await expectReadable(page, 'app-menu');
    });

    test('the section headers of the individual and the manual setting menu are readable', async ({ page }) => {
      await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
      await expectReadable(page, 'individual-menu');
      await openManualSetting(page);
      await expectReadable(page, 'manual-setting-menu');
    });
  });
}
