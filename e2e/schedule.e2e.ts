import { expect, test } from '@playwright/test';

import { currentPage, historyFiles, screenshot } from './support/app';
import { alert, answerAlert, chooseOption, openByRow, sendAndConfirm } from './support/controls';
import { RC, headerButton, openManualSetting, pairWithRc, rcValue } from './support/rc';

const SCHEDULE = 0x1b;

test('owner on RC-01: schedule on with pattern 2, Sunday as holiday, one entry with cooling', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, 'owner');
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
  expect(Object.keys(history).filter((key) => key.endsWith('Model'))).toEqual(['ScheduleMenuModel']);

  // An unsent change of the menu is asked about before a sub-screen opens.
  await menu.locator('#schedule-pattern-3').click();
  await menu.locator('#schedule-holiday-link').click();
  await expect(alert(page)).toContainText('Unsent');
  await answerAlert(page, 'Cancel');
  await expect(page).toHaveURL(/\/ScheduleMenu$/);
  await menu.locator('#schedule-pattern-2').click();

  // Sunday as holiday.
  await openByRow(page, 'schedule-holiday-link', 'ScheduleHoliday');
  await currentPage(page).locator('#schedule-holiday-0').click();
  await sendAndConfirm(page);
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
  await expect(settings.locator('#schedule-time')).toHaveText('07:00');
  await settings.locator('#schedule-time').click();
  const picker = page.locator('#schedule-time-picker');
  await expect(picker).toBeVisible();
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
  expect((await rcValue(page, RC.RC_01, SCHEDULE, 11))!.slice(0, 7)).toEqual([8, 30, 2, 25, 0, 254, 254]);

  await chooseOption(page, 'schedule-weekday', 'Monday');
  await expect(holidayLine).toBeHidden();
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ScheduleMenu$/);
});
