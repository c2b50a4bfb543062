/*
 * Tests the field setting, forced fan and unit number screens against an RC-03 paired as
 * installer. Each test changes something on the page and then reads the record, item or unit value
 * from the RC to see what really arrived. Timing rules the order of the steps: a choice that loads
 * another record goes through afterSelect, a tap that writes at once is followed by idle, and
 * values that may settle late are polled.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, settled } from './support/app';
import { alert, chooseOption, confirmDialog, selectChoices, selectedText } from './support/controls';
import { ALL_UNITS, RC, headerButton, openManualSetting, pairWithRc, rcFieldSetting, rcUnitValue, rcValue, switchPositions } from './support/rc';

/**
 * Spread into rcValue as its last two arguments, which needs the tuple type that "as const" gives.
 * The value read is the number of the unit whose fan is forced on, or 255 when none is.
 */
const FAN_ITEM = [0x13, 1] as const;
const UNIT_MAP = [0x15, 1] as const;

/** Waits until no loading overlay is left. */
async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** A type, mode or unit choice: the screen waits a second, then reads the record behind the overlay. */
async function afterSelect(page: Page): Promise<void> {
  // The overlay must be seen to appear before its end is awaited. In the second before it comes
  // there is none, and idle alone would return with the old record still drawn.
  await expect(page.locator('ion-loading')).toHaveCount(1, { timeout: 15_000 });
  await idle(page);
}

/**
 * Checks no URL, because with an unsent change the tap raises a question instead of leaving.
 */
const goBack = (page: Page) => headerButton(page, 'back').click();

/** Taps the button of the dialog shown, and waits until no dialog is left. */
async function tapAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).locator('button', { hasText: text }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Installer on RC-03, on the field setting screen with its first record drawn. */
async function openFieldSetting(page: Page): Promise<void> {
  await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
  await openManualSetting(page);
  await currentPage(page).locator('#elm-208-5').click();
  await expect(page).toHaveURL(/\/FieldSetting$/);
  // The first switch being drawn shows that the record has arrived; the overlay and the page
  // transition are waited out after that.
  await expect(currentPage(page).locator('#elm-400-29')).toBeVisible({ timeout: 15_000 });
  await idle(page);
  await settled(page);
}

test.describe.configure({ timeout: 90_000 });

test.describe('field setting (installer on RC-03)', () => {
  test('one switch changed and sent: the RC record changes at that position only', async ({ page }) => {
    await openFieldSetting(page);
    expect(await selectedText(page, 'elm-400-5')).toBe('Indoor unit');
    expect(await selectedText(page, 'elm-400-7')).toBe('10');
    // Mode 10 addresses all units, so there is no unit select. It appears with mode 20 in the
    // per-unit test.
    await expect(currentPage(page).locator('#elm-400-9')).toHaveCount(0);
    await expect(currentPage(page).locator('#switch-row-14 ion-select')).toHaveCount(0);
    await screenshot(page, 'field-setting');

    const before = await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10);
    const old = switchPositions(before)[4]!;
    // Always another valid position from 0 to 2: 0 gives 1, 1 gives 2 and 2 wraps to 0. The test
    // therefore needs no fixed starting value.
    const next = (old + 1) % 3;
    // Select ids run on from elm-400-29 for switch 0, so switch 4 is elm-400-33. The choices are
    // two digits wide, hence the padding.
    await chooseOption(page, 'elm-400-33', String(next).padStart(2, '0'));
    await expect(currentPage(page).locator('#switch-row-4')).toHaveClass(/changed/);
    await screenshot(page, 'field-setting-changed');
    await currentPage(page).locator('#elm-400-45').click();
    await confirmDialog(page, 'Setting applied.');

    const after = await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10);
    expect(switchPositions(after)[4]).toBe(next);
    // In the raw record the position of switch n stands at index 3 + 2n, which is 11 for switch 4.
    // That entry is masked on both sides, so all the others have to be equal.
    expect(after?.map((v, i) => (i === 3 + 2 * 4 ? 'x' : v))).toEqual(before?.map((v, i) => (i === 3 + 2 * 4 ? 'x' : v)));
    await expect(currentPage(page).locator('#switch-row-4')).not.toHaveClass(/changed/);
  });

  test('leaving with an unsent change asks first; Cancel stays, OK leaves', async ({ page }) => {
    await openFieldSetting(page);
    const old = switchPositions(await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10))[0]!;
    await chooseOption(page, 'elm-400-29', String((old + 1) % 3).padStart(2, '0'));
    await goBack(page);
    await expect(alert(page)).toContainText('Unsent');
    await expect(alert(page)).toContainText('Settings are not reflected.');
    await screenshot(page, 'field-setting-unsent');
    await tapAlertButton(page, 'Cancel');
    await expect(page).toHaveURL(/\/FieldSetting$/);
    // Cancel kept the change pending, so the second Back has to ask again.
    await goBack(page);
    await tapAlertButton(page, 'OK');
    await expect(page).toHaveURL(/\/ManualSetting$/);
    // Proves that OK dropped the change instead of sending it on the way out.
    expect(switchPositions(await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 0x10))[0]).toBe(old);
  });

  test('per-unit mode: the connected units, and the forced fan of the chosen unit', async ({ page }) => {
    await openFieldSetting(page);
    await chooseOption(page, 'elm-400-7', '20');
    await afterSelect(page);
    expect(await selectedText(page, 'elm-400-9')).toBe('00');
    await currentPage(page).locator('#elm-400-9').click();
    // The list holds the connected units only, which is why it jumps from 01 to 04.
    await expect(selectChoices(page)).toHaveText(['00', '01', '04']);
    await selectChoices(page).filter({ hasText: '04' }).click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    await afterSelect(page);
    await expect(currentPage(page).locator('#elm-400-29')).toBeVisible();

    const toggle = currentPage(page).locator('ion-toggle#elm-400-11');
    // The toggle writes by itself, without the send button: the fan item takes the unit number 4,
    // and the second tap puts it back to 255.
    await toggle.click();
    await idle(page);
    await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([4]);
    await screenshot(page, 'field-setting-forced-fan');
    await toggle.click();
    await idle(page);
    await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([255]);
  });

  test('RC record R3 shows the hotel preset; "Office" sent writes the office values', async ({ page }) => {
    await openFieldSetting(page);
    await chooseOption(page, 'elm-400-5', 'RC');
    await afterSelect(page);
    await chooseOption(page, 'elm-400-7', 'R3');
    await afterSelect(page);
    await expect.poll(() => selectedText(page, 'elm-400-11')).toBe('Hotel');
    // The single switches are locked while a preset is shown, so the preset alone decides what is
    // sent.
    await expect(currentPage(page).locator('#elm-400-29')).toHaveClass(/select-disabled/);
    await screenshot(page, 'field-setting-r3-hotel');

    await chooseOption(page, 'elm-400-11', 'Office');
    await currentPage(page).locator('#elm-400-45').click();
    await confirmDialog(page, 'Setting applied.');
    const office = [1, 1, 1, 2, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 255, 255];
    // R3 is record 3 of the RC, just as mode 10 above is record 0x10. All sixteen positions are
    // compared, although the test itself chose only the preset.
    expect(switchPositions(await rcFieldSetting(page, RC.RC_03, ALL_UNITS, 3))).toEqual(office);
  });
});

test.describe('service screens (installer on RC-03)', () => {
  test('forced fan: connected units carry a fan; a tap runs it, a second tap stops it', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await currentPage(page).locator('#elm-207-6').click();
    await expect(page).toHaveURL(/\/ForceFanOn$/);
    await expect(currentPage(page).locator('#elm-418-4')).toBeVisible({ timeout: 15_000 });
    const images = currentPage(page).locator('.fan-image');
    await expect(images).toHaveCount(3);
    // The fan image of unit u has the id number 21 + u: 21 for unit 0, 22 for unit 1 and 25 for
    // unit 4.
    for (const [unit, index] of [[0, 21], [1, 22], [4, 25]]) {
      await expect(currentPage(page).locator(`#block-${unit} #elm-418-${index}`)).toBeVisible();
    }
    // Unit 2 is not connected. Its block has no fan, but the number 02 is still shown.
    await expect(currentPage(page).locator('#block-2 .fan-image')).toHaveCount(0);
    await expect(currentPage(page).locator('#elm-418-7')).toHaveText('02');

    await currentPage(page).locator('#fan4').click();
    await idle(page);
    await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([4]);
    await expect(currentPage(page).locator('#elm-418-25')).toHaveAttribute('data-state', 'on');
    await screenshot(page, 'forced-fan');
    // Tapped while the fan of unit 4 runs. The item holds one unit number, so it goes from 4 to 1
    // and the fan of unit 4 stops without a tap of its own.
    await currentPage(page).locator('#fan1').click();
    await idle(page);
    await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([1]);
    await expect(currentPage(page).locator('#elm-418-25')).toHaveAttribute('data-state', 'off');
    await currentPage(page).locator('#fan1').click();
    await idle(page);
    await expect.poll(() => rcValue(page, RC.RC_03, ...FAN_ITEM)).toEqual([255]);
    await expect(currentPage(page).locator('.fan-image[data-state="on"]')).toHaveCount(0);
  });

  test('swap unit number to a free number: the unit map and the unit’s values move', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    // Both values are read from unit 4 before the swap, as they must be found under unit 2
    // afterwards.
    const modelName = await rcUnitValue(page, RC.RC_03, 4, 0x10, 1);
    const address = await rcUnitValue(page, RC.RC_03, 4, 0x02, 3);
    await currentPage(page).locator('#elm-207-11').click();
    await expect(page).toHaveURL(/\/SwapUnitNo$/);
    await expect(currentPage(page).locator('#elm-415-5')).toBeVisible({ timeout: 15_000 });
    await idle(page);
    expect([await selectedText(page, 'elm-415-5'), await selectedText(page, 'elm-415-7')]).toEqual(['00', '00']);

    await chooseOption(page, 'elm-415-5', '04');
    await chooseOption(page, 'elm-415-7', '02');
    await screenshot(page, 'swap-unit-no');
    await currentPage(page).locator('#elm-415-8').click();
    await confirmDialog(page, 'Setting applied.');
    // Each unit is one bit of the first byte: units 0, 1 and 2 give 1 + 2 + 4 = 7. Unit 4, worth
    // 16, is no longer in it.
    await expect.poll(() => rcValue(page, RC.RC_03, ...UNIT_MAP)).toEqual([0x07, 0x00]);
    expect(await rcUnitValue(page, RC.RC_03, 2, 0x10, 1)).toEqual(modelName);
    expect(await rcUnitValue(page, RC.RC_03, 2, 0x02, 3)).toEqual(address);
    // Both selects follow the unit to its new number, and the list of choices below has lost 04.
    await expect.poll(() => selectedText(page, 'elm-415-5')).toBe('02');
    expect(await selectedText(page, 'elm-415-7')).toBe('02');
    await currentPage(page).locator('#elm-415-5').click();
    await expect(selectChoices(page)).toHaveText(['00', '01', '02']);
  });
});
