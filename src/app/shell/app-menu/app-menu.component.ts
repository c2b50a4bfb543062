/*
 * Shows the menu rows and turns their events into navigation, stored preferences or a log export.
 * The select values live in signals that ngOnInit fills from the app state; a change sets the
 * signal first and then calls the matching change method, which reads it back and stores it. Taps
 * on the two halves of the version row feed a LogExportSequence, whose completion calls saveLog
 * and through it the controller. That sequence holds a timer, so it is disposed of with the
 * component.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../core/common/common.service';
import { translatedText } from '../../core/i18n/translated-text';
import { PAGE, type RoutePath } from '../../core/routes/route-paths';
import { StoreCheckService } from '../../core/store-check/store-check.service';
import { CommonConst } from '../../model/const/common-const';
import { HeaderComponent } from '../components/header/header.component';
import { AppMenuController } from './app-menu.controller';
import { LogExportSequence } from './log-export-sequence';
import { TextPipe } from '../../core/i18n/text.pipe';
import type { TextKey } from '../../core/i18n/english-texts';

/**
 * A text key, not a text: the header gets it as its starting title, and changeLang translates it
 * again after a switch.
 */
export const APP_MENU_TITLE: TextKey = 'L039';
/**
 * Stands in for the version when the lookup fails.
 */
export const UNKNOWN_VERSION = '-';
/**
 * Shown when environment.useChrome is set; the version is not looked up then.
 */
export const DEBUG_VERSION = 'debug version';

/**
 * The app menu: the app version (behind which lies the hidden log export),
 * the terms and licences, and the two app-wide preferences, UI language and
 * 12/24-hour time.
 */
@Component({
  selector: 'app-app-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonSelect, IonSelectOption, TextPipe, HeaderComponent],
  template: `
    <app-header [headerTitle]="title" [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content>
      <ion-list>
        <ion-item id="menu-version">
          <ion-label id="menu-version-label" (click)="onClickAppVersionText()">{{ 'L047' | translate }}</ion-label>
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a hidden tap sequence that unlocks the log export, no control -->
          <span slot="end" id="menu-version-value" (click)="onClickAppVersionDisp()">{{ appVersion() }}</span>
        </ion-item>
        <ion-item id="menu-terms" button [detail]="false" (click)="pushPage(page.TERMS)">
          <ion-label>{{ 'L024' | translate }}</ion-label>
          <ion-icon slot="end" name="chevron-forward"></ion-icon>
        </ion-item>
        <ion-item id="menu-licenses" button [detail]="false" (click)="pushPage(page.OSS_LICENSE)">
          <ion-label>{{ 'L027' | translate }}</ion-label>
          <ion-icon slot="end" name="chevron-forward"></ion-icon>
        </ion-item>
        <ion-item id="menu-language">
          <ion-select
            id="menu-language-select"
            [value]="language()"
            [okText]="'L103' | translate"
            [cancelText]="'L015' | translate"
            (ionChange)="language.set($any($event).detail.value); changeLang()"
          >
            <div slot="label">{{ 'L048' | translate }}</div>
            @for (option of availableLanguages; track option.lang) {
              <ion-select-option [value]="option.lang">{{ option.label | translate }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item id="menu-time">
          <ion-select
            id="menu-time-select"
            [value]="timeFormat()"
            [okText]="'L103' | translate"
            [cancelText]="'L015' | translate"
            (ionChange)="timeFormat.set($any($event).detail.value); changeTimeFormat()"
          >
            <div slot="label">{{ 'L049' | translate }}</div>
            @for (option of availableTimeFormats; track option.value) {
              <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class AppMenuComponent implements OnInit, OnDestroy {
  private readonly commonService = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly storeCheckService = inject(StoreCheckService);

  readonly title = APP_MENU_TITLE;
  /** The pages the rows open. */
  protected readonly page = PAGE;
  /**
   * Stays empty until the version lookup calls back.
   */
  readonly appVersion = signal('');
  /** Value of the language select box. */
  readonly language = signal('');
  /** Value of the time select box. */
  readonly timeFormat = signal('');
  readonly availableLanguages = environment.languages;
  /**
   * The values are what goes into the app state; the labels are text keys that the template
   * translates.
   */
  readonly availableTimeFormats: readonly { value: string; label: TextKey }[] = [
    { value: CommonConst.TIME_DISP.HOUR_TIME12, label: 'L280' },
    { value: CommonConst.TIME_DISP.HOUR_TIME24, label: 'L253' },
  ];
  readonly logExport: LogExportSequence;
  private readonly controller: AppMenuController;

  /**
   * Undefined until the view has been created, hence the optional call in changeLang.
   */
  @ViewChild(HeaderComponent) header?: HeaderComponent;

  constructor() {
    // Registers the icon under the name the template uses, so that ion-icon finds it without
    // fetching a file.
    addIcons({ 'chevron-forward': chevronForward });
    // Built by hand, not injected: the common service supplies the file write and its logger
    // supplies the log text.
    this.controller = new AppMenuController(this.commonService, this.commonService.logger);
    // The sequence expects a callback without a result, so the promise is dropped here and saveLog
    // reports a failed result itself.
    this.logExport = new LogExportSequence(() => void this.saveLog());
  }

  /**
   * The fallbacks replace only null and undefined. With nothing stored, the language becomes the
   * default one, while the time format stays empty.
   */
  ngOnInit(): void {
    this.language.set(this.commonService.getAppState(CommonConst.STATUS_KEYS.LANGUAGE) ?? environment.defaultLang);
    this.timeFormat.set(this.commonService.getAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT) ?? '');
    if (environment.useChrome) {
      this.appVersion.set(DEBUG_VERSION);
      return;
    }
    // Exactly one text is set per answer: the version on success, "-" on failure.
    this.storeCheckService.getVersion(
      (version) => this.appVersion.set(version),
      () => this.appVersion.set(UNKNOWN_VERSION),
    );
  }

  ngOnDestroy(): void {
    // Clears the timer of a half-made tap sequence, which would otherwise still fire after the
    // page is gone.
    this.logExport.dispose();
  }

  pushPage(route: RoutePath): void {
    // RoutePath includes the empty root path, which is no target for a menu row.
    if (route === '') {
      return;
    }
    this.commonService.goPageNext(route);
  }

  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_HOME);
  }

  /**
   * Reads the signal, so the caller must set it first, as the template does.
   */
  changeLang(): void {
    const lang = this.language();
    // The check matters at run time although the signal is typed as string, because the template
    // passes the event's value through $any.
    if (typeof lang !== 'string' || lang === '') {
      return;
    }
    // Emits once the language's table is available: at once for a table loaded earlier, otherwise
    // after the file has been read.
    this.translate.use(lang).subscribe({
      // The title bound in the template is the key L039, which does not change with the language,
      // so the new text is handed to the header explicitly.
      next: () => this.header?.changeTitle(translatedText(this.translate, APP_MENU_TITLE)),
      error: (error: unknown) => this.commonService.logger.error('language load error ' + String(error)),
    });
    // Does not wait for the table: the choice is stored even while it is loading, and a load error
    // is only logged.
    this.commonService.setAppState(CommonConst.STATUS_KEYS.LANGUAGE, lang);
  }

  changeTimeFormat(): void {
    const format = this.timeFormat();
    // An empty value, as when nothing was stored, is never written back.
    if (typeof format === 'string' && format !== '') {
      this.commonService.setAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT, format);
    }
  }

  onClickAppVersionText(): void {
    this.logExport.labelTap();
  }

  /**
   * An export can start only from here, since the sequence ends on a value tap.
   */
  onClickAppVersionDisp(): void {
    this.logExport.valueTap();
  }

  /**
   * A success is silent. A failure, such as an empty log with code 1023, leaves only an info line
   * in the log.
   */
  private async saveLog(): Promise<void> {
    const saved = await this.controller.saveLog();
    if (!saved.result) {
      this.commonService.logger.info('log export failed ' + saved.errCode);
    }
  }
}
