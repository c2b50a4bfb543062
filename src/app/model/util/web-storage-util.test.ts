/*
 * Runs one set of tests over both storage kinds, then checks the JSON parser alone. The codes are
 * written as plain numbers: 0 for a value read, 512 for a failed read and 256 for text that does
 * not parse. Both storages are emptied before each test and the throwing spies removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebStorageUtil } from './web-storage-util';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The methods are passed without their class, which works because they call each other through
// `WebStorageUtil` and not through `this`.
describe.each([
  ['local', localStorage, WebStorageUtil.getLocalStorage, WebStorageUtil.setLocalStorage, WebStorageUtil.getJsonToLocalStorage, WebStorageUtil.setJsonToLocalStorage],
  ['session', sessionStorage, WebStorageUtil.getSessionStorage, WebStorageUtil.setSessionStorage, WebStorageUtil.getJsonToSessionStorage, WebStorageUtil.setJsonToSessionStorage],
] as const)('%s storage', (_kind, storage, get, set, getJson, setJson) => {
  it('reads a missing key as 512 with the empty text', () => {
    expect(get('never')).toEqual({ errorCode: 512, value: '' });
    // The JSON read passes the 512 on without parsing, so a missing key stays distinct from bad
    // JSON (256).
    expect(getJson('never')).toEqual({ errorCode: 512, value: '' });
  });

  it('reads a key holding the empty text as present', () => {
    set('k', '');
    // Only null counts as missing, so a stored text of no length still reads with code 0.
    expect(get('k')).toEqual({ errorCode: 0, value: '' });
  });

  it('round-trips texts and JSON', () => {
    set('k', 'text');
    expect(get('k')).toEqual({ errorCode: 0, value: 'text' });
    setJson('j', [{ address: 'AA:BB', name: 'RC' }]);
    expect(storage.getItem('j')).toBe('[{"address":"AA:BB","name":"RC"}]');
    expect(getJson('j')).toEqual({ errorCode: 0, value: [{ address: 'AA:BB', name: 'RC' }] });
  });

  it('reads text that is no JSON as 256 with the empty text', () => {
    set('k', 'abc');
    expect(getJson('k')).toEqual({ errorCode: 256, value: '' });
  });

  it('turns a storage that refuses access into codes instead of exceptions', () => {
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // A failed write leaves no trace for the caller; only a later read can show that the value is
    // absent.
    expect(() => set('k', 'v')).not.toThrow();
    expect(() => setJson('k', { a: 1 })).not.toThrow();
    expect(get('k')).toEqual({ errorCode: 512, value: '' });
    expect(getJson('k')).toEqual({ errorCode: 512, value: '' });
  });
});

describe('WebStorageUtil.parseJson', () => {
  it.each([
    ['1', 0, 1],
    ['"1"', 0, '1'],
    ['null', 0, null],
    ['', 256, ''],
    ['{', 256, ''],
  ])('%j gives %i', (text, errorCode, value) => {
    expect(WebStorageUtil.parseJson(text)).toEqual({ errorCode, value });
  });
});
