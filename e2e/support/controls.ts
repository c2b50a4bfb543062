import { expect, type Page } from '@playwright/test';

import { currentPage, settled } from './app';

/** Opens the select of the shown page and picks the option with exactly that text. */
export async function chooseOption(page: Page, selectId: string, text: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  // The select's own dialog; a dialog that the choice raises comes after it.
  const dialog = page.locator('ion-alert:has(button.alert-radio-button)');
  await expect(dialog).toBeVisible();
  await dialog.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) }).click();
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Taps OK of the dialog that shows the text, and waits until it is gone. */
export async function confirmDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-alert', { hasText: text });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Presses a key on the focused thumb of a range slider, as often as asked. */
export async function pressOnSlider(page: Page, thumbId: string, key: string, times = 1): Promise<void> {
  const thumb = currentPage(page).locator(`#${thumbId}`);
  await thumb.focus();
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
  }
}

/** From the manual setting menu, opens the screen of that menu row and waits until its content is drawn. */
export async function openSettingsScreen(page: Page, rowId: string, path: string, contentId: string): Promise<void> {
  await currentPage(page).locator(`#${rowId}`).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await expect(currentPage(page).locator(`#${contentId}`)).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps Send and waits for "Setting applied.". */
export async function sendAndConfirm(page: Page): Promise<void> {
  await currentPage(page).locator('#settings-send').click();
  await confirmDialog(page, 'Setting applied.');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
