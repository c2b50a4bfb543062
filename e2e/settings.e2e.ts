/*
 * Walks through the RC settings screens as owner or installer and checks dialogs, displayed text
 * and stored values together. Most tests begin with pairAndOpen, which pairs, clears the pairing's
 * prompts and opens one row; the tests that need a certain phone clock or app menu setting prepare
 * it before pairing. After that they edit the form, press Send or Back, answer the expected dialog
 * and read the RC. A prompt left open would lie over the page, so dialogs have to be answered in
 * the order they appear.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE, type UserRole } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, startSetUp, untilIdle } from './support/app';
import { alert, answerAlert, chooseOption, openByRow, selectChoices, selectedText } from './support/controls';
import { RC, headerButton, openManualSetting, pairWithRc, presetRc, rcInfo, rcValue } from './support/rc';

/** Expects a dialog with this header (and message), and answers it. */
async function expectDialog(page: Page, header: string, button: 'OK' | 'Cancel', message?: string): Promise<void> {
  // Alerts can be stacked, so the last one, which is on top, is checked. The longer wait covers
  // dialogs that appear only after an exchange with the RC.
  await expect(alert(page).last().locator('.alert-head')).toHaveText(header, { timeout: 15_000 });
  if (message !== undefined) await expect(alert(page).last().locator('.alert-message')).toContainText(message);
  await answerAlert(page, button);
}

async function pairAndOpen(page: Page, rc: string, role: UserRole, rowId: string, path: string, ready: string): Promise<void> {
  await pairWithRc(page, rc, role);
  // Has to run before the menu is opened, because a prompt still showing would take the clicks
  // meant for the page.
  await dismissPairingPrompts(page);
  await openManualSetting(page);
  await openByRow(page, rowId, path, ready);
}

/** Answers what the pairing's checks ask (clock, firmware, module) with Cancel, or OK where that is the only button. */
async function dismissPairingPrompts(page: Page): Promise<void> {
  // Handles at most four prompts and stops at the first 1.5 seconds without one. With two prompts,
  // the third round finds nothing and returns.
  for (let i = 0; i < 4; i++) {
    try {
      await expect(alert(page).first()).toBeVisible({ timeout: 1500 });
    } catch {
      // No alert in time is the normal end here, not a failure, so the error of the expectation is
      // dropped.
      return;
    }
    // Cancel is preferred so that the offered changes are declined and the RC keeps its state. The
    // count does not wait, which is enough because the alert is already visible.
    const cancel = alert(page).last().locator('button.alert-button', { hasText: 'Cancel' });
    await answerAlert(page, (await cancel.count()) > 0 ? 'Cancel' : 'OK');
  }
}

/**
 * Looks within the current page, since Ionic can keep earlier pages in the document and those may
 * hold a button with the same id.
 */
const send = (page: Page) => currentPage(page).locator('#settings-send').click();
const back = (page: Page) => headerButton(page, 'back').click();

/** Turns an Ionic toggle the way a person does. */
async function flip(page: Page, id: string): Promise<void> {
  await currentPage(page).locator(`#${id}`).click();
}

/** Picks an option of an Ionic select that opens as an alert (the app menu's). */
async function chooseInAlert(page: Page, selectId: string, option: string): Promise<void> {
  await currentPage(page).locator(`#${selectId}`).click();
  // Pressing a radio button only marks the option; the choice takes effect with the OK that
  // follows.
  await alert(page).last().locator('button.alert-radio-button', { hasText: option }).click();
  await answerAlert(page, 'OK');
}

test.describe('RC settings screens', () => {
  test('owner switches auto draft prevention on and sends it', async ({ page }) => {
    await pairAndOpen(page, RC.RC_01, ROLE.OWNER, 'elm-208-12', 'AutoDraftPrevention', 'auto-draft-prevention-toggle');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Auto draft prevention');
    // Shows that the setting starts at 0, so the 1 read after the send comes from this test.
    expect(await rcValue(page, RC.RC_01, 0x0c, 1)).toEqual([0]);
    await flip(page, 'auto-draft-prevention-toggle');
    await screenshot(page, 'auto-draft-prevention');
    await send(page);
    await expectDialog(page, 'Setting applied.', 'OK');
    expect(await rcValue(page, RC.RC_01, 0x0c, 1)).toEqual([1]);
    await back(page);
    await expect(page).toHaveURL(/\/ManualSetting$/);
  });

  test('function lock: Send without a change reports "not reflected"; Back after a change asks about it', async ({ page }) => {
    await pairAndOpen(page, RC.RC_01, ROLE.OWNER, 'elm-208-18', 'FunctionLock', 'function-lock-BC00000401FunctionLock');
    // Nothing has been changed yet, so Send has nothing to write and says so.
    await send(page);
    await expectDialog(page, 'Settings are not reflected.', 'OK');
    await flip(page, 'function-lock-BC0000040BFunctionLock');
    await screenshot(page, 'function-lock');
    await back(page);
    await expectDialog(page, 'Unsent', 'Cancel', 'Settings are not reflected.');
    await expect(page).toHaveURL(/\/FunctionLock$/);
    // The change outlived the Cancel, so Back asks a second time; OK then leaves and drops it.
    await back(page);
    await expectDialog(page, 'Unsent', 'OK');
    await expect(page).toHaveURL(/\/ManualSetting$/);
    // The toggle flipped above has 040B in its id, which matches group 0x04, item 0x0b; it still
    // reads 0 because nothing was sent.
    expect(await rcValue(page, RC.RC_01, 0x04, 0x0b)).toEqual([0]);
  });

  test('function lock on "Office MTZ4P6" hides the rows of its missing ventilation functions', async ({ page }) => {
    await pairAndOpen(page, RC.OFFICE, ROLE.OWNER, 'elm-208-18', 'FunctionLock', 'function-lock-BC00000401FunctionLock');
    // Waiting for the eleven toggles first makes sure the list is drawn, so the two missing rows
    // below are not simply late.
    await expect(currentPage(page).locator('ion-toggle')).toHaveCount(11);
    await expect(currentPage(page).locator('#function-lock-BC00000406FunctionLock')).toHaveCount(0);
    await expect(currentPage(page).locator('#function-lock-BC0000040FFunctionLock')).toHaveCount(0);
  });

  test('temperature unit to °F on "Office MTZ4P6": restart, reconnection, and °F when reopened', async ({ page }) => {
    // Must exceed the 60 seconds that the return to ManualSetting alone may take while the RC
    // restarts.
    test.setTimeout(90_000);
    await pairAndOpen(page, RC.OFFICE, ROLE.OWNER, 'elm-208-23', 'CelsiusFahrenheit', 'celsius-fahrenheit-select');
    await chooseOption(page, 'celsius-fahrenheit-select', '°F');
    await send(page);
    await expectDialog(page, 'Setting applied.', 'OK');
    expect(await rcValue(page, RC.OFFICE, 0x0a, 1)).toEqual([1]);
    await back(page);
    // The restart is announced on leaving the screen, not on sending; the new unit is already
    // stored by then.
    await expect(alert(page).last().locator('.alert-head')).toHaveText('RC restart');
    await screenshot(page, 'celsius-fahrenheit-restart');
    await answerAlert(page, 'OK');
    await expect(page).toHaveURL(/\/ManualSetting$/, { timeout: 60_000 });
    await expect(currentPage(page).locator('#manual-setting-menu')).toBeVisible({ timeout: 15_000 });
    // A visible menu does not prove that the RC is connected again, so the link itself is polled
    // before the row is opened.
    await expect.poll(async () => (await rcInfo(page, RC.OFFICE)).isLinked, { timeout: 30_000 }).toBe(true);
    await untilIdle(page);
    await openByRow(page, 'elm-208-23', 'CelsiusFahrenheit', 'celsius-fahrenheit-select');
    // The select may be drawn before its value has been read, so the text is polled until it shows
    // the unit.
    await expect.poll(() => selectedText(page, 'celsius-fahrenheit-select')).toBe('°F');
  });

  test('installer sends filter auto clean (span and forbid flag)', async ({ page }) => {
    await pairAndOpen(page, RC.RC_03, ROLE.INSTALLER, 'elm-208-11', 'FilterAutoClean', 'filter-auto-clean-span');
    await chooseOption(page, 'filter-auto-clean-span', '09:00-12:00');
    await flip(page, 'filter-auto-clean-forbid');
    await screenshot(page, 'filter-auto-clean');
    await send(page);
    await expectDialog(page, 'Setting applied.', 'OK');
    // Spans are three hours long and numbered from 0 at midnight: 09:00-12:00 is the fourth, hence
    // 3.
    expect(await rcValue(page, RC.RC_03, 0x0e, 1)).toEqual([3]);
    expect(await rcValue(page, RC.RC_03, 0x0e, 2)).toEqual([1]);
  });

  test('filter auto clean shows 12-hour spans after the app menu switches to AM/PM', async ({ page }) => {
    await startSetUp(page, ROLE.OWNER);
    await currentPage(page).locator('#home-app-menu').click();
    await expect(page).toHaveURL(/\/AppMenu$/);
    // The time format belongs to the app and not to the RC, so it is chosen before pairing and
    // must still hold on the settings screen.
    await chooseInAlert(page, 'menu-time-select', 'AM/PM');
    await back(page);
    await expect(page).toHaveURL(/\/AppHome$/);
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await dismissPairingPrompts(page);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-11', 'FilterAutoClean', 'filter-auto-clean-span');
    await currentPage(page).locator('#filter-auto-clean-span').click();
    // Comparing with an array checks the number and order of the choices too. Noon and midnight
    // are the edge cases: the fourth span ends at 12:00pm, the last at 12:00am.
    await expect(selectChoices(page)).toHaveText([
      '12:00am-03:00am', '03:00am-06:00am', '06:00am-09:00am', '09:00am-12:00pm',
      '12:00pm-03:00pm', '03:00pm-06:00pm', '06:00pm-09:00pm', '09:00pm-12:00am',
    ]);
    await screenshot(page, 'filter-auto-clean-12h');
    // Closes the list without a choice, so the form stays unchanged.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  });

  test('filter auto clean on RC-04 paired while the phone shows a date before 2022: the clock stays unset', async ({ page }) => {
    // Months count from 0 in Date, so this is 1 June 2021. It has to be set before pairing, when
    // the phone's date is checked.
    await page.clock.setFixedTime(new Date(2021, 5, 1, 10, 0, 0));
    // Current firmware and module, so that the clock check is the pairing's only prompt.
    await presetRc(page, RC.RC_04, { firmwareVersion: [1, 6, 0], bleFirmwareInfo: [52, 13, 9, 0] });
    await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
    await expectDialog(page, 'Confirmation', 'OK', "Failed to set the date on the remote control.");
    await dismissPairingPrompts(page);
    // The first two clock entries form the year; 255 in both marks a clock that has not been set.
    expect((await rcInfo(page, RC.RC_04)).clock.slice(0, 2)).toEqual([255, 255]);
    await openManualSetting(page);
    // The row is clicked directly here, and the caution that opens with the screen is answered
    // before the select is examined.
    await currentPage(page).locator('#elm-208-11').click();
    await expect(page).toHaveURL(/\/FilterAutoClean$/);
    await expectDialog(page, 'Caution', 'OK', 'To use this function, set the date and time.');
    const span = currentPage(page).locator('#filter-auto-clean-span');
    await expect(span).toHaveClass(/select-disabled/);
    await screenshot(page, 'filter-auto-clean-unset-clock');
  });

  test('DST start moved to April, 2nd Sunday, and sent; the RC clock is not set back', async ({ page }) => {
    // The page's clock runs as usual but can jump: the user stays three minutes on the screen.
    await page.clock.install();
    // Lets the installed clock run on, so that timers in the app still fire during pairing and
    // sending.
    await page.clock.resume();
    await pairAndOpen(page, RC.RC_01, ROLE.OWNER, 'elm-208-22', 'DateAndTime', 'date-and-time-dst-start');
    // The date-and-time field's own picker, closed again without a choice.
    await currentPage(page).locator('#date-and-time-field').click();
    await expect(page.locator('#date-and-time-datetime')).toBeVisible();
    await screenshot(page, 'date-and-time-field-picker');
    await page.locator('#date-and-time-datetime').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#date-and-time-datetime')).toBeHidden();
    // Jumps three minutes ahead, so the time the screen was opened with is clearly out of date
    // when Send is pressed.
    await page.clock.fastForward('03:00');
    // Keeps items 3, 6 and 7 to show that sending a new DST start leaves them unchanged; the later
    // comparison must use the same order.
    const before = await rcValue(page, RC.RC_01, 9, 3).then(async (dst) => [
      dst, await rcValue(page, RC.RC_01, 9, 6), await rcValue(page, RC.RC_01, 9, 7),
    ]);
    await currentPage(page).locator('#date-and-time-dst-start').click();
    const picker = page.locator('ion-modal.column-picker-modal');
    await expect(picker.locator('ion-picker')).toBeVisible();
    await picker.locator('.column-picker-month ion-picker-column-option', { hasText: 'April' }).click();
    await picker.locator('.column-picker-week ion-picker-column-option', { hasText: '2nd Sunday' }).click();
    await screenshot(page, 'date-and-time-picker');
    await picker.locator('.column-picker-done').click();
    // The picker must be gone before Send is clicked, as it covers the page.
    await expect(picker.locator('ion-picker')).toBeHidden();
    await expect(currentPage(page).locator('#date-and-time-dst-start .dst-text')).toHaveText('April\u00a02nd Sunday');
    // Read just before the send, so that the time spent in the picker does not blur the
    // comparison.
    const clockBefore = (await rcInfo(page, RC.RC_01)).clock;
    await send(page);
    await expectDialog(page, 'Setting applied.', 'OK');
    // Month and week both count from 0: April is stored as 3 and the 2nd Sunday as 1.
    expect(await rcValue(page, RC.RC_01, 9, 4)).toEqual([3]);
    expect(await rcValue(page, RC.RC_01, 9, 5)).toEqual([1]);
    expect([await rcValue(page, RC.RC_01, 9, 3), await rcValue(page, RC.RC_01, 9, 6), await rcValue(page, RC.RC_01, 9, 7)]).toEqual(before);
    const clockAfter = (await rcInfo(page, RC.RC_01)).clock;
    // The year is stored low byte first: 232 and 7 give 232 + 7 * 256 = 2024. Date.UTC wants the
    // month from 0, and dividing by 60,000 turns milliseconds into minutes.
    const minutes = (c: number[]) => Date.UTC(c[0] + c[1] * 256, c[2] - 1, c[3], c[4], c[5]) / 60_000;
    // The clock is written to the minute (the seconds read are not kept), so it may lose those seconds, no more.
    expect(minutes(clockAfter)).toBeGreaterThanOrEqual(minutes(clockBefore) - 1);
    await screenshot(page, 'date-and-time');
  });
});
