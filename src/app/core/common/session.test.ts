/*
 * Checks hasSession as a table of route paths against session states, grouped by working mode. The
 * constants hold a mode with no flags set, and the rows add the flags they are about. Many
 * refusals also set flags that must not count, so that a wrong one being consulted would turn the
 * row true.
 */
import { describe, expect, it } from 'vitest';

import { MODE, type TransitionMode } from '../../model/const/app-modes';
import { hasSession, type Session } from './session';

/**
 * Without a mode there is no entry page to look up, so the answer is false before path or flags
 * matter; linkedRc: true changes nothing.
 */
const NOTHING: Session = { mode: undefined, linkedRc: false, libraryFile: false, historyFile: false };
const RC: Session = { ...NOTHING, mode: MODE.RC };
const SEND_FILE: Session = { ...NOTHING, mode: MODE.SEND_FILE };
const CREATE_FILE: Session = { ...NOTHING, mode: MODE.CREATE_FILE };
const HISTORY: Session = { ...NOTHING, mode: MODE.HISTORY };
/**
 * With each flag true, a refusal can come only from the mode or the path: 'SendFileRc' in RC mode
 * is false although an RC is linked, and APP_MENU is false because it has no entry page.
 */
const everything = (mode: TransitionMode): Session => ({ mode, linkedRc: true, libraryFile: true, historyFile: true });

describe('hasSession', () => {
  // Each row holds a label, the route path, the session and the expected answer; the label and the
  // path fill the two %s of the test name.
  it.each<[string, string, Session, boolean]>([
    // After a start of the app (a reload, a typed path) no RC or file screen has a session.
    ['no mode: the RC list', 'RemoteController', NOTHING, false],
    ['no mode, though an RC is linked', 'ExternalInputInterlock', { ...NOTHING, linkedRc: true }, false],
    ['no mode: a file menu', 'FileDetailSetting', { ...NOTHING, libraryFile: true }, false],
    ['the app menu mode', 'IndividualMenu', { ...everything(MODE.APP_MENU) }, false],
    // Each mode's first screen needs its mode alone.
    ['RC: the RC list', 'RemoteController', RC, true],
    ['send file: the file list', 'SendFileMode', SEND_FILE, true],
    ['create file: the library list', 'LibraryFileList', CREATE_FILE, true],
    ['history: the history list', 'HistoryFileList', HISTORY, true],
    ["another mode's first screen", 'LibraryFileList', everything(MODE.RC), false],
    // RC mode: a linked RC.
    ['RC: the individual menu without a link', 'IndividualMenu', { ...RC, libraryFile: true, historyFile: true }, false],
    ['RC: the individual menu with a link', 'IndividualMenu', { ...RC, linkedRc: true }, true],
    ['RC: a settings screen with a link', 'ExternalInputInterlock', { ...RC, linkedRc: true }, true],
    ['RC: the send-file screen', 'SendFileRc', everything(MODE.RC), false],
    // Send-file mode: the file picked, then the RC it was sent to.
    ['send file: the send-file screen with the file', 'SendFileRc', { ...SEND_FILE, libraryFile: true }, true],
    ['send file: the send-file screen without a file', 'SendFileRc', { ...SEND_FILE, linkedRc: true }, false],
    ['send file: the group address of the RC served', 'GroupAddress', { ...SEND_FILE, linkedRc: true }, true],
    ['send file: the group address with the link gone', 'GroupAddress', { ...SEND_FILE, libraryFile: true }, false],
    // File modes: the open file.
    ['create file: the file menu with a file', 'FileDetailSetting', { ...CREATE_FILE, libraryFile: true }, true],
    ['create file: a settings screen without a file', 'Setback', { ...CREATE_FILE, linkedRc: true, historyFile: true }, false],
    ['history: the history menu with a file', 'HistoryManualsetting', { ...HISTORY, historyFile: true }, true],
    ['history: a settings screen without a file', 'Setback', { ...HISTORY, libraryFile: true, linkedRc: true }, false],
  ])('%s: %s', (_case, path, session, expected) => {
    expect(hasSession(path, session)).toBe(expected);
  });
});
