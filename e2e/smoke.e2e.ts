/*
 * Checks that the root page renders without throwing uncaught exceptions.
 */
import { expect, test } from '@playwright/test';

test('the built app loads and shows its start page', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, since errors thrown during loading would otherwise go unrecorded.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('ion-title')).toHaveText('RC Setup');
  await expect(page.locator('#start-message')).toBeVisible();
  expect(errors).toEqual([]);
});
