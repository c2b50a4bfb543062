/*
 * Browser tests of what the drawn pages say and how they look: wording on the RC screens, language
 * names, the styling of values, and the terms and licence texts. A test reaches its screen either
 * by pairing with an RC as installer or by starting set-up and opening the app menu. Where it taps
 * through by itself, it waits for the new URL before reading, because a plain expect on a value
 * already read does not retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, startSetUp, untilIdle } from './support/app';
import { alert, confirmDialog, openByRow, popoverOptions, selectedText } from './support/controls';
import { headerButton, openManualSetting, pairWithRc, RC } from './support/rc';

/** Font size and colour of an element, as drawn. */
async function look(element: Locator): Promise<{ size: string; color: string }> {
  // Computed values come resolved, the size in pixels and the colour in one notation, so two
  // elements compare as plain strings however their styles were written.
  return element.evaluate((el) => ({ size: getComputedStyle(el).fontSize, color: getComputedStyle(el).color }));
}

/** The value at a row's end reads at the size and in the colour of the row's label. */
async function expectValueLikeLabel(row: Locator): Promise<void> {
  const label = await look(row.locator('ion-label').first());
  // Both looks are read once, without retry, so the row must already be drawn in its final style
  // when this is called.
  expect(await look(row.locator('ion-note'))).toEqual(label);
  // Equality alone would also pass if label and value were both drawn too small, so the size
  // itself is pinned.
  expect(label.size).toBe('16px');
}

async function openAppMenu(page: Page): Promise<void> {
  await currentPage(page).locator('#home-app-menu').click();
  await expect(page).toHaveURL(/\/AppMenu$/);
  await untilIdle(page);
}

test.describe('texts as a user reads them', () => {
  test('the RC screens spell their English right', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openByRow(page, 'elm-207-17', 'RcSystemLog', 'rc-system-log');
    // selectedText yields a plain value that cannot retry by itself, hence the poll around it.
    await expect.poll(() => selectedText(page, 'rc-system-log-type'), { timeout: 15_000 }).toBe('Pairing log');
    // The log type select names what it chooses.
    await expect(currentPage(page).locator('#rc-system-log-type > [slot="label"]')).toHaveText('Type');
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/IndividualMenu$/);

    await openManualSetting(page);
    // A regular expression is matched against the raw text, so surrounding white space is allowed
    // for explicitly, while the anchors reject any extra word.
    await expect(currentPage(page).locator('#elm-208-15')).toHaveText(/^\s*Setpoint configuration\s*$/);
    await openByRow(page, 'elm-208-13', 'SensorSettings', 'sensor-stop-time');
    // Three entries are enough to show the singular at 1 and the plural from 2 on.
    expect((await popoverOptions(page, 'sensor-stop-time')).slice(0, 3)).toEqual(['1 hour', '2 hours', '3 hours']);
    await currentPage(page).locator('#settings-send').click();
    await confirmDialog(page, 'Settings are not reflected.');
  });

  test('the languages are offered by the names their speakers write', async ({ page }) => {
    await startSetUp(page);
    await openAppMenu(page);
    await currentPage(page).locator('#menu-language-select').click();
    const choices = alert(page).locator('button.alert-radio-button');
    // An array has to match in number and order, so a language added, dropped or moved fails here
    // too.
    await expect(choices).toHaveText(['English', 'ภาษาไทย', '简体中文', '繁體中文', 'Tagalog', 'Melayu', 'Bahasa Indonesia', 'Tiếng Việt', 'Español', 'Português']);
  });
});

test.describe('polish', () => {
  test('DST months and model names read at the size and colour of their labels', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openByRow(page, 'elm-207-12', 'ModelName', 'model-name');
    // Waits until the element has text, since the style comparison that follows reads only once.
    await expect(currentPage(page).locator('#elm-416-7')).not.toBeEmpty({ timeout: 15_000 });
    await expectValueLikeLabel(currentPage(page).locator('#elm-416-6'));
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/IndividualMenu$/);

    await openManualSetting(page);
    await openByRow(page, 'elm-208-22', 'DateAndTime', 'date-and-time-dst-start');
    await expectValueLikeLabel(currentPage(page).locator('#date-and-time-dst-start'));
    await expectValueLikeLabel(currentPage(page).locator('#date-and-time-dst-end'));
  });

  test('the terms show their title once, and the licences flow as paragraphs', async ({ page }) => {
    await startSetUp(page);
    await openAppMenu(page);
    await currentPage(page).locator('#menu-terms').click();
    await expect(page).toHaveURL(/\/Terms$/);
    await expect(currentPage(page).locator('#terms-text')).toContainText('Article 1');
    // innerText is read once, so the retrying check before it must have seen the article first. A
    // title repeated inside the text would push "Article 1" away from the start.
    expect((await currentPage(page).locator('#terms-text').innerText()).trim()).toMatch(/^Article 1/);
    // This document event plays the part of the back key, and the URL check after it shows that it
    // led back to the menu.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/AppMenu$/);

    await currentPage(page).locator('#menu-licenses').click();
    await expect(page).toHaveURL(/\/OssLicense$/);
    // One paragraph, not lines cut at 80 columns: the page wraps it to the screen.
    expect(await currentPage(page).locator('#license-text').textContent()).toContain(
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files',
    );
  });
});
