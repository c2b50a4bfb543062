/*
 * Opens service screens of a paired RC from its menu rows and checks what they show after each
 * choice. Each test pairs first, since the rows are reached through that connection. The password
 * test also reads values back from the RC and searches the page and browser storage for the digits
 * typed. The loading overlay test takes its times inside the page, so the delay of calls from the
 * test runner does not count.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, settled, untilIdle } from './support/app';
import { alert, chooseOption, openByRow } from './support/controls';
import { RC, headerButton, pairWithRc, rcValue } from './support/rc';

/**
 * Calls currentPage on each use, so after leaving and reopening the screen it searches the page
 * then in front.
 */
const records = (page: Page) => currentPage(page).locator('.error-history-record');

test.describe('service screens', () => {
  test.setTimeout(90_000);

  test('error history of a unit and of the RC; after an error-code reset the RC history is empty', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openByRow(page, 'elm-207-13', 'ErrorHistory');
    await expect(records(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(records(page).locator('h2')).toHaveText('A1-01 : Unit\u00a000');
    await screenshot(page, 'error-history-unit');
    await chooseOption(page, 'error-history-unit', '01');
    await expect(records(page).locator('h2')).toHaveText('B2-02 : Unit\u00a001', { timeout: 15_000 });
    await chooseOption(page, 'error-history-type', 'RC');
    await expect(currentPage(page).locator('#error-history-unit')).toHaveCount(0);
    // The array form fixes both the number of records and their order.
    await expect(records(page).locator('h2')).toHaveText(['A3-01 : Unit\u00a000', 'E0 : Unit\u00a000']);
    await expect(records(page).locator('p').first()).toHaveText('17/05/2024 14:07');
    await screenshot(page, 'error-history-rc');

    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/IndividualMenu$/);
    await settled(page);
    await currentPage(page).locator('#elm-207-19').click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    await openByRow(page, 'elm-207-13', 'ErrorHistory');
    await chooseOption(page, 'error-history-type', 'RC');
    // Wait for the container first: a count of zero would also hold on a page that has not been
    // drawn yet.
    await expect(currentPage(page).locator('#error-history-records')).toBeVisible();
    await expect(records(page)).toHaveCount(0);
    await screenshot(page, 'error-history-after-reset');
  });

  test('RC system log: a type switch reads and shows the other log', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openByRow(page, 'elm-207-17', 'RcSystemLog');
    const rows = currentPage(page).locator('.rc-system-log-row');
    await expect(rows).toHaveCount(1, { timeout: 15_000 });
    await expect(rows.locator('.rc-system-log-source')).toHaveText('Installer');
    await chooseOption(page, 'rc-system-log-type', 'RC field setting');
    // One row is expected for either type, so the changed source text, not the count, tells that
    // the other log has arrived.
    await expect(rows.locator('.rc-system-log-source')).toHaveText('APP', { timeout: 15_000 });
    await expect(rows.locator('.rc-system-log-date')).toHaveText('17/05/2024 14:07');
    await screenshot(page, 'rc-system-log');
  });

  test('owner password: enable with a mismatch on the way, change, disable; no digit anywhere in the app', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openByRow(page, 'elm-207-15', 'OwnerPasswordSetting');
    const view = currentPage(page);
    const input = view.locator('#password-input');
    const marks = view.locator('#password-marks');
    const prompt = view.locator('#password-prompt');
    // Sends one key press per digit and nothing to confirm: the fourth digit completes an entry
    // and moves the screen on.
    const enter = async (digits: string) => {
      await input.pressSequentially(digits);
    };
    await view.locator('#password-switch').click();
    await expect(prompt).toHaveText('Enter current owner password.');
    await input.pressSequentially('48');
    await expect(marks).toHaveText('●●○○');
    await screenshot(page, 'password-entry');
    await input.pressSequentially('15');
    await expect(prompt).toHaveText('Verify new owner password.');
    // A wrong repeat keeps the screen at the verify step: after 4815 and then 4816, typing 4815
    // once more is enough to finish.
    await enter('4816');
    await expect(view.locator('#password-error')).toHaveText('Password did not match. Try again.');
    await enter('4815');
    await expect(view.locator('#password-change')).toBeVisible({ timeout: 15_000 });
    // Polled, because the value is read from the RC and not from the page. The second value read
    // below is [1] with the password enabled and [0] after it is disabled.
    await expect.poll(() => rcValue(page, RC.RC_01, 0x12, 1)).toEqual([4, 8, 1, 5]);
    expect(await rcValue(page, RC.RC_01, 0x12, 2)).toEqual([1]);

    await view.locator('#password-change').click();
    await expect(prompt).toHaveText('Enter previous owner password.');
    // Three entries in a row: the previous password, the new one, and the new one again to verify
    // it.
    await enter('4815');
    await enter('9273');
    await enter('9273');
    await expect.poll(() => rcValue(page, RC.RC_01, 0x12, 1), { timeout: 15_000 }).toEqual([9, 2, 7, 3]);

    // The entry view has to be gone before the switch is tapped, or the tap could fall into the
    // unfinished change.
    await expect(view.locator('#password-input-view')).toHaveCount(0);
    await view.locator('#password-switch').click();
    await expect(prompt).toHaveText('Enter owner password.');
    await enter('9273');
    await expect.poll(() => rcValue(page, RC.RC_01, 0x12, 2), { timeout: 15_000 }).toEqual([0]);
    await expect(view.locator('#password-change')).toHaveCount(0);
    await screenshot(page, 'password-disabled');

    // Gathers the page's markup, both web storages and every IndexedDB store into one string, so a
    // single search covers them all.
    const everything = await page.evaluate(async () => {
      const texts: string[] = [document.documentElement.outerHTML];
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i) ?? '';
          // The simulated RC's own saved state holds what the RC holds.
          if (storage === sessionStorage && key.startsWith('simulatedRc')) continue;
          texts.push(key + '=' + storage.getItem(key));
        }
      }
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version number, so the database keeps the version it has and no
          // upgrade is triggered.
          const open = indexedDB.open(info.name ?? '');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(name).objectStore(name).getAll();
            req.onsuccess = () => resolve(req.result);
          });
          texts.push(JSON.stringify(all));
        }
        db.close();
      }
      return texts.join('\n');
    });
    // Proves that the dump really holds stored data; without it, the checks for absent digits
    // would pass on an empty one.
    expect(everything).toContain('log0000');
    // The mistyped 4816 is searched for as well, since a rejected entry must not linger either.
    for (const digits of ['4815', '4816', '9273']) {
      const list = digits.split('');
      // Four spellings of each password. For 4815 they are 4815, ["4","8","1","5"], [4,8,1,5] and
      // 04 08 01 05.
      for (const form of [digits, JSON.stringify(list), JSON.stringify(list.map(Number)), list.map((d) => '0' + d).join(' ')]) {
        expect(everything).not.toContain(form);
      }
    }
  });

  test('error history: the loading overlay covers the previous unit\'s records from the unit choice on', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openByRow(page, 'elm-207-13', 'ErrorHistory');
    await expect(records(page).locator('h2')).toHaveText('A1-01 : Unit\u00a000', { timeout: 15_000 });
    // The overlay of the first read must be gone, or the observer would take it for the one that
    // follows the tap.
    await untilIdle(page);
    // The page's own clock: the tap on the unit, and the overlay's appearance after it.
    await page.evaluate(() => {
      // The -1 means "not seen yet". An overlay that never comes stays at -1 and fails the
      // comparison with the tap time.
      const times = { tap: -1, overlay: -1 };
      (window as unknown as { unitChoice: typeof times }).unitChoice = times;
      // Listens in the capture phase, so the time is taken before handlers on the tapped option
      // run. Clicks outside a popover, such as the one that opens the choice, are not counted.
      document.addEventListener('click', (event) => {
        if ((event.target as Element).closest('ion-popover')) times.tap = performance.now();
      }, true);
      new MutationObserver(() => {
        // Only the first overlay after the tap is kept; later changes to the page leave the time
        // alone.
        if (times.tap >= 0 && times.overlay < 0 && document.querySelector('ion-loading') !== null) times.overlay = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await chooseOption(page, 'error-history-unit', '01');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(records(page).locator('h2')).toHaveText('B2-02 : Unit\u00a001', { timeout: 15_000 });
    await untilIdle(page);
    const times = await page.evaluate(() => (window as unknown as { unitChoice: { tap: number; overlay: number } }).unitChoice);
    expect(times.overlay).toBeGreaterThan(times.tap);
    // The record read waits a second after a choice; the overlay does not wait for it.
    expect(times.overlay - times.tap).toBeLessThan(800);
  });

  test('swap unit No.: Send is disabled while a unit would take its own number', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openByRow(page, 'elm-207-11', 'SwapUnitNo', 'swap-unit-no');
    const send = currentPage(page).locator('#elm-415-8');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // With 04 in one field the numbers differ and Send is enabled; 04 in the other field as well
    // makes them equal and disables it again.
    await chooseOption(page, 'elm-415-7', '04');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await chooseOption(page, 'elm-415-5', '04');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'swap-unit-no-same');
    // The force option skips Playwright's wait for an enabled element, which would otherwise hold
    // this click until it timed out.
    await send.click({ force: true });
    // A disabled Send does nothing: a bounded wait shows that no dialog follows.
    await page.waitForTimeout(500);
    await expect(alert(page)).toHaveCount(0);
  });
});
