/*
 * Drives the sensor interlocking and sensor registration screens in a browser and checks each
 * outcome against the values the simulated RC holds. A test pairs with one RC, opens a screen
 * through its menu row, changes the form, presses Send or Back, answers the alerts that follow and
 * reads the RC with rcValue. Interlocking settings are read as four columns ordered by priority,
 * so a later send in the same test builds on the columns an earlier one left. Registration is read
 * as ten slot states, which change as sensors are recognised, registered and deregistered.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot } from './support/app';
import { alert, answerAlert, chooseOption, openByRow } from './support/controls';
import { RC, headerButton, openManualSetting, pairWithRc, rcValue } from './support/rc';

/**
 * First number of the rcValue reads of interlocking settings; the number after it picks the item.
 * Item 1 gives the sensor kind of each column and item 2 its priority: [2, 1, 0, 0] with [1, 2, 0,
 * 0] is CO2 first, temperature second and two unused columns.
 */
const SETUP = 0x1e;

/** Waits, as a user waits a moment after opening the join window, until the RC has recognised this many sensors. */
async function sensorsRecognised(page: Page, count: number): Promise<void> {
  // State of a slot whose sensor has been found but not registered. A registered slot reads 32 and
  // an empty one 0, so neither is counted.
  const RECOGNISED = 16;
  // Polls the RC and not the screen, because the list is only pressed to refresh after this wait.
  // A read that returns nothing counts as no sensors, so polling goes on until the count matches
  // or 15 seconds pass.
  await expect
    .poll(async () => ((await rcValue(page, RC.RC_03, 0x1d, 4)) ?? []).filter((state) => state === RECOGNISED).length, { timeout: 15_000 })
    .toBe(count);
}

/** Send on a sensor interlocking screen: the summary alert, then "Setting applied.". */
async function sendWithSummary(page: Page, summaryLines: string[]): Promise<void> {
  await currentPage(page).locator('#settings-send').click();
  const summary = alert(page);
  await expect(summary).toContainText('The order of sensor priority is as follows.');
  // Each line is looked for on its own, so the order is proved by the number at its start, as in
  // "1.CO2" and "2.Temperature/Humidity".
  for (const line of summaryLines) await expect(summary).toContainText(line);
  await answerAlert(page, 'OK');
  // The summary has to be answered before this alert can be expected; the longer limit leaves time
  // for the settings to reach the RC.
  await expect(alert(page)).toContainText('Setting applied.', { timeout: 15_000 });
  await answerAlert(page, 'OK');
}

test('owner on RC-01: temperature interlocking, then CO2 at priority 1, and a wrong CO2 level order', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);

  await openByRow(page, 'elm-208-27', 'TemperatureSetup');
  const temperature = currentPage(page);
  await temperature.locator('#sensor-interlocking-toggle').click();
  await temperature.locator('#temperature-upper-toggle').click();
  // Switching the upper limit on without touching its value leaves 32°C, the same 32 that is read
  // from item 3 after the send.
  await expect(temperature.locator('#temperature-limits')).toContainText('32°C');
  await sendWithSummary(page, ['1.Temperature/Humidity']);
  // Kind 1 is temperature. With a single sensor interlocked, only the first column is filled and
  // the other three read 0.
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([1, 0, 0, 0]);
  expect(await rcValue(page, RC.RC_01, SETUP, 2)).toEqual([1, 0, 0, 0]);
  expect((await rcValue(page, RC.RC_01, SETUP, 3))![0]).toBe(32);
  // The CO2 row is on the ManualSetting menu, so the test must leave this screen before it can
  // open the next one.
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);

  await openByRow(page, 'elm-208-28', 'Co2Setup');
  const co2 = currentPage(page);
  await co2.locator('#sensor-interlocking-toggle').click();
  // The newly interlocked sensor takes priority 1 and the temperature sensor sent earlier moves
  // down to 2.
  await sendWithSummary(page, ['1.CO2', '2.Temperature/Humidity']);
  await expect(alert(page)).toHaveCount(0);
  // The columns have shifted: kind 2 (CO2) now stands first and kind 1 second, while the
  // priorities still count up from 1.
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([2, 1, 0, 0]);
  expect(await rcValue(page, RC.RC_01, SETUP, 2)).toEqual([1, 2, 0, 0]);

  // Intermediate volume High above the upper volume Low: asked about, and Cancel sends nothing.
  await co2.locator('#co2-middle-toggle').click();
  await chooseOption(page, 'co2-middle-action', 'High');
  await screenshot(page, 'co2-setup');
  // Read after the form was changed but before Send, so the comparison after Cancel shows whether
  // the refused send wrote anything to this item.
  const before = await rcValue(page, RC.RC_01, SETUP, 11);
  await co2.locator('#settings-send').click();
  await expect(alert(page)).toContainText('Do you want to set it up as it is?');
  await answerAlert(page, 'Cancel');
  await expect(alert(page)).toHaveCount(0);
  expect(await rcValue(page, RC.RC_01, SETUP, 11)).toEqual(before);
});

test('installer on RC-03: sensors recognised, one registered, a second temperature sensor cancels all', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  await openByRow(page, 'elm-207-21', 'SensorRegistration');
  const screen = currentPage(page);
  const button = screen.locator('#sensor-list-button');
  // Matches by id prefix, one toggle for each listed slot. The locator is evaluated anew at each
  // use, so the same constant serves for the counts 0, 3, 1 and 0 again below.
  const toggles = screen.locator('ion-toggle[id^="sensor-slot-toggle-"]');
  await expect(toggles).toHaveCount(0);

  // "Add sensors" opens the join window; a second later "Refresh" shows the sensors within reach.
  await expect(button).toHaveText(/Add sensors/i);
  // One button does both jobs: the first press opens the join window and changes its text to
  // "Refresh", the next press lists what was found.
  await button.click();
  await expect(button).toHaveText(/Refresh/i);
  // Must come before the second press, or the list could be filled while fewer than three sensors
  // are recognised.
  await sensorsRecognised(page, 3);
  await button.click();
  await expect(toggles).toHaveCount(3);
  await expect(screen.locator('#sensor-slot-0')).toContainText('ID:000d6f0003000001');
  await expect(screen.locator('#sensor-slot-2')).toContainText('CO2');
  await screenshot(page, 'sensor-registration');

  // The first temperature sensor switched on; the two left off are deregistered after the question.
  await screen.locator('#sensor-slot-toggle-0').click();
  await screen.locator('#settings-send').click();
  await expect(alert(page)).toContainText('Interlocking settings must be disabled');
  // Cancel first, as in the dialogs around it.
  expect((await alert(page).locator('button.alert-button').allTextContents()).map((text) => text.trim())).toEqual(['Cancel', 'OK']);
  await answerAlert(page, 'OK');
  await expect(alert(page)).toContainText('Setting applied.', { timeout: 15_000 });
  await answerAlert(page, 'OK');
  // Slot 0 went from recognised (16) to registered (32); the two slots left off fell back to 0,
  // not to 16.
  expect(await rcValue(page, RC.RC_03, 0x1d, 4)).toEqual([32, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  await expect(toggles).toHaveCount(1);
  // The button has returned to its first text, so the join window has to be opened again for the
  // second round.
  await expect(button).toHaveText(/Add sensors/i);

  // The second temperature sensor registered as well: the limit cancels every registration.
  await button.click();
  // Two and not three: slot 0 reads 32 by now and is not counted, though the refreshed list still
  // shows three toggles.
  await sensorsRecognised(page, 2);
  await button.click();
  await expect(toggles).toHaveCount(3);
  await screen.locator('#sensor-slot-toggle-1').click();
  await screen.locator('#settings-send').click();
  await answerAlert(page, 'OK');
  // The slots are read again a second after the send whether or not "Setting applied." was answered,
  // so the limit alert may open above it: wait for both and answer them from the top.
  await expect(alert(page).last()).toContainText('Two or more Temperature sensors are registered.', { timeout: 15_000 });
  await expect(alert(page).first()).toContainText('Setting applied.');
  // The first answer closes the limit alert on top, the second the "Setting applied." alert
  // beneath it.
  await answerAlert(page, 'OK');
  await answerAlert(page, 'OK');
  await expect(alert(page)).toHaveCount(0);
  await expect(toggles).toHaveCount(0);
  // Slot 0, registered in the first round, is cleared as well, so the limit undoes earlier
  // registrations and not just the new one.
  expect(await rcValue(page, RC.RC_03, 0x1d, 4)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/IndividualMenu$/);
});

test('owner on RC-01: door/window stops the units on opening, then motion takes priority 1', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);

  await openByRow(page, 'elm-208-29', 'DoorwindowSetup');
  const doorwindow = currentPage(page);
  // The event toggles do not exist until interlocking is switched on, so the clicks below must
  // keep this order.
  await expect(doorwindow.locator('#event-upper-toggle')).toHaveCount(0);
  await doorwindow.locator('#sensor-interlocking-toggle').click();
  await doorwindow.locator('#event-upper-toggle').click();
  await chooseOption(page, 'event-upper-action', 'OFF');
  await chooseOption(page, 'event-upper-time', '3 minutes');
  await screenshot(page, 'doorwindow-setup');
  await sendWithSummary(page, ['1.Door/Window']);
  // One column: kind, priority, opening on with OFF for 3 minutes, closing off.
  const column = async (item: number) => (await rcValue(page, RC.RC_01, SETUP, item))![0];
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([3, 0, 0, 0]);
  expect(await rcValue(page, RC.RC_01, SETUP, 2)).toEqual([1, 0, 0, 0]);
  // Items 3, 5 and 6 describe the opening event: on (1), action OFF (2), 3 minutes. Item 7 belongs
  // to the closing event, where 255 means off.
  expect([await column(3), await column(5), await column(6), await column(7)]).toEqual([1, 2, 3, 255]);
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);

  await openByRow(page, 'elm-208-30', 'MotionSetup');
  const motion = currentPage(page);
  await motion.locator('#sensor-interlocking-toggle').click();
  await motion.locator('#event-lower-toggle').click();
  await screenshot(page, 'motion-setup');
  await sendWithSummary(page, ['1.Motion', '2.Door/Window']);
  // Motion (kind 4) now fills the first column, so the column helper reads motion values from here
  // on and no longer those of door/window.
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([4, 3, 0, 0]);
  expect(await rcValue(page, RC.RC_01, SETUP, 2)).toEqual([1, 2, 0, 0]);
  // No detecting: on (0) with the default ON for 1 minute; detecting off.
  expect([await column(3), await column(7), await column(9), await column(10)]).toEqual([255, 0, 1, 1]);
});

test('owner on RC-01: the four interlocking screens left untouched go back without "Unsent"; a changed form is asked about', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  for (const [row, path] of [
    ['elm-208-27', 'TemperatureSetup'],
    ['elm-208-28', 'Co2Setup'],
    ['elm-208-29', 'DoorwindowSetup'],
    ['elm-208-30', 'MotionSetup'],
  ]) {
    await openByRow(page, row, path, 'sensor-interlocking-toggle');
    await headerButton(page, 'back').click();
    // The path is passed as the assertion's message, so a failure names the screen of the loop
    // that caused it.
    await expect(page, path).toHaveURL(/\/ManualSetting$/);
    await expect(alert(page)).toHaveCount(0);
  }
  // Back sends nothing: the RC keeps its columns.
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([1, 2, 3, 4]);

  // Switched on: asked about; Cancel stays. Switched off again: the form is as opened and Back leaves.
  await openByRow(page, 'elm-208-27', 'TemperatureSetup', 'sensor-interlocking-toggle');
  const toggle = currentPage(page).locator('#sensor-interlocking-toggle');
  await toggle.click();
  await headerButton(page, 'back').click();
  await expect(alert(page)).toContainText('Unsent');
  await answerAlert(page, 'Cancel');
  // Cancel in the "Unsent" alert keeps the screen and the changed toggle, which the next click
  // then sets back.
  await expect(page).toHaveURL(/\/TemperatureSetup$/);
  await toggle.click();
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
  await expect(alert(page)).toHaveCount(0);
});

test('owner on RC-01: CO2 upper limit with the level Medium High is sent, and the RC holds 4', async ({ page }) => {
  test.setTimeout(120_000);
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-28', 'Co2Setup', 'sensor-interlocking-toggle');
  const co2 = currentPage(page);
  await co2.locator('#sensor-interlocking-toggle').click();
  await co2.locator('#co2-upper-toggle').click();
  await chooseOption(page, 'co2-upper-action', 'Medium High');
  await sendWithSummary(page, ['1.CO2']);
  expect(await rcValue(page, RC.RC_01, SETUP, 1)).toEqual([2, 0, 0, 0]);
  // Item 5 holds the action of the upper limit, here 4 for Medium High in the only column in use.
  expect(await rcValue(page, RC.RC_01, SETUP, 5)).toEqual([4, 0, 0, 0]);
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
});
