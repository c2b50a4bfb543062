/*
 * Measures the RC screens in a 360 x 740 px viewport: values must be neither cut short nor off the
 * screen, and tap targets must reach 44 px both ways. Tables of menu rows feed visitEach, which
 * opens a screen, runs the caller's check on it and returns to the menu, so the matching menu has
 * to be showing before it is called. The checks measure inside the browser and return findings as
 * text. A test gathers these in an array and compares it with an empty one only at the end, so a
 * single run lists the findings of each screen visited instead of stopping at the first.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, screenshot, untilIdle } from './support/app';
import { alert, chooseOption } from './support/controls';
import { headerButton, openManualSetting, pairWithRc, RC } from './support/rc';

/** A screen opened from a menu row: the row's id, the route it opens, what shows once its reads are done. */
interface MenuScreen {
  /**
   * The id without its '#', which visitEach adds.
   */
  row: string;
  /**
   * Matched against the end of the URL, and also used as the screen's name in findings and to pick
   * out screens that need extra steps.
   */
  path: string;
  /**
   * A selector looked up within the current page. It may match several elements, as the first one
   * is enough.
   */
  ready: string;
}

/**
 * Visited in this order. The two password rows share one ready selector, so the URL check is what
 * tells those screens apart.
 */
const INDIVIDUAL_MENU_SCREENS: MenuScreen[] = [
  { row: 'elm-207-6', path: 'ForceFanOn', ready: '.fan-grid' },
  { row: 'elm-207-11', path: 'SwapUnitNo', ready: '#swap-unit-no' },
  { row: 'elm-207-12', path: 'ModelName', ready: '#model-name' },
  { row: 'elm-207-13', path: 'ErrorHistory', ready: '#error-history' },
  { row: 'elm-207-21', path: 'SensorRegistration', ready: '#sensor-list' },
  { row: 'elm-207-22', path: 'OtaData', ready: '#ota-list' },
  { row: 'elm-207-15', path: 'OwnerPasswordSetting', ready: '#password-setting' },
  { row: 'elm-207-16', path: 'InstallerPasswordSetting', ready: '#password-setting' },
  { row: 'elm-207-17', path: 'RcSystemLog', ready: '#rc-system-log' },
];

/**
 * Many rows wait for the same send button, which shows that a screen is drawn but not which one. A
 * wrong path would be caught by the URL check, not by ready.
 */
const MANUAL_SETTING_SCREENS: MenuScreen[] = [
  { row: 'elm-208-5', path: 'FieldSetting', ready: '#field-setting' },
  { row: 'elm-208-6', path: 'GroupAddress', ready: '#group-address' },
  { row: 'elm-208-7', path: 'HalvexAddressSetting', ready: '#halvex-address-setting' },
  { row: 'elm-208-9', path: 'AirflowRange', ready: '#airflow-range-direction' },
  { row: 'elm-208-10', path: 'IndividualAirflowDirection', ready: '#airflow-flap1' },
  { row: 'elm-208-11', path: 'FilterAutoClean', ready: '#settings-send' },
  { row: 'elm-208-12', path: 'AutoDraftPrevention', ready: '#settings-send' },
  { row: 'elm-208-13', path: 'SensorSettings', ready: '#settings-send' },
  { row: 'elm-208-15', path: 'SetpointConfigration', ready: '#settings-send' },
  { row: 'elm-208-16', path: 'SetpointRangeLimit', ready: '#settings-send' },
  { row: 'elm-208-17', path: 'Setback', ready: '#settings-send' },
  { row: 'elm-208-18', path: 'FunctionLock', ready: '#settings-send' },
  { row: 'elm-208-20', path: 'ScheduleMenu', ready: '#settings-send' },
  { row: 'elm-208-31', path: 'HotelModeSwitch', ready: '#settings-send' },
  { row: 'elm-208-19', path: 'ExternalInputInterlock', ready: '#settings-send' },
  { row: 'elm-208-27', path: 'TemperatureSetup', ready: '#settings-send' },
  { row: 'elm-208-28', path: 'Co2Setup', ready: '#settings-send' },
  { row: 'elm-208-29', path: 'DoorwindowSetup', ready: '#settings-send' },
  { row: 'elm-208-30', path: 'MotionSetup', ready: '#settings-send' },
  { row: 'elm-208-22', path: 'DateAndTime', ready: '#settings-send' },
  { row: 'elm-208-23', path: 'CelsiusFahrenheit', ready: '#settings-send' },
  { row: 'elm-208-24', path: 'BrightnessControl', ready: '#brightness-lamp-on' },
];

/**
 * Opens each screen from the menu shown, lets `check` look at it once it is
 * drawn (its reads done), and goes back to the menu (leaving without sending
 * whatever a screen asks about).
 */
async function visitEach(page: Page, menuPath: string, screens: MenuScreen[], check: (screen: MenuScreen) => Promise<void>): Promise<void> {
  // One after the other, because the screens share a single page and each visit starts from the
  // menu the last one returned to.
  for (const screen of screens) {
    await currentPage(page).locator(`#${screen.row}`).click();
    await expect(page).toHaveURL(new RegExp(`/${screen.path}$`), { timeout: 15_000 });
    await expect(currentPage(page).locator(screen.ready).first()).toBeVisible({ timeout: 15_000 });
    // Wait before measuring: a value that arrives late could change the widths the check is about
    // to read.
    await untilIdle(page);
    await check(screen);
    await headerButton(page, 'back').click();
    // Questions on leaving (unsent changes, restart) are answered with their last button, OK.
    await expect(async () => {
      // count() looks once and does not wait, so a question that opens a moment later is missed
      // here and answered on the next attempt. Two questions in a row are handled the same way,
      // one per attempt.
      if ((await alert(page).count()) > 0) await alert(page).last().locator('button.alert-button').last().click();
      // The short limit makes an attempt fail quickly and go back to look for a dialog, while the
      // outer 20 s bounds the whole return.
      await expect(page).toHaveURL(new RegExp(`/${menuPath}$`), { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await untilIdle(page);
  }
}

/** What the values of the shown page look like: one entry per value that is cut short or leaves the screen. */
async function cutValues(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot reach functions of this module, so its helper is
  // defined inside it and only plain strings come back.
  return currentPage(page).evaluate((root) => {
    const width = window.innerWidth;
    const faults: string[] = [];
    const look = (element: Element | null | undefined, name: string) => {
      // Lets callers pass the result of a failed lookup, such as a select without a shadow root,
      // which is simply skipped.
      if (!(element instanceof HTMLElement)) return;
      const box = element.getBoundingClientRect();
      // An element that is not displayed has an empty box and says nothing about the layout.
      if (box.width === 0 && box.height === 0) return;
      const text = element.textContent?.trim() ?? '';
      // Text wider than its box means a cut value. One pixel is allowed for rounding: with a
      // clientWidth of 100, a scrollWidth of 101 passes and 102 is reported.
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`${name} "${text}" cut (${element.scrollWidth} > ${element.clientWidth})`);
      // Half a pixel of slack at both edges: at a width of 360, a right edge of 360.5 passes,
      // while 360.6 is reported, rounded to 361.
      if (box.left < -0.5 || box.right > width + 0.5) faults.push(`${name} "${text}" off the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
    };
    for (const select of Array.from(root.querySelectorAll('ion-select'))) {
      // The chosen text of a select lies in its shadow root, which a query from the page does not
      // enter, so it is fetched through the host element.
      look(select.shadowRoot?.querySelector('.select-text'), `select ${select.id}`);
    }
    for (const value of Array.from(root.querySelectorAll('ion-item > ion-note, ion-item > ion-label[slot="end"], .rs-label, ion-button'))) {
      look(value, value.tagName.toLowerCase() + (value.id ? '#' + value.id : ''));
    }
    return faults;
  });
}

/** The tap targets of the shown page (header included) smaller than 44 x 44 px. */
async function smallTapTargets(page: Page): Promise<string[]> {
  return currentPage(page).evaluate((root) => {
    // Only elements outside shadow roots are found, so an Ionic control is measured by its host
    // element. A new kind of control must be added here to be measured.
    const targets = 'ion-button, button, a[href], [role="slider"], [role="button"], ion-toggle, ion-checkbox, ion-radio, ion-select, ion-item[button], input';
    const small: string[] = [];
    for (const target of Array.from(root.querySelectorAll<HTMLElement>(targets))) {
      const box = target.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // Compared unrounded, though the message rounds: a button 43.6 px wide and 48 px high is
      // listed as 44 x 48.
      if (box.width < 44 || box.height < 44) {
        // Without an id, the first class name has to identify the element.
        const name = target.id ? '#' + target.id : target.className.toString().split(' ')[0];
        small.push(`${target.tagName.toLowerCase()} ${name} ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

/** The shipped languages; the RC screens hold their widest texts in some of them. */
const LANGUAGES = ['en', 'th', 'cn', 'tw', 'tl', 'ms', 'id', 'vi', 'es', 'pt', 'en7', 'fr', 'ja'];

/** The screens with the longest labels and values beside them. */
const WIDEST_MANUAL_SETTING_SCREENS = MANUAL_SETTING_SCREENS.filter((screen) =>
  ['HalvexAddressSetting', 'SensorSettings', 'SetpointConfigration', 'ExternalInputInterlock', 'DateAndTime', 'FilterAutoClean'].includes(screen.path),
);
/**
 * Filtered from the full table so that rows and selectors are kept in one place. A name that
 * matches no path drops out without an error, so a renamed path must be changed here too.
 */
const WIDEST_INDIVIDUAL_MENU_SCREENS = INDIVIDUAL_MENU_SCREENS.filter((screen) => ['ModelName', 'RcSystemLog'].includes(screen.path));

test.describe('at 360 px, values stay whole in every language', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const language of LANGUAGES) {
    // A test per language, so that a failure in one does not hide the results of the others.
    test(`${language}: the widest screens cut no value and push none off the screen`, async ({ page }) => {
      test.setTimeout(120_000);
      await pairWithRc(page, RC.RC_03, ROLE.INSTALLER, { language });
      const faults: string[] = [];
      const check = async (screen: MenuScreen) => {
        faults.push(...(await cutValues(page)).map((fault) => `${screen.path}: ${fault}`));
        if (language === 'es' && screen.path === 'ExternalInputInterlock') await screenshot(page, 'external-input-interlock-es-360');
      };
      // Pairing ends on the individual menu, so its screens come first. visitEach returns there,
      // and the manual setting menu is opened from it.
      await visitEach(page, 'IndividualMenu', WIDEST_INDIVIDUAL_MENU_SCREENS, check);
      await openManualSetting(page);
      await visitEach(page, 'ManualSetting', WIDEST_MANUAL_SETTING_SCREENS, check);
      expect(faults).toEqual([]);
    });
  }
});

test.describe('every tap target of the RC screens is at least 44 x 44 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the individual menu and its service screens', async ({ page }) => {
    test.setTimeout(120_000);
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    // The menu is measured separately, because visitEach runs its check only on the screens it
    // opens.
    const small = (await smallTapTargets(page)).map((target) => `IndividualMenu: ${target}`);
    await visitEach(page, 'IndividualMenu', INDIVIDUAL_MENU_SCREENS, async (screen) => {
      small.push(...(await smallTapTargets(page)).map((target) => `${screen.path}: ${target}`));
    });
    expect(small).toEqual([]);
  });

  test('the manual setting menu and its screens, the group address fan buttons and a dialog among them', async ({ page }) => {
    test.setTimeout(180_000);
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    const small = (await smallTapTargets(page)).map((target) => `ManualSetting: ${target}`);
    await visitEach(page, 'ManualSetting', MANUAL_SETTING_SCREENS, async (screen) => {
      if (screen.path === 'GroupAddress') {
        // Per unit: each unit's row gets its forced-fan button.
        await chooseOption(page, 'elm-412-5', 'Unit');
        await expect(currentPage(page).locator('.fan-button').first()).toBeVisible();
      }
      if (screen.path === 'FunctionLock') {
        // Send with nothing changed: the dialog's OK is a tap target too.
        await currentPage(page).locator('#settings-send').click();
        await expect(alert(page)).toBeVisible();
        // smallTapTargets searches only inside the current page's element, so the dialog button is
        // measured by itself. The shorter side decides: 60 x 43 gives 43 and keeps the poll
        // waiting, as does a missing box, counted as 0.
        const ok = alert(page).locator('button.alert-button');
        // Measured once the dialog has grown to its size.
        await expect.poll(async () => { const box = await ok.boundingBox(); return Math.min(box?.width ?? 0, box?.height ?? 0); }).toBeGreaterThanOrEqual(44);
        await ok.click();
        // The dialog has to be gone before the screen is measured and left, since visitEach takes
        // an open alert for a question on leaving.
        await expect(alert(page)).toHaveCount(0);
      }
      small.push(...(await smallTapTargets(page)).map((target) => `${screen.path}: ${target}`));
    });
    expect(small).toEqual([]);
  });
});
