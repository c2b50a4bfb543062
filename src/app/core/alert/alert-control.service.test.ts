import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';

import { shownAsIs } from '../i18n/translated-text';
import type { LogService } from '../../model/util/log-service';
import { DialogOpening } from '../loading/dialog-opening';
import { AlertControlService } from './alert-control.service';

const TEXTS: Record<string, string> = {
  L103: 'OK',
  L015: 'Cancel',
  L285: 'Settings are not reflected.',
  L286: 'Setting applied.',
  L378: 'Caution',
  L064: 'RC restart',
  L563: 'First line\nsecond line\r\nthird <b>line</b> & more',
};

/** An alert controller that keeps every dialog's options and lets tests tap its buttons. */
class FakeAlertController {
  readonly dialogs: AlertOptions[] = [];
  presented = 0;

  /** What happened, in order: "announced" and "presented". */
  readonly events: string[] = [];

  async create(options: AlertOptions): Promise<{ present(): Promise<void> }> {
    this.dialogs.push(options);
    return {
      present: async () => {
        this.presented++;
        this.events.push('presented');
      },
    };
  }

  last(): AlertOptions {
    return this.dialogs[this.dialogs.length - 1];
  }

  buttons(): AlertButton[] {
    return (this.last().buttons ?? []) as AlertButton[];
  }

  /** Taps the button with that text, as the framework does (handler with the inputs' values). */
  tap(text: string, values?: Record<string, unknown>): void {
    const button = this.buttons().find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    (button.handler as ((v?: unknown) => unknown) | undefined)?.(values);
  }
}

describe('AlertControlService', () => {
  let alerts: FakeAlertController;
  let service: AlertControlService;

  beforeEach(() => {
    alerts = new FakeAlertController();
    const translate = { instant: (key: string) => TEXTS[key] ?? key } as unknown as TranslateService;
    const logger = { info: () => undefined, error: () => undefined } as unknown as LogService;
    const dialogOpening = new DialogOpening();
    dialogOpening.listen(() => alerts.events.push('announced'));
    service = new AlertControlService(alerts, translate, logger, dialogOpening);
  });

  describe('texts', () => {
    it('looks texts up, keeps markup characters as text and shows line breaks as line breaks', async () => {
      await service.presentAlert('L378', 'L563', 'alert-denger');
      expect(alerts.last()).toMatchObject({
        header: 'Caution',
        message: 'First line<br>second line<br>third &lt;b&gt;line&lt;/b&gt; &amp; more',
        cssClass: 'alert-denger',
        backdropDismiss: false,
      });
      expect(alerts.buttons()).toEqual([{ text: 'OK' }]);
      expect(alerts.presented).toBe(1);
    });

    it('shows no header for the empty header, and a text that is no key as itself', async () => {
      await service.presentAlert('', shownAsIs('L999'));
      expect(alerts.last().header).toBeUndefined();
      expect(alerts.last().message).toBe('L999');
      await service.presentSendCompleteAlert();
      expect(alerts.last()).toMatchObject({ header: 'Setting applied.', message: undefined });
    });

    it('never lets a tap outside close a dialog', async () => {
      await service.presentAlertNoButton('L378', 'L563');
      await service.presentAlertConfirm('L064', '', () => undefined, () => undefined);
      await service.showHelp('Title', 'L563');
      await service.presentFileReNameAlertPrompt('L378', '', 'p', 'v', () => undefined);
      expect(alerts.dialogs.map((d) => d.backdropDismiss)).toEqual([false, false, false, false]);
      expect(alerts.dialogs[0].buttons).toEqual([]);
    });
  });

  describe('handlers', () => {
    it('runs an OK handler once however often OK is tapped', async () => {
      const ok = vi.fn();
      await service.presentAlertCallback('L378', 'L563', ok);
      alerts.tap('OK');
      alerts.tap('OK');
      expect(ok).toHaveBeenCalledTimes(1);
    });

    it('shares the guard between the buttons of a confirmation', async () => {
      const ok = vi.fn();
      const cancel = vi.fn();
      await service.presentAlertConfirm('L064', '', ok, cancel);
      expect(alerts.buttons().map((b) => [b.text, b.role, b.cssClass])).toEqual([
        ['Cancel', 'cancel', 'secondary'],
        ['OK', undefined, undefined],
      ]);
      alerts.tap('Cancel');
      alerts.tap('OK');
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(ok).not.toHaveBeenCalled();

      // A Cancel given no function still takes the guard: OK tapped after it does nothing.
      await service.presentAlertConfirm('L064', '', ok, null);
      alerts.tap('Cancel');
      alerts.tap('OK');
      expect(ok).not.toHaveBeenCalled();
    });

    it('puts OK first on request and treats a handler that is no function as none', async () => {
      await service.presentAlertConfirm('L064', '', 'not a function' as unknown as () => void, null, '', true);
      expect(alerts.buttons().map((b) => b.text)).toEqual(['OK', 'Cancel']);
      expect(() => alerts.tap('OK')).not.toThrow();
    });

    it('ignores every tap within the given time of the dialog\'s appearance and keeps the dialog open', async () => {
      vi.useFakeTimers();
      try {
        const ok = vi.fn();
        const cancel = vi.fn();
        await service.presentAlertConfirm('L064', '', ok, cancel, '', true, 500);
        const press = () => alerts.buttons().map((b) => (b.handler as () => unknown)());
        // No cancel role: the framework would close such a button's dialog before asking its handler.
        expect(alerts.buttons().map((b) => [b.text, b.role, b.cssClass])).toEqual([
          ['OK', undefined, undefined],
          ['Cancel', undefined, 'secondary'],
        ]);
        expect(press()).toEqual([false, false]);
        vi.advanceTimersByTime(499);
        expect(press()).toEqual([false, false]);
        vi.advanceTimersByTime(1);
        alerts.tap('OK');
        alerts.tap('Cancel');
        expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('runs the handlers of the no-change and send-complete alerts', async () => {
      const handler = vi.fn();
      await service.presentNoChangedAlert(handler);
      expect(alerts.last().header).toBe('Settings are not reflected.');
      alerts.tap('OK');
      await service.presentSendCompleteAlert(handler);
      alerts.tap('OK');
      expect(handler).toHaveBeenCalledTimes(2);
    });
  });

  describe('help and rename prompt', () => {
    it('shows the help title unchanged and a close button drawn by the icon font', async () => {
      await service.showHelp('L378', 'L563');
      expect(alerts.last()).toMatchObject({ cssClass: 'help', header: 'L378', message: expect.stringContaining('First line<br>') });
      expect(alerts.buttons()).toEqual([{ text: 'close', cssClass: 'material-icons' }]);
    });

    it('hands the placeholder and the typed name to the callback, once', async () => {
      const callback = vi.fn();
      await service.presentFileReNameAlertPrompt('L378', 'L563', 'old name', 'old name', callback);
      expect(alerts.last().inputs).toEqual([
        { name: 'fileName', id: 'fileinput-id', type: 'text', placeholder: 'old name', value: 'old name', attributes: { maxlength: 249 } },
      ]);
      expect(alerts.buttons().map((b) => b.text)).toEqual(['Cancel', 'OK']);
      alerts.tap('OK', { fileName: 'old name' });
      alerts.tap('OK', { fileName: 'other' });
      expect(callback.mock.calls).toEqual([['old name', 'old name']]);
    });

    it('every kind of dialog is announced (the loading overlay closes) before it is presented', async () => {
      await service.presentSendCompleteAlert();
      await service.presentAlertConfirm('L378', '', () => undefined, () => undefined);
      await service.showHelp('L378', 'L563');
      await service.presentFileReNameAlertPrompt('L378', '', 'p', 'v', () => undefined);
      expect(alerts.events).toEqual(Array<string[]>(4).fill(['announced', 'presented']).flat());
    });

    it('Cancel of the prompt calls nothing', async () => {
      const callback = vi.fn();
      await service.presentFileReNameAlertPrompt('L378', '', 'p', 'v', callback);
      alerts.tap('Cancel', { fileName: 'typed' });
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
