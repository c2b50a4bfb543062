/*
 * Shows the main menu and starts every trip into the app's screens from it. PAGE_URL ties each
 * menu key to a route and a transition mode; a click in the template passes its key to pushPage,
 * which stores the mode in the app state and then navigates. The constructor sets up the icon and
 * the Android page style, while ngOnInit picks the title and the visible entries from the user's
 * role before it lets the list render. The common service holds the state that the following
 * screens share.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { PlatformEvents } from '../../platform/events/platform-events';
import { AppConst } from '../../remocon/app-const';
import { HeaderComponent } from '../components/header/header.component';
import { NavigationModeHolder } from '../root/navigation-mode';
import { TextPipe } from '../../core/i18n/text.pipe';
import type { TextKey } from '../../core/i18n/english-texts';

const MODE = CommonConst.TRANSITION_MODE;

/** The home menu's entries: route and the transition mode each one sets. */
export const PAGE_URL = {
  CREATE_FILE: { route: PAGE.LIBRARY_FILE_LIST, mode: MODE.CREATE_FILE },
  SEND_FILE: { route: PAGE.SEND_FILE_MODE, mode: MODE.SEND_FILE },
  RC: { route: PAGE.REMOTE_CONTROLLER, mode: MODE.RC },
  WORK_HISTORY: { route: PAGE.HISTORY_FILE_LIST, mode: MODE.HISTORY },
  APP_MENU: { route: PAGE.APP_MENU, mode: MODE.APP_MENU },
} as const;

/**
 * Derived from PAGE_URL, so a new entry there extends this type by itself. The template passes
 * plain strings, which pushPage checks at run time.
 */
export type PageKey = keyof typeof PAGE_URL;

/**
 * The main menu. Each entry sets the transition mode that decides, for every
 * screen behind it, whether it works on the RC, a library file or a
 * work-history file, and where its Back leads. The file entries are for
 * installers only.
 */
@Component({
  selector: 'app-app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonItemDivider, TextPipe, HeaderComponent],
  template: `
    <app-header [headerTitle]="title" [dispBack]="false" [dispHelp]="false"></app-header>
    <ion-content>
      @if (initialized()) {
        <ion-list id="home-menu">
          @if (controlVisibility) {
            <ion-item id="home-create-file" button [detail]="false" (click)="pushPage('CREATE_FILE')">
              <ion-label>
                <h2>{{ 'L295' | translate }}</h2>
                <p>{{ 'L388' | translate }}</p>
              </ion-label>
              <ion-icon slot="end" name="chevron-forward"></ion-icon>
            </ion-item>
            <ion-item id="home-send-file" button [detail]="false" (click)="pushPage('SEND_FILE')">
              <ion-label>
                <h2>{{ 'L294' | translate }}</h2>
                <p>{{ 'L387' | translate }}</p>
              </ion-label>
              <ion-icon slot="end" name="chevron-forward"></ion-icon>
            </ion-item>
          }
          <ion-item id="home-manual-setting" button [detail]="false" (click)="pushPage('RC')">
            <ion-label>
              <h2>{{ 'L296' | translate }}</h2>
              <p>{{ 'L389' | translate }}</p>
            </ion-label>
            <ion-icon slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          <ion-item-divider></ion-item-divider>
          <ion-item id="home-work-history" button [detail]="false" (click)="pushPage('WORK_HISTORY')">
            <ion-label>{{ 'L038' | translate }}</ion-label>
            <ion-icon slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          <ion-item id="home-app-menu" button [detail]="false" (click)="pushPage('APP_MENU')">
            <ion-label>{{ 'L039' | translate }}</ion-label>
            <ion-icon slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class AppHomeComponent implements OnInit {
  title: TextKey = 'L293';
  controlVisibility = false;
  /**
   * Holds the list back until ngOnInit has decided the role. Title and controlVisibility are plain
   * fields, so changing them later would not by itself refresh this OnPush view; setting this
   * signal does.
   */
  readonly initialized = signal(false);

  private readonly commonService = inject(CommonService);

  /**
   * The chevron must be registered under the same name that the template's ion-icon elements use,
   * or they have no image to draw.
   */
  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
    // From the first showing of the home page on, Android page changes use the platform's own style.
    if (inject(PlatformEvents).isAndroid()) {
      // The holder is optional: where none is provided, the page still opens and the navigation
      // style is left alone.
      const holder = inject(NavigationModeHolder, { optional: true });
      if (holder) {
        holder.ionNavigationMode = 'md';
      }
    }
  }

  /**
   * The role is read once, here, so a change of role while this instance lives does not alter its
   * menu.
   */
  ngOnInit(): void {
    this.commonService.logger.info('[appHome] Oninit');
    // Only the installer value unlocks the two file entries. Any other role, or none stored, falls
    // to the administrator title and the shorter menu of three entries.
    if (this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE) === CommonConst.USER_ATTRIBUTE.INSTALLER) {
      this.title = 'L045';
      this.controlVisibility = true;
    } else {
      this.title = 'L293';
      this.controlVisibility = false;
    }
    // Arriving at the menu drops a pending restart, whatever the role.
    this.commonService.resetRestartFlag();
    this.initialized.set(true);
  }

  /**
   * Takes any string and works in a fixed order: store the mode, clear the error flag, navigate.
   * For example, "RC" stores the RC mode and opens the remote controller page. An unknown key is
   * logged, changes no mode and opens nothing.
   */
  pushPage(key: string): void {
    // The own-property check keeps inherited names out: "toString" gives undefined here, where a
    // bare lookup would return a function.
    const entry = Object.hasOwn(PAGE_URL, key) ? PAGE_URL[key as PageKey] : undefined;
    if (entry === undefined) {
      this.commonService.logger.error('[appHome] not found page. ' + key);
    } else {
      // Stored before goPageNext is called, so the screen being opened finds the new mode instead
      // of the one from the previous trip.
      this.commonService.setAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE, entry.mode);
    }
    // Runs for unknown keys too, since it stands outside the branch above.
    AppConst.ISERROR[0] = false;
    if (entry !== undefined) {
      this.commonService.goPageNext(entry.route);
    }
  }
}
