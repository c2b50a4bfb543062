import { signal } from '@angular/core';

import type { CommonService } from '../../core/common/common.service';
import type { Controller } from '../../core/controller/controller';
import type { RoutePath } from '../../core/routes/route-paths';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import type { TransitionMode } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import type { DataModel } from '../../model/data-model/data-model';
import { ErrorUtil } from '../../model/util/error-util';
import { settingsBackPage } from './settings-paths';
import type { TextKey } from '../../core/i18n/english-texts';

const MODE = CommonConst.TRANSITION_MODE;

/** What a settings screen shows in its header and writes in its log lines. */
export interface SettingsScreenInfo {
  /** Text key of the header title. */
  readonly title: TextKey;
  /** Text key of the help text ("" for none). */
  readonly help: TextKey | '';
  /** Log tag, e.g. "[AutoDraftPrevention]". */
  readonly tag: string;
  /** Level of the "<tag>: OnInit" line; "none" logs nothing. Default debug. */
  readonly onInitLog?: 'debug' | 'info' | 'none';
  /** Debug line logged as "<tag>: <sendLog>" when Send starts, if given. */
  readonly sendLog?: string;
}

/**
 * One named step of a screen's read or write; the name goes into the log line
 * of a failure ("<tag> <name> Error: <code>").
 */
export interface FrameStep {
  readonly name: string;
  run(): Promise<number>;
}

/** A toggle's value as the number 0 / 1 that RC items hold. */
export function toBit(value: unknown): number {
  return value === true || value === 1 || value === '1' ? 1 : 0;
}

/**
 * How a screen adapts the frame. Every hook is optional; what is left out
 * keeps the frame's standard. Hooks are plain functions (arrow functions of
 * the screen class), called when the frame reaches that point.
 */
export interface SettingsFrameHooks {
  /** The read of opening, in order; the first error code stops it. Standard: the controller's `getAllData`. */
  readonly readSteps?: () => FrameStep[];
  /** After a successful read, before the content is shown: the view state from the model, rows shown, clamps. */
  readonly afterRead?: () => void | Promise<void>;
  /** Before Send and before Back: the screen's values into the model, as the items hold them. */
  readonly prepare?: () => void;
  /**
   * The model's write: what Send uses (unless `sendStep` differs) and what
   * leaving writes in CREATE_FILE. Standard: the controller's `setAllData`.
   */
  readonly writeStep?: () => FrameStep;
  /** What Send writes. Standard: the write step. */
  readonly sendStep?: () => FrameStep;
  /** Where Back leads. Standard: the mode's menu (`settingsBackPage`). */
  readonly backTarget?: () => RoutePath;
  /** Whether leaving in CREATE_FILE writes the model into the open library file. Standard: true. */
  readonly writesFileOnLeave?: () => boolean;
  /** The log line of Send's result. Standard: debug "<tag>: setRsultCode:<code>". */
  readonly logSendResult?: (code: number) => void;
  /** How the screen leaves. Standard: the hub's `beforePageBack(target, model, isInitialized())` (unsent changes, restart). */
  readonly leave?: (target: RoutePath) => void;
  /**
   * Around opening, Send or Back: the screen's own steps before or after the
   * standard one (`standard()`), or in its place. What the page and the
   * component call stays `frame.open()`, `frame.send()`, `frame.goPageBack()`.
   */
  readonly open?: (standard: () => Promise<void>) => Promise<void>;
  readonly send?: (standard: () => Promise<void>) => Promise<void>;
  readonly goPageBack?: (standard: () => Promise<void>) => Promise<void>;
}

export interface SettingsFrameConfig<M extends DataModel, C extends Controller> extends SettingsFrameHooks {
  /** Header keys and log tag. */
  readonly info: SettingsScreenInfo;
  /** The screen's own model. */
  readonly model: M;
  /** The screen's controller over `model`. */
  readonly controller: C;
}

/** A screen class that `<app-settings-page>` draws: it owns a frame (and may end timers when it is left). */
export interface FrameScreen {
  readonly frame: SettingsFrame;
  destroy?(): void;
}

/**
 * The life of a settings screen, from opening to leaving, for every
 * transition mode: where the model is read from (RC, open library file, open
 * work-history file), whether it may be sent, and where Back leads.
 *
 * A screen class owns one and configures it (`SettingsFrameConfig`): its
 * header info, model, controller and the hooks it needs. The component draws
 * it with `<app-settings-page [frame]="screen.frame">` and forwards
 * `ngOnInit` to `open()`; the page binds Back and Send.
 *
 * Opening sets the mode flags before the first wait (the header takes its
 * title and help key when it is first drawn), reads, and on an error shows the
 * error view and never shows the content. Send prepares, writes, logs and
 * hands the code to `sendAfter`. Back prepares, in CREATE_FILE writes the
 * model into the open library file (on every leave, changed or not; a failure
 * shows the error view and stays), and leaves through `beforePageBack` with
 * `isInitialized` as the unsent-change check flag. After an error view a
 * library file's screen writes nothing: the hub takes it back to the file's
 * menu with the open file as it was.
 *
 * The page's Send button and back arrow go through `tapSend` and `tapBack`:
 * a tap while the last one is still under way does nothing.
 */
export class SettingsFrame<M extends DataModel = DataModel, C extends Controller = Controller> {
  readonly info: SettingsScreenInfo;
  readonly model: M;
  readonly controller: C;

  readonly title = signal<TextKey | ''>('');
  readonly helpWordId = signal<TextKey | ''>('');
  /** Help button shown: every mode but HISTORY. */
  readonly dispHelp = signal(false);
  /** HISTORY: every input that edits the model is disabled. */
  readonly isHistory = signal(false);
  /** RC: the Send button is shown. */
  readonly isRC = signal(false);
  readonly isCreateFile = signal(false);
  /** The read succeeded; the content exists only from then on. */
  readonly isInitialized = signal(false);

  private readonly common: CommonService;
  private readonly hooks: SettingsFrameHooks;
  private readonly sending = new OneAtATime();
  private readonly leaving = new OneAtATime();

  constructor(deps: { readonly common: CommonService }, config: SettingsFrameConfig<M, C>) {
    this.common = deps.common;
    this.info = config.info;
    this.model = config.model;
    this.controller = config.controller;
    this.hooks = config;
  }

  /** The transition mode, read afresh. */
  get transitionMode(): TransitionMode | undefined {
    return this.common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
  }

  /** Opening: flags, read, the screen's own steps, then the content. */
  open(): Promise<void> {
    return this.around(this.hooks.open, () => this.openStandard());
  }

  /** The Send button: `send`, unless the last Send is still under way. */
  tapSend(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  /**
   * The header's back arrow (also the phone's back key and the iOS swipe):
   * `goPageBack`, unless the last Back is still under way. A screen's link
   * that leaves as Back leaves names its own target.
   */
  tapBack(target?: RoutePath): Promise<void> {
    return this.leaving.run(() => this.goPageBack(target));
  }

  /** Send (RC only). The screen stays open whatever the result. */
  send(): Promise<void> {
    return this.around(this.hooks.send, () => this.sendStandard());
  }

  /** Back (the header's back arrow, the phone's back key, the iOS swipe), to `target` in place of `backTarget()`. */
  goPageBack(target?: RoutePath): Promise<void> {
    return this.around(this.hooks.goPageBack, () => this.goPageBackStandard(target));
  }

  private around(
    hook: ((standard: () => Promise<void>) => Promise<void>) | undefined,
    standard: () => Promise<void>,
  ): Promise<void> {
    return hook === undefined ? standard() : hook(standard);
  }

  private async openStandard(): Promise<void> {
    const { tag, onInitLog = 'debug' } = this.info;
    const logger = this.common.logger;
    if (onInitLog !== 'none') {
      logger[onInitLog](`${tag}: OnInit`);
    }
    const mode = this.transitionMode;
    this.title.set(this.info.title);
    this.helpWordId.set(this.info.help);
    this.isHistory.set(mode === MODE.HISTORY);
    this.dispHelp.set(mode !== MODE.HISTORY);
    this.isRC.set(mode === MODE.RC);
    this.isCreateFile.set(mode === MODE.CREATE_FILE);
    for (const step of this.readSteps()) {
      const code = await step.run();
      if (ErrorUtil.isError(code)) {
        this.common.showErrorView(code);
        logger.error(`${tag} ${step.name} Error: ${code}`);
        return;
      }
    }
    await this.hooks.afterRead?.();
    this.isInitialized.set(true);
  }

  private async sendStandard(): Promise<void> {
    if (this.info.sendLog !== undefined) {
      this.common.logger.debug(`${this.info.tag}: ${this.info.sendLog}`);
    }
    this.prepare();
    const code = await this.sendStep().run();
    this.logSendResult(code);
    this.common.sendAfter(code);
  }

  private async goPageBackStandard(target?: RoutePath): Promise<void> {
    this.prepare();
    // After an error view nothing of this screen goes into the library file.
    const failed = this.common.AppConst.ISERROR[0] === true;
    if (this.transitionMode === MODE.CREATE_FILE && this.writesFileOnLeave() && !failed) {
      const step = this.writeStep();
      const code = await step.run();
      if (ErrorUtil.isError(code) && !this.common.isErrorViewShowing) {
        this.common.showErrorView(code);
        this.common.logger.error(`${this.info.tag} File ${step.name} Error: ${code}`);
        return;
      }
    }
    this.leave(target ?? this.backTarget());
  }

  // ------------------------------------------------------------ hooks and their standards
  // Public, so that a screen's own Send or Back (the `send` / `goPageBack` hooks) takes the same steps.

  /** The screen's values into the model (the `prepare` hook). */
  prepare(): void {
    this.hooks.prepare?.();
  }

  /** The model's write, as configured. */
  writeStep(): FrameStep {
    return this.hooks.writeStep?.() ?? { name: 'setAllData', run: () => this.controller.setAllData() };
  }

  /** What Send writes, as configured. */
  sendStep(): FrameStep {
    return this.hooks.sendStep?.() ?? this.writeStep();
  }

  /** Where Back leads, as configured. */
  backTarget(): RoutePath {
    return this.hooks.backTarget?.() ?? settingsBackPage(this.transitionMode);
  }

  /** Logs Send's result, as configured. */
  logSendResult(code: number): void {
    if (this.hooks.logSendResult) {
      this.hooks.logSendResult(code);
    } else {
      this.common.logger.debug(`${this.info.tag}: setRsultCode:${code}`);
    }
  }

  /** Leaves for the target, as configured. */
  leave(target: RoutePath): void {
    if (this.hooks.leave) {
      this.hooks.leave(target);
    } else {
      this.common.beforePageBack(target, this.model, this.isInitialized());
    }
  }

  private readSteps(): FrameStep[] {
    return this.hooks.readSteps?.() ?? [{ name: 'getAllData', run: () => this.controller.getAllData() }];
  }

  private writesFileOnLeave(): boolean {
    return this.hooks.writesFileOnLeave?.() ?? true;
  }
}
