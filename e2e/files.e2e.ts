/*
 * Checks the files the app keeps: library files made in create-file mode and history files left by
 * a send. The tests work through the pages and then compare the lists shown with what folderFiles
 * reads from the store, so a list that merely looks right is not enough. openLibrary leads to the
 * list, createAndSave makes one file and returns there, and changeSaveReopen carries one screen's
 * change through a save and a reopening. Some tests also act on the store directly, moving a file
 * or making its writes fail, to reach states the pages do not offer.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROLE } from '../src/app/model/const/app-modes';
import { currentPage, folderFiles, screenshot, settled, startSetUp } from './support/app';
import { alert, answerAlert, answerDialog, chooseOption, openByRow, selectedText, sendAndConfirm } from './support/controls';
import { moveStoredFile } from './support/file-store';
import { RC, headerButton, openManualSetting, pairWithRc } from './support/rc';

/** The library models in the order a library file holds them. */
const LIBRARY_ORDER = [
  'FieldSettingModel', 'SetpointRangeLimitModel', 'SetbackModel', 'DateTimeDstModel', 'FilterAutoCleanModel',
  'CelsiusFahrenheitModel', 'FunctionLockModel', 'BrightnessControlModel', 'SetpointConfigurationModel',
  'SensorSettingsModel', 'AutoDraftPreventtionModel', 'ScaleViewSettingsModel', 'ExternalInputInterlockModel',
  'ScheduleMenuModel', 'HotelModeSwitchModel', 'SensorSetupModel',
];

test.describe.configure({ timeout: 90_000 });

/** Types the name into the file-name prompt shown and taps OK. */
async function enterFileName(page: Page, name: string): Promise<void> {
  // The fill replaces the name offered instead of adding to it. What follows OK is left to the
  // caller, as it can be a new title, a refusal or a question about overwriting.
  await alert(page).locator('input#fileinput-id').fill(name);
  await answerAlert(page, 'OK');
}

/**
 * A function and not a fixed locator, so that each call starts from the page current at that
 * moment.
 */
const title = (page: Page) => currentPage(page).locator('#header-center');
const fileRows = (page: Page) => currentPage(page).locator('.library-file-name');
/**
 * Finds the row whose text begins with the name, so "X" also finds a name of three hundred X. The
 * match heeds case: "A" does not find "a". The name becomes part of a regular expression, which
 * the letters, digits, hyphens and underscores used here pass through unchanged.
 */
const fileRow = (page: Page, name: string) => currentPage(page).locator('.library-file', { hasText: new RegExp(`^\\s*${name}\\s*`) });

/** Today as the file detail menu offers it for Asia/Oceania: DDMMYYYY and "-". */
async function todaysName(page: Page): Promise<string> {
  // Worked out in the browser, so that it follows the same clock and time zone as the app. The
  // seventh of April 2025 gives "07042025-".
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return two(now.getDate()) + two(now.getMonth() + 1) + String(now.getFullYear()) + '-';
  });
}

/** Installer, home -> "Create file mode": the library list. */
async function openLibrary(page: Page): Promise<void> {
  await startSetUp(page, ROLE.INSTALLER);
  await currentPage(page).locator('#home-create-file').click();
  await expect(page).toHaveURL(/\/LibraryFileList$/);
  // The list element itself is awaited, as a library without files has no row to wait for.
  await expect(currentPage(page).locator('#library-file-list')).toBeVisible();
  await settled(page);
}

/** From the list, a new file, saved under the name (the offered one when none is given); back on the list. */
async function createAndSave(page: Page, name?: string): Promise<string> {
  await currentPage(page).locator('#library-create-file').click();
  await expect(page).toHaveURL(/\/FileDetailSetting$/);
  await settled(page);
  await currentPage(page).locator('app-header .save-button').click();
  // The offered name is read before it is overwritten, because without a name of its own the test
  // saves under it and needs it later to find the row.
  const offered = await alert(page).locator('input#fileinput-id').inputValue();
  await enterFileName(page, name ?? offered);
  // The title takes the new name when the save is through. Tapping Back before that could leave
  // the page with the file still unsaved.
  await expect(title(page)).toHaveText(name ?? offered);
  await headerButton(page, 'back').click();
  await expect(page).toHaveURL(/\/LibraryFileList$/);
  await settled(page);
  return name ?? offered;
}

/** Makes the browser's file store refuse (or take again) every write, as a full store does. */
async function refuseStoreWrites(page: Page, refuse: boolean): Promise<void> {
  // Changing the prototype reaches every object store of the page at once. It lasts until the page
  // is loaded again or the function is called with false. Only put is replaced, so the tests can
  // go on reading the store while writes are refused.
  await page.evaluate((on) => {
    const proto = IDBObjectStore.prototype as IDBObjectStore & { takesWrites?: IDBObjectStore['put'] };
    proto.takesWrites ??= proto.put;
    proto.put = on
      ? () => {
          // Thrown straight from the call, with the error name browsers use for a full store.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      : proto.takesWrites;
  }, refuse);
}

async function headerTap(page: Page, button: 'edit' | 'delete' | 'cancel'): Promise<void> {
  await currentPage(page).locator(`app-header .${button}-button`).click();
}

test.describe('create-file mode (installer)', () => {
  test('a new file: the menu of this destination, Save offers the date, the file holds the 16 models in library order', async ({ page }) => {
    await openLibrary(page);
    await expect(title(page)).toHaveText('Create file mode');
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    await expect(title(page)).toHaveText('Create file mode');
    const menu = currentPage(page).locator('#file-detail-menu');
    // An array makes toHaveText compare the number and the order of the elements too, so an extra
    // or missing heading fails as well as a wrong one.
    await expect(menu.locator('ion-item-divider')).toHaveText([
      'Maintenance', 'Indoor unit settings', 'RC settings', 'Sensor interlocking control', 'RC display settings',
    ]);
    await expect(menu.locator('app-menu-row ion-label')).toHaveText([
      'Field setting', 'Filter auto clean', 'Auto draft prevention', 'Sensor settings', 'Setpoint configuration',
      'Setpoint range limitation', 'Setback', 'Function lock', 'Schedule menu', 'Hotel mode', 'External input interlock',
      'Temperature sensor', 'CO2 sensor', 'Door/Window sensor', 'Motion sensor', 'Date and time/DST',
      'Celsius/Fahrenheit', 'Brightness control',
    ]);
    await screenshot(page, 'file-detail-menu');

    await currentPage(page).locator('app-header .save-button').click();
    const offered = await todaysName(page);
    await expect(alert(page)).toContainText('Save file');
    await expect(alert(page).locator('input#fileinput-id')).toHaveValue(offered);
    // The offered name is accepted untouched here, which shows that it passes the app's own rule
    // for names although it ends in a hyphen.
    await answerAlert(page, 'OK');
    await expect(title(page)).toHaveText(offered);

    const library = await folderFiles(page, 'library');
    expect(Object.keys(library)).toEqual([offered]);
    // JSON.parse keeps the order in which such keys were written, so this comparison checks the
    // order of the models and not just their presence.
    expect(Object.keys(JSON.parse(library[offered]))).toEqual(LIBRARY_ORDER);

    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await expect(fileRows(page)).toHaveText([offered]);
    await screenshot(page, 'library-file-list');
  });

  /** A screen of the file detail menu: its row, route and an element drawn with its content. */
  interface Road {
    /**
     * The three strings are handed to openByRow as they are: two element ids without "#", and the
     * last part of the route.
     */
    row: string;
    path: string;
    content: string;
  }

  /**
   * A new file, the road's screen changed by `change` and left, the file saved as "ROAD_1", another file in
   * between (so that the saved one is read from the folder), the saved one reopened: its screen shown again.
   */
  async function changeSaveReopen(page: Page, road: Road, change: () => Promise<void>): Promise<void> {
    await openLibrary(page);
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    await openByRow(page, road.row, road.path, road.content);
    // The change must leave its screen open, because the Back that follows is meant for that
    // screen. Save is tapped on the menu afterwards.
    await change();
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    await currentPage(page).locator('app-header .save-button').click();
    await enterFileName(page, 'ROAD_1');
    await expect(title(page)).toHaveText('ROAD_1');

    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    // This file is opened and left without an edit, so no question about unsaved changes comes up
    // on its way back.
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await fileRow(page, 'ROAD_1').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await expect(title(page)).toHaveText('ROAD_1');
    // Ends with the screen open, so that the caller can compare its content with the change it
    // made.
    await openByRow(page, road.row, road.path, road.content);
  }

  // The select changed on each screen, and the choice made from what it shows.
  const selectRoads = [
    // A new file's switches may be unset ("*").
    { screen: 'field setting', row: 'file-detail-L057', path: 'FieldSetting', content: 'elm-400-29', select: 'elm-400-33', pick: (shown: string) => (shown === '01' ? '02' : '01') },
    { screen: 'setpoint configuration', row: 'file-detail-L170', path: 'SetpointConfigration', content: 'setpoint-configration-mode', select: 'setpoint-configration-differential', pick: (shown: string) => (shown === '3°C' ? '2°C' : '3°C') },
  ];
  // Builds one test for each entry of the list; a further screen with a select needs only another
  // entry.
  for (const road of selectRoads) {
    test(`${road.screen}: a change in create-file mode is saved into the file and shown again when the file is reopened`, async ({ page }) => {
      let next = '';
      await changeSaveReopen(page, road, async () => {
        // The choice is made from the text shown, so it always differs: 3°C leads to 2°C, and
        // whatever else is shown leads to 3°C. A value merely left at its default therefore cannot
        // pass after the reopening.
        next = road.pick(await selectedText(page, road.select));
        await chooseOption(page, road.select, next);
      });
      expect(await selectedText(page, road.select)).toBe(next);
    });
  }

  test('schedule menu: switched on with pattern 2 in create-file mode, saved into the file, and so when the file is reopened', async ({ page }) => {
    const toggle = () => currentPage(page).locator('#schedule-menu-toggle');
    await changeSaveReopen(page, { row: 'file-detail-L470', path: 'ScheduleMenu', content: 'schedule-menu-toggle' }, async () => {
      // Confirms that a new file has the menu switched off; only then does the checked state after
      // reopening prove that the tap was saved.
      await expect(toggle()).not.toHaveClass(/toggle-checked/);
      await toggle().click();
      await currentPage(page).locator('#schedule-pattern-2').click();
      await expect(currentPage(page).locator('#schedule-pattern-2')).toHaveClass(/radio-checked/);
    });
    await expect(toggle()).toHaveClass(/toggle-checked/);
    await expect(currentPage(page).locator('#schedule-pattern-2')).toHaveClass(/radio-checked/);
    // A file saved after a change must still hold all sixteen models in their order, not just the
    // one edited.
    const schedule = JSON.parse((await folderFiles(page, 'library'))['ROAD_1']) as Record<string, unknown>;
    expect(Object.keys(schedule)).toEqual(LIBRARY_ORDER);
  });

  test('rename: "bad name" is refused and asked again, "GOOD_1" is taken', async ({ page }) => {
    await openLibrary(page);
    const first = await createAndSave(page);
    await headerTap(page, 'edit');
    await fileRow(page, first).locator('.library-file-rename').click();
    await expect(alert(page)).toContainText('Edit file name');
    // The space is what makes this name invalid. The underscore in GOOD_1 is accepted, although
    // the message speaks only of alphanumeric characters and hyphens.
    await enterFileName(page, 'bad name');
    await expect(alert(page)).toContainText('Only alphanumeric characters and hyphens can be used in the file name.');
    await answerAlert(page, 'OK');
    // The prompt comes back with the refused text in it, so the user can correct the name instead
    // of starting over.
    await expect(alert(page).locator('input#fileinput-id')).toHaveValue('bad name');
    await enterFileName(page, 'GOOD_1');
    await expect(fileRows(page)).toHaveText(['GOOD_1']);
    expect(Object.keys(await folderFiles(page, 'library'))).toEqual(['GOOD_1']);
  });

  test('rename onto an existing name asks, and both files stay until it is confirmed; delete removes a file', async ({ page }) => {
    await openLibrary(page);
    await createAndSave(page, 'A');
    await createAndSave(page, 'B');
    // Kept with their contents, so that the checks below can tell which of the two files survived.
    const before = await folderFiles(page, 'library');
    await headerTap(page, 'edit');
    await fileRow(page, 'A').locator('.library-file-rename').click();
    // The stored file is called "B", and "b" already brings up the question: names that differ
    // only in case count as the same file here.
    await enterFileName(page, 'b');
    await expect(alert(page)).toContainText('Performs overwriting.');
    await answerAlert(page, 'Cancel');
    expect(await folderFiles(page, 'library')).toEqual(before);
    // Edit mode is still on after the cancelled rename, so the header button is not tapped again.
    await fileRow(page, 'A').locator('.library-file-rename').click();
    await enterFileName(page, 'B');
    await expect(alert(page)).toContainText('Performs overwriting.');
    await answerAlert(page, 'OK');
    await expect(fileRows(page)).toHaveText(['B']);
    // Only the name B is left, and it now holds what A held; the former content of B has been
    // replaced.
    expect(await folderFiles(page, 'library')).toEqual({ B: before['A'] });

    await expect(title(page)).toHaveText('Create file mode');
    await headerTap(page, 'delete');
    // The header names the mode it is in, and no other.
    await expect(title(page)).toHaveText('Delete file');
    await expect(currentPage(page).locator('app-header .edit-button')).toHaveCount(0);
    await screenshot(page, 'library-file-list-delete-mode');
    await fileRow(page, 'B').locator('.library-file-delete').click();
    await expect(alert(page)).toContainText('Delete file');
    // The question names the file, which shows that the tap reached the intended row.
    await expect(alert(page)).toContainText('Delete B?');
    await answerAlert(page, 'OK');
    await expect(fileRows(page)).toHaveCount(0);
    expect(await folderFiles(page, 'library')).toEqual({});
    // Delete mode stays on even when the last file is gone, and has to be left by Cancel.
    await headerTap(page, 'cancel');
    await expect(title(page)).toHaveText('Create file mode');
  });

  test('Back from the file menu asks about edits that no save kept: Cancel stays, OK leaves; without edits it just leaves', async ({ page }) => {
    await openLibrary(page);
    const differential = 'setpoint-configration-differential';
    const openSetpointScreen = () => openByRow(page, 'file-detail-L170', 'SetpointConfigration', 'setpoint-configration-mode');
    const backToMenu = async () => {
      await headerButton(page, 'back').click();
      await expect(page).toHaveURL(/\/FileDetailSetting$/);
      await settled(page);
    };
    // A new file, a screen opened and left untouched: no question.
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    // Merely opening a screen must not count as an edit, or every look into a file would end in a
    // question.
    await openSetpointScreen();
    await backToMenu();
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    // Checked after the list has been reached: right after the tap, an alert that was still to
    // come would be missed.
    await expect(alert(page)).toHaveCount(0);
    await settled(page);

    // A change: Back, Back asks.
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    await openSetpointScreen();
    const next = (await selectedText(page, differential)) === '3°C' ? '2°C' : '3°C';
    await chooseOption(page, differential, next);
    await backToMenu();
    await headerButton(page, 'back').click();
    await expect(alert(page)).toContainText('Unsent');
    // Accepts both "Setting is"-style singular and plural first words, that is "Setting" or
    // "Settings" before "are not reflected."
    await expect(alert(page)).toContainText(/Settings? are not reflected\./);
    await screenshot(page, 'file-detail-unsaved-question');
    await answerAlert(page, 'Cancel');
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    // Opening the screen again shows that Cancel kept the edit itself, and not only the page.
    await openSetpointScreen();
    expect(await selectedText(page, differential)).toBe(next);
    await backToMenu();
    await headerButton(page, 'back').click();
    await answerDialog(page, 'Unsent', 'OK');
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await settled(page);

    // Saved: Back leaves at once.
    await currentPage(page).locator('#library-create-file').click();
    await settled(page);
    await openSetpointScreen();
    // The edit before was dropped, and next was picked to differ from what a new file shows, so
    // this is a real change again. Without one, leaving with no question would prove nothing about
    // the save.
    await chooseOption(page, differential, next);
    await backToMenu();
    await currentPage(page).locator('app-header .save-button').click();
    await enterFileName(page, 'KEPT');
    await expect(title(page)).toHaveText('KEPT');
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await expect(alert(page)).toHaveCount(0);
  });

  test('names: at most 249 characters, longer stored names still open; a long name is cut with an ellipsis', async ({ page }) => {
    await openLibrary(page);
    await currentPage(page).locator('#library-create-file').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await settled(page);
    await currentPage(page).locator('app-header .save-button').click();
    const input = alert(page).locator('input#fileinput-id');
    await expect(input).toHaveAttribute('maxlength', '249');
    // The name is filled up to 245 characters and eight more are typed. That would make 253, but
    // the field stops at 249, so four of the eight are taken.
    await input.fill('N'.repeat(245));
    await input.press('End');
    // Typed key by key, because maxlength limits what a user enters. End has put the caret behind
    // the last character first.
    await input.pressSequentially('NNNNNNNN');
    await expect(input).toHaveValue('N'.repeat(249));
    await answerAlert(page, 'OK');
    await expect(title(page)).toHaveText('N'.repeat(249));
    expect(Object.keys(await folderFiles(page, 'library'))).toEqual(['N'.repeat(249)]);
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/LibraryFileList$/);
    await settled(page);

    // A file stored under a longer name, as an older app may have left it: listed on one line, cut, and it opens.
    const long = 'X'.repeat(300);
    // The name prompt would not take 300 characters, so the file is saved under a permitted name
    // and then moved in the store.
    await moveStoredFile(page, { folder: 'library', name: 'N'.repeat(249) }, { folder: 'library', name: long });
    // The list reads the folder afresh on a new visit (a reload starts the app over, at home).
    await page.reload();
    await currentPage(page).locator('#home-create-file').click();
    await expect(currentPage(page).locator('#library-file-list')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const label = fileRows(page).first();
    await expect(label).toHaveText(long);
    // Text wider than its box means that it is cut there. The full name is still the element's
    // text, which is why the check above finds it whole.
    expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // As high as the one-line label of "+  Create new file".
    const oneLine = await currentPage(page).locator('#library-create-file ion-label').evaluate((el) => el.clientHeight);
    expect(await label.evaluate((el) => el.clientHeight)).toBe(oneLine);
    await screenshot(page, 'library-file-list-long-name');
    // One letter is enough, as fileRow compares only the beginning of the text.
    await fileRow(page, 'X').click();
    await expect(page).toHaveURL(/\/FileDetailSetting$/);
    await expect(title(page)).toHaveText(long);
    // Saving it again asks for a name within the rule.
    await settled(page);
    await currentPage(page).locator('app-header .save-button').click();
    // The same locator now finds the input of the new prompt. The long name is offered whole, even
    // though it exceeds the maxlength.
    await expect(input).toHaveValue(long);
    await answerAlert(page, 'OK');
    await expect(alert(page)).toContainText('Only alphanumeric characters and hyphens can be used in the file name.');
    await answerAlert(page, 'OK');
    await expect(input).toHaveValue(long);
    await answerAlert(page, 'Cancel');
    // Refusal and Cancel together must leave the store as it was, with the file under its long
    // name.
    expect(Object.keys(await folderFiles(page, 'library'))).toEqual([long]);
  });

  test('rename with the file store refusing writes: the file stays under its name, in its place; later renames keep its place', async ({ page }) => {
    await openLibrary(page);
    await createAndSave(page, 'A');
    await createAndSave(page, 'B');
    const before = await folderFiles(page, 'library');
    // The newest file comes first: B was saved after A.
    await expect(fileRows(page)).toHaveText(['B', 'A']);
    // Refused only now, because both files had to be saved first.
    await refuseStoreWrites(page, true);
    await headerTap(page, 'edit');
    // A free name, a change of case alone, and onto the other file (after its question).
    for (const name of ['C', 'a', 'B']) {
      await fileRow(page, 'A').locator('.library-file-rename').click();
      await enterFileName(page, name);
      // Only the name of the other file raises the question. "a" is the file's own name in another
      // case, so it goes straight to the rename and its failure.
      if (name === 'B') await answerDialog(page, 'Performs overwriting.');
      await expect(alert(page)).toContainText('Failed to rename file');
      await answerAlert(page, 'OK');
      await expect(fileRows(page)).toHaveText(['B', 'A']);
      // The contents are compared too. This matters most for the name B, where an overwrite begun
      // and then failed must not cost the other file.
      expect(await folderFiles(page, 'library')).toEqual(before);
    }
    await refuseStoreWrites(page, false);
    await fileRow(page, 'A').locator('.library-file-rename').click();
    await enterFileName(page, 'C');
    // The renamed file keeps its time: it stays below the newer one.
    await expect(fileRows(page)).toHaveText(['B', 'C']);
    // The content of A has moved to C unchanged, and the earlier failures have left nothing
    // behind.
    expect(await folderFiles(page, 'library')).toEqual({ B: before['B'], C: before['A'] });
  });
});

/** Home, reached afresh, -> "Work history": the list of history files, and their names in the history folder. */
async function openWorkHistory(page: Page): Promise<string[]> {
  // A full page load starts the app over, so the list is read again from the folder. It also works
  // from any screen a test has ended on.
  await page.goto('/AppHome');
  await expect(currentPage(page).locator('#home-work-history')).toBeVisible({ timeout: 15_000 });
  await currentPage(page).locator('#home-work-history').click();
  await expect(page).toHaveURL(/\/HistoryFileList$/);
  await settled(page);
  // The names come from the store and not from the page, so that callers can hold the list shown
  // against them.
  return Object.keys(await folderFiles(page, 'history'));
}

test.describe('work history', () => {
  test('file names are shown as they are: "L391" is no text key in the send-file list or the work history', async ({ page }) => {
    await openLibrary(page);
    // The name has the same form as the text keys in row ids such as history-menu-L170, so a list
    // that translated its entries would show some other text.
    await createAndSave(page, 'L391');
    await headerButton(page, 'back').click();
    await expect(page).toHaveURL(/\/AppHome$/);
    await settled(page);
    await currentPage(page).locator('#home-send-file').click();
    await expect(page).toHaveURL(/\/SendFileMode$/);
    await expect(currentPage(page).locator('#send-file-list ion-label')).toHaveText(['L391']);

    // The history is empty at first, so the one entry found later can only be the file moved
    // there. Moving a library file saves pairing with an RC just to get a history file.
    expect(await openWorkHistory(page)).toEqual([]);
    await moveStoredFile(page, { folder: 'library', name: 'L391' }, { folder: 'history', name: 'L391' });
    expect(await openWorkHistory(page)).toEqual(['L391']);
    await expect(currentPage(page).locator('#history-file-list ion-label')).toHaveText(['L391']);
    await currentPage(page).locator('#history-file-list ion-label').first().click();
    await expect(page).toHaveURL(/\/HistoryManualsetting$/);
  });

  test('owner: after a change sent to RC-01 the new file is listed, and the screen it records opens read-only with its values', async ({ page }) => {
    await pairWithRc(page, RC.RC_01, ROLE.OWNER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-15', 'SetpointConfigration', 'setpoint-configration-mode');
    await chooseOption(page, 'setpoint-configration-differential', '3°C');
    await sendAndConfirm(page);

    const history = await openWorkHistory(page);
    // One send leaves exactly one history file.
    expect(history).toHaveLength(1);
    await expect(currentPage(page).locator('#history-file-list .file-row ion-label')).toHaveText(history);
    await screenshot(page, 'history-file-list');
    await currentPage(page).locator('#history-file-list .file-row').first().click();
    await expect(page).toHaveURL(/\/HistoryManualsetting$/);
    await settled(page);
    const menu = currentPage(page).locator('#history-menu');
    // An owner sees no installer rows, and no maintenance heading.
    await expect(menu.locator('ion-item-divider')).toHaveText([
      'Indoor unit settings', 'RC settings', 'Sensor interlocking control', 'RC display settings',
    ]);
    // The menu draws its other rows too, but disabled; only the screen that was sent can be
    // opened.
    await expect(menu.locator('app-menu-row ion-item:not(.item-disabled)')).toHaveText(['Setpoint configuration']);
    await openByRow(page, 'history-menu-L170', 'SetpointConfigration', 'setpoint-configration-mode');
    expect(await selectedText(page, 'setpoint-configration-differential')).toBe('3°C');
    await expect(currentPage(page).locator('#setpoint-configration-differential')).toHaveClass(/select-disabled/);
    // Read-only shows in two ways: the select is disabled, and there is no button to send with.
    await expect(currentPage(page).locator('#settings-send')).toHaveCount(0);
  });

  test('installer: after a field setting sent to RC-03 its history file opens the field setting read-only with its values', async ({ page }) => {
    await pairWithRc(page, RC.RC_03, ROLE.INSTALLER);
    await openManualSetting(page);
    await openByRow(page, 'elm-208-5', 'FieldSetting', 'elm-400-29');
    const switchText = () => selectedText(page, 'elm-400-33');
    // The next of the three positions, written with two digits: "01" gives "02" and "02" gives
    // "00". The value sent is thus never the one shown before.
    const next = String((Number(await switchText()) + 1) % 3).padStart(2, '0');
    await chooseOption(page, 'elm-400-33', next);
    await currentPage(page).locator('#elm-400-45').click();
    await expect(alert(page)).toContainText('Setting applied.');
    await answerAlert(page, 'OK');

    const history = await openWorkHistory(page);
    expect(history).toHaveLength(1);
    await expect(currentPage(page).locator('#history-file-list .file-row ion-label')).toHaveText(history);
    await currentPage(page).locator('#history-file-list .file-row').first().click();
    await expect(page).toHaveURL(/\/HistoryManualsetting$/);
    await settled(page);
    const menu = currentPage(page).locator('#history-menu');
    await expect(menu.locator('app-menu-row ion-item:not(.item-disabled)')).toHaveText(['Field setting']);
    await screenshot(page, 'history-menu');
    await openByRow(page, 'history-menu-L057', 'FieldSetting', 'elm-400-29');
    // The value comes from the history file and equals the one sent, so the file recorded the
    // changed position and not the earlier one.
    expect(await switchText()).toBe(next);
    await expect(currentPage(page).locator('#elm-400-33')).toHaveClass(/select-disabled/);
    await expect(currentPage(page).locator('#elm-400-45')).toHaveCount(0);
    await headerButton(page, 'back').click();
    // Back returns to the history menu directly, with no question, as nothing can be edited here.
    await expect(page).toHaveURL(/\/HistoryManualsetting$/);
  });
});
