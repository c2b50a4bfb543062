/*
 * Changes setpoint and temperature settings through sliders, selects and toggles, sends them and
 * reads back what the simulated RC stores. The tests follow one path: pair, open the manual
 * settings, open a row, edit, sendAndConfirm, then compare items with rcValue. Expected numbers
 * rest on the standard values noted below the imports, so a change to those values changes the
 * limits and defaults expected here. Several tests also cover how one field bounds, moves or hides
 * another.
 */
import { expect, test } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot } from './support/app';
import { chooseOption, confirmDialog, openByRow, pressOnSlider, selectChoices, sendAndConfirm } from './support/controls';
import { RC, openManualSetting, pairWithRc, rcValue } from './support/rc';

// The simulated RCs hold the standard values: cool range 25..30 °C, heat range 20..25 °C,
// indoor unit 16..32 °C, dual setpoints with a differential of 1 °C (0602 = 1, 0603 = 2).

test.describe('setpoint and temperature screens', () => {
  test('setpoint range limit on RC-01 by keyboard: the heat maximum stays one differential below the cool maximum', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-16', 'SetpointRangeLimit', 'setpoint-range-cool-low');
    const screen = currentPage(page);
    await expect(screen.locator('#setpoint-range-cool-text')).toHaveText('25°C - 30°C');
    await expect(screen.locator('#setpoint-range-heat-text')).toHaveText('20°C - 25°C');

    // Heat maximum up by 6: the slider stops at 31 (cool ceiling 32 - 1), the release pulls it to 30 - 1.
    await pressOnSlider(page, 'setpoint-range-heat-high', 'ArrowRight', 6);
    await expect(screen.locator('#setpoint-range-heat-text')).toHaveText('20°C - 29°C');
    // The thumb's own value must agree with the text, which shows that the release moved the
    // slider and not just the label.
    await expect(screen.locator('#setpoint-range-heat-high')).toHaveAttribute('aria-valuenow', '29');
    // Cool minimum down by 2 and maximum up by 1.
    await pressOnSlider(page, 'setpoint-range-cool-low', 'ArrowLeft', 2);
    // Without a count the key is expected to move the value by one, 30 to 31. The heat maximum
    // stays at 29 although the cool maximum now leaves room for 30: the limit pulls it down but
    // does not push it up again.
    await pressOnSlider(page, 'setpoint-range-cool-high', 'ArrowRight');
    await expect(screen.locator('#setpoint-range-cool-text')).toHaveText('23°C - 31°C');
    // A drag of the heat minimum with the mouse, a little to the right.
    const heatLow = screen.locator('#setpoint-range-heat-low');
    const box = (await heatLow.boundingBox())!;
    // The drag starts from the centre of the thumb, so that pressing the button takes hold of it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Intermediate moves make this a real drag with several move events in place of one jump.
    await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // How many degrees 100 pixels cover depends on the slider's width, so the value reached is
    // read from the thumb and reused in the checks of the text and of the RC.
    const dragged = Number(await heatLow.getAttribute('aria-valuenow'));
    expect(dragged).toBeGreaterThan(20);
    await expect(screen.locator('#setpoint-range-heat-text')).toHaveText(`${dragged}°C - 29°C`);
    await screenshot(page, 'setpoint-range-limit');

    await sendAndConfirm(page);
    // Items 2 to 5 hold cool minimum, cool maximum, heat minimum and heat maximum, each as a pair
    // that starts with the degrees.
    expect(await rcValue(page, RC.RC_01, 5, 2)).toEqual([23, 0]);
    expect(await rcValue(page, RC.RC_01, 5, 3)).toEqual([31, 0]);
    expect(await rcValue(page, RC.RC_01, 5, 4)).toEqual([dragged, 0]);
    expect(await rcValue(page, RC.RC_01, 5, 5)).toEqual([29, 0]);
  });

  test('setpoint configuration: Dual with 3 °C on RC-01 writes 3 and 6', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-15', 'SetpointConfigration', 'setpoint-configration-mode');
    await expect(currentPage(page).locator('#setpoint-configration-changeover')).toHaveText('Available');
    await chooseOption(page, 'setpoint-configration-differential', '3°C');
    await sendAndConfirm(page);
    expect(await rcValue(page, RC.RC_01, 6, 2)).toEqual([3]);
    // Item 3 holds twice the differential of item 2: 3 °C gives 3 and 6, as the standard 1 °C
    // gives 1 and 2.
    expect(await rcValue(page, RC.RC_01, 6, 3)).toEqual([6]);
  });

  test('setpoint configuration on RC-03, whose menus leave out Dual: None is written to both items', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-15', 'SetpointConfigration', 'setpoint-configration-mode');
    // Dual was read; the RC offers no dual, so Single is shown.
    await currentPage(page).locator('#setpoint-configration-mode').click();
    await expect(selectChoices(page)).toHaveText(['Single', 'None']);
    await selectChoices(page).filter({ hasText: 'None' }).click();
    // The choice list must have closed before the form is checked and sent, since it lies over the
    // screen.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // With None there is no differential to choose, so its select is removed from the form.
    await expect(currentPage(page).locator('#setpoint-configration-differential')).toHaveCount(0);
    await sendAndConfirm(page);
    // 253 stands for None and goes to both items, so no differential from the earlier Dual setting
    // is left in either.
    expect(await rcValue(page, RC.RC_03, 6, 2)).toEqual([253]);
    expect(await rcValue(page, RC.RC_03, 6, 3)).toEqual([253]);
  });

  test('setback: the cool part switched on with its setpoint and differential', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-17', 'Setback', 'setback-toggle');
    // Taken before any change, so that the cool part can later be shown to have left this heat
    // item alone.
    const heatBefore = await rcValue(page, RC.RC_01, 7, 8);
    await currentPage(page).locator('#setback-cool-toggle').click();
    // Switched off on the RC: the slider starts at the midpoint of 33..35.
    const thumb = currentPage(page).locator('#setback-cool-slider');
    await expect(thumb).toHaveAttribute('aria-valuenow', '34');
    // One step from 34 reaches 35, the upper end of the range.
    await pressOnSlider(page, 'setback-cool-slider', 'ArrowRight');
    await expect(thumb).toHaveText('35°C');
    await chooseOption(page, 'setback-cool-differential', '3 °C');
    await sendAndConfirm(page);
    expect(await rcValue(page, RC.RC_01, 7, 2)).toEqual([35, 0]);
    expect(await rcValue(page, RC.RC_01, 7, 3)).toEqual([3]);
    // The differential is stored doubled here too: 3 in item 3 and 6 in item 4.
    expect(await rcValue(page, RC.RC_01, 7, 4)).toEqual([6]);
    // Nothing of the heat part was sent.
    expect(await rcValue(page, RC.RC_01, 7, 8)).toEqual(heatBefore);
    expect(await rcValue(page, RC.RC_01, 7, 9)).toEqual([2]);
  });

  test('external input interlock as installer on RC-03', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-19', 'ExternalInputInterlock', 'external-input-delay-timer');
    await chooseOption(page, 'external-input-delay-timer', '5 minutes');
    // The reset mode and the temperature for it are separate fields and separate items: Cool is
    // stored as 3 in item 4, its 26 °C in item 5.
    await chooseOption(page, 'external-input-reset-mode', 'Cool');
    await chooseOption(page, 'external-input-reset-cool', '26 °C');
    await sendAndConfirm(page);
    expect(await rcValue(page, RC.RC_03, 0x17, 1)).toEqual([5]);
    expect(await rcValue(page, RC.RC_03, 0x17, 4)).toEqual([3]);
    expect(await rcValue(page, RC.RC_03, 0x17, 5)).toEqual([26, 0]);
  });

  test('sensor settings: low mode on, a setpoint increment and a high limit', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-13', 'SensorSettings', 'sensor-low-mode');
    await currentPage(page).locator('#sensor-low-mode').click();
    await chooseOption(page, 'sensor-increment', '2°C');
    await chooseOption(page, 'sensor-high-limit', '30°C');
    await sendAndConfirm(page);
    expect(await rcValue(page, RC.RC_01, 13, 1)).toEqual([1]);
    // The increment is stored as twice its degrees, so 2°C reads 4, while the high limit below
    // keeps plain degrees.
    expect(await rcValue(page, RC.RC_01, 13, 2)).toEqual([4]);
    expect(await rcValue(page, RC.RC_01, 13, 4)).toEqual([30, 0]);
  });

  test('scale view settings, offered for North America: a cool choice too close to heat moves heat on OK', async ({ page }) => {
    // The destination is preset with the pairing because the scale view row is offered depending
    // on it.
    await pairWithRc(page, RC.RC_01, ROLE.OWNER, { destination: '0' });
    await openManualSetting(page);
    await openByRow(page, 'elm-208-25', 'ScaleViewSettings', 'scale-view-cool');
    // Standard values: cool 20 (shown at the cool limit 25), heat 25; differential 1.
    await chooseOption(page, 'scale-view-cool', '26 °C');
    // Cool 26 against heat 25 leaves exactly the differential of 1, which is still allowed, so
    // nothing is asked.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cool 25 against heat 25 leaves a gap of 0, less than the differential, so the dialog appears
    // and OK lowers heat to 25 - 1 = 24.
    await chooseOption(page, 'scale-view-cool', '25 °C');
    await confirmDialog(page, 'The selected value exceeded the limit');
    await expect(currentPage(page).locator('#scale-view-heat')).toHaveText(/24 °C/);
    await sendAndConfirm(page);
    expect(await rcValue(page, RC.RC_01, 0x18, 2)).toEqual([25, 0]);
    // The heat value moved by the dialog is sent along with the chosen cool value, though the user
    // never picked it.
    expect(await rcValue(page, RC.RC_01, 0x18, 3)).toEqual([24, 0]);
  });
});
