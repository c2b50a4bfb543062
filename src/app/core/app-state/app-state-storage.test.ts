/*
 * Checks the storage class directly against the browser's local storage, without the hub: which
 * stored entries make a whole saved state, which error code each kind of gap gives, and which
 * entries a write lets through.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MODE } from '../../model/const/app-modes';
import { AppState, AppStateStorage } from './app-state-storage';
import { store, stored } from './local-storage.testing';

const SAVED: Record<string, string> = {
  initDataLoad: '1',
  initialization: '1',
  destination: '0',
  celsiusFahrenheit: '0',
  hoursFormat: '0',
  useCount: '30',
  lastUseDay: '',
  language: 'th',
  userAttribute: '1',
};

describe('AppStateStorage', () => {
  beforeEach(() => localStorage.clear());

  it('loads all nine saved entries as stored, the empty lastUseDay counting as present', () => {
    store(SAVED);
    expect(AppStateStorage.getAllAppStateFromLocalStorage()).toEqual({ errorCode: 0, status: SAVED });
  });

  // "initDataLoad" is left out because its absence is caught earlier and gives 65535. Any of the
  // other eight gives 512, the code of the failed read passed on, and the entries read before it
  // are dropped.
  it.each(Object.keys(SAVED).filter((key) => key !== 'initDataLoad'))(
    'ignores the whole saved state when %s is missing',
    (missing) => {
      const { [missing]: _gone, ...rest } = SAVED;
      store(rest);
      expect(AppStateStorage.getAllAppStateFromLocalStorage()).toEqual({ errorCode: 512, status: {} });
    },
  );

  // The flag is compared exactly and without trimming, so " 1" counts as no saved state although
  // the other eight entries are there.
  it.each([['missing', undefined], ['"0"', '0'], ['empty', ''], ['" 1"', ' 1']])(
    'gives OTHER_ERROR without a saved state (initDataLoad %s)',
    (_label, value) => {
      const { initDataLoad: _flag, ...rest } = SAVED;
      store(value === undefined ? rest : { ...rest, initDataLoad: value });
      expect(AppStateStorage._CheckInitDataLoad()).toBe(false);
      expect(AppStateStorage.getAllAppStateFromLocalStorage()).toEqual({ errorCode: 65535, status: {} });
    },
  );

  it('stores the saved entries under their own names as plain text, and never the transition mode', () => {
    const state: AppState = { ...SAVED, transitionMode: MODE.RC };
    AppStateStorage.setAllAppStateToLocalStorage(state);
    // Read without a filter, so a tenth entry of any name would fail the comparison.
    expect(stored()).toEqual(SAVED);

    // The single write applies the same filter as the bulk write: the first two names are dropped
    // silently, and only "language" changes.
    AppStateStorage.setAppStateToLocalStorage('transitionMode', MODE.HISTORY);
    AppStateStorage.setAppStateToLocalStorage('somethingElse', 'x');
    AppStateStorage.setAppStateToLocalStorage('language', 'vi');
    expect(stored()).toEqual({ ...SAVED, language: 'vi' });
  });
});
