import { Inject, Injectable } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { LogService } from '../../model/util/log-service';
import { FILE_NAME_MAX_LENGTH } from '../file/file.service';
import type { TextKey } from '../i18n/english-texts';
import { translatedText, type ShownText } from '../i18n/translated-text';
import { DialogOpening } from '../loading/dialog-opening';
import { ALERT_MAKER, type AlertMaker } from './alert-maker';

/** A button action; anything that is not a function counts as "do nothing". */
export type AlertHandler = (() => unknown) | null | undefined;

export const OK_TEXT_KEY: TextKey = 'L103';
export const CANCEL_TEXT_KEY: TextKey = 'L015';
export const NO_CHANGE_HEADER_KEY: TextKey = 'L285';
export const SEND_COMPLETE_HEADER_KEY: TextKey = 'L286';
export const HELP_CSS_CLASS = 'help';
/** Icon-font class of the help dialog's close button, which shows the text "close" as the icon. */
export const ICON_FONT_CLASS = 'material-icons';
export const FILE_NAME_INPUT = 'fileName';
export const FILE_NAME_INPUT_ID = 'fileinput-id';

const LINE_BREAK = /\r?\n/g;

function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Every dialog of the app, on the UI framework's alert. Callers pass text
 * keys; they are looked up in the current language when the dialog is made (a
 * text that is no key comes marked `shownAsIs` and is shown as it is). A
 * message keeps its line breaks. A tap outside never closes a dialog, every
 * button closes it, and the handlers of one dialog run at most once between
 * them, however often buttons are tapped. Every operation resolves once the
 * dialog is presented. A dialog closes the loading overlay as it opens, so the
 * overlay never covers it.
 */
@Injectable({ providedIn: 'root' })
export class AlertControlService {
  constructor(
    @Inject(ALERT_MAKER) private readonly alertController: AlertMaker,
    private readonly translate: TranslateService,
    private readonly logger: LogService,
    private readonly dialogOpening: DialogOpening,
  ) {
    this.logger.info('AlertControlService constructor called');
  }

  /** Header and message, one OK button without action. */
  presentAlert(header: ShownText, message: ShownText, cssClass = ''): Promise<void> {
    return this.present({ header, message, cssClass, buttons: [{ textKey: OK_TEXT_KEY }] });
  }

  /** Header and message without buttons: the dialog stays for good. */
  presentAlertNoButton(header: ShownText, message: ShownText, cssClass = ''): Promise<void> {
    return this.present({ header, message, cssClass, buttons: [] });
  }

  /** One OK button that runs the handler. */
  presentAlertCallback(header: ShownText, message: ShownText, okHandler: AlertHandler, cssClass = ''): Promise<void> {
    return this.present({ header, message, cssClass, buttons: [{ textKey: OK_TEXT_KEY, handler: okHandler }] });
  }

  /**
   * Cancel (css class "secondary") then OK; OK first when `okFirst`. Only the
   * first tap's handler runs. With `ignoreTapsMs` every tap within that time
   * of the dialog's appearance is ignored and the dialog stays (a double tap
   * on the dialog before cannot answer this one).
   */
  presentAlertConfirm(
    header: ShownText,
    message: ShownText,
    okHandler: AlertHandler,
    cancelHandler: AlertHandler,
    cssClass = '',
    okFirst = false,
    ignoreTapsMs = 0,
  ): Promise<void> {
    const ok: ButtonOptions = { textKey: OK_TEXT_KEY, handler: okHandler };
    const cancel: ButtonOptions = { textKey: CANCEL_TEXT_KEY, handler: cancelHandler, role: 'cancel', cssClass: 'secondary' };
    return this.present({ header, message, cssClass, buttons: okFirst ? [ok, cancel] : [cancel, ok], ignoreTapsMs });
  }

  /** "Settings are not reflected.", one OK button. */
  presentNoChangedAlert(okHandler?: AlertHandler): Promise<void> {
    return this.presentSendResult(NO_CHANGE_HEADER_KEY, okHandler);
  }

  /** "Setting applied.", one OK button. */
  presentSendCompleteAlert(okHandler?: AlertHandler): Promise<void> {
    return this.presentSendResult(SEND_COMPLETE_HEADER_KEY, okHandler);
  }

  /** The help dialog: the title shown as given, the help text as a message, one close button shown as the icon. */
  async showHelp(title: string, helpWordId: ShownText): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: HELP_CSS_CLASS,
      header: title === '' ? undefined : title,
      message: this.formatMessage(helpWordId),
      backdropDismiss: false,
      buttons: [{ text: 'close', cssClass: ICON_FONT_CLASS }],
    });
    await this.open(alert);
  }

  /**
   * One text input "fileName" prefilled with `value` and showing `placeholder`,
   * taking at most `FILE_NAME_MAX_LENGTH` characters; Cancel does nothing, OK
   * calls `callback` once with the placeholder and the text in the input.
   */
  async presentFileReNameAlertPrompt(
    header: ShownText,
    message: ShownText,
    placeholder: string,
    value: string,
    callback: (placeholder: string, fileName: string) => unknown,
  ): Promise<void> {
    const once = this.onceGuard();
    const alert = await this.alertController.create({
      header: this.formatHeader(header),
      message: this.formatMessage(message),
      backdropDismiss: false,
      inputs: [
        {
          name: FILE_NAME_INPUT,
          id: FILE_NAME_INPUT_ID,
          type: 'text',
          placeholder,
          value,
          attributes: { maxlength: FILE_NAME_MAX_LENGTH },
        },
      ],
      buttons: [
        { text: this.text(CANCEL_TEXT_KEY), role: 'cancel' },
        {
          text: this.text(OK_TEXT_KEY),
          handler: (data: Record<string, unknown> | undefined) => {
            const entered = data?.[FILE_NAME_INPUT];
            once(() => callback(placeholder, typeof entered === 'string' ? entered : ''));
          },
        },
      ],
    });
    await this.open(alert);
  }

  /** The message as shown: looked up, markup characters kept as text, line breaks as line breaks. */
  formatMessage(message: ShownText | null | undefined): string | undefined {
    if (message === undefined || message === null || message === '') {
      return undefined;
    }
    return escapeMarkup(this.text(message)).replace(LINE_BREAK, '<br>');
  }

  private formatHeader(header: ShownText): string | undefined {
    return header === '' || header === undefined || header === null ? undefined : this.text(header);
  }

  private text(key: ShownText): string {
    if (typeof key !== 'string' || key === '') {
      return '';
    }
    return translatedText(this.translate, key);
  }

  /** A send-result alert: the header only, and an OK button with the handler only when one is given. */
  private presentSendResult(header: TextKey, okHandler: AlertHandler): Promise<void> {
    const ok: ButtonOptions = okHandler === undefined ? { textKey: OK_TEXT_KEY } : { textKey: OK_TEXT_KEY, handler: okHandler };
    return this.present({ header, message: '', cssClass: '', buttons: [ok] });
  }

  private async present(dialog: DialogOptions): Promise<void> {
    const once = this.onceGuard();
    const ignoreTapsMs = dialog.ignoreTapsMs ?? 0;
    let shownAt = Number.POSITIVE_INFINITY;
    /** Within the ignored time a handler returns false, which keeps the dialog open. */
    const tooEarly = (): boolean => ignoreTapsMs > 0 && !(Date.now() - shownAt >= ignoreTapsMs);
    const buttons: AlertButton[] = dialog.buttons.map((button) => {
      const made: AlertButton = { text: this.text(button.textKey) };
      // The framework closes a cancel-role button's dialog before asking its handler.
      if (button.role && ignoreTapsMs === 0) {
        made.role = button.role;
      }
      if (button.cssClass) {
        made.cssClass = button.cssClass;
      }
      // A button given a handler takes part in the dialog's once-only guard even
      // when that handler is no function (it then does nothing).
      if ('handler' in button || ignoreTapsMs > 0) {
        const handler = typeof button.handler === 'function' ? button.handler : doNothing;
        made.handler = () => {
          if (tooEarly()) return false;
          once(handler);
          return undefined;
        };
      }
      return made;
    });
    const options: AlertOptions = {
      header: this.formatHeader(dialog.header),
      message: this.formatMessage(dialog.message),
      backdropDismiss: false,
      buttons,
    };
    if (dialog.cssClass) {
      options.cssClass = dialog.cssClass;
    }
    const alert = await this.alertController.create(options);
    shownAt = Date.now();
    await this.open(alert);
  }

  /** Presents a dialog made, announcing it first (the loading overlay closes). */
  private open(alert: { present(): Promise<void> }): Promise<void> {
    this.dialogOpening.announce();
    return alert.present();
  }

  /** A guard shared by the buttons of one dialog: the first action runs, later ones do not. */
  private onceGuard(): (action: () => unknown) => void {
    let done = false;
    return (action) => {
      if (done) {
        return;
      }
      done = true;
      try {
        const result = action();
        if (result instanceof Promise) {
          result.catch((error: unknown) => this.logger.error('alert handler error ' + String(error)));
        }
      } catch (error) {
        this.logger.error('alert handler error ' + String(error));
      }
    };
  }
}

function doNothing(): void {}

/** Waits for the answer to an OK / Cancel question: true for OK, false for Cancel. */
export function askConfirm(
  alerts: Pick<AlertControlService, 'presentAlertConfirm'>,
  header: ShownText,
  message: ShownText,
  okFirst = false,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void alerts.presentAlertConfirm(header, message, () => resolve(true), () => resolve(false), '', okFirst);
  });
}

interface ButtonOptions {
  textKey: TextKey;
  handler?: AlertHandler;
  role?: string;
  cssClass?: string;
}

interface DialogOptions {
  header: ShownText;
  message: ShownText;
  cssClass: string;
  buttons: ButtonOptions[];
  /** Taps within this time of the dialog's appearance are ignored. */
  ignoreTapsMs?: number;
}
