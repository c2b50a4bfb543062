/*
 * Renders two looked-up texts, title L024 and body L025, in a page whose one action is going back
 * to the app menu from the header.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { HeaderComponent } from '../components/header/header.component';
import { TextPipe } from '../../core/i18n/text.pipe';

/** The terms of use, in the UI language, read only. */
@Component({
  selector: 'app-terms',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TextPipe, HeaderComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content [scrollY]="false">
      <div class="info-page">
        <h1 class="info-title">{{ 'L024' | translate }}</h1>
        <div class="info-text" id="terms-text">{{ 'L025' | translate }}</div>
      </div>
    </ion-content>
  `,
  styleUrl: './info-page.css',
})
export class TermsComponent {
  private readonly commonService = inject(CommonService);

  /**
   * Bound to the header's goBack output. The target is fixed to the menu, whatever page led here,
   * and void marks the result as not awaited.
   */
  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_MENU);
  }
}
