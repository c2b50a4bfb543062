/*
 * Drives four settings screens of an RC in the browser and checks each result both on the screen
 * and in the values the RC holds. Each test pairs with one RC, opens the manual setting menu,
 * enters its screen by a menu row and then acts on that page. The brightness screen writes with
 * every slider move, while the airflow and hotel screens hold their changes until they are sent.
 * Two controls on the airflow screens reach the RC without that send: the forced fan switch and
 * the reset of the flaps.
 */
import { expect, test } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, untilIdle } from './support/app';
import { chooseOption, confirmDialog, openByRow, popoverOptions, pressOnSlider, sendAndConfirm } from './support/controls';
import {
  ALL_UNITS,
  RC,
  headerButton,
  openManualSetting,
  pairWithRc,
  rcFieldSetting,
  rcUnitValue,
  rcValue,
  restartAndRelink,
  switchPositions,
} from './support/rc';

const BRIGHTNESS = 0x08;
/**
 * The constant pairs are spread into rcValue as its last two arguments. "as const" keeps them
 * tuples, which TypeScript needs in order to spread them into fixed parameters.
 */
const FAN_ITEM = [0x13, 1] as const;
const AIRFLOW = 0x0b;
const AIRFLOW_RANGE = 0x0f;
const HOTEL_ITEM = [0x1c, 1] as const;
const DISPLAY_MODE = 3;

// The limit holds for each test with its pairing, because pairing runs inside the test body and
// not in a hook.
test.describe.configure({ timeout: 90_000 });

test('brightness on RC-01: every slider move reaches the RC at once, with the backlight mode that shows it; Back sets it to normal', async ({ page }) => {
  // The RC starts with backlight 10, lamp on 10, lamp off 5, backlight mode normal.
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-24', 'BrightnessControl', 'brightness-lamp-on');
  const screen = currentPage(page);
  // Gives back a function and not a value, so that expect.poll can read the RC again and again;
  // level(1)() reads it once. As used below, pid 1 is the backlight mode, 2 the lamp with
  // backlight on, 3 the lamp with backlight off and 4 the backlight itself.
  const level = (pid: number) => () => rcValue(page, RC.RC_01, BRIGHTNESS, pid);
  // Opening the screen is enough to move the mode from 0 to 1; no slider has been touched yet.
  await expect.poll(level(1)).toEqual([1]);
  await expect(screen.locator('#settings-send')).toHaveCount(0);
  await expect(screen.locator('#brightness-backlight-start')).toBeAttached();

  // One key press is one step, so the starting level 10 and two presses to the right give 12.
  await pressOnSlider(page, 'brightness-backlight', 'ArrowRight', 2);
  await expect.poll(level(4)).toEqual([12]);
  await pressOnSlider(page, 'brightness-lamp-off', 'ArrowLeft');
  await expect.poll(level(3)).toEqual([4]);
  // Read once, without polling: the mode must already be 2 when the new lamp-off level 4 has
  // arrived. A screen that wrote the mode after the level could fail here.
  expect(await level(1)()).toEqual([2]);
  await pressOnSlider(page, 'brightness-lamp-on', 'ArrowRight', 3);
  await expect.poll(level(2)).toEqual([13]);
  // Going back to the lamp-on slider returns the mode from 2 to 1, while its level goes from 10 to
  // 13 in three presses.
  expect(await level(1)()).toEqual([1]);

  // The backlight-on lamp at 0 locks the backlight-off lamp at 0 on the screen only; leaving 0 restores it.
  const lampOff = screen.locator('#brightness-lamp-off');
  // Home takes the slider to its lowest value in one key press, which is 0 here.
  await pressOnSlider(page, 'brightness-lamp-on', 'Home');
  await expect.poll(level(2)).toEqual([0]);
  await expect(lampOff).toHaveAttribute('aria-valuenow', '0');
  await expect(lampOff).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'brightness-control');
  await pressOnSlider(page, 'brightness-lamp-on', 'ArrowRight');
  await expect.poll(level(2)).toEqual([1]);
  await expect(lampOff).toHaveAttribute('aria-valuenow', '4');
  await expect(lampOff).not.toHaveAttribute('aria-disabled', 'true');
  // Asks the RC and not the slider: pid 3 holds the 4 from before the lock, the same level the
  // slider has gone back to.
  expect(await level(3)()).toEqual([4]);

  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
  // Polled, because the mode may reach the RC a moment after the URL has changed.
  await expect.poll(level(1)).toEqual([0]);
});

test('individual airflow direction on RC-01: flap 1 of unit 00 set to swing and sent, then all reset', async ({ page }) => {
  // Unit 00 has four fixed flaps (0, 1, 2, 3) and may block one; unit 04 has no flaps.
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-10', 'IndividualAirflowDirection', 'airflow-flap1');
  const screen = currentPage(page);
  await expect(screen.locator('#flap1-airflow-0')).toBeVisible();
  // The ids count directions from 0 and the spoken labels from 1, so value 3 is read out as
  // "Airflow direction 4".
  await expect(screen.locator('#flap4-airflow-3')).toHaveAttribute('aria-label', 'Airflow direction 4');
  await expect(screen.locator('#airflow-fan')).toHaveCount(0);

  // The choice list opens on the same route and takes the place of the main part. The URL can't
  // tell the two views apart, so the checks look for a missing reset button and a hidden main
  // part.
  await screen.locator('#airflow-flap1').click();
  await expect(screen.locator('#airflow-choice-10')).toBeVisible();
  await expect(screen.locator('#airflow-all-reset')).toHaveCount(0);
  await screen.locator('#airflow-choice-7').click();
  await expect(screen.locator('#airflow-choice-7 ion-radio')).toHaveClass(/radio-checked/);
  // Direction 0 was the stored choice of flap 1, so its mark has to go when 7 is picked.
  await expect(screen.locator('#airflow-choice-0 ion-radio')).not.toHaveClass(/radio-checked/);
  await expect(screen.locator('#airflow-main')).toBeHidden();
  // The radio marks move with a short animation, which the screenshot waits out.
  await screenshot(page, 'individual-airflow-direction-choices');
  // Back closes the choice list and applies the choice; the screen stays.
  await headerButton(page, 'back').click();
  // The element id carries both the flap and its direction, so finding flap1-airflow-7 already
  // proves that the choice was taken over.
  await expect(screen.locator('#flap1-airflow-7')).toBeVisible();
  await expect(screen.locator('#flap1-airflow-7')).toHaveAttribute('aria-label', 'Swing');
  await expect(page).toHaveURL(/\/IndividualAirflowDirection$/);
  await expect(screen.locator('#airflow-choice')).toBeHidden();
  await screenshot(page, 'individual-airflow-direction');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The dark class must be on the body before the picture is taken, or the screenshot could still
  // show the light colours. The light scheme is set again afterwards for the remaining steps.
  await expect(page.locator('body.dark')).toHaveCount(1);
  await screenshot(page, 'individual-airflow-direction-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await sendAndConfirm(page);
  // Flap 1 alone has changed: [0, 1, 2, 3] became [7, 1, 2, 3].
  expect(await rcUnitValue(page, RC.RC_01, 0, AIRFLOW, 4)).toEqual([7, 1, 2, 3]);

  // The reset has its own confirmation and writes straight away, so no sendAndConfirm follows it.
  // It brings unit 00 back to its starting directions.
  await screen.locator('#airflow-all-reset').click();
  await confirmDialog(page, 'Send data. Is it OK?');
  await expect.poll(() => rcUnitValue(page, RC.RC_01, 0, AIRFLOW, 4)).toEqual([0, 1, 2, 3]);
  await expect(screen.locator('#flap1-airflow-0')).toBeVisible({ timeout: 10_000 });
  await untilIdle(page);

  await chooseOption(page, 'airflow-unit', '04');
  await expect(screen.locator('#airflow-no-function')).toHaveText("The specified unit doesn't have this function.", {
    timeout: 10_000,
  });
  // A unit without flaps still shows the row of flap 1, but with a dash as its value and disabled.
  await expect(screen.locator('#flap1-none')).toHaveText('-');
  await expect(screen.locator('#airflow-flap1')).toHaveClass(/item-disabled/);
  await untilIdle(page);

  // Nothing is left unsent: Back leaves without a question.
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/ManualSetting$/);
});

test('individual airflow direction on a unit without flaps: nothing to reset or send, unless another unit holds a change', async ({ page }) => {
  await pairWithRc(page, RC.RC_01, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-10', 'IndividualAirflowDirection', 'airflow-flap1');
  const screen = currentPage(page);
  const send = screen.locator('#settings-send');
  const allReset = screen.locator('#airflow-all-reset');
  // Both buttons are enabled on unit 00 before a change is made, so the disabled state checked
  // later comes from the unit and not from an unchanged screen.
  await expect(send).not.toHaveClass(/button-disabled/);
  await expect(allReset).not.toHaveClass(/button-disabled/);

  await chooseOption(page, 'airflow-unit', '04');
  await expect(screen.locator('#airflow-no-function')).toBeVisible({ timeout: 10_000 });
  await untilIdle(page);
  await expect(send).toHaveClass(/button-disabled/);
  await expect(allReset).toHaveClass(/button-disabled/);

  // A direction changed on unit 00 is still to be sent while unit 04 shows.
  await chooseOption(page, 'airflow-unit', '00');
  await expect(screen.locator('#flap1-airflow-0')).toBeVisible({ timeout: 10_000 });
  await untilIdle(page);
  await screen.locator('#airflow-flap1').click();
  await screen.locator('#airflow-choice-7').click();
  await headerButton(page, 'back').click();
  await expect(screen.locator('#flap1-airflow-7')).toBeVisible();
  await chooseOption(page, 'airflow-unit', '04');
  await expect(screen.locator('#airflow-no-function')).toBeVisible({ timeout: 10_000 });
  await untilIdle(page);
  // The two buttons follow different rules. The reset looks at the unit shown, which has no flaps,
  // while sending stays possible as long as another unit holds a change.
  await expect(allReset).toHaveClass(/button-disabled/);
  await expect(send).not.toHaveClass(/button-disabled/);
  await sendAndConfirm(page);
  // Unit 0 is read although unit 04 was on the screen when the data was sent.
  expect(await rcUnitValue(page, RC.RC_01, 0, AIRFLOW, 4)).toEqual([7, 1, 2, 3]);
});

test('airflow range on RC-03 as installer: the forced fan goes off on a unit change; two units sent', async ({ page }) => {
  // RC-03 offers units 0 and 4 only (unit 1 lacks the second condition); every unit starts at centre.
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-9', 'AirflowRange', 'airflow-range-direction');
  const screen = currentPage(page);
  expect(await popoverOptions(page, 'airflow-range-unit')).toEqual(['00', '04']);
  await expect(screen.locator('#airflow-range-direction-center-on')).toBeVisible();

  await screen.locator('#airflow-range-fan').click();
  // The fan switch writes at once. The RC holds 0 while the forced fan is on and 255 once it is
  // off.
  await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([0]);
  await untilIdle(page);
  await screen.locator('#airflow-range-2').click();
  await expect(screen.locator('#airflow-range-direction-right-on')).toBeVisible();
  await expect(screen.locator('#airflow-range-direction-center-off')).toBeVisible();
  await screenshot(page, 'airflow-range');

  await chooseOption(page, 'airflow-range-unit', '04');
  // Nobody touches the fan switch here: the change of unit alone turns the fan off, first on the
  // RC and then on the toggle.
  await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM), { timeout: 10_000 }).toEqual([255]);
  await expect(screen.locator('#airflow-range-fan')).not.toHaveClass(/toggle-checked/);
  await untilIdle(page);
  // The range picked for unit 00 is still unsent at this point. It has to survive the change of
  // unit, because the single send below writes 2 to unit 0 and 0 to unit 4.
  await screen.locator('#airflow-range-0').click();

  await sendAndConfirm(page);
  expect(await rcUnitValue(page, RC.RC_03, 0, AIRFLOW_RANGE, 1)).toEqual([2]);
  expect(await rcUnitValue(page, RC.RC_03, 4, AIRFLOW_RANGE, 1)).toEqual([0]);
});

test('hotel mode on "Office MTZ4P6": the switch and the hotel R3 record are written; Back asks for the restart', async ({ page }) => {
  await pairWithRc(page, RC.OFFICE, ROLE.OWNER);
  await openManualSetting(page);
  await openByRow(page, 'elm-208-31', 'HotelModeSwitch', 'hotel-mode-toggle');
  const screen = currentPage(page);
  // Taken before the first send, so that the empty send can be shown to leave the record as it
  // was.
  const before = await rcFieldSetting(page, RC.OFFICE, ALL_UNITS, DISPLAY_MODE);

  // Nothing changed: nothing is written.
  await screen.locator('#settings-send').click();
  await confirmDialog(page, 'Settings are not reflected.');
  expect(await rcFieldSetting(page, RC.OFFICE, ALL_UNITS, DISPLAY_MODE)).toEqual(before);

  await screen.locator('#hotel-mode-toggle').click();
  await sendAndConfirm(page);
  // One send writes two places: the switch item becomes 1, and the field setting record for all
  // units takes the hotel positions.
  expect(await rcValue(page, RC.OFFICE, ...HOTEL_ITEM)).toEqual([1]);
  // The hotel record of this build's RC model; switches 14 and 15 are unused.
  expect(switchPositions(await rcFieldSetting(page, RC.OFFICE, ALL_UNITS, DISPLAY_MODE))).toEqual([
    0, 1, 1, 1, 1, 0, 1, 1, 0, 1, 0, 1, 0, 1, 255, 255,
  ]);

  // Back leads into the restart here and not simply to the menu, so the helper takes over with the
  // RC's restart and the new link.
  await headerButton(page, 'back').click();
  await restartAndRelink(page, RC.OFFICE);
});
