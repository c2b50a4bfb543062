/*
 * Offers the configured languages as radio buttons and puts a choice into effect at once. On init
 * the stored language, or the default, fills the signal, and on the first showing in a run the
 * phone's language tag may then replace it through preselectLanguage. A tap and the preselection
 * end in the same private method, which keeps the signal, the translation service and the app
 * state on one code. Moving to the next or previous page stores nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { PlatformEvents } from '../../platform/events/platform-events';
import { HeaderComponent } from '../components/header/header.component';
import { preselectLanguage } from './language-preselect';
import { StepDotsComponent } from './step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';

/** Whether the language page was shown already in this run of the app (the phone's language is preselected once). */
let screenShow = false;

/** For tests: a new run of the app. */
export function resetLanguagePageRun(): void {
  // The flag belongs to the module, so it outlives the component instances and a reset of the
  // testing module; without this call a later test would skip the preselection.
  screenShow = false;
}

/** Step 2 of the first-run wizard: the UI language, stored at once on every choice. */
@Component({
  selector: 'app-language',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonList, IonItem, IonRadioGroup, IonRadio, TextPipe, HeaderComponent, StepDotsComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content>
      <h1 class="wizard-title">{{ 'L004' | translate }}</h1>
      <p class="wizard-prompt">{{ 'L005' | translate }}</p>
      <ion-list>
        <ion-radio-group [value]="language()" (ionChange)="selectLang($any($event).detail.value)">
          @for (option of languages; track option.lang) {
            <ion-item>
              <ion-radio [id]="'lang-' + option.lang" [value]="option.lang" justify="space-between">{{ option.label | translate }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button id="app-language-next" expand="block" class="ion-margin-horizontal" (click)="next()">{{ 'L009' | translate }}</ion-button>
      <app-step-dots [step]="2"></app-step-dots>
    </ion-footer>
  `,
  styleUrl: './wizard-page.css',
})
export class AppLanguageComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformEvents);

  readonly languages = environment.languages;
  /** The chosen language code. */
  readonly language = signal('');

  async ngOnInit(): Promise<void> {
    // Set before the await below, so that the radio group has a value while the tag is fetched.
    this.language.set(this.commonService.getAppState(CommonConst.STATUS_KEYS.LANGUAGE) ?? environment.defaultLang);
    if (screenShow) {
      return;
    }
    // Set before the await, so a page created while the tag is still pending skips the
    // preselection too.
    screenShow = true;
    // A failed lookup counts as an empty tag, which yields no code, so nothing is applied and the
    // language set above stays.
    const tag = await this.platform.getLanguageTag().catch(() => '');
    // With "es" stored, "zh-Hant-TW" gives "tw", while "ja-JP" is not offered and gives "es" back;
    // both are applied, so the second case stores "es" again.
    const chosen = preselectLanguage(
      tag,
      this.language(),
      this.languages.map((option) => option.lang),
    );
    if (chosen !== undefined) {
      this.apply(chosen);
    }
  }

  selectLang(code: string): void {
    // The template hands over an untyped event value, hence the check at run time. Choosing the
    // current code again is ignored, which spares a second switch and store.
    if (typeof code !== 'string' || code === '' || code === this.language()) {
      return;
    }
    this.apply(code);
  }

  next(): void {
    this.commonService.goPageNext(PAGE.APP_USER_SELECT);
  }

  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_IMAGE);
  }

  /**
   * The state is written without waiting for the translation file, so the stored code can be ahead
   * of the texts on screen.
   */
  private apply(code: string): void {
    this.language.set(code);
    this.translate.use(code);
    this.commonService.setAppState(CommonConst.STATUS_KEYS.LANGUAGE, code);
  }
}
