import { expect, type Page } from '@playwright/test';

import { currentPage, untilIdle } from './app';

/** The choices of the open select (the select rows open them in a popover). */
export function selectChoices(page: Page) {
  return page.locator('ion-popover.select-popover ion-radio');
}

/** Opens a select of the shown page (its choices in a popover) and picks the choice with exactly that text. */
export async function chooseOption(page: Page, selectId: string, text: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}

/** The texts of the choices of a popover select of the shown page (the popover is closed again). */
export async function popoverOptions(page: Page, selectId: string): Promise<string[]> {
  await currentPage(page).locator(`#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  const texts = (await popover.locator('ion-radio').allTextContents()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  return texts;
}

/** The text an ion-select of the shown page shows. */
export async function selectedText(page: Page, selectId: string): Promise<string> {
  return currentPage(page)
    .locator(`#${selectId}`)
    .evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
}

/** The open alerts (the newest last). */
export function alert(page: Page) {
  return page.locator('ion-alert');
}

/** Taps a button of the newest alert and waits until that alert has closed (another may follow at once). */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const dialog = await alert(page).last().elementHandle();
  await alert(page).last().locator('button.alert-button', { hasText: button }).click();
  await dialog?.waitForElementState('hidden');
}

/** Taps a button of the dialog that shows the text, and waits until that dialog is gone (another may follow). */
export async function answerDialog(page: Page, text: string | RegExp, button: 'OK' | 'Cancel' = 'OK', timeout = 15_000): Promise<void> {
  const dialog = alert(page).filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout });
  await dialog.locator('button.alert-button', { hasText: new RegExp(`^${button}$`) }).click();
  await expect(dialog).toHaveCount(0);
}

/** Taps OK of the dialog that shows the text, and waits until no dialog is left. */
export async function confirmDialog(page: Page, text: string): Promise<void> {
  await answerDialog(page, text);
  await expect(alert(page)).toHaveCount(0);
}

/** Presses a key on the focused thumb of a range slider, as often as asked. */
export async function pressOnSlider(page: Page, thumbId: string, key: string, times = 1): Promise<void> {
  const thumb = currentPage(page).locator(`#${thumbId}`);
  await thumb.focus();
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
  }
}

/**
 * Taps a menu or link row of the shown page and waits until the screen of the
 * path is drawn: its content element (when given) shown, no loading overlay.
 */
export async function openByRow(page: Page, rowId: string, path: string, contentId?: string): Promise<void> {
  await currentPage(page).locator(`#${rowId}`).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`), { timeout: 15_000 });
  if (contentId !== undefined) await expect(currentPage(page).locator(`#${contentId}`)).toBeVisible({ timeout: 15_000 });
  await untilIdle(page);
}

/** Taps Send and waits for "Setting applied.". */
export async function sendAndConfirm(page: Page): Promise<void> {
  await currentPage(page).locator('#settings-send').click();
  await confirmDialog(page, 'Setting applied.');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
