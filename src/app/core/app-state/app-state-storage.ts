import type { TransitionMode, UserRole } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import { WebStorageUtil } from '../../model/util/web-storage-util';

type StatusKeys = typeof CommonConst.STATUS_KEYS;
type SavedStatusKeys = typeof CommonConst.SAVED_STATUS_KEYS;

/** Name of an app-state entry. */
export type StatusKey = StatusKeys[keyof StatusKeys];
/** Name of an app-state entry that is kept in local storage. */
export type SavedStatusKey = SavedStatusKeys[keyof SavedStatusKeys];

const KEYS = CommonConst.STATUS_KEYS;

/** The entries whose value is one of a named set; every other entry holds a text. */
interface NamedValues {
  [KEYS.USER_ATTRIBUTE]: UserRole;
  [KEYS.TRANSITION_MODE]: TransitionMode;
}

/** The value of the app-state entry named `K`. */
export type AppStateValue<K extends string> = K extends keyof NamedValues ? NamedValues[K] : string;

/** The app state: values by entry name. */
export type AppState = { [K in StatusKey]?: AppStateValue<K> };

/** Answer of a read of the saved state: `status` is empty unless `errorCode` is 0. */
export interface SavedAppStateResult {
  errorCode: number;
  status: AppState;
}

const SAVED_KEYS: readonly SavedStatusKey[] = Object.values(CommonConst.SAVED_STATUS_KEYS);
const { NO_ERROR, OTHER_ERROR } = ErrorConst.INTERNAL_ERROR_CODE.COMMON;

/**
 * Keeps the saved part of the app state in local storage: each saved entry
 * under its own name, as the plain value text. The saved state counts only as
 * a whole: one missing entry and it is ignored, so that a half-written state
 * never mixes with the defaults.
 */
export class AppStateStorage {
  /** True for the nine entries that survive a restart of the app. */
  static isSavedKey(key: string): key is SavedStatusKey {
    return (SAVED_KEYS as readonly string[]).includes(key);
  }

  /**
   * Reads the nine saved entries. Without a saved state ("initDataLoad" not
   * "1") the answer is OTHER_ERROR; the first missing entry ends the read with
   * its read error. Values are given as stored.
   */
  static getAllAppStateFromLocalStorage(): SavedAppStateResult {
    if (!AppStateStorage._CheckInitDataLoad()) {
      return { errorCode: OTHER_ERROR, status: {} };
    }
    const status: AppState = {};
    for (const key of SAVED_KEYS) {
      const read = WebStorageUtil.getLocalStorage(key);
      if (read.errorCode !== NO_ERROR) {
        return { errorCode: read.errorCode, status: {} };
      }
      // The text as stored, the role's among them.
      (status as Record<string, string>)[key] = read.value;
    }
    return { errorCode: NO_ERROR, status };
  }

  /** Writes every saved entry of the record; the others are left out. */
  static setAllAppStateToLocalStorage(state: AppState): void {
    for (const [key, value] of Object.entries(state)) {
      if (value !== undefined) {
        AppStateStorage.setAppStateToLocalStorage(key, value);
      }
    }
  }

  /** Writes one entry when it is a saved one (the transition mode is not). */
  static setAppStateToLocalStorage(key: string, value: string): void {
    if (AppStateStorage.isSavedKey(key)) {
      WebStorageUtil.setLocalStorage(key, value);
    }
  }

  /** True when a saved state exists: "initDataLoad" is stored and is "1". */
  static _CheckInitDataLoad(): boolean {
    const read = WebStorageUtil.getLocalStorage(KEYS.INIT_DATA_LOAD);
    return read.errorCode === NO_ERROR && read.value === CommonConst.INIT_DATA_LOAD.COMPLETE;
  }
}
