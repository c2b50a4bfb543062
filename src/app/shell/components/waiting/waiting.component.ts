import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AppConst } from '../../../remocon/app-const';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';
import { PROGRESS_READ_INTERVAL_MS } from './waiting-progress';

/** Text key shown for each kind of wait; anything else shows "Sending...". */
const WAIT_TEXT: Readonly<Record<string, TextKey | ''>> = {
  pairing: 'L077',
  restart: 'L064',
  firmware: 'L532',
  initialize: 'L533',
  error: 'L375',
  circle: '',
};
const DEFAULT_WAIT_TEXT: TextKey = 'L079';
const FIRMWARE_KIND = 'firmware';

/**
 * A full-screen spinner with a text while the app waits (pairing, RC restart,
 * firmware update). The kind is read once when the view starts; the firmware
 * kind shows, in place of the spinner, a progress bar of the progress cell and
 * the cell followed by "%".
 */
@Component({
  selector: 'app-waiting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TextPipe],
  template: `
    <div class="waiting-view">
      @if (!firmwareDisplay) {
        <ion-spinner></ion-spinner>
      }
      @if (waitKind) {
        <p class="waiting-text">{{ waitKind | translate }}</p>
      }
      @if (firmwareDisplay) {
        <div
          class="waiting-bar"
          role="progressbar"
          aria-valuemin="0"
          aria-valuemax="100"
          [attr.aria-valuenow]="percent()"
          [attr.aria-label]="waitKind | translate"
        >
          <div class="waiting-bar-fill" [style.width.%]="percent()"></div>
        </div>
        <p class="waiting-progress">{{ progress() }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 20;
      display: flex;
      align-items: center;
      justify-content: center;
      overscroll-behavior: none;
      background: var(--ion-background-color, #fff);
    }
    .waiting-view {
      text-align: center;
    }
    .waiting-text {
      font-size: 1.125rem;
    }
    .waiting-bar {
      width: min(80vw, 320px);
      height: 12px;
      margin: 0 auto;
      border-radius: 6px;
      overflow: hidden;
      background: var(--ion-color-step-200, var(--ion-background-color-step-200, #ccc));
    }
    .waiting-bar-fill {
      height: 100%;
      background: var(--ion-color-primary, #3880ff);
      transition: width 0.2s linear;
    }
    .waiting-progress {
      font-size: 1.5rem;
      font-weight: 600;
    }
  `,
})
export class WaitingComponent implements OnInit, OnDestroy {
  /** The kind of wait: "pairing", "restart", "firmware", "initialize", "error", "circle" or anything else. */
  @Input() paramKind?: string;

  /** The text key shown ("" for the spinner alone). */
  waitKind: TextKey | '' = DEFAULT_WAIT_TEXT;
  /** Whether the progress line shows. */
  firmwareDisplay = false;

  protected readonly progress = signal('');
  /** The progress as a number from 0 to 100 for the bar (0 while the cell holds none). */
  protected readonly percent = signal(0);
  private poll: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    const kind = this.paramKind ?? '';
    this.waitKind = Object.prototype.hasOwnProperty.call(WAIT_TEXT, kind) ? WAIT_TEXT[kind] : DEFAULT_WAIT_TEXT;
    this.firmwareDisplay = kind === FIRMWARE_KIND;
    if (this.firmwareDisplay) {
      this.readProgress();
      this.poll = setInterval(() => this.readProgress(), PROGRESS_READ_INTERVAL_MS);
    }
  }

  ngOnDestroy(): void {
    if (this.poll !== undefined) {
      clearInterval(this.poll);
    }
  }

  /** The view offers no way back. */
  goPageBack(): void {}

  private readProgress(): void {
    const value = AppConst.PROGRESS[0];
    this.progress.set(value === undefined ? '' : `${value}%`);
    const percent = Number(value);
    this.percent.set(Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0);
  }
}
