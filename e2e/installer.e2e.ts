import { chromium, expect, test, type Browser, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { agreeToTerms, currentPage, installerCode, passDevicePage, phoneInstallerCode, savedAppState, screenshot, wizardToDevicePage } from './support/app';
import { fakeCameraArgs, writeCameraFile } from './support/fake-camera';

/** A browser of the project's launch options with more command-line arguments. */
async function launchWith(args: string[]): Promise<Browser> {
  const options = test.info().project.use.launchOptions ?? {};
  return chromium.launch({ ...options, args: [...(options.args ?? []), ...args] });
}

/** A browser whose camera shows the given QR text (a blank picture for undefined). */
async function browserWithCamera(name: string, text: string | undefined): Promise<Browser> {
  return launchWith(fakeCameraArgs(writeCameraFile(name, text)));
}

/** A page of its own browser, at the project's base URL. */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  return context.newPage();
}

/**
 * Starts the app afresh and walks the installer's wizard to the QR page. With
 * `clock`, the page runs on a fake clock, moved on past the start-up pause.
 */
async function walkToQrPage(page: Page, { clock = false } = {}): Promise<void> {
  if (clock) {
    await page.clock.install();
  }
  await page.goto('/');
  if (clock) {
    await page.clock.runFor(1500);
  }
  await wizardToDevicePage(page, ROLE.INSTALLER);
  await expect(page.locator('#device-camera-row')).toBeVisible();
  await passDevicePage(page);
  await expect(page).toHaveURL(/\/AppQrCodeComponent$/);
}

async function openQrPage(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await walkToQrPage(page);
  return page;
}

const readFailure = (page: Page) => page.locator('ion-alert', { hasText: 'Read failure' });

/** On the fake clock, the read-failure alert comes with the 30 s limit of the attempt, not before. */
async function expectReadFailureAtLimit(page: Page) {
  await page.clock.runFor(29_000);
  await expect(readFailure(page)).toHaveCount(0);
  await page.clock.runFor(1_100);
  const alert = readFailure(page);
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Please read the correct QR code');
  return alert;
}

test.describe('installer QR code', () => {
  test('the right code leads on to the terms and the installer home', async () => {
    const browser = await browserWithCamera('right-code', installerCode());
    try {
      const page = await openQrPage(browser);
      await agreeToTerms(page);
      const home = currentPage(page);
      await expect(home.locator('ion-title')).toHaveText('Installer mode');
      await expect(home.locator('ion-item[id^="home-"]')).toHaveCount(5);
      await screenshot(page, 'home-installer');
      await expect(readFailure(page)).toHaveCount(0);
      const saved = await savedAppState(page);
      expect([saved['userAttribute'], saved['initialization'], saved['transitionMode']]).toEqual(['1', '1', null]);
    } finally {
      await browser.close();
    }
  });

  test('a code that differs only by a trailing space is refused; OK tries again', async () => {
    const browser = await browserWithCamera('wrong-code', installerCode() + ' ');
    try {
      const page = await openQrPage(browser);
      const alert = readFailure(page);
      await expect(alert).toBeVisible({ timeout: 15_000 });
      await expect(alert).toContainText('Please read the correct QR code');
      // The back key does nothing while the alert shows.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(page).toHaveURL(/\/AppQrCodeComponent$/);
      await alert.locator('button', { hasText: 'OK' }).click();
      await expect(readFailure(page)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/AppQrCodeComponent$/);
    } finally {
      await browser.close();
    }
  });

  test('no code within the time limit gives the read-failure alert', async () => {
    const browser = await browserWithCamera('no-code', undefined);
    try {
      const page = await newPage(browser);
      await walkToQrPage(page, { clock: true });
      await expect(page.locator('#qr-preview')).toHaveCount(1);
      // A picture of the code serves as well, the button in view beside the camera's frame.
      await expect(currentPage(page).locator('#qr-read-picture')).toBeInViewport({ ratio: 1 });
      await screenshot(page, 'qr-page');
      await expectReadFailureAtLimit(page);
    } finally {
      await browser.close();
    }
  });
});

test("the browser build refuses a phone build's installer code", async () => {
  const browser = await browserWithCamera('phone-code', phoneInstallerCode());
  try {
    const page = await openQrPage(browser);
    await expect(readFailure(page)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/AppQrCodeComponent$/);
  } finally {
    await browser.close();
  }
});

test('on a computer without a camera the QR page says so, offers to try again, and reads the code from its picture; a cleared state starts again as owner', async () => {
  // Camera requests are allowed without a prompt, but there is no camera to give.
  const browser = await launchWith(['--use-fake-ui-for-media-stream']);
  try {
    const page = await newPage(browser);
    await page.addInitScript(() => {
      const media = navigator.mediaDevices;
      const ask = media.getUserMedia.bind(media);
      const counted = window as unknown as { cameraRequests: number };
      counted.cameraRequests = 0;
      media.getUserMedia = (constraints) => {
        counted.cameraRequests++;
        return ask(constraints);
      };
    });
    const cameraRequests = () => page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);
    await walkToQrPage(page);
    const missing = currentPage(page).locator('#qr-no-camera');
    await expect(missing).toContainText('No camera was found.');
    await expect(page.locator('app-error')).toHaveCount(0);
    await screenshot(page, 'qr-page-no-camera');

    // Try again looks for a camera once more, and says the same.
    const before = await cameraRequests();
    await missing.locator('#qr-try-again').click();
    await expect.poll(cameraRequests).toBe(before + 1);
    await expect(missing).toContainText('No camera was found.');

    // The README's picture of the browser build's code leads on to the terms.
    const chooser = page.waitForEvent('filechooser');
    await currentPage(page).locator('#qr-read-picture').click();
    await (await chooser).setFiles('docs/web-installer-qr.png');
    await expect(page).toHaveURL(/\/AppTerms$/, { timeout: 15_000 });
    await expect(readFailure(page)).toHaveCount(0);
    await agreeToTerms(page);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Installer mode');

    // As the README says: clearing the saved state starts the wizard again, here for the other role.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await wizardToDevicePage(page, ROLE.OWNER);
    await passDevicePage(page);
    await agreeToTerms(page);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Administrator mode');
  } finally {
    await browser.close();
  }
});

test('with the camera refused the QR page shows the error view, and Back starts the app afresh', async () => {
  // A camera is there (a fake one), but its use is refused.
  const browser = await launchWith(['--use-fake-device-for-media-stream', '--deny-permission-prompts']);
  try {
    const page = await openQrPage(browser);
    const errorView = page.locator('app-error');
    await expect(errorView).toBeVisible();
    // On the page that is showing, as its content's only child, below the header and its back arrow.
    await expect(errorView).toHaveCount(1);
    const content = currentPage(page).locator('ion-content');
    await expect.poll(() => content.evaluate((element) => Array.from(element.children, (child) => child.tagName))).toEqual(['APP-ERROR']);
    await expect(currentPage(page).locator('app-header .arrow-back-icon')).toBeVisible();
    await expect(errorView.locator('.error-code')).toHaveText('D-0002');
    await expect(page.locator('#qr-preview')).toHaveCount(0);

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/Startup$/);
    // The wizard starts again, the role chosen so far kept.
    await expect(page).toHaveURL(/\/AppImage$/, { timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('userAttribute'))).toBe('1');
  } finally {
    await browser.close();
  }
});

test('a camera that never starts (its prompt left unanswered) ends in the read-failure alert, not a hang', async ({ page }) => {
  await page.addInitScript(() => {
    // The camera prompt is never answered: the request neither grants nor refuses.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
  await walkToQrPage(page, { clock: true });
  const alert = await expectReadFailureAtLimit(page);
  await expect(page.locator('app-error')).toHaveCount(0);

  // OK tries again, under the same limit.
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(readFailure(page)).toHaveCount(0);
  await page.clock.runFor(30_100);
  await expect(readFailure(page)).toBeVisible();
  await expect(page).toHaveURL(/\/AppQrCodeComponent$/);
});
