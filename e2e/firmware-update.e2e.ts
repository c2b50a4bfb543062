import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, settled } from './support/app';
import { alert, answerDialog, openByRow } from './support/controls';
import { RC, headerButton, pairWithRc, rcInfo, rcRow } from './support/rc';

/** OK on the dialog that shows the text (the update's dialogs may take a while to come). */
const tap = (page: Page, text: string) => answerDialog(page, text, 'OK', 30_000);

const FIRST_QUESTION = 'Send data. Is it OK?';
const SECOND_QUESTION = 'Once the update has started, it cannot be canceled.';

/** Both confirmations of an update, the second once its first half second has passed. */
async function confirmUpdate(page: Page): Promise<void> {
  await tap(page, FIRST_QUESTION);
  const second = alert(page).filter({ hasText: SECOND_QUESTION });
  await expect(second).toBeVisible();
  await expect(async () => {
    await second.locator('button.alert-button', { hasText: /^OK$/ }).click({ timeout: 1000 });
    await expect(second).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** What the page showed, with its own clock (ms): each progress text, each new dialog, the restart display, each page path. */
interface ShownEvent {
  t: number;
  kind: 'progress' | 'bar' | 'dialog' | 'restart' | 'path';
  text: string;
}

/** Starts noting in the page what the firmware screen shows, as it is drawn. */
async function watchUpdate(page: Page): Promise<void> {
  await page.evaluate(() => {
    const events: { t: number; kind: string; text: string }[] = [];
    (window as unknown as { shownEvents: typeof events }).shownEvents = events;
    const dialogs = new Set<Element>();
    let progress = '';
    let restart = false;
    let path = location.pathname;
    const note = (kind: string, text: string) => events.push({ t: performance.now(), kind, text });
    new MutationObserver(() => {
      const shown = document.querySelector('#ota-waiting-firmware .waiting-progress')?.textContent?.trim() ?? '';
      if (shown !== '' && shown !== progress) {
        note('progress', shown);
        const bar = document.querySelector('#ota-waiting-firmware [role="progressbar"]');
        if (bar !== null) note('bar', bar.getAttribute('aria-valuenow') ?? '');
      }
      progress = shown;
      const restarting = document.querySelector('#ota-waiting-restart') !== null;
      if (restarting && !restart) note('restart', '');
      restart = restarting;
      for (const dialog of Array.from(document.querySelectorAll('ion-alert'))) {
        if (!dialogs.has(dialog) && !dialog.classList.contains('overlay-hidden')) {
          dialogs.add(dialog);
          note('dialog', dialog.textContent ?? '');
        }
      }
      if (location.pathname !== path) note('path', (path = location.pathname));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

async function shownEvents(page: Page): Promise<ShownEvent[]> {
  return page.evaluate(() => (window as unknown as { shownEvents: ShownEvent[] }).shownEvents);
}

/** The progress texts shown before the dialog with `text` appeared, and how long the last of them stood before it. */
function progressBefore(events: ShownEvent[], text: string): { shown: string[]; lastFor: number } {
  const dialog = events.find((e) => e.kind === 'dialog' && e.text.includes(text));
  if (dialog === undefined) throw new Error('no dialog ' + text);
  const before = events.filter((e) => e.kind === 'progress' && e.t <= dialog.t);
  return { shown: before.map((e) => e.text), lastFor: dialog.t - (before.at(-1)?.t ?? dialog.t) };
}

test('RC-04: from the pairing prompts through the RC firmware update to 01.06.00 and the RC list, then the module update', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
  await watchUpdate(page);
  expect((await rcInfo(page, RC.RC_04)).firmwareVersion).toBe('01.05.00');
  await tap(page, 'Date has been set on the remote control.');
  await tap(page, 'New RC firmware is released.');
  await expect(page).toHaveURL(/\/OtaData$/);
  await settled(page);
  await expect(currentPage(page).locator('#ota-rc-version')).toHaveText('Ver.01.05.00');
  // Module firmware is offered only above RC firmware 01.05.00.
  await expect(currentPage(page).locator('#ota-module-update')).toHaveCount(0);
  await screenshot(page, 'ota-list-01-05-00');

  await currentPage(page).locator('#ota-rc-update').click();
  await confirmUpdate(page);
  const progress = page.locator('#ota-waiting-firmware .waiting-progress');
  await expect(progress).toHaveText(/^([4-9]\d|100)%$/, { timeout: 60_000 });
  await page.screenshot({ path: 'test-results/screenshots/ota-updating.png' });

  // The planned restart: "RC restart" until the RC has gone down, then the RC list, without an error.
  await expect(page).toHaveURL(/\/RemoteController$/, { timeout: 60_000 });
  await expect(rcRow(page, RC.RC_04)).toBeVisible({ timeout: 15_000 });
  const events = await shownEvents(page);
  const { shown, lastFor } = progressBefore(events, 'Update completed');
  const restartShown = events.find((e) => e.kind === 'restart');
  const listShown = events.find((e) => e.kind === 'path' && e.text === '/RemoteController');
  const restartFor = (listShown?.t ?? 0) - (restartShown?.t ?? 0);
  await testInfo.attach('progress', { body: `${shown.join(' ')}; 100 % for ${lastFor.toFixed(0)} ms; restart ${restartFor.toFixed(0)} ms`, contentType: 'text/plain' });
  expect(shown[0]).toBe('0%');
  expect(shown.at(-1)).toBe('100%');
  expect(shown.map((p) => parseInt(p, 10))).toEqual([...shown.map((p) => parseInt(p, 10))].sort((a, b) => a - b));
  // A progress bar goes with the percentage, and shows the same value.
  expect(events.filter((e) => e.kind === 'bar').map((e) => e.text + '%')).toEqual(shown);
  // The full bar was drawn before "Update completed" came, and stayed in sight under it before "RC restart".
  expect(lastFor).toBeGreaterThan(0);
  const fullBar = events.find((e) => e.kind === 'progress' && e.text === '100%');
  expect((restartShown?.t ?? 0) - (fullBar?.t ?? Infinity)).toBeGreaterThanOrEqual(500);
  expect(restartShown).toBeDefined();
  expect(restartFor).toBeGreaterThan(0);
  expect(restartFor).toBeLessThan(10_000);
  expect(events.filter((e) => e.kind === 'dialog' && /disconnected|Error/.test(e.text))).toEqual([]);
  await expect(page.locator('app-error')).toHaveCount(0);
  await expect.poll(async () => (await rcInfo(page, RC.RC_04)).firmwareVersion, { timeout: 15_000 }).toBe('01.06.00');
  await tap(page, 'Update completed');
  await screenshot(page, 'ota-rc-list-after-update');
  // Nothing pairs again by itself: the RC list waits for a tap.
  await page.waitForTimeout(1500);
  expect((await rcInfo(page, RC.RC_04)).isLinked).toBe(false);
  await expect(page).toHaveURL(/\/RemoteController$/);

  // Paired again, the RC runs the new firmware; its older module is offered next.
  await rcRow(page, RC.RC_04).click();
  await tap(page, 'New Bluetooth firmware is released.');
  await expect(page).toHaveURL(/\/OtaData$/);
  await settled(page);
  await expect(currentPage(page).locator('#ota-rc-version')).toHaveText('Ver.01.06.00');
  await currentPage(page).locator('#ota-module-update').click();
  await confirmUpdate(page);
  await expect(progress).toBeVisible({ timeout: 15_000 });
  await expect(alert(page).filter({ hasText: 'Update completed' })).toBeVisible({ timeout: 60_000 });
  const module = progressBefore(await shownEvents(page), 'Update completed');
  await testInfo.attach('module progress', { body: `${module.shown.join(' ')}; 100 % for ${module.lastFor.toFixed(0)} ms`, contentType: 'text/plain' });
  expect(module.shown.length).toBeGreaterThan(2);
  expect(module.shown.at(-1)).toBe('100%');
  expect(module.lastFor).toBeGreaterThan(0);
  // The full bar stays under the result until OK.
  await expect(progress).toHaveText('100%');
  await tap(page, 'Update completed');
  await expect(currentPage(page).locator('#ota-list')).toBeVisible();
  await screenshot(page, 'ota-module-updated');
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/IndividualMenu$/);
});

test('the two update questions: Cancel / OK, then OK / Cancel, and the second takes no tap in its first half second', async ({ page }) => {
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  await openByRow(page, 'elm-207-22', 'OtaData', 'ota-list');
  // A second tap right as the second question appears, as a quick double tap gives.
  await page.evaluate((question) => {
    const record = { shownAt: -1, tappedAt: -1 };
    (window as unknown as { secondTap: typeof record }).secondTap = record;
    const observer = new MutationObserver(() => {
      const dialog = Array.from(document.querySelectorAll('ion-alert')).find(
        (a) => (a.textContent ?? '').includes(question) && !a.classList.contains('overlay-hidden'),
      );
      const ok = Array.from(dialog?.querySelectorAll('button.alert-button') ?? []).find((b) => b.textContent?.trim() === 'OK');
      if (!(ok instanceof HTMLElement)) return;
      observer.disconnect();
      record.shownAt = performance.now();
      ok.click();
      record.tappedAt = performance.now();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, SECOND_QUESTION);

  await currentPage(page).locator('#ota-rc-update').click();
  const first = alert(page).filter({ hasText: FIRST_QUESTION });
  await expect(first.locator('button.alert-button')).toHaveText(['Cancel', 'OK']);
  await first.locator('button.alert-button', { hasText: /^OK$/ }).click();
  const second = alert(page).filter({ hasText: SECOND_QUESTION });
  await expect(second).toBeVisible();
  await expect(second.locator('button.alert-button')).toHaveText(['OK', 'Cancel']);
  const secondTap = await page.evaluate(() => (window as unknown as { secondTap: { shownAt: number; tappedAt: number } }).secondTap);
  expect(secondTap.shownAt).toBeGreaterThan(0);
  // The early tap was ignored: the question stays and no update starts.
  await page.waitForTimeout(1000);
  await expect(second).toBeVisible();
  await expect(page.locator('#ota-waiting-initialize')).toHaveCount(0);
  await screenshot(page, 'ota-second-question');
  await answerDialog(page, SECOND_QUESTION, 'Cancel');
  await expect(currentPage(page).locator('#ota-list')).toBeVisible();
  await expect(page.locator('#ota-waiting-initialize')).toHaveCount(0);
  expect((await rcInfo(page, RC.RC_03)).firmwareVersion).toBe('01.06.00');
});
