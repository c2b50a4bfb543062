import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppConst } from '../../../remocon/app-const';

/** Text key shown for each kind of wait; anything else shows "Sending...". */
const WAIT_TEXT: Readonly<Record<string, string>> = {
  pairing: 'L077',
  restart: 'L064',
  firmware: 'L532',
  initialize: 'L533',
  error: 'L375',
  circle: '',
};
const DEFAULT_WAIT_TEXT = 'L079';
const FIRMWARE_KIND = 'firmware';
/** How often the firmware progress cell is read while the view shows it. */
const PROGRESS_POLL_MS = 200;

/**
 * A full-screen spinner with a text while the app waits (pairing, RC restart,
 * firmware update). The kind is read once when the view starts; the firmware
 * kind also shows the progress cell followed by "%".
 */
@Component({
  selector: 'app-waiting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe],
  template: `
    <div class="waiting-view">
      <ion-spinner></ion-spinner>
      @if (waitKind) {
        <p class="waiting-text">{{ waitKind | translate }}</p>
      }
      @if (firmwareDisplay) {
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
  `,
})
export class WaitingComponent implements OnInit, OnDestroy {
  /** The kind of wait: "pairing", "restart", "firmware", "initialize", "error", "circle" or anything else. */
  @Input() paramKind?: string;

  /** The text key shown ("" for the spinner alone). */
  waitKind = DEFAULT_WAIT_TEXT;
  /** Whether the progress line shows. */
  firmwareDisplay = false;

  protected readonly progress = signal('');
  private poll: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    const kind = this.paramKind ?? '';
    this.waitKind = Object.prototype.hasOwnProperty.call(WAIT_TEXT, kind) ? WAIT_TEXT[kind] : DEFAULT_WAIT_TEXT;
    this.firmwareDisplay = kind === FIRMWARE_KIND;
    if (this.firmwareDisplay) {
      this.readProgress();
      this.poll = setInterval(() => this.readProgress(), PROGRESS_POLL_MS);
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
  }
}
