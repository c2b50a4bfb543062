import { expect, type Page } from '@playwright/test';

import { currentPage, decipher, settled } from './app';

/** The open alert. */
export function alert(page: Page) {
  return page.locator('ion-alert');
}

/** Taps a button of the open alert and waits until that alert has closed (another may follow at once). */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const dialog = await alert(page).last().elementHandle();
  await alert(page).last().locator('button.alert-button', { hasText: button }).click();
  await dialog?.waitForElementState('hidden');
}

/** Taps a menu row (or a link row) and waits until the page of the path is drawn. */
export async function openByRow(page: Page, rowId: string, path: string): Promise<void> {
  await currentPage(page).locator(`#${rowId}`).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`), { timeout: 15_000 });
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Send to RC on the shown settings screen, answered by its "Setting applied." alert. */
export async function sendAndConfirm(page: Page): Promise<void> {
  await currentPage(page).locator('#settings-send').click();
  await expect(alert(page)).toContainText('Setting applied.', { timeout: 15_000 });
  await answerAlert(page, 'OK');
}

/** Chooses an option of a select row (popover) by its exact text. */
export async function chooseOption(page: Page, selectId: string, option: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Back in the header of the shown page. */
export async function headerBack(page: Page): Promise<void> {
  await currentPage(page).locator('#header-left ion-button').first().click();
}

/** The deciphered contents of the work-history files, as parsed JSON, oldest first by path. */
export async function historyFiles(page: Page): Promise<Record<string, unknown>[]> {
  const stored = await page.evaluate(
    () =>
      new Promise<{ path: string; content: string }[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () =>
            resolve(
              (request.result as { path: string; type: string; content?: string }[])
                .filter((entry) => entry.type === 'file' && entry.path.includes('/history/'))
                .map((entry) => ({ path: entry.path, content: entry.content ?? '' }))
                .sort((a, b) => a.path.localeCompare(b.path)),
            );
        };
      }),
  );
  return stored.map((file) => JSON.parse(decipher(file.content)) as Record<string, unknown>);
}
