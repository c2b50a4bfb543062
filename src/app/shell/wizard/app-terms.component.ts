import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, signal, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { HeaderComponent } from '../components/header/header.component';
import { StepDotsComponent } from './step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';

/** How near the end of the terms the reader must scroll, in pixels. */
export const TERMS_END_TOLERANCE_PX = 5;

/** Whether a scroll area shows its end (within the tolerance). */
export function isScrolledToEnd(area: { scrollHeight: number; clientHeight: number; scrollTop: number }): boolean {
  return area.scrollHeight - area.clientHeight - TERMS_END_TOLERANCE_PX <= area.scrollTop;
}

/**
 * Step 5 of the first-run wizard: the terms of use. Agree is enabled once the
 * terms were scrolled to their end; it completes the first-run setup for good.
 */
@Component({
  selector: 'app-app-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, TextPipe, HeaderComponent, StepDotsComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content [scrollY]="false">
      <div class="terms-page">
        <h1 class="wizard-title">{{ 'L024' | translate }}</h1>
        <div #termsArea id="terms-area" class="terms-area" (scroll)="termsScrollEvent($event)">{{ 'L025' | translate }}</div>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button id="app-terms-agree" expand="block" class="ion-margin-horizontal" [disabled]="isAgreeButtonDisabled()" (click)="agree()">{{
        'L016' | translate
      }}</ion-button>
      <app-step-dots [step]="5"></app-step-dots>
    </ion-footer>
  `,
  styles: `
    .terms-page {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .wizard-title {
      padding: 0 16px;
    }
    .terms-area {
      flex: 1;
      overflow-y: auto;
      white-space: pre-line;
      padding: 0 16px 16px;
    }
  `,
})
export class AppTermsComponent implements AfterViewInit {
  private readonly commonService = inject(CommonService);

  readonly isAgreeButtonDisabled = signal(true);
  @ViewChild('termsArea') termsArea?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    // On a screen that shows the whole text at once there is nothing to
    // scroll; the reader has seen the end already.
    setTimeout(() => {
      const area = this.termsArea?.nativeElement;
      if (area && area.scrollHeight > 0 && area.scrollHeight <= area.clientHeight) {
        this.isAgreeButtonDisabled.set(false);
      }
    }, 0);
  }

  termsScrollEvent(event: Event): void {
    const area = event.target as HTMLElement | null;
    if (area && isScrolledToEnd(area)) {
      this.isAgreeButtonDisabled.set(false);
    }
  }

  agree(): void {
    this.commonService.setAppState(CommonConst.STATUS_KEYS.INITIALIZATION, CommonConst.INITIALIZATION.COMPLETE);
    this.commonService.goPageNext(PAGE.APP_HOME);
  }

  goBack(): void {
    const owner = this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.OWNER;
    void this.commonService.goPageBack(owner ? PAGE.APP_DEVICE_SETTINGS : PAGE.APP_QR_CODE);
  }
}
