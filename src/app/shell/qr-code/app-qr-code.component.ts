import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { Subscription } from 'rxjs';

import { AlertControlService } from '../../core/alert/alert-control.service';
import { CommonService } from '../../core/common/common.service';
import { errorMessage } from '../../core/common/error-text';
import { FileCipher } from '../../core/file/file-cipher';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { ErrorConst } from '../../model/const/error-const';
import { PLATFORM_INSTALLER_CODE } from '../../platform/provide-platform';
import { NoCameraError, QrScannerPlugin } from '../../platform/qr/qr-scanner-plugin';
import { HeaderComponent } from '../components/header/header.component';
import { StepDotsComponent } from '../wizard/step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';
import type { TextKey } from '../../core/i18n/english-texts';

const TAG = '[AppQrCode]';
const OTHER_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.OTHER_ERROR;
export const READ_FAILURE_HEADER: TextKey = 'L291';
export const READ_FAILURE_MESSAGE: TextKey = 'L292';
/** "No camera was found.", "Try again", "Read a QR code picture". */
export const NO_CAMERA: TextKey = 'L028';
export const TRY_AGAIN: TextKey = 'L029';
export const READ_PICTURE: TextKey = 'L030';

/**
 * Installers prove their role by scanning the installer QR code: only a code
 * whose text equals the expected code (the platform's own code in a browser,
 * else deciphered from the build's configuration when the page opens) leads
 * on to the terms. Each read attempt has a time limit; a wrong code or no
 * code in time asks the user to try again. Without any camera the page says
 * so and offers to try again; where the scanner reads pictures (a browser),
 * a picture file of the code serves as well.
 */
@Component({
  selector: 'app-qr-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonFooter, TextPipe, HeaderComponent, StepDotsComponent],
  encapsulation: ViewEncapsulation.None,
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content class="qr-content" [class.qr-no-camera]="noCamera()" [scrollY]="false">
      <div class="qr-band">
        <h1 class="qr-title">{{ 'L021' | translate }}</h1>
      </div>
      @if (noCamera()) {
        <div class="qr-missing" id="qr-no-camera">
          <p>{{ noCameraText | translate }}</p>
          <ion-button id="qr-try-again" (click)="tryAgain()">{{ tryAgainText | translate }}</ion-button>
        </div>
      } @else {
        <p class="qr-instruction">{{ 'L022' | translate }}</p>
        <div class="qr-frame" id="qr-frame"></div>
      }
      <div class="qr-below">
        <p class="qr-note">{{ 'L023' | translate }}</p>
        @if (readsPictures) {
          <ion-button id="qr-read-picture" fill="outline" (click)="picturePicker.click()">{{ readPictureText | translate }}</ion-button>
          <input #picturePicker type="file" accept="image/*" hidden (change)="pictureChosen(picturePicker)" />
        }
      </div>
    </ion-content>
    <ion-footer class="ion-no-border qr-footer">
      <app-step-dots [step]="4"></app-step-dots>
    </ion-footer>
  `,
  styles: `
    body.qr-preview-active,
    body.qr-preview-active ion-app,
    body.qr-preview-active ion-router-outlet,
    body.qr-preview-active app-qr-code {
      background: transparent !important;
    }
    app-qr-code .qr-content {
      --background: transparent;
    }
    app-qr-code .qr-band {
      position: relative;
      z-index: 1;
      background: var(--ion-background-color, #fff);
      padding: 4px 16px;
    }
    app-qr-code .qr-instruction {
      position: relative;
      z-index: 1;
      margin: 0;
      padding: 8px 16px;
      text-align: center;
      color: #fff;
      background: rgba(0, 0, 0, 0.6);
    }
    /* 80% of a phone's width; on a wide screen no more than half its height, so that all below it stays in view. */
    app-qr-code .qr-frame {
      width: min(80vw, 50vh);
      height: min(80vw, 50vh);
      margin: 0 auto;
      border: 3px solid #2ecc40;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.6);
    }
    app-qr-code .qr-below {
      position: relative;
      z-index: 1;
      padding: 8px 16px;
      color: #fff;
      text-align: center;
    }
    app-qr-code .qr-footer {
      background: var(--ion-background-color, #fff);
    }
    app-qr-code .qr-content.qr-no-camera {
      --background: var(--ion-background-color, #fff);
    }
    app-qr-code .qr-missing {
      padding: 24px 16px;
      text-align: center;
    }
    app-qr-code .qr-no-camera .qr-below {
      color: var(--ion-text-color, #000);
    }
    app-qr-code .qr-below ion-button {
      --color: #fff;
      --border-color: #fff;
    }
    app-qr-code .qr-no-camera .qr-below ion-button {
      --color: var(--ion-color-primary, #0054e9);
      --border-color: var(--ion-color-primary, #0054e9);
    }
  `,
})
export class AppQrCodeComponent implements OnInit, OnDestroy {
  private readonly commonService = inject(CommonService);
  private readonly alertControlService = inject(AlertControlService);
  private readonly scanner = inject(QrScannerPlugin);
  /** The browser build's own installer code; none on a phone. */
  private readonly platformCode = inject(PLATFORM_INSTALLER_CODE, { optional: true }) ?? undefined;

  readonly readsPictures = this.scanner.readsPictures;
  readonly noCameraText = NO_CAMERA;
  readonly tryAgainText = TRY_AGAIN;
  readonly readPictureText = READ_PICTURE;
  /** The device has no camera at all: the page says so in place of the scan frame. */
  readonly noCamera = signal(false);

  private expectedCode: string | undefined;
  private scanSubscription: Subscription | undefined;
  private readTimeout: ReturnType<typeof setTimeout> | undefined;
  private moveOnTimer: ReturnType<typeof setTimeout> | undefined;
  /** The current read attempt has ended (by a code or by its time limit). */
  private attemptEnded = true;
  /** Number of the latest read attempt; a camera answer for an earlier one is dropped. */
  private attemptId = 0;
  private left = false;

  async ngOnInit(): Promise<void> {
    const decrypted =
      this.platformCode === undefined
        ? await FileCipher.decrypt(CommonConst.INSTALLER_AUTHENTICATION)
        : { isError: false, message: this.platformCode };
    if (this.left) {
      return;
    }
    if (decrypted.isError) {
      await this.scanner.destroy().catch(() => undefined);
      this.commonService.logger.error(`${TAG} decrypt key error`);
      this.commonService.showErrorView(OTHER_ERROR);
      return;
    }
    this.expectedCode = decrypted.message;
    await this.startScan();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.cancelPending();
    void this.scanner
      .pausePreview()
      .catch(() => undefined)
      .then(() => this.scanner.destroy())
      .catch(() => undefined);
  }

  /** Back to the device page; nothing of the scan survives it. */
  async goBack(): Promise<void> {
    this.cancelPending();
    await this.scanner.destroy().catch(() => undefined);
    await this.commonService.goPageBack(PAGE.APP_DEVICE_SETTINGS);
  }

  /** The user asks to look for a camera again. */
  tryAgain(): void {
    this.noCamera.set(false);
    void this.startScan();
  }

  /** A picture file chosen: its code counts as a code read by the camera. */
  async pictureChosen(picker: HTMLInputElement): Promise<void> {
    const picture = picker.files?.[0];
    picker.value = '';
    if (picture === undefined) {
      return;
    }
    const text = await this.scanner.readPicture(picture).catch((error: unknown) => {
      this.commonService.logger.error(`${TAG} picture Error ${errorMessage(error)}`);
      return undefined;
    });
    if (this.left || this.moveOnTimer !== undefined || this.expectedCode === undefined) {
      return;
    }
    if (this.attemptEnded) {
      await this.judge(text);
    } else {
      await this.endAttempt(text);
    }
  }

  async startScan(): Promise<void> {
    const attempt = this.beginAttempt();
    const status = await this.cameraStep(attempt, () => this.scanner.prepare());
    if (status === undefined) {
      return;
    }
    if (!status.value.authorized) {
      await this.cameraFailed(`${TAG} Camera use Error`);
      return;
    }
    await this.showPreview(attempt);
  }

  private async showPreview(attempt = this.beginAttempt()): Promise<void> {
    if ((await this.cameraStep(attempt, () => this.scanner.show())) === undefined) {
      return;
    }
    this.armReadTimeout();
    this.scanSubscription = this.scanner.scan().subscribe({
      next: (text) => void this.endAttempt(text),
      error: (error: unknown) => {
        this.commonService.logger.error(`${TAG} scan error ${errorMessage(error)}`);
        void this.endAttempt(undefined);
      },
    });
  }

  /**
   * A new read attempt. The time limit already covers the camera's start: a
   * camera that never answers (a permission prompt left open, a driver that
   * hangs) ends the attempt like a read that found no code.
   */
  private beginAttempt(): number {
    this.attemptEnded = false;
    this.armReadTimeout();
    return ++this.attemptId;
  }

  /**
   * One step of starting the camera. A failing step fails the attempt, unless
   * the attempt is over by then; undefined when the step failed or the attempt
   * is no longer the running one, so the caller goes no further.
   */
  private async cameraStep<T>(attempt: number, step: () => Promise<T>): Promise<{ value: T } | undefined> {
    let value: T;
    try {
      value = await step();
    } catch (error) {
      if (this.isCurrent(attempt)) {
        if (error instanceof NoCameraError) {
          await this.noCameraFound(errorMessage(error));
        } else {
          await this.cameraFailed(`${TAG} Camera Error ${errorMessage(error)}`);
        }
      }
      return undefined;
    }
    return this.isCurrent(attempt) ? { value } : undefined;
  }

  /** The attempt is still the running one: not ended, not replaced, page not left. */
  private isCurrent(attempt: number): boolean {
    return attempt === this.attemptId && !this.attemptEnded && !this.left;
  }

  /** Cancels a running time-out and starts a new one; its expiry counts as a failed read. */
  private armReadTimeout(): void {
    this.clearReadTimeout();
    this.readTimeout = setTimeout(() => {
      this.readTimeout = undefined;
      void this.endAttempt(undefined);
    }, CommonConst.READ_QR_CODE_TIMEOUT);
  }

  /** The attempt ends once, with the code read or (undefined) with its time limit. */
  private async endAttempt(text: string | undefined): Promise<void> {
    if (this.attemptEnded || this.left) {
      return;
    }
    this.attemptEnded = true;
    this.cancelScan();
    this.clearReadTimeout();
    await this.scanner.destroy().catch(() => undefined);
    if (this.left) {
      return;
    }
    await this.judge(text);
  }

  /** A matching code leads on after the success pause; anything else (no code too) asks to read again. */
  private async judge(text: string | undefined): Promise<void> {
    if (text !== undefined && this.expectedCode !== undefined && text === this.expectedCode) {
      this.moveOnTimer = setTimeout(() => {
        this.moveOnTimer = undefined;
        this.commonService.goPageNext(PAGE.APP_TERMS);
      }, CommonConst.AUTHENTICATION_SUCCESS_DISPLAY_TIME);
      return;
    }
    await this.alertControlService.presentAlertCallback(READ_FAILURE_HEADER, READ_FAILURE_MESSAGE, () => {
      if (!this.left && !this.noCamera()) {
        void this.showPreview();
      }
    });
  }

  /** No camera at all: not an error of the app; the page says so and waits for "Try again" or a picture. */
  private async noCameraFound(message: string): Promise<void> {
    this.attemptEnded = true;
    this.clearReadTimeout();
    await this.scanner.destroy().catch(() => undefined);
    this.commonService.logger.info(`${TAG} no camera ${message}`);
    if (!this.left) {
      this.noCamera.set(true);
    }
  }

  private async cameraFailed(logLine: string): Promise<void> {
    this.attemptEnded = true;
    this.clearReadTimeout();
    await this.scanner.destroy().catch(() => undefined);
    this.commonService.logger.error(logLine);
    this.commonService.showErrorView(OTHER_ERROR);
  }

  private cancelPending(): void {
    this.attemptEnded = true;
    this.cancelScan();
    this.clearReadTimeout();
    if (this.moveOnTimer !== undefined) {
      clearTimeout(this.moveOnTimer);
      this.moveOnTimer = undefined;
    }
  }

  private cancelScan(): void {
    this.scanSubscription?.unsubscribe();
    this.scanSubscription = undefined;
  }

  private clearReadTimeout(): void {
    if (this.readTimeout !== undefined) {
      clearTimeout(this.readTimeout);
      this.readTimeout = undefined;
    }
  }
}
