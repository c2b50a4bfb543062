/*
 * Drives the group address, network address and model name screens and judges them mainly by the
 * values read back from the RC, not by the page alone. Each test pairs first as the installer,
 * opens its screen and waits until the content is drawn. The write tests then choose values, tap
 * the send button and close the alert, and only after that read the RC, since the alert marks the
 * end of the write. The model name test counts logged requests instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, settled } from './support/app';
import { alert, chooseOption } from './support/controls';
import { ALL_UNITS, RC, headerButton, openManualSetting, pairWithRc, rcUnitValue, restartAndRelink } from './support/rc';

/** The OK of the alert shown, after checking its header. */
async function okAlert(page: Page, header: string): Promise<void> {
  // The header is checked before the tap, so an alert with another header fails here instead of
  // being dismissed unseen.
  await expect(alert(page).locator('.alert-title')).toHaveText(header, { timeout: 15_000 });
  await alert(page).locator('button', { hasText: 'OK' }).click();
  // The caller's next tap would land on the closing alert if this did not wait for it to go.
  await expect(alert(page)).toHaveCount(0);
}

/** How many IU-setting reads the app has logged so far (their Definition frames). */
async function unitReads(page: Page): Promise<number> {
  // The count runs inside the page because localStorage belongs to it. Keys must be "log" and
  // exactly four digits: log0012 is looked at, log12 is not. An entry counts once, however many
  // matching frames it holds.
  return page.evaluate(() => {
    let count = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (/^log\d{4}$/.test(key) && /send: \[05,01,26,02,/i.test(localStorage.getItem(key) ?? '')) count++;
    }
    return count;
  });
}

/**
 * Answers the prompts a pairing raises (clock set, firmware news) with their
 * one button, until none comes for two seconds, and returns to the individual
 * menu if a prompt led elsewhere.
 */
async function answerPairingPrompts(page: Page): Promise<void> {
  const alerts = alert(page);
  // The round limit keeps a prompt that comes back again and again from holding the test until its
  // timeout. Normally the loop ends through the catch, when two seconds pass without an alert.
  for (let round = 0; round < 6; round++) {
    try {
      await expect(alerts.first()).toBeVisible({ timeout: 2000 });
    } catch {
      break;
    }
    // The handle stays with this one alert. The locator would be resolved again after the tap and
    // could then mean the alert below it, so waiting on it could wait for the wrong one.
    const top = await alerts.last().elementHandle();
    await alerts.last().locator('button').last().click();
    await top?.waitForElementState('hidden');
  }
  if (!/\/IndividualMenu$/.test(page.url())) {
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/IndividualMenu$/);
  }
  await settled(page);
}

async function openGroupAddress(page: Page, rcName: string): Promise<void> {
  await pairWithRc(page, rcName, ROLE.INSTALLER);
  // Prompts are cleared before the menu is used, as an alert lying over it would take the taps.
  await answerPairingPrompts(page);
  await openManualSetting(page);
  await currentPage(page).locator('#elm-208-6').click();
  await expect(page).toHaveURL(/\/GroupAddress$/);
  // The content is awaited before the overlay check: with no overlay yet on the screen, that check
  // alone would pass before the reading had begun.
  await expect(currentPage(page).locator('#group-address')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('group address, network address and model names on RC-03', () => {
  test.setTimeout(90_000);
  test('group mode: 3-05 is sent to all units; unit mode writes only the unit changed', async ({ page }) => {
    await openGroupAddress(page, RC.RC_03);
    await chooseOption(page, 'elm-412-8', '3-05');
    await screenshot(page, 'group-address-group');
    await currentPage(page).locator('#elm-412-9').click();
    await okAlert(page, 'Setting applied.');
    // The first part of an address is stored counted from zero and the second as shown, so 3-05
    // becomes [2, 5].
    expect(await rcUnitValue(page, RC.RC_03, ALL_UNITS, 1, 1)).toEqual([2, 5]);

    await chooseOption(page, 'elm-412-5', 'Unit');
    const unit4 = currentPage(page).locator('#elm-412-13-4');
    await expect(unit4).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Units 0 and 1 are read before the write, to prove afterwards that sending the choice for
    // unit 4 left them alone.
    const before = await Promise.all([0, 1].map((u) => rcUnitValue(page, RC.RC_03, u, 1, 2)));
    await chooseOption(page, 'elm-412-13-4', '4-15');
    await screenshot(page, 'group-address-unit');
    await currentPage(page).locator('#elm-412-9').click();
    await okAlert(page, 'Setting applied.');
    expect(await rcUnitValue(page, RC.RC_03, 4, 1, 2)).toEqual([3, 15]);
    expect(await Promise.all([0, 1].map((u) => rcUnitValue(page, RC.RC_03, u, 1, 2)))).toEqual(before);
  });

  test('network address: released and set on two units; reopened, the released one shows as such', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await currentPage(page).locator('#elm-208-7').click();
    await expect(page).toHaveURL(/\/HalvexAddressSetting$/);
    const indoor = currentPage(page).locator('#elm-413-10');
    await expect(indoor).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await chooseOption(page, 'elm-413-10', 'released');

    // The release chosen for the first unit is not sent yet. It has to survive the change to unit
    // 04, because the single send below must write both units.
    await chooseOption(page, 'elm-413-5', '04');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(indoor).toBeVisible({ timeout: 15_000 });
    await chooseOption(page, 'elm-413-12', '042');
    await screenshot(page, 'network-address');
    await currentPage(page).locator('#elm-413-13').click();
    await okAlert(page, 'Setting applied.');
    // A released address reads 255 with a 1 in its companion item, here items 3 and 5. The address
    // 042 set on unit 4 reads 42 with a 0 in its companion, items 4 and 6.
    expect(await rcUnitValue(page, RC.RC_03, 0, 2, 3)).toEqual([255]);
    expect(await rcUnitValue(page, RC.RC_03, 0, 2, 5)).toEqual([1]);
    expect(await rcUnitValue(page, RC.RC_03, 4, 2, 4)).toEqual([42]);
    expect(await rcUnitValue(page, RC.RC_03, 4, 2, 6)).toEqual([0]);

    // Leaving and opening the screen again makes the last check rest on what a new visit shows,
    // not on text left in the select.
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/ManualSetting$/);
    await settled(page);
    await currentPage(page).locator('#elm-208-7').click();
    await expect(page).toHaveURL(/\/HalvexAddressSetting$/);
    await expect(currentPage(page).locator('#elm-413-10')).toBeVisible({ timeout: 15_000 });
    await expect(currentPage(page).locator('#elm-413-10')).toHaveText(/released/);
  });

  test('model names of two units; a unit seen before is shown without a request', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await currentPage(page).locator('#elm-207-12').click();
    await expect(page).toHaveURL(/\/ModelName$/);
    const indoor = currentPage(page).locator('#elm-416-7');
    const outdoor = currentPage(page).locator('#elm-416-9');
    await expect(indoor).toHaveText('IDU-20', { timeout: 15_000 });
    await expect(outdoor).toHaveText('ODU-40');
    await chooseOption(page, 'elm-416-5', '04');
    await expect(indoor).toHaveText('IDU-40', { timeout: 15_000 });
    await expect(outdoor).toHaveText('ODU-80');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const reads = await unitReads(page);
    // One read for each unit shown so far, 00 and 04.
    expect(reads).toBe(2);
    await chooseOption(page, 'elm-416-5', '00');
    await expect(indoor).toHaveText('IDU-20');
    // A unit read once this visit is not read again: a bounded wait shows that no read follows.
    await page.waitForTimeout(1500);
    expect(await unitReads(page)).toBe(reads);
    await screenshot(page, 'model-name');
  });
});

// Set at file level, so that it also reaches the RC-04 test and the narrow phone group, which set
// no timeout themselves.
test.setTimeout(90_000);

test('RC-04: a group address write asks for the restart on the way back; the RC restarts and reconnects', async ({ page }) => {
  await openGroupAddress(page, RC.RC_04);
  await chooseOption(page, 'elm-412-8', '1-07');
  await currentPage(page).locator('#elm-412-9').click();
  await okAlert(page, 'Setting applied.');
  expect(await rcUnitValue(page, RC.RC_04, ALL_UNITS, 1, 1)).toEqual([0, 7]);

  // No URL check follows this tap: the way back leads through the restart, which restartAndRelink
  // takes over.
  await headerButton(page, 'back').click();
  await restartAndRelink(page, RC.RC_04);
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the network address labels are shown whole, not cut short', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await currentPage(page).locator('#elm-208-7').click();
    await expect(page).toHaveURL(/\/HalvexAddressSetting$/);
    await expect(currentPage(page).locator('#elm-413-12')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'network-address-360');
    for (const id of ['elm-413-10', 'elm-413-12']) {
      // The width the label's text needs (an unbounded copy beside it) against the width it is given.
      const [needed, given] = await currentPage(page)
        .locator(`#${id} > [slot="label"]`)
        .evaluate((label) => {
          // The copy goes under the same parent so that it inherits the same font. Being absolute
          // and hidden it does not push the label aside, and it is removed before the label itself
          // is measured.
          const probe = label.cloneNode(true) as HTMLElement;
          probe.style.cssText = 'position: absolute; visibility: hidden; width: max-content; max-width: none';
          label.parentNode!.appendChild(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          return [width, label.getBoundingClientRect().width];
        });
      // The id is passed as the message, so a failure names the label that is too narrow.
      expect(needed, id).toBeLessThanOrEqual(given);
    }
  });
});
