/*
 * Tests the library list against a rig whose folder, dialogs and navigation can be inspected. Each
 * test calls open(), which seeds the folder, starts watching the error view and waits for the
 * first listing. It then drives the screen as the template would, answers dialogs through
 * rig.alerts and compares the folder, the list, the mode and the last navigation. The folder is
 * checked apart from the list, because a rename or delete must change both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MODE, ROLE } from '../../../model/const/app-modes';
import { createScreenRig, type ScreenRig } from '../../shared/screen-rig.testing';
import { EditMode, LibraryFileListScreen } from './library-file-list.screen';

const LIBRARY = 'Ombrel/Setup APP/library/';

describe('library file list', () => {
  let rig: ScreenRig;
  // Assigned by open(), so it can be called only after that.
  let errorCodes: () => number[];

  beforeEach(() => {
    // Comes before open() builds the rig, so the timers used by the rig and the screen are fake
    // from the start.
    vi.useFakeTimers();
  });
  afterEach(() => {
    rig.dispose();
    vi.useRealTimers();
  });

  /** A list over a library folder holding the files (name=content), the first the oldest. */
  async function open(files: string[], options: { caseInsensitiveFiles?: boolean } = {}): Promise<LibraryFileListScreen> {
    rig = await createScreenRig(ROLE.INSTALLER, { appState: { transitionMode: MODE.CREATE_FILE }, ...options });
    files.forEach((entry, i) => {
      // 'old=1' becomes the file old with content 1, and an entry without '=' gets '{}'. Only the
      // first two parts are used, so neither name nor content may contain '='.
      const [name, content] = entry.split('=');
      rig.files.seedFile('EXTERNAL', LIBRARY + name, content ?? '{}', 1000 + i);
    });
    const shown = vi.spyOn(rig.common, 'showErrorView');
    // A function, so the spy's calls are read when a test asks and not when the list is opened.
    errorCodes = () => shown.mock.calls.map((call) => call[0]);
    const screen = new LibraryFileListScreen(rig.deps);
    await rig.settle(screen.init());
    return screen;
  }

  /** The folder as name=content, sorted. */
  const folder = (): string[] => rig.filesIn('library').map((name) => `${name}=${rig.contentOf('library', name)}`).sort();

  it('lists the 100 newest files, newest first', async () => {
    // f0 to f104 get the times 1000 to 1104, so the newest 100 run from f104 down to f5.
    const screen = await open(Array.from({ length: 105 }, (_, i) => `f${i}`));
    expect(screen.fileList()).toHaveLength(100);
    expect(screen.fileList()[0]).toBe('f104');
    expect(screen.fileList().at(-1)).toBe('f5');
  });

  it('opens a file in NONE only; a damaged file shows its error and the list stays', async () => {
    const screen = await open(['bad=not json']);
    screen.setMode(EditMode.EDIT);
    // Were the file read in EDIT as well, the check below would find 848 twice.
    await rig.settle(screen.onClickItem('bad'));
    expect(rig.navigator.visits).toEqual([]);
    screen.setMode(EditMode.NONE);
    await rig.settle(screen.onClickItem('bad'));
    expect(errorCodes()).toEqual([848]);
    expect(rig.navigator.visits).toEqual([]);
  });

  it('opening a file makes it the open library file and leads to its menu', async () => {
    const screen = await open([]);
    const operate = rig.common.libraryFileOperate;
    operate.createFromStandard();
    expect((await rig.settle(operate.saveAs('good', false))).errCode).toBe(0);
    // Replaces 'good' as the open file with an unnamed one, so the name seen after the tap can
    // only come from opening it.
    operate.createFromStandard();
    // 'good' was saved after the listing ran; the tap works by name and does not need it in the
    // list.
    await rig.settle(screen.onClickItem('good'));
    expect(operate.fileName).toBe('good');
    expect(operate.availableModelKeys).toHaveLength(16);
    expect(rig.navigator.last()).toBe('/FileDetailSetting (forward)');
  });

  it.each([EditMode.NONE, EditMode.EDIT, EditMode.DELETE])('mode %s: "+  Create new file" opens a new, unnamed file of the 16 models', async (mode) => {
    const screen = await open(['old=1']);
    screen.setMode(mode);
    screen.createFile();
    expect(rig.common.libraryFileOperate.fileName).toBe('');
    expect(rig.common.libraryFileOperate.availableModelKeys).toHaveLength(16);
    expect(rig.navigator.last()).toBe('/FileDetailSetting (forward)');
    // Creating touches only the open file in the store; the folder stays as it was.
    expect(folder()).toEqual(['old=1']);
  });

  it('a file that cannot be made shows the error view with 1023, returns to NONE and still leads to the menu', async () => {
    const screen = await open([]);
    screen.setMode(EditMode.EDIT);
    // Makes the creation report failure, which takes createFile() through its error branch.
    vi.spyOn(rig.common.libraryFileOperate, 'createFromStandard').mockReturnValue(false);
    screen.createFile();
    expect(errorCodes()).toEqual([1023]);
    expect(screen.mode()).toBe(EditMode.NONE);
    expect(rig.navigator.last()).toBe('/FileDetailSetting (forward)');
  });

  describe('rename', () => {
    // A name must fit every phone's file system behind the temporary prefix ".~new~": 249 characters at most.
    it.each([['bad name'], ['a.b'], ['Grüße'], [''], ['A'.repeat(250)]])('%j is refused, and the prompt comes back with the typed text', async (typed) => {
      const screen = await open(['old=1']);
      await screen.onClickRename('old');
      expect(rig.alerts.last()).toMatchObject({ kind: 'fileName', header: 'L342', message: 'L343', placeholder: 'old', value: 'old' });
      await rig.settle(rig.alerts.enterName(typed));
      expect(rig.alerts.last()).toMatchObject({ header: 'L375', message: 'L354' });
      await rig.alerts.tap();
      // The placeholder keeps the file's present name, while the value carries the refused text so
      // it can be corrected.
      expect(rig.alerts.last()).toMatchObject({ kind: 'fileName', placeholder: 'old', value: typed });
      expect(folder()).toEqual(['old=1']);
    });

    it('a good name renames; the same name leaves the file as it was; the mode stays', async () => {
      const screen = await open(['old=1']);
      screen.setMode(EditMode.EDIT);
      await screen.onClickRename('old');
      await rig.settle(rig.alerts.enterName('GOOD_1'));
      expect(folder()).toEqual(['GOOD_1=1']);
      expect(screen.fileList()).toEqual(['GOOD_1']);
      // No other file has this name, so the rename goes ahead without an overwrite question and
      // the content must survive it.
      await screen.onClickRename('GOOD_1');
      await rig.settle(rig.alerts.enterName('GOOD_1'));
      expect(folder()).toEqual(['GOOD_1=1']);
      await screen.onClickRename('GOOD_1');
      // The longest name allowed: 249 characters and the six of the temporary prefix make 255, the
      // usual limit for a file name.
      await rig.settle(rig.alerts.enterName('L'.repeat(249)));
      expect(folder()).toEqual(['L'.repeat(249) + '=1']);
      // L375 heads both the refusal and the failed-rename alert, so none of the three renames met
      // either.
      expect(rig.alerts.summary().filter((s) => s.startsWith('L375'))).toEqual([]);
      expect(screen.mode()).toBe(EditMode.EDIT);
    });

    // Folder (first the oldest), rename, answer to "Performs overwriting." -> folder after.
    it.each([
      ['an existing name, Cancel', false, ['a=1', 'b=2'], 'a', 'b', 'cancel', ['a=1', 'b=2']],
      ['an existing name, OK', false, ['a=1', 'b=2'], 'a', 'b', 'ok', ['b=1']],
      ['a name differing in case, Cancel', false, ['a=1', 'B=2'], 'a', 'b', 'cancel', ['B=2', 'a=1']],
      ['a name differing in case, OK: that file is replaced', false, ['a=1', 'B=2'], 'a', 'b', 'ok', ['b=1']],
      ['the same, on a file system without case', true, ['a=1', 'B=2'], 'a', 'b', 'ok', ['b=1']],
      ['a file beyond the 100 listed', false, ['old=1', ...Array.from({ length: 100 }, (_, i) => `n${i}=x`)], 'n5', 'old', 'cancel', null],
    ] as const)('onto %s', async (_case, caseInsensitiveFiles, files, from, to, answer, after) => {
      // In the last case old is the oldest of 101 files and so missing from the list. The question
      // still appears, which shows that the check looks at the folder and not at the listed names.
      const screen = await open([...files], { caseInsensitiveFiles });
      // A null in the last column means that the folder must still equal this snapshot.
      const before = folder();
      await screen.onClickRename(from);
      await rig.settle(rig.alerts.enterName(to));
      expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L355', message: '' });
      await rig.settle(rig.alerts.tap(answer));
      // Renaming a to b over B with OK leaves only b=1: B goes as well, even on a file system that
      // could hold both b and B.
      expect(folder()).toEqual(after ?? before);
    });

    it.each([false, true])('a change of case alone is a plain rename (file system without case: %s)', async (caseInsensitiveFiles) => {
      const screen = await open(['abc=1', 'x=2'], { caseInsensitiveFiles });
      await screen.onClickRename('abc');
      await rig.settle(rig.alerts.enterName('ABC'));
      // Without case, ABC already seems to exist, but it is the file being renamed. The check
      // leaves that file out, so the name prompt stays the only dialog.
      expect(rig.alerts.dialogs.map((d) => d.kind)).toEqual(['fileName']);
      expect(folder()).toEqual(['ABC=1', 'x=2']);
      expect(screen.fileList()).toContain('ABC');
    });

    it('a rename that fails says so and leaves the file as it was', async () => {
      const screen = await open(['old=1']);
      rig.files.fail({ operation: 'rename' });
      await screen.onClickRename('old');
      await rig.settle(rig.alerts.enterName('new'));
      // L365 tells a failed rename from a refused name, which has the same header but the message
      // L354.
      expect(rig.alerts.last()).toMatchObject({ header: 'L375', message: 'L365' });
      expect(folder()).toEqual(['old=1']);
      // The list is read again after a failure too, so it shows what the folder really holds.
      expect(screen.fileList()).toEqual(['old']);
    });
  });

  describe('delete', () => {
    it('asks "Delete <name>?"; Cancel keeps the file, OK removes it and the mode stays', async () => {
      const screen = await open(['a=1', 'b=2']);
      screen.setMode(EditMode.DELETE);
      await screen.onClickDelete('a');
      // The rig's texts are the keys themselves, so L341, a space, the name and '?' give 'L341
      // a?'.
      expect(rig.alerts.last()).toMatchObject({ kind: 'confirm', header: 'L344', message: 'L341 a?' });
      await rig.settle(rig.alerts.tap('cancel'));
      expect(folder()).toEqual(['a=1', 'b=2']);
      await screen.onClickDelete('a');
      await rig.settle(rig.alerts.tap('ok'));
      expect(folder()).toEqual(['b=2']);
      expect(screen.fileList()).toEqual(['b']);
      expect(screen.mode()).toBe(EditMode.DELETE);
    });

    it('a delete that fails shows the error view with 1023 and returns to NONE', async () => {
      const screen = await open(['a=1']);
      screen.setMode(EditMode.DELETE);
      rig.files.fail({ operation: 'deleteFile' });
      await screen.onClickDelete('a');
      await rig.settle(rig.alerts.tap('ok'));
      // The screen shows 1023 for any failed delete; the code returned by the controller goes only
      // to the log.
      expect(errorCodes()).toEqual([1023]);
      // A failed delete ends the mode, whereas a failed rename leaves it unchanged.
      expect(screen.mode()).toBe(EditMode.NONE);
      expect(folder()).toEqual(['a=1']);
    });
  });

  it('Back returns home', async () => {
    const screen = await open([]);
    await rig.settle(screen.goPageBack());
    expect(rig.navigator.last()).toBe('/AppHome (back)');
  });
});
