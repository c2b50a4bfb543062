import { Subject, defer } from 'rxjs';

import type { ErrorObject } from '../../model/util/error-util';
import { LogService } from '../../model/util/log-service';
import type { BluetoothState } from '../../platform/device/device-plugin';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { MemoryFilePlugin } from '../../platform/filesystem/memory-file-plugin';
import type { SimulatedRc, SimulatedRcOptions } from '../../platform/simulated-rc/simulated-rc';
import { AppConst } from '../../remocon/app-const';
import { createRig, type Advance, type Rig } from '../../remocon/remocon-common-service.testing';
import type { AppState } from '../app-state/app-state-storage';
import { FileService } from '../file/file.service';
import {
  CommonService,
  type CommonAlerts,
  type CommonPlatform,
  type DialogHandler,
  type ErrorViewHost,
  type NavigationDirection,
} from './common.service';

/** One dialog the hub asked for. */
export interface DialogRecord {
  kind: 'alert' | 'callback' | 'confirm' | 'noChange' | 'sendComplete' | 'fileName';
  header: string;
  message: string;
  cssClass: string;
  ok?: DialogHandler;
  cancel?: DialogHandler;
  /** File-name prompts: the placeholder and the value the field starts with. */
  placeholder?: string;
  value?: string;
  /** File-name prompts: OK with a typed name. */
  enter?: (fileName: string) => unknown;
  /** Confirmations: OK before Cancel, and how long taps are ignored after the dialog appears. */
  okFirst?: boolean;
  ignoreTapsMs?: number;
}

/** Records dialogs; a test taps their buttons. */
export class FakeAlerts implements CommonAlerts {
  readonly dialogs: DialogRecord[] = [];

  async presentAlert(header: string, message: string, cssClass = ''): Promise<void> {
    this.dialogs.push({ kind: 'alert', header, message, cssClass });
  }
  async presentAlertCallback(header: string, message: string, ok: DialogHandler, cssClass = ''): Promise<void> {
    this.dialogs.push({ kind: 'callback', header, message, cssClass, ok });
  }
  async presentAlertConfirm(
    header: string,
    message: string,
    ok: DialogHandler,
    cancel: DialogHandler,
    cssClass = '',
    okFirst = false,
    ignoreTapsMs = 0,
  ): Promise<void> {
    this.dialogs.push({ kind: 'confirm', header, message, cssClass, ok, cancel, okFirst, ignoreTapsMs });
  }
  async presentNoChangedAlert(ok?: DialogHandler): Promise<void> {
    this.dialogs.push({ kind: 'noChange', header: 'L285', message: '', cssClass: '', ok });
  }
  async presentSendCompleteAlert(ok?: DialogHandler): Promise<void> {
    this.dialogs.push({ kind: 'sendComplete', header: 'L286', message: '', cssClass: '', ok });
  }

  async presentFileReNameAlertPrompt(
    header: string,
    message: string,
    placeholder: string,
    value: string,
    callback: (placeholder: string, fileName: string) => unknown,
  ): Promise<void> {
    const enter = (fileName: string): unknown => callback(placeholder, fileName);
    this.dialogs.push({ kind: 'fileName', header, message, cssClass: '', placeholder, value, enter, ok: () => enter(value) });
  }

  last(): DialogRecord | undefined {
    return this.dialogs.at(-1);
  }

  /** Header and message of every dialog, as "header/message". */
  summary(): string[] {
    return this.dialogs.map((d) => `${d.header}/${d.message}`);
  }

  /** Types the name into the last dialog (a file-name prompt) and taps OK. */
  enterName(fileName: string): Promise<unknown> {
    const enter = this.last()?.enter;
    if (enter === undefined) throw new Error('the last dialog is no file-name prompt');
    return Promise.resolve(enter(fileName));
  }

  /** Runs the OK (or Cancel) handler of the last dialog and returns what it returned. */
  tap(button: 'ok' | 'cancel' = 'ok'): Promise<unknown> {
    const handler = this.last()?.[button];
    return Promise.resolve(typeof handler === 'function' ? handler() : undefined);
  }
}

export class FakeLoading {
  presented = 0;
  dismissed = 0;
  /** Overlays kept over a pause (keepLoading while one was up). */
  kept = 0;
  async presentLoading(): Promise<void> {
    this.presented++;
  }
  async dismissLoading(): Promise<void> {
    this.dismissed++;
  }
  /** Up from the first request on (the fake has no dismissal delay to run out). */
  async keepLoading(): Promise<boolean> {
    if (this.presented === 0) return false;
    this.kept++;
    return true;
  }
}

export class FakeNavigator {
  readonly visits: { url: string; direction?: NavigationDirection }[] = [];
  async navigateRoot(url: string, options?: { animationDirection?: NavigationDirection }): Promise<boolean> {
    this.visits.push(options?.animationDirection ? { url, direction: options.animationDirection } : { url });
    return true;
  }
  last(): string | undefined {
    const visit = this.visits.at(-1);
    return visit === undefined ? undefined : visit.url + (visit.direction ? ` (${visit.direction})` : '');
  }
}

export class FakePlatform implements CommonPlatform {
  readonly resumeSubject = new Subject<void>();
  readonly activeSubject = new Subject<void>();
  readonly resume$ = this.resumeSubject.asObservable();
  readonly active$ = this.activeSubject.asObservable();
  readonly reloads: string[] = [];
  constructor(readonly name: 'android' | 'ios' = 'android') {}
  async ready(): Promise<string> {
    return 'test';
  }
  isAndroid(): boolean {
    return this.name === 'android';
  }
  isIos(): boolean {
    return this.name === 'ios';
  }
  reloadApp(path: string): void {
    this.reloads.push(path);
  }
}

export class FakeErrorViewHost implements ErrorViewHost {
  containerRef: unknown;
  readonly shown: { error: ErrorObject; additionalInfo: readonly string[] }[] = [];
  get isShowing(): boolean {
    return this.shown.length > 0;
  }
  show(error: ErrorObject, additionalInfo: readonly string[]): void {
    this.shown.push({ error, additionalInfo });
  }
}

export interface CommonRig extends Rig {
  common: CommonService;
  alerts: FakeAlerts;
  loading: FakeLoading;
  navigator: FakeNavigator;
  platform: FakePlatform;
  files: MemoryFilePlugin;
  errorViews: FakeErrorViewHost;
  bluetoothState: Subject<BluetoothState>;
  /** Answer of the device availability check. */
  deviceAvailable: { value: boolean };
  /** Paths of the files of a setting folder ("history", "library", "log"), sorted. */
  filesIn(folder: string): string[];
  /** Stored text of a file of a setting folder. */
  contentOf(folder: string, name: string): string | undefined;
  dispose(): void;
}

export interface CommonRigOptions {
  rc?: Partial<SimulatedRcOptions>;
  /** Texts the hub's translation gives for these keys (every other key stands for itself). */
  texts?: Record<string, string>;
  /** Further RCs within reach besides the rig's own. */
  otherRcs?: readonly SimulatedRc[];
  /** App-state values set before the test (the transition mode among them). */
  appState?: AppState;
  platform?: 'android' | 'ios';
  /** Files in memory whose names ignore case, as on many phones. */
  caseInsensitiveFiles?: boolean;
}

const ANDROID_ROOT = 'Ombrel/Setup APP/';

/**
 * The hub over the real RC services and a simulated RC, with the screen-side
 * services faked and files in memory. Needs fake timers.
 */
export function createCommonRig(advance: Advance, options: CommonRigOptions = {}): CommonRig {
  const rig = createRig(advance, options.rc, options.otherRcs);
  AppConst.ISERROR.length = 0;
  const logger = new LogService();
  const files = new MemoryFilePlugin({ caseInsensitive: options.caseInsensitiveFiles });
  const fileService = new FileService(files, new WebPlatformEvents({ platformName: 'android' }), logger);
  const alerts = new FakeAlerts();
  const loading = new FakeLoading();
  const navigator = new FakeNavigator();
  const platform = new FakePlatform(options.platform);
  const errorViews = new FakeErrorViewHost();
  // Each listen gets the stream current then, so a test can fail one and offer a fresh one.
  const bluetooth = { current: new Subject<BluetoothState>() };
  const deviceAvailable = { value: true };
  const common = new CommonService({
    logger,
    remoconCommonService: rig.remoconCommonService,
    loadingControlService: loading,
    alertControlService: alerts,
    accessControlService: { isDeviceAvailableCheck: async () => deviceAvailable.value },
    fileService,
    navigator,
    platform,
    device: { bluetoothState$: defer(() => bluetooth.current) },
    translate: { use: () => undefined, instant: (key: string) => options.texts?.[key] ?? key },
    zone: { run: (fn) => fn() },
    keyboard: { isVisible: () => false, hide: async () => undefined },
    errorViewHost: errorViews,
  });
  for (const [key, value] of Object.entries(options.appState ?? {})) {
    if (value !== undefined) common.setAppState(key, value);
  }
  const folderOf = (folder: string): string => ANDROID_ROOT + folder + '/';
  return {
    ...rig,
    common,
    alerts,
    loading,
    navigator,
    platform,
    files,
    errorViews,
    get bluetoothState() {
      return bluetooth.current;
    },
    set bluetoothState(stream: Subject<BluetoothState>) {
      bluetooth.current = stream;
    },
    deviceAvailable,
    filesIn: (folder) =>
      files
        .pathsIn('EXTERNAL')
        .filter((path) => path.startsWith(folderOf(folder)))
        .map((path) => path.slice(folderOf(folder).length))
        .filter((name) => name !== '' && !name.includes('/')),
    contentOf: (folder, name) => files.contentOf('EXTERNAL', folderOf(folder) + name),
    dispose: () => {
      common.dispose();
      rig.plugin.dispose();
    },
  };
}
