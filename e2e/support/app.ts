import { createDecipheriv } from 'node:crypto';

import { expect, type BrowserContext, type Page } from '@playwright/test';

import { ROLE, type UserRole } from '../../src/app/model/const/app-modes';
import { WEB_INSTALLER_CODE } from '../../src/app/platform/web-installer-code';
import { environment } from '../../src/environments/environment.prod';

/** The file cipher of production builds (AES-128-CTR; key = stored bytes XOR index, also the counter block). */
export function decipher(hex: string): string {
  const key = Buffer.from(environment.fileCipherKeyBytes.map((byte, index) => (byte ^ index) & 0xff));
  const decipher = createDecipheriv('aes-128-ctr', key, key);
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
}

/** A file the app has stored in the browser: its full path and its stored (enciphered) content. */
export interface StoredFile {
  path: string;
  content: string;
}

/** Every file the app has stored in the browser's file store. */
export async function storedFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(async () => {
    // Opening a database that does not exist yet would create it empty, under the app's feet.
    if (!(await indexedDB.databases()).some((info) => info.name === 'Disc')) {
      return [];
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('Disc');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (!db.objectStoreNames.contains('FileStorage')) {
      db.close();
      return [];
    }
    const entries = await new Promise<{ path: string; content?: string; type: string }[]>((resolve) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
      request.onsuccess = () => resolve(request.result as { path: string; content?: string; type: string }[]);
    });
    db.close();
    return entries.filter((e) => e.type === 'file').map((e) => ({ path: e.path, content: e.content ?? '' }));
  });
}

/** The names and deciphered texts of the files of one setting folder ("library", "history"). */
export async function folderFiles(page: Page, folder: string): Promise<Record<string, string>> {
  const inFolder = new RegExp(`/${folder}/([^/]+)$`);
  const files: Record<string, string> = {};
  for (const file of await storedFiles(page)) {
    const name = inFolder.exec(file.path)?.[1];
    if (name !== undefined && !name.startsWith('.~')) files[name] = decipher(file.content);
  }
  return files;
}

/** The deciphered contents of the work-history files, as parsed JSON, oldest first by path. */
export async function historyFiles(page: Page): Promise<Record<string, unknown>[]> {
  const stored = (await storedFiles(page))
    .filter((file) => file.path.includes('/history/'))
    .sort((a, b) => a.path.localeCompare(b.path));
  return stored.map((file) => JSON.parse(decipher(file.content)) as Record<string, unknown>);
}

/** The browser build's own installer code, the one its QR page accepts (docs/web-installer-qr.png shows it). */
export function installerCode(): string {
  return WEB_INSTALLER_CODE;
}

/** A phone build's installer code in clear, from the build setting: the browser build never accepts it. */
export function phoneInstallerCode(): string {
  return decipher(environment.installerAuthentication);
}

/** The nine saved app-state entries as local storage holds them. */
export async function savedAppState(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const keys = ['initDataLoad', 'initialization', 'destination', 'celsiusFahrenheit', 'hoursFormat', 'useCount', 'lastUseDay', 'language', 'userAttribute', 'transitionMode'];
    return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)]));
  });
}

/**
 * Makes every later load of the page (or of each page of the context) start
 * with first-run setup done (role, language and destination as given), as a
 * finished wizard leaves local storage.
 */
export async function presetSetUp(
  target: Page | BrowserContext,
  userAttribute: UserRole = ROLE.OWNER,
  language = 'en',
  destination = '1',
): Promise<void> {
  await target.addInitScript(
    ([role, lang, dest]) => {
      if (localStorage.getItem('initialization') === null) {
        const state: Record<string, string> = {
          initDataLoad: '1', initialization: '1', destination: dest, celsiusFahrenheit: '0', hoursFormat: '1',
          useCount: '30', lastUseDay: '', language: lang, userAttribute: role,
        };
        for (const [key, value] of Object.entries(state)) {
          localStorage.setItem(key, value);
        }
      }
    },
    [userAttribute, language, destination],
  );
}

/** Starts the app with first-run setup done (role, language and destination as given). */
export async function startSetUp(page: Page, userAttribute: UserRole = ROLE.OWNER, language = 'en', destination = '1'): Promise<void> {
  await presetSetUp(page, userAttribute, language, destination);
  await page.goto('/');
  await expect(page).toHaveURL(/\/AppHome$/, { timeout: 15_000 });
}

/** The page the router shows now. */
export function currentPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Walks the wizard from the welcome page through the role page. */
export async function wizardToDevicePage(page: Page, role: UserRole): Promise<void> {
  await expect(page).toHaveURL(/\/AppImage$/, { timeout: 15_000 });
  await page.locator('#app-image-next').click();
  await expect(page).toHaveURL(/\/AppLanguage$/);
  await page.locator('#lang-en').click();
  await page.locator('#app-language-next').click();
  await expect(page).toHaveURL(/\/AppUserSelect$/);
  await page.locator(role === ROLE.OWNER ? '#role-owner' : '#role-installer').click();
  await page.locator('#app-user-select-next').click();
  await expect(page).toHaveURL(/\/AppDeviceSettings$/);
}

/** Two OKs on the device page: the first only prompts, the second moves on. */
export async function passDevicePage(page: Page): Promise<void> {
  const ok = page.locator('#app-device-settings-ok');
  await ok.click();
  await expect(page).toHaveURL(/\/AppDeviceSettings$/);
  // Were the first OK to move on, this button would be gone with its page.
  await ok.click();
}

/** Scrolls the terms to their end and agrees. */
export async function agreeToTerms(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/AppTerms$/);
  const agree = page.locator('#app-terms-agree');
  await expect(agree).toHaveAttribute('disabled', /.*/);
  await page.locator('#terms-area').evaluate((area) => {
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
  await expect(agree).not.toHaveAttribute('disabled', /.*/);
  await agree.click();
  await expect(page).toHaveURL(/\/AppHome$/);
}

/** Waits until the page change has finished: one page left in the outlet, fully shown. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
}

/** Waits until the page change has finished and no loading overlay covers the page. */
export async function untilIdle(page: Page): Promise<void> {
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Waits until every animation and transition on the page that ends has ended (a spinner's never does). */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document.documentElement
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot of the settled page into test-results/screenshots, once no loading overlay covers it. */
export async function screenshot(page: Page, name: string): Promise<void> {
  // The start-up page's overlay closes only after its dismissal delay, on the next page.
  await untilIdle(page);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
