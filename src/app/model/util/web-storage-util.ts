import { ErrorConst } from '../const/error-const';

/** Answer of every storage read: a result code and the value read ("" on failure). */
export interface WebStorageResult<T = string> {
  errorCode: number;
  value: T;
}

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const PARSE_JSON_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.PARSE_JSON_ERROR;
const READ_ERROR = ErrorConst.INTERNAL_ERROR_CODE.WEB_STORAGE.READ_ERROR;

type StorageKind = 'localStorage' | 'sessionStorage';

/**
 * Local storage (kept across app starts) and session storage (kept until the
 * app closes) as texts or JSON. A missing key, an unreadable storage or text
 * that is not JSON comes back as a result code; nothing throws.
 */
export class WebStorageUtil {
  static getLocalStorage(key: string): WebStorageResult {
    return WebStorageUtil.read('localStorage', key);
  }

  static getSessionStorage(key: string): WebStorageResult {
    return WebStorageUtil.read('sessionStorage', key);
  }

  static getJsonToLocalStorage<T = unknown>(key: string): WebStorageResult<T | ''> {
    return WebStorageUtil.readJson<T>('localStorage', key);
  }

  static getJsonToSessionStorage<T = unknown>(key: string): WebStorageResult<T | ''> {
    return WebStorageUtil.readJson<T>('sessionStorage', key);
  }

  static parseJson<T = unknown>(text: string): WebStorageResult<T | ''> {
    try {
      return { errorCode: NO_ERROR, value: JSON.parse(text) as T };
    } catch {
      return { errorCode: PARSE_JSON_ERROR, value: '' };
    }
  }

  static setLocalStorage(key: string, text: string): void {
    WebStorageUtil.write('localStorage', key, text);
  }

  static setSessionStorage(key: string, text: string): void {
    WebStorageUtil.write('sessionStorage', key, text);
  }

  static setJsonToLocalStorage(key: string, value: unknown): void {
    WebStorageUtil.setLocalStorage(key, JSON.stringify(value));
  }

  static setJsonToSessionStorage(key: string, value: unknown): void {
    WebStorageUtil.setSessionStorage(key, JSON.stringify(value));
  }

  private static read(kind: StorageKind, key: string): WebStorageResult {
    try {
      const value = globalThis[kind].getItem(key);
      return value === null ? { errorCode: READ_ERROR, value: '' } : { errorCode: NO_ERROR, value };
    } catch {
      // Storage switched off or unavailable: the same as a missing key.
      return { errorCode: READ_ERROR, value: '' };
    }
  }

  private static readJson<T>(kind: StorageKind, key: string): WebStorageResult<T | ''> {
    const read = WebStorageUtil.read(kind, key);
    return read.errorCode === NO_ERROR ? WebStorageUtil.parseJson<T>(read.value) : { errorCode: read.errorCode, value: '' };
  }

  /** Writes report nothing back; a full or unavailable storage loses the value. */
  private static write(kind: StorageKind, key: string, text: string): void {
    try {
      globalThis[kind].setItem(key, text);
    } catch {
      // Nothing to report: callers treat storage writes as fire and forget.
    }
  }
}
