import { expect, type Page } from '@playwright/test';

import { currentPage, settled } from './app';

/** The choices of the open select (the select rows open them in a popover). */
export function selectChoices(page: Page) {
  return page.locator('ion-popover.select-popover ion-radio');
}

/** Opens the select of the shown page and picks the option with exactly that text. */
export async function chooseOption(page: Page, selectId: string, text: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}

/** Opens a select of the shown page whose choices come in a popover (the select rows) and picks the choice with exactly that text. */
export async function choosePopoverOption(page: Page, selectId: string, text: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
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
