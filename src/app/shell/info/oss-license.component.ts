/*
 * Shows the imported licence constant under a title looked up by key, with a back event from the
 * header that returns to the app menu.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { HeaderComponent } from '../components/header/header.component';
import { LICENSE_TEXT } from './license-text';
import { TextPipe } from '../../core/i18n/text.pipe';

/** The licences of the open-source packages in the app; the same text in every UI language. */
@Component({
  selector: 'app-oss-license',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TextPipe, HeaderComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content [scrollY]="false">
      <div class="info-page">
        <h1 class="info-title">{{ 'L027' | translate }}</h1>
        <div class="info-text" id="license-text">{{ licenseText }}</div>
      </div>
    </ion-content>
  `,
  styleUrl: './info-page.css',
})
export class OssLicenseComponent {
  private readonly commonService = inject(CommonService);

  /**
   * A template can read members of its class but not module imports, so the constant is exposed
   * here. It bypasses the translate pipe, unlike the title.
   */
  get licenseText(): string {
    return LICENSE_TEXT;
  }

  /**
   * Runs on the header's goBack output; void marks the result as deliberately not awaited.
   */
  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_MENU);
  }
}
