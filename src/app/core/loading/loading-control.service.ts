import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { CommonConst } from '../../model/const/common-const';
import { LogService } from '../../model/util/log-service';
import { KeyboardPlugin } from '../../platform/keyboard/keyboard-plugin';
import { DialogOpening } from './dialog-opening';

/** The overlay as far as this service needs it. */
interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * The app's one loading overlay. Its dismissal waits 500 ms, and a new
 * request within that time keeps the same overlay, so operations that follow
 * each other closely show one overlay instead of a flicker. Requests are not
 * counted: the first dismissal timer that runs out closes the overlay. A
 * dialog that opens closes it at once (`dismissNow`), so that no dialog is
 * ever drawn under it; where no dialog follows, the wait stays.
 */
@Injectable({ providedIn: 'root' })
export class LoadingControlService {
  private _isLoading = false;
  /** The overlay of the current loading, once created and presented; set whenever `_isLoading` is. */
  private _showing: Promise<Overlay | undefined> | undefined;
  private _dismissTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly loadingController: LoadingController,
    private readonly keyboard: KeyboardPlugin,
    private readonly logger: LogService,
    dialogOpening: DialogOpening,
  ) {
    this.logger.info('LoadingControlService constructor called');
    dialogOpening.listen(() => this.dismissNow());
  }

  /** An overlay is shown or being shown. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Hides the keyboard, cancels a pending dismissal and shows the overlay unless it is up; resolves once presented. */
  async presentLoading(): Promise<void> {
    if (this.keyboard.isVisible()) {
      void this.keyboard.hide();
    }
    this.cancelDismissal();
    if (this._isLoading) {
      await this._showing;
      return;
    }
    this._isLoading = true;
    const showing = this.show();
    this._showing = showing;
    await showing;
  }

  /**
   * Keeps the overlay that is up, or whose dismissal is pending, until the
   * next `dismissLoading` (a request within the delay keeps the same overlay);
   * resolves false, showing nothing, when no overlay is up.
   */
  async keepLoading(): Promise<boolean> {
    if (!this._isLoading) {
      return false;
    }
    await this.presentLoading();
    return true;
  }

  /** Closes the overlay 500 ms from now unless a new request comes first; resolves at once. */
  async dismissLoading(): Promise<void> {
    this.cancelDismissal();
    this._dismissTimer = setTimeout(() => {
      this._dismissTimer = undefined;
      this.close();
    }, CommonConst.LOADING.WAIT_NEXT_LOADING_MILLS);
  }

  /**
   * Closes the overlay now, without the wait: a dialog is about to open, and
   * the overlay (drawn above every dialog) would cover it. A dismissal that
   * was pending is dropped with it.
   */
  private dismissNow(): void {
    this.cancelDismissal();
    this.close();
  }

  private async show(): Promise<Overlay | undefined> {
    try {
      const loader = await this.loadingController.create({ animated: false });
      await loader.present();
      return loader;
    } catch (error) {
      this.logger.error('loading overlay error ' + String(error));
      this._isLoading = false;
      return undefined;
    }
  }

  private close(): void {
    if (!this._isLoading) {
      return;
    }
    this._isLoading = false;
    // The overlay may still be on its way; it is closed as soon as it is up,
    // so that it cannot stay on screen with nobody left to close it.
    const showing = this._showing;
    this._showing = undefined;
    void showing?.then((loader) =>
      loader?.dismiss().catch((error: unknown) => this.logger.error('loading dismiss error ' + String(error))),
    );
  }

  private cancelDismissal(): void {
    if (this._dismissTimer !== undefined) {
      clearTimeout(this._dismissTimer);
      this._dismissTimer = undefined;
    }
  }
}
