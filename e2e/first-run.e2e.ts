/*
 * Walks the setup wizard in a browser context that starts without saved state, moving by taps and
 * checking the URL after each step. The first test goes on to the home page, compares the whole
 * saved state, then loads the app again to see the wizard skipped. The second stops midway and
 * steps back with the back key. Both need the splash to give way first, hence the longer waits for
 * the page after it.
 */
import { expect, test } from '@playwright/test';

import { agreeToTerms, currentPage, passDevicePage, savedAppState, screenshot } from './support/app';

test.describe('first run', () => {
  test.use({ locale: 'es-ES' });

  test('an owner walks the wizard to home; the saved state holds the setup; the next start goes straight home', async ({ page }) => {
    // Registered before the first load, so uncaught exceptions from both starts are gathered; the
    // check comes last for that reason.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto('/');
    await expect(page).toHaveURL(/\/Startup$/);
    await expect(page.locator('app-startup img.splash')).toBeVisible();

    // The language page preselects the phone's language (Spanish here); the user picks English.
    await expect(page).toHaveURL(/\/AppImage$/, { timeout: 15_000 });
    await page.locator('#app-image-next').click();
    await expect(page).toHaveURL(/\/AppLanguage$/);
    await expect(currentPage(page).locator('.wizard-title')).toHaveText('Idioma');
    await expect(currentPage(page).locator('#lang-es')).toHaveClass(/radio-checked/);
    await page.locator('#lang-en').click();
    // The title changes on the tap itself, before Next is pressed.
    await expect(currentPage(page).locator('.wizard-title')).toHaveText('Language');
    await page.locator('#app-language-next').click();

    await expect(page).toHaveURL(/\/AppUserSelect$/);
    await page.locator('#role-owner').click();
    await page.locator('#app-user-select-next').click();
    await expect(page).toHaveURL(/\/AppDeviceSettings$/);
    await expect(page.locator('#device-camera-row')).toHaveCount(0);
    await passDevicePage(page);
    await agreeToTerms(page);

    const home = currentPage(page);
    await expect(home.locator('ion-title')).toHaveText('Administrator mode');
    await expect(home.locator('ion-item[id^="home-"]')).toHaveCount(3);
    await expect(home.locator('#home-manual-setting')).toContainText('Manual setting mode');

    // Compares the whole object, so an additional saved field fails here too. The 'en' shows that
    // the tapped language replaced the preselected Spanish.
    expect(await savedAppState(page)).toEqual({
      initDataLoad: '1',
      initialization: '1',
      destination: '1',
      celsiusFahrenheit: '0',
      hoursFormat: '1',
      useCount: '30',
      lastUseDay: '',
      language: 'en',
      userAttribute: '0',
      transitionMode: null,
    });

    // A full reload in the same context: memory is lost, storage stays, so only saved state can
    // lead past the wizard.
    await page.goto('/');
    await expect(page).toHaveURL(/\/Startup$/);
    await expect(page).toHaveURL(/\/AppHome$/, { timeout: 15_000 });
    await screenshot(page, 'home-owner');
    expect(errors).toEqual([]);
  });

  test('Back from the role page keeps the hand-picked language; the back key does nothing on the welcome page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/AppImage$/, { timeout: 15_000 });
    // A desktop browser has no such key, so the event is dispatched by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/AppImage$/);
    await page.locator('#app-image-next').click();
    await page.locator('#lang-pt').click();
    await page.locator('#app-language-next').click();
    await expect(page).toHaveURL(/\/AppUserSelect$/);
    // The Android back key taps the header's back arrow.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/AppLanguage$/);
    await expect(currentPage(page).locator('#lang-pt')).toHaveClass(/radio-checked/);
    // The choice is already saved here, although the wizard is not finished.
    expect((await savedAppState(page))['language']).toBe('pt');
  });
});
