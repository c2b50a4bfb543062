/*
 * Runs the enable, disable and change flows of one RC password as a series of four-digit entries.
 * open loads the digits and the flag into the model; it has to succeed before a flow starts,
 * because the current password is checked against that model. A flow picks its prompt list by
 * mode, and each full entry is compared with expectedValue, a match or a first new password moving
 * to the next prompt. After the last prompt, finish puts the result in the model and has the
 * controller write it. Between entries the flow lives in mode, promptIndex and firstEntry, which
 * showPWInputView resets.
 */
import { signal } from '@angular/core';

import type { TextKey } from '../../../core/i18n/english-texts';
import { OneAtATime } from '../../../core/screen/one-at-a-time';
import { CommonConst } from '../../../model/const/common-const';
import { PasswordSettingItems as PASSWORD_ITEM } from '../../../model/data/item-names';
import { PasswordRemoconData } from '../../../model/data/password-remocon-data';
import { PasswordInputMode, PasswordSettingModel, PasswordTarget } from '../../../model/data-model/password-setting-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { PasswordSettingController, type PasswordItems } from './password-setting.controller';

const TAG = '[PasswordSetting]';
/**
 * Sets both the number of marks shown and the point at which an entry counts as complete.
 */
const LENGTH = CommonConst.PASSWORD_MAX_LENGTH;
/**
 * Shown for a wrong current password as well as for a repeat that differs from the first entry.
 */
export const PASSWORD_MISMATCH_TEXT: TextKey = 'L268';
export const DIGIT_MARK = '●';
export const EMPTY_MARK = '○';

/**
 * Compared with the path of the active route, so INSTALLER has to match the route configuration;
 * otherwise the installer's page would work on the owner's password.
 */
export const PASSWORD_ROUTE = {
  OWNER: 'OwnerPasswordSetting',
  INSTALLER: 'InstallerPasswordSetting',
} as const;

/**
 * Extends PasswordItems so that the same object can be handed to the controller as the pair of
 * items to read or write.
 */
interface TargetTexts extends PasswordItems {
  title: TextKey;
  /**
   * One key per entry, in order; the list's length decides how many entries a flow takes: one for
   * DISABLE, two for ENABLE, three for CHANGE.
   */
  prompts: Record<PasswordInputMode, TextKey[]>;
}

const TARGETS: Record<PasswordTarget, TargetTexts> = {
  [PasswordTarget.OWNER]: {
    title: 'L090',
    password: PASSWORD_ITEM.OWNER_PASSWORD,
    enabled: PASSWORD_ITEM.OWNER_ENABLED,
    prompts: {
      [PasswordInputMode.ENABLE]: ['L261', 'L263'],
      [PasswordInputMode.DISABLE]: ['L260'],
      [PasswordInputMode.CHANGE]: ['L262', 'L261', 'L263'],
    },
  },
  [PasswordTarget.INSTALLER]: {
    title: 'L091',
    password: PASSWORD_ITEM.INSTALLER_PASSWORD,
    enabled: PASSWORD_ITEM.INSTALLER_ENABLED,
    prompts: {
      [PasswordInputMode.ENABLE]: ['L265', 'L267'],
      [PasswordInputMode.DISABLE]: ['L264'],
      [PasswordInputMode.CHANGE]: ['L266', 'L265', 'L267'],
    },
  },
};

/**
 * The owner or installer password screen: the switch that enables or
 * disables the RC's password and the flows of four-digit entries behind it.
 * Digits live only in this object and its model while the screen is shown;
 * what the page shows of them is one mark per digit.
 */
export class PasswordSettingScreen {
  readonly model = new PasswordSettingModel();
  readonly controller: PasswordSettingController;
  readonly target: PasswordTarget;
  readonly texts: TargetTexts;
  /**
   * Stays false when the first read fails, so no switch is offered for a state that is unknown.
   */
  readonly contentShown = signal(false);
  readonly pwEnabled = signal(false);
  readonly inputShown = signal(false);
  readonly prompt = signal<TextKey | ''>('');
  readonly errorText = signal<TextKey | ''>('');
  readonly marks = signal<string[]>(Array<string>(LENGTH).fill(EMPTY_MARK));
  /** The write of the last entry: a field change while it runs does nothing. */
  private readonly writing = new OneAtATime();
  mode: PasswordInputMode = PasswordInputMode.ENABLE;
  private prompts: TextKey[] = [];
  private promptIndex = 0;
  /**
   * The new password between its first entry and its repeat; cleared when a flow starts, is
   * cancelled or writes a password.
   */
  private firstEntry = '';
  /** The switch state before the user's change that opened the flow. */
  private switchBefore = false;

  constructor(
    private readonly deps: ScreenDeps,
    route: string,
  ) {
    this.target = route === PASSWORD_ROUTE.INSTALLER ? PasswordTarget.INSTALLER : PasswordTarget.OWNER;
    this.texts = TARGETS[this.target];
    this.controller = new PasswordSettingController(this.model, deps.common);
  }

  private get common() {
    return this.deps.common;
  }

  async open(): Promise<void> {
    const code = await this.controller.getInitData(this.texts);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error(`${TAG} getInitData Error: ${code}`);
      return;
    }
    // A missing item gives NaN here, which the next line treats as off; "1" gives on and "0" gives
    // off.
    const enabled = Number(this.model.item(this.texts.enabled)?.bindData);
    this.pwEnabled.set(Number.isFinite(enabled) && enabled > 0);
    this.contentShown.set(true);
  }

  /** The user moved the switch (the screen's own changes never come here). */
  onSwitch(on: boolean): void {
    // The event carries the state after the move, so the state to restore on Cancel is its
    // opposite.
    this.switchBefore = !on;
    // The signal has to follow the user's move: if it kept the old value, onCancel would set an
    // equal value, nothing would be notified and the toggle would stay where the user left it.
    this.pwEnabled.set(on);
    this.showPWInputView(on ? PasswordInputMode.ENABLE : PasswordInputMode.DISABLE);
  }

  changePW(): void {
    this.showPWInputView(PasswordInputMode.CHANGE);
  }

  showPWInputView(mode: PasswordInputMode): void {
    this.mode = mode;
    this.prompts = this.texts.prompts[mode];
    this.promptIndex = 0;
    this.firstEntry = '';
    this.prompt.set(this.prompts[0] ?? '');
    this.clearInput();
    // Comes last, so the view opens with the prompt, marks and error text already reset.
    this.inputShown.set(true);
  }

  /**
   * One change of the input field's text; gives the text the field must
   * show (its digits, or nothing once four were taken).
   */
  async pwInputOnChange(text: string): Promise<string> {
    const digits = text.replace(/[^0-9]/g, '').slice(0, LENGTH);
    this.marks.set(Array.from({ length: LENGTH }, (_, i) => (i < digits.length ? DIGIT_MARK : EMPTY_MARK)));
    // An incomplete entry changes nothing but the marks; a mismatch text from the previous try
    // stays until the next fourth digit.
    if (digits.length < LENGTH) {
      return digits;
    }
    // Read before firstEntry and promptIndex change below, since both decide the answer.
    const expected = this.expectedValue();
    // Has to precede the mismatch branch, because it also wipes errorText.
    this.clearInput();
    if (expected === undefined) {
      this.firstEntry = digits;
    } else if (expected !== digits) {
      // promptIndex and firstEntry stay as they are, so the same prompt is asked again: after
      // 7391, a repeat of 7392 is refused and 7391 is still accepted.
      this.errorText.set(PASSWORD_MISMATCH_TEXT);
      return '';
    }
    this.promptIndex++;
    const next = this.prompts[this.promptIndex];
    if (next !== undefined) {
      this.prompt.set(next);
      return '';
    }
    await this.writing.run(() => this.finish(digits));
    return '';
  }

  onCancel(): void {
    this.inputShown.set(false);
    this.firstEntry = '';
    this.clearInput();
    // changePW does not move the switch or set switchBefore, which may still hold a value from an
    // earlier flow; restoring it after a CHANGE could flip the switch wrongly.
    if (this.mode !== PasswordInputMode.CHANGE) {
      this.pwEnabled.set(this.switchBefore);
    }
  }

  /** What the four digits must equal at the current prompt; undefined while a new password is first entered. */
  private expectedValue(): string | undefined {
    // Reads bindDataOrg and not bindData, which finish overwrites with typed digits before the
    // write. A missing item gives an empty text that no four digits equal, so no entry passes.
    const current = (): string =>
      (this.model.itemOf(this.texts.password, PasswordRemoconData)?.bindDataOrg ?? []).join('');
    switch (this.mode) {
      case PasswordInputMode.DISABLE:
        return current();
      case PasswordInputMode.ENABLE:
        return this.firstEntry === '' ? undefined : this.firstEntry;
      case PasswordInputMode.CHANGE:
        // The first of the three entries proves the current password; the other two follow the
        // same rule as ENABLE.
        if (this.promptIndex === 0) return current();
        return this.firstEntry === '' ? undefined : this.firstEntry;
    }
  }

  private async finish(digits: string): Promise<void> {
    const enabled = this.model.item(this.texts.enabled);
    let code: number;
    if (this.mode === PasswordInputMode.DISABLE) {
      // Just the flag is changed and sent; the password's digits are not part of this write.
      if (enabled) enabled.bindData = '0';
      this.inputShown.set(false);
      code = await this.controller.setPasswordDisable(this.texts);
    } else {
      const password = this.model.itemOf(this.texts.password, PasswordRemoconData);
      if (password) password.bindData = digits.split('');
      if (enabled) enabled.bindData = '1';
      // Closed before the write is awaited, so the page shows the switch again while the RC is
      // still being written.
      this.inputShown.set(false);
      this.firstEntry = '';
      code = await this.controller.setPasswordEnable(this.texts);
    }
    // A failed write is reported but pwEnabled is not turned back, so the switch keeps the
    // position the user chose.
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      this.common.logger.error(`${TAG} pwInputOnChange Error: ${code}`);
    }
  }

  private clearInput(): void {
    this.marks.set(Array<string>(LENGTH).fill(EMPTY_MARK));
    this.errorText.set('');
  }
}
