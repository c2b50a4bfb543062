/*
 * Greets the user with a title and a picture and leads on to the language page. The class keeps no
 * state: the texts are fixed keys turned into words by the translate pipe, and the picture is a
 * static asset. Control passes through a single path, from the button's click to next() and on to
 * the common service, which does the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { StepDotsComponent } from './step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';

/** Step 1 of the first-run wizard: the welcome page. It has no header, so the back key does nothing here. */
@Component({
  selector: 'app-app-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, TextPipe, StepDotsComponent],
  template: `
    <ion-content class="welcome">
      <h1 class="wizard-title welcome-title">{{ 'L002' | translate }}</h1>
      <img class="welcome-picture" src="assets/img/light/G002_InitialSetting.svg" alt="" />
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button id="app-image-next" expand="block" class="ion-margin-horizontal" (click)="next()">{{ 'L009' | translate }}</ion-button>
      <app-step-dots [step]="1"></app-step-dots>
    </ion-footer>
  `,
  styles: `
    .welcome-title {
      white-space: pre-line;
      text-align: center;
      margin-top: 20%;
      font-size: 1.6rem;
    }
    .welcome-picture {
      position: absolute;
      bottom: 0;
      left: 0;
      width: 100%;
      /* On a wide screen the picture keeps clear of the title. */
      max-height: 60%;
      object-fit: contain;
      object-position: bottom;
    }
  `,
})
export class AppImageComponent {
  private readonly commonService = inject(CommonService);

  /**
   * Reads and stores nothing before leaving, so the page can be shown again and left again with
   * the same result. A second tap before the page changes asks for the same navigation once more.
   */
  next(): void {
    this.commonService.goPageNext(PAGE.APP_LANGUAGE);
  }
}
