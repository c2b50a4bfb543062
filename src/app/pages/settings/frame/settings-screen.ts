import { ChangeDetectorRef, Directive, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../../core/common/common.service';
import type { Controller } from '../../../core/controller/controller';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import { CommonConst } from '../../../model/const/common-const';
import type { DataModel } from '../../../model/data-model/data-model';
import { ErrorUtil } from '../../../model/util/error-util';
import { LogService } from '../../../model/util/log-service';
import { settingsBackPage } from '../../shared/settings-paths';

const MODE = CommonConst.TRANSITION_MODE;

/** What a settings screen shows in its header and writes in its log lines. */
export interface SettingsScreenInfo {
  /** Text key of the header title. */
  readonly title: string;
  /** Text key of the help text ("" for none). */
  readonly help: string;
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
 * The life of a settings screen, from opening to leaving, for every
 * transition mode: where the model is read from (RC, open library file, open
 * work-history file), whether it may be sent, and where Back leads.
 *
 * A screen extends this class, creates its `model` and `controller` as field
 * initialisers, gives its `screen` info, and places `<app-settings-page
 * [frame]="this">` with its controls in an `<ng-template>` (shown only once the
 * read succeeded). It adapts the frame by overriding the hooks:
 * `readSteps`, `afterRead`, `prepare`, `writeStep`, `sendStep`, `backTarget`,
 * `writesFileOnLeave`, `logSendResult` and `leave`.
 *
 * Opening sets the mode flags before the first wait (the header takes its
 * title and help key when it is first drawn), reads, and on an error shows the
 * error view and never builds the content. Send prepares, writes, logs and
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
@Directive()
export abstract class SettingsScreen<M extends DataModel = DataModel, C extends Controller = Controller>
  implements OnInit
{
  protected readonly commonService = inject(CommonService);
  protected readonly logger = inject(LogService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Header keys and log tag. */
  abstract readonly screen: SettingsScreenInfo;
  /** The screen's own model, made when the screen is made. */
  abstract readonly model: M;
  /** The screen's controller over `model`. */
  abstract readonly controller: C;

  readonly title = signal('');
  readonly helpWordId = signal('');
  /** Help button shown: every mode but HISTORY. */
  readonly dispHelp = signal(false);
  /** HISTORY: every input that edits the model is disabled. */
  readonly isHistory = signal(false);
  /** RC: the Send button is shown. */
  readonly isRC = signal(false);
  readonly isCreateFile = signal(false);
  /** The read succeeded; the content exists only from then on. */
  readonly isInitialized = signal(false);

  private readonly sending = new OneAtATime();
  private readonly leaving = new OneAtATime();

  ngOnInit(): void {
    void this.open();
  }

  /** The transition mode, read afresh. */
  protected get transitionMode(): string | undefined {
    return this.commonService.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
  }

  /** Opening: flags, read, the screen's own steps, then the content. */
  async open(): Promise<void> {
    const { tag, onInitLog = 'debug' } = this.screen;
    if (onInitLog !== 'none') {
      this.logger[onInitLog](`${tag}: OnInit`);
    }
    const mode = this.transitionMode;
    this.title.set(this.screen.title);
    this.helpWordId.set(this.screen.help);
    this.isHistory.set(mode === MODE.HISTORY);
    this.dispHelp.set(mode !== MODE.HISTORY);
    this.isRC.set(mode === MODE.RC);
    this.isCreateFile.set(mode === MODE.CREATE_FILE);
    for (const step of this.readSteps()) {
      const code = await step.run();
      if (ErrorUtil.isError(code)) {
        this.commonService.showErrorView(code);
        this.logger.error(`${tag} ${step.name} Error: ${code}`);
        return;
      }
    }
    await this.afterRead();
    this.isInitialized.set(true);
  }

  /** The Send button: `send`, unless the last Send is still under way. */
  tapSend(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  /** The header's back arrow (also the phone's back key and the iOS swipe): `goPageBack`, unless the last Back is still under way. */
  tapBack(): Promise<void> {
    return this.leaving.run(() => this.goPageBack());
  }

  /** Send (RC only). The screen stays open whatever the result. */
  async send(): Promise<void> {
    if (this.screen.sendLog !== undefined) {
      this.logger.debug(`${this.screen.tag}: ${this.screen.sendLog}`);
    }
    this.prepare();
    const code = await this.sendStep().run();
    this.logSendResult(code);
    this.commonService.sendAfter(code);
    this.refresh();
  }

  /** Back. */
  async goPageBack(): Promise<void> {
    this.prepare();
    // After an error view nothing of this screen goes into the library file.
    const failed = this.commonService.AppConst.ISERROR[0] === true;
    if (this.transitionMode === MODE.CREATE_FILE && this.writesFileOnLeave() && !failed) {
      const step = this.writeStep();
      const code = await step.run();
      if (ErrorUtil.isError(code) && !this.commonService.isErrorViewShowing) {
        this.commonService.showErrorView(code);
        this.logger.error(`${this.screen.tag} File ${step.name} Error: ${code}`);
        this.refresh();
        return;
      }
    }
    this.leave(this.backTarget());
  }

  // ------------------------------------------------------------ hooks

  /** The read of opening, in order; the first error code stops it. */
  protected readSteps(): FrameStep[] {
    return [{ name: 'getAllData', run: () => this.controller.getAllData() }];
  }

  /** After a successful read, before the content is built: derived values, rows shown, clamps. */
  protected afterRead(): void | Promise<void> {}

  /** Before Send and before Back: the screen's values into the model, as the items hold them. */
  protected prepare(): void {}

  /** The model's write: what Send uses (unless `sendStep` differs) and what leaving writes in CREATE_FILE. */
  protected writeStep(): FrameStep {
    return { name: 'setAllData', run: () => this.controller.setAllData() };
  }

  /** What Send writes; the write step unless the screen sends otherwise. */
  protected sendStep(): FrameStep {
    return this.writeStep();
  }

  /** Where Back leads in the current mode. */
  protected backTarget(): string {
    return settingsBackPage(this.transitionMode);
  }

  /** Whether leaving in CREATE_FILE writes the model into the open library file. */
  protected writesFileOnLeave(): boolean {
    return true;
  }

  protected logSendResult(code: number): void {
    this.logger.debug(`${this.screen.tag}: setRsultCode:${code}`);
  }

  /** Leaves through the hub, which asks about unsent changes and a pending restart. */
  protected leave(target: string): void {
    this.commonService.beforePageBack(target, this.model, this.isInitialized());
  }

  // ------------------------------------------------------------ helpers

  /** Redraws the screen after its model changed outside a user event. */
  protected refresh(): void {
    this.changeDetector.markForCheck();
  }
}
