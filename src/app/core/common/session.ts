import { MODE, type TransitionMode } from '../../model/const/app-modes';
import { PAGE, routeSegment } from '../routes/route-paths';

/** The first screen of each working mode, opened from home (by its route's path): it needs the mode and nothing more. */
const ENTRY_PAGE: Readonly<Partial<Record<TransitionMode, string>>> = {
  [MODE.RC]: routeSegment(PAGE.REMOTE_CONTROLLER),
  [MODE.SEND_FILE]: routeSegment(PAGE.SEND_FILE_MODE),
  [MODE.CREATE_FILE]: routeSegment(PAGE.LIBRARY_FILE_LIST),
  [MODE.HISTORY]: routeSegment(PAGE.HISTORY_FILE_LIST),
};

/** The send-file screen works on the library file picked, before any RC is linked. */
const SEND_FILE_SCREEN = routeSegment(PAGE.SEND_FILE_RC);

/** What stands behind the RC and file screens at a moment. */
export interface Session {
  /** The transition mode set by home; undefined after a start of the app. */
  mode: TransitionMode | undefined;
  /** An RC is linked. */
  linkedRc: boolean;
  /** A library file is open (a named one or a new one of standard values). */
  libraryFile: boolean;
  /** A work-history file is open. */
  historyFile: boolean;
}

/**
 * Whether an RC or file screen (by its route path) has what it works on: the
 * mode's first screen needs the mode; past it, the RC modes need a linked RC
 * (the send-file screen the library file picked) and the file modes the open
 * file. Without a mode (a start of the app, a reload, a typed path) no such
 * screen has one.
 */
export function hasSession(path: string, session: Session): boolean {
  const { mode } = session;
  const entry = mode === undefined ? undefined : ENTRY_PAGE[mode];
  if (entry === undefined) {
    return false;
  }
  if (Object.values(ENTRY_PAGE).includes(path)) {
    return path === entry;
  }
  switch (mode) {
    case MODE.SEND_FILE:
      return path === SEND_FILE_SCREEN ? session.libraryFile : session.linkedRc;
    case MODE.RC:
      return path !== SEND_FILE_SCREEN && session.linkedRc;
    case MODE.CREATE_FILE:
      return session.libraryFile;
    default:
      return session.historyFile;
  }
}
