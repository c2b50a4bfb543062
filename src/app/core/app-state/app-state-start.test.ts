/*
 * Starts the hub over the browser's local storage with stubbed services and checks what it ends up
 * with: the app state it answers, the entries it leaves in storage and the languages it switches
 * to. Local storage is the one thing two starts share, so a second start in the same test stands
 * for a restart of the app. The stubs never report the platform ready or emit an event, so the
 * results come from the constructor alone.
 */
import { NEVER, Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { MODE } from '../../model/const/app-modes';
import { LogService } from '../../model/util/log-service';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { MemoryFilePlugin } from '../../platform/filesystem/memory-file-plugin';
import type { RemoconCommonService } from '../../remocon/remocon-common-service';
import { CommonService, type CommonServiceDeps } from '../common/common.service';
import { FileService } from '../file/file.service';
import { store, stored } from './local-storage.testing';

// Starts of the app as the hub performs them: the build's defaults, replaced by
// the saved state only when that is whole, and then written back.

const DEFAULTS: Record<string, string> = { ...environment.destinationDefaultSettings };

/**
 * Differs from the defaults in language, among others, so a test can tell which of the two won.
 * The spread supplies the rest, "initDataLoad" included, without which the state would not count
 * as saved.
 */
const SAVED: Record<string, string> = {
  ...DEFAULTS,
  initialization: '1',
  destination: '0',
  hoursFormat: '0',
  lastUseDay: '',
  language: 'th',
  userAttribute: '1',
};

/** The app state entries in storage; the log ring is not part of it. */
const storedState = (): Record<string, string> => stored((key) => key.startsWith('log'));

/** Starts the hub over the current local storage; gives it and the languages it switched to. */
const startApp = (): { common: CommonService; languages: string[] } => {
  // Records each switch in order, so an expected list of one language also proves that the hub
  // switched just once.
  const languages: string[] = [];
  const logger = new LogService();
  const deps = {
    logger,
    remoconCommonService: { connectionObservable$: new Subject<boolean>() } as unknown as RemoconCommonService,
    loadingControlService: { presentLoading: async () => undefined, dismissLoading: () => undefined },
    alertControlService: {},
    accessControlService: { isDeviceAvailableCheck: async () => true },
    fileService: new FileService(new MemoryFilePlugin(), new WebPlatformEvents({ platformName: 'android' }), logger),
    navigator: {},
    platform: { ready: () => new Promise<string>(() => undefined), resume$: NEVER, active$: NEVER },
    device: { bluetoothState$: NEVER },
    translate: { use: (lang: string) => languages.push(lang), instant: (key: string) => key },
    zone: { run: <T>(fn: () => T) => fn() },
    keyboard: { isVisible: () => false, hide: async () => undefined },
    errorViewHost: {},
  } as unknown as CommonServiceDeps;
  const common = new CommonService(deps);
  // Ends the hub's listening at once. The state stays usable afterwards: the first test still
  // calls setAppState on a disposed hub.
  common.dispose();
  return { common, languages };
};

/**
 * The transition mode is not among the defaults, so it is asked for by name; a mode that survived
 * a restart would show up here.
 */
const stateOf = (common: CommonService): Record<string, string | undefined> =>
  Object.fromEntries([...Object.keys(DEFAULTS), 'transitionMode'].map((key) => [key, common.getAppState(key)]));

describe('app state at start', () => {
  beforeEach(() => localStorage.clear());

  it('starts from the defaults on first start, stores them, and loads what was saved on the next start', () => {
    const first = startApp();
    expect(stateOf(first.common)).toEqual({ ...DEFAULTS, transitionMode: undefined });
    expect(storedState()).toEqual(DEFAULTS);
    expect(first.languages).toEqual(['en']);

    // Each call writes through to storage at once, except for the transition mode, which stays in
    // memory. The second start therefore finds "vi" and "1" but no mode.
    first.common.setAppState('language', 'vi');
    first.common.setAppState('initialization', '1');
    first.common.setAppState('transitionMode', MODE.RC);

    const second = startApp();
    expect(stateOf(second.common)).toEqual({ ...DEFAULTS, language: 'vi', initialization: '1', transitionMode: undefined });
    expect(second.languages).toEqual(['vi']);
  });

  it('keeps a whole saved state as stored, the empty lastUseDay included', () => {
    store(SAVED);
    const { common, languages } = startApp();
    expect(stateOf(common)).toEqual({ ...SAVED, transitionMode: undefined });
    expect(storedState()).toEqual(SAVED);
    expect(languages).toEqual(['th']);
  });

  // The first two cases fail the "initDataLoad" check before any other entry is read. The third
  // passes it and fails on the missing entry, which must discard the other eight too: "en" instead
  // of the saved "th" shows that nothing was mixed in.
  it.each([
    ['initDataLoad is "0"', { ...SAVED, initDataLoad: '0' }],
    ['initDataLoad is missing', (({ initDataLoad: _gone, ...rest }) => rest)(SAVED)],
    ['userAttribute is missing', (({ userAttribute: _gone, ...rest }) => rest)(SAVED)],
  ])('ignores the saved state and overwrites it with the defaults when %s', (_label, saved) => {
    store(saved);
    const { common, languages } = startApp();
    expect(stateOf(common)).toEqual({ ...DEFAULTS, transitionMode: undefined });
    expect(storedState()).toEqual(DEFAULTS);
    expect(languages).toEqual(['en']);
  });
});
