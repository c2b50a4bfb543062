import { expect, test, type Page } from '@playwright/test';

import { ROLE, type UserRole } from '../src/app/model/const/app-modes';
import { currentPage } from './support/app';
import { openManualSetting, pairWithRc, RC } from './support/rc';

/** A screen that waits a second after its opening read before it reads its first unit or record. */
interface DelayedScreen {
  name: string;
  rc: string;
  role: UserRole;
  /** The screen's row is on the manual setting menu (else on the individual menu). */
  manualSetting: boolean;
  row: string;
  path: string;
  /** What shows once the screen's reads are done. */
  content: string;
}

const SCREENS: DelayedScreen[] = [
  { name: 'error history', rc: RC.RC_01, role: ROLE.OWNER, manualSetting: false, row: 'elm-207-13', path: 'ErrorHistory', content: '.error-history-record' },
  { name: 'field setting', rc: RC.RC_03, role: ROLE.INSTALLER, manualSetting: true, row: 'elm-208-5', path: 'FieldSetting', content: '#elm-400-29' },
  { name: 'individual airflow direction', rc: RC.RC_01, role: ROLE.OWNER, manualSetting: true, row: 'elm-208-10', path: 'IndividualAirflowDirection', content: '#flap1-airflow-0' },
  { name: 'airflow range', rc: RC.RC_03, role: ROLE.INSTALLER, manualSetting: true, row: 'elm-208-9', path: 'AirflowRange', content: '#airflow-range-direction-center-on' },
];

/** From now on, the page counts the loading overlays that enter the document and notes when the last one left. */
async function countOverlays(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { added: 0, lastGone: 0 };
    (window as unknown as { overlays: typeof seen }).overlays = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node.nodeName === 'ION-LOADING') seen.added++;
        for (const node of record.removedNodes) if (node.nodeName === 'ION-LOADING') seen.lastGone = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const overlays = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { overlays: { added: number; lastGone: number } }).overlays;
    return { added: seen.added, sinceLastGone: performance.now() - seen.lastGone };
  });

test.describe('one loading overlay per opening', () => {
  test.setTimeout(90_000);

  for (const screen of SCREENS) {
    test(`${screen.name}: one overlay from the tap to the content, never dropped in between`, async ({ page }) => {
      await pairWithRc(page, screen.rc, screen.role);
      if (screen.manualSetting) await openManualSetting(page);
      await countOverlays(page);
      await currentPage(page).locator(`#${screen.row}`).click();
      await expect(page).toHaveURL(new RegExp(`/${screen.path}$`));
      await expect(currentPage(page).locator(screen.content).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
      // A second overlay would come within the screen's one-second pause: watch a while longer.
      await expect.poll(async () => (await overlays(page)).sinceLastGone, { timeout: 5_000 }).toBeGreaterThan(1_500);
      expect((await overlays(page)).added).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
