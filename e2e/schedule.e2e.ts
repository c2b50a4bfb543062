/*
 * Sets up a schedule on RC-01 as its owner and follows each part from the screen to the stored
 * item of the RC. The first test goes through the menu, the holiday screen and the entry screen in
 * one session, so each step relies on what the step before has sent. The second runs in a
 * phone-sized window and looks at the time picker: its size, a pick on its wheels and the time
 * shown after reopening. Changes on the menu must be sent before a sub-screen opens, or the app
 * asks about them.
 */
import { expect, test } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, historyFiles, screenshot } from './support/app';
import { alert, answerAlert, chooseOption, openByRow, sendAndConfirm } from './support/controls';
import { RC, headerButton, openManualSetting, pairWithRc, rcValue } from './support/rc';

/**
 * Item number of the schedule. P_ID 1 holds the on/off switch, 2 the holidays, 3 the pattern, and
 * 11 the entries checked for Sunday in pattern 2.
 */
const SCHEDULE = 0x1b;

test('owner on RC-01: schedule on with pattern 2, Sunday as holiday, one entry with cooling', async ({ page }) => {
  // Three sends in one session, on top of the pairing, need more than a short test does.
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-20', 'ScheduleMenu');
  const menu = currentPage(page);

  // Schedule on, pattern 2, sent: the RC holds both, and the history file holds the schedule model only.
  await menu.locator('#schedule-menu-toggle').click();
  await menu.locator('#schedule-pattern-2').click();
  await sendAndConfirm(page);
  expect(await rcValue(page, RC.RC_01, SCHEDULE, 1)).toEqual([1]);
  expect(await rcValue(page, RC.RC_01, SCHEDULE, 3)).toEqual([2]);
  const [history] = await historyFiles(page);
  // Only the keys that end in "Model" count here; other keys of the history file are left out of
  // the comparison.
  expect(Object.keys(history).filter((key) => key.endsWith('Model'))).toEqual(['ScheduleMenuModel']);

  // An unsent change of the menu is asked about before a sub-screen opens.
  await menu.locator('#schedule-pattern-3').click();
  await menu.locator('#schedule-holiday-link').click();
  await expect(alert(page)).toContainText('Unsent');
  await answerAlert(page, 'Cancel');
  await expect(page).toHaveURL(/\/ScheduleMenu$/);
  // Going back to pattern 2, which the RC already holds, leaves nothing unsent, so the holiday
  // screen opens below without the question.
  await menu.locator('#schedule-pattern-2').click();

  // Sunday as holiday.
  await openByRow(page, 'schedule-holiday-link', 'ScheduleHoliday');
  await currentPage(page).locator('#schedule-holiday-0').click();
  await sendAndConfirm(page);
  // Seven flags, one for each weekday, with Sunday at index 0 as in the id schedule-holiday-0.
  expect(await rcValue(page, RC.RC_01, SCHEDULE, 2)).toEqual([1, 0, 0, 0, 0, 0, 0]);
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ScheduleMenu$/);

  // The entry screen opens on pattern 2, Monday, No.1; the red holiday line shows on Sunday only.
  await openByRow(page, 'schedule-settings-link', 'ScheduleSettings');
  const settings = currentPage(page);
  const holidayLine = settings.locator('#schedule-holiday-line');
  await expect(holidayLine).toBeHidden();
  await chooseOption(page, 'schedule-weekday', 'Sunday');
  await expect(holidayLine).toBeVisible();

  // Sunday No.1 switched on with cooling and sent: pattern 2, Sunday is P_ID 11.
  await settings.locator('#schedule-entry-toggle').click();
  // An entry that has just been switched on starts at 07:00.
  await expect(settings.locator('#schedule-time')).toHaveText('07:00');
  await settings.locator('#schedule-time').click();
  const picker = page.locator('#schedule-time-picker');
  await expect(picker).toBeVisible();
  // Sets the time on the ion-datetime element directly and confirms it; the argument true closes
  // the picker as well. This spares the test the scrolling wheels, which the phone-sized test
  // below uses.
  await picker.evaluate(async (element) => {
    const datetime = element as HTMLElement & { value: string; confirm(close: boolean): Promise<void> };
    datetime.value = '08:30';
    await datetime.confirm(true);
  });
  await expect(settings.locator('#schedule-time')).toHaveText('08:30');
  await settings.locator('#schedule-cool-toggle').click();
  await expect(settings.locator('#schedule-cool-value')).toHaveText('25°C');
  await screenshot(page, 'schedule-settings');
  await sendAndConfirm(page);
  // 8 and 30 are the time 08:30 set above, and 25 is the cooling temperature shown on the screen.
  expect((await rcValue(page, RC.RC_01, SCHEDULE, 11))!.slice(0, 7)).toEqual([8, 30, 2, 25, 0, 254, 254]);

  await chooseOption(page, 'schedule-weekday', 'Monday');
  await expect(holidayLine).toBeHidden();
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ScheduleMenu$/);
});

test.describe('at 390 x 844', () => {
  // The height 844 is repeated as a number in the checks of the sheet, so both have to change
  // together.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the entry time picker opens as a sheet as tall as its wheels, and a wheel pick shows as HH:mm', async ({ page }) => {
    test.setTimeout(120_000);
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-20', 'ScheduleMenu');
    await currentPage(page).locator('#schedule-menu-toggle').click();
    // The switched-on schedule is sent first, since an unsent change would bring up a question
    // instead of the entry screen.
    await sendAndConfirm(page);
    await openByRow(page, 'schedule-settings-link', 'ScheduleSettings', 'schedule-entry-toggle');
    const settings = currentPage(page);
    await settings.locator('#schedule-entry-toggle').click();
    await settings.locator('#schedule-time').click();
    const picker = page.locator('#schedule-time-picker');
    await expect(picker).toBeVisible();
    const sheet = page.locator('ion-modal.schedule-time-modal');
    // Once it has slid in, the sheet stands on the bottom edge and ends where the picker ends: no empty band.
    const sheetBox = () =>
      sheet.evaluate((modal) => {
        // The wrapper sits in the shadow root of the modal, the picker in its normal content. If
        // either is missing its edge counts as 0, so the poll for 844 goes on waiting instead of
        // throwing.
        const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
        const content = modal.querySelector('ion-datetime')?.getBoundingClientRect();
        return { top: wrapper?.top ?? 0, bottom: wrapper?.bottom ?? 0, pickerBottom: content?.bottom ?? 0 };
      });
    await expect.poll(async () => Math.round((await sheetBox()).bottom)).toBe(844);
    const { top, pickerBottom } = await sheetBox();
    // The sheet may take up less than half the window, so its height must stay under 422 pixels.
    expect(844 - top).toBeLessThan(844 / 2);
    // Up to 8 pixels may lie between the picker's end and the bottom edge: its bottom must be
    // below 836.
    expect(pickerBottom).toBeGreaterThan(844 - 8);
    await screenshot(page, 'schedule-time-picker');

    // The minute wheel turned by the user, then Done: the button shows the picked time as it shows a stored one.
    await picker.locator('ion-picker-column-option', { hasText: /^\s*11\s*$/ }).last().click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await expect(settings.locator('#schedule-time')).toHaveText(/^07:11$/);
    await settings.locator('#schedule-time').click();
    await expect(picker).toBeVisible();
    // Exactly one active 11 is right: the hour wheel stands at 07, so the match can only be the
    // minute.
    await expect(picker.locator('ion-picker-column-option.option-active', { hasText: /^\s*11\s*$/ })).toHaveCount(1);
  });
});
