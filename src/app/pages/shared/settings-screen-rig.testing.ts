import { vi } from 'vitest';

import type { CommonAlerts } from '../../core/common/common.service';
import { createCommonRig, type CommonRig, type CommonRigOptions } from '../../core/common/common-service.testing';
import { MODE, ROLE, type TransitionMode } from '../../model/const/app-modes';
import { localeDefaultValues } from '../../model/const/default-values';
import type { LogService } from '../../model/util/log-service';
import { seedStore } from '../../platform/simulated-rc/default-rcs';
import { AppConst } from '../../remocon/app-const';
import type { Advance } from '../../remocon/remocon-common-service.testing';
import type { ScreenDeps } from './screen-deps';
import type { FrameScreen, SettingsFrame } from './settings-frame';

export interface SettingsRigOptions extends CommonRigOptions {
  /** The transition mode (RC by default). */
  mode?: TransitionMode;
  /** Runs on the hub before the screen opens (an open library file, a history file ...). */
  before?: (rig: CommonRig) => void | Promise<void>;
  /** False: the RC holds only what `before` puts into its store (other items are refused with 67). */
  standardStore?: boolean;
  /** The screen's own alerts (`deps.alerts`), e.g. a `FakeAlerts` of the test's; the hub's by default. */
  alerts?: CommonAlerts;
}

/** The hub a settings screen opens on, with the screen's services and the log kept. */
export interface SettingsRig {
  rig: CommonRig;
  deps: ScreenDeps;
  /** Every line logged since the rig was made, as "LEVEL: message". */
  readonly logLines: string[];
  /** The navigations the hub made, as "url (direction)". */
  visits(): string[];
  /** The hub's dialogs, navigations, error views and reloads so far, in one text: a change means the hub acted. */
  hubState(): string;
}

/**
 * The real hub and RC services over a simulated RC that holds the standard
 * values (connected in the RC modes, in the app's role) with files in memory,
 * in the transition mode asked for. `advance` lets time pass: fake timers in
 * Node, real time under a component test.
 */
export async function createSettingsRig(advance: Advance, options: SettingsRigOptions = {}): Promise<SettingsRig> {
  const mode = options.mode ?? MODE.RC;
  const userAttribute = options.appState?.userAttribute ?? ROLE.OWNER;
  const rig = createCommonRig(advance, {
    ...options,
    // The RC runs in the app's role.
    rc: { userMode: Number(userAttribute), ...options.rc },
    appState: { userAttribute, destination: '0', hoursFormat: '1', ...options.appState, transitionMode: mode },
  });
  if (mode === MODE.RC || mode === MODE.SEND_FILE) {
    const code = await rig.connect(userAttribute);
    if (code !== 0) {
      throw new Error('simulated RC refused the connection: ' + code);
    }
  }
  // The RC holds every settings item, at the standard values.
  if (options.standardStore !== false) {
    seedStore(rig.rc.store, localeDefaultValues);
  }
  const logLines = recordLog(rig.common.logger);
  await options.before?.(rig);
  return {
    rig,
    logLines,
    deps: {
      common: rig.common,
      alerts: options.alerts ?? rig.alerts,
      translate: { instant: (key: string) => options.texts?.[key] ?? key },
      platform: rig.platform,
    },
    visits: () => rig.navigator.visits.map((v) => v.url + (v.direction ? ` (${v.direction})` : '')),
    hubState: () =>
      [rig.navigator.visits, rig.alerts.dialogs, rig.errorViews.shown, rig.platform.reloads].map((list) => list.length).join(),
  };
}

/** Keeps a copy of every line the logger writes. */
function recordLog(logger: LogService): string[] {
  const lines: string[] = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    const write = logger[level].bind(logger);
    logger[level] = (message: unknown, ...details: unknown[]) => {
      lines.push(`${level.toUpperCase()}: ${String(message)}`);
      write(message, ...details);
    };
  }
  return lines;
}

/** A settings screen class opened in Node, and the hub it runs on. */
export interface SettingsScreenRig<S extends FrameScreen> extends SettingsRig {
  screen: S;
  /** Drives fake time until the promise settles. */
  settle<T>(promise: Promise<T>): Promise<T>;
  /**
   * Runs the step, then lets (fake) time pass, at most 2 s, until the hub has
   * navigated, shown a dialog or an error view, or reloaded.
   */
  hubActs(step: () => unknown): Promise<void>;
}

/** How long `hubActs` waits for the hub to act, and in which steps (fake time). */
const HUB_WAIT_MS = 2000;
const HUB_STEP_MS = 10;

/**
 * Opens a settings screen class (`new Screen(deps)`, then `frame.open()`) on
 * the hub of `createSettingsRig`, with fake timers (switched on here, off in
 * `closeSettingsScreen`), and waits until its opening has ended (content shown or
 * error view).
 */
export async function openSettingsScreen<S extends FrameScreen>(
  Screen: new (deps: ScreenDeps) => S,
  options: SettingsRigOptions = {},
): Promise<SettingsScreenRig<S>> {
  vi.useFakeTimers();
  const advance = (ms: number): Promise<unknown> => vi.advanceTimersByTimeAsync(ms);
  const settingsRig = await createSettingsRig(advance, options);
  const { rig, hubState } = settingsRig;
  const screen = new Screen(settingsRig.deps);
  await rig.settle(screen.frame.open());
  return {
    ...settingsRig,
    screen,
    settle: (promise) => rig.settle(promise),
    hubActs: async (step) => {
      const before = hubState();
      await rig.settle(Promise.resolve(step()));
      for (let spent = 0; hubState() === before && spent < HUB_WAIT_MS; spent += HUB_STEP_MS) {
        await advance(HUB_STEP_MS);
      }
    },
  };
}

/** Ends a screen test: the screen's timers, the RC link, the error flag and the fake timers. */
export function closeSettingsScreen(screenRig: SettingsScreenRig<FrameScreen> | undefined): void {
  screenRig?.screen.destroy?.();
  screenRig?.rig.dispose();
  AppConst.ISERROR.length = 0;
  vi.useRealTimers();
}

/** Runs the screen's Back (the header's back arrow) and waits until the hub has acted on it. */
export function pressBack(screenRig: SettingsScreenRig<FrameScreen>): Promise<void> {
  return screenRig.hubActs(() => screenRig.screen.frame.goPageBack());
}

/** Runs the screen's Send (the Send button) and waits until it has reported. */
export function pressSend(screenRig: SettingsScreenRig<FrameScreen>): Promise<void> {
  return screenRig.hubActs(() => screenRig.screen.frame.send());
}

/** Taps a button of the hub's last dialog and waits until the hub has acted on it. */
export function tapDialog(screenRig: SettingsScreenRig<FrameScreen>, button: 'ok' | 'cancel'): Promise<void> {
  return screenRig.hubActs(() => screenRig.rig.alerts.tap(button));
}

/** What `<app-settings-page>` shows of a frame (its component test checks the page against this). */
export interface PageShows {
  /** The header title's text key. */
  title: string;
  /** The help button. */
  help: boolean;
  /** The screen's controls (its template). */
  content: boolean;
  /** The Send button. */
  send: boolean;
  /** Inputs that edit the model are enabled. */
  editable: boolean;
}

/** `showSend`: the page's input of that name (false for a screen that sends each change at once). */
export function pageShows(frame: SettingsFrame, showSend = true): PageShows {
  const content = frame.isInitialized();
  return {
    title: frame.title(),
    help: frame.dispHelp() && frame.helpWordId() !== '',
    content,
    send: content && frame.isRC() && showSend,
    editable: !frame.isHistory(),
  };
}
