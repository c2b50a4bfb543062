import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { Gesture } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

import { environment } from '../environments/environment';
import { CommonServiceStart, type StartedCommonService } from './core/common/common-service-start';
import { keepListening } from './core/errors/keep-listening';
import { translatedText } from './core/i18n/translated-text';
import { LoadingControlService } from './core/loading/loading-control.service';
import { StoreCheckService } from './core/store-check/store-check.service';
import { CommonConst } from './model/const/common-const';
import { LogService } from './model/util/log-service';
import { PlatformEvents } from './platform/events/platform-events';
import { KeyboardPlugin } from './platform/keyboard/keyboard-plugin';
import { WaitingComponent } from './shell/components/waiting/waiting.component';
import {
  type SwipeRight,
  currentPage,
  findBackButton,
  isBackSwipe,
  isBlockingOverlayShown,
} from './shell/root/back-action';
import { NavigationMode, NavigationModeHolder } from './shell/root/navigation-mode';

/** Document event by which development builds change the app state from outside ({ key, value }). */
export const CHANGE_STATE_EVENT = 'changeState';
export const DARK_CLASS = 'dark';
/** Class on the root element that switches on the UI framework's dark palette (every text colour included). */
export const PALETTE_DARK_CLASS = 'ion-palette-dark';

/**
 * The app's one top-level view: the page outlet and, over it, the restart
 * overlay. Creating it starts the app with its app-wide hooks: the Android
 * back key and the iOS back swipe, dark mode, the restart overlay and the
 * version log. The English texts are registered with the translation service
 * before any of this (provideAppTranslations). The hooks on the common service
 * (its view container, the restart overlay, the app-state lines of the version
 * log) are installed once it has been made: the start-up page makes it while
 * its splash shows (see `CommonServiceStart`).
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, WaitingComponent],
  providers: [{ provide: NavigationModeHolder, useExisting: AppComponent }],
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-app>
      <ion-router-outlet
        #outlet
        [animated]="true"
        [mode]="navigationMode()"
        [swipeGesture]="false"
        [hidden]="showRestart()"
      ></ion-router-outlet>
      @if (showRestart()) {
        <div class="restart-overlay" id="restart-overlay">
          <app-waiting paramKind="restart"></app-waiting>
        </div>
      }
    </ion-app>
  `,
  styles: `
    .restart-overlay {
      position: absolute;
      inset: 0;
      z-index: 1000;
    }
    html.ion-palette-dark {
      color-scheme: dark;
    }
  `,
})
export class AppComponent implements AfterViewInit, OnDestroy, NavigationModeHolder {
  /** True while an RC restart is under way: the restart overlay covers the pages. */
  readonly showRestart = signal(false);
  protected readonly navigationMode = signal<NavigationMode>('ios');
  /** Read once at creation; the swipe test measures against it. */
  readonly screenWidth: number;

  @ViewChild('outlet', { read: ElementRef }) outletElement?: ElementRef<HTMLElement>;

  private readonly subscriptions: Subscription[] = [];
  private swipeGesture: Gesture | undefined;
  private readonly onChangeState = (event: Event): void => this.changeState(event);

  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LogService);
  /** Resolves with the common service once it has been made. */
  private readonly commonServiceMade = inject(CommonServiceStart).created;
  private common: StartedCommonService | undefined;
  private readonly platform = inject(PlatformEvents);
  private readonly keyboard = inject(KeyboardPlugin);
  private readonly title = inject(Title);
  private readonly storeCheckService = inject(StoreCheckService);
  private readonly gestureController = inject(GestureController);
  private readonly loadingControlService = inject(LoadingControlService);

  constructor() {
    const logger = this.logger;
    logger.info('##############Start Application##############');
    logger.info('AppComponent constructor called');

    this.screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;

    const ready = this.platform.ready();
    logger.info('platform ready waiting...');
    void ready.then(() => {
      if (this.platform.isAndroid()) {
        logger.info('platform is ready!!');
        this.subscriptions.push(keepListening('back key', this.platform.backButton$, () => this.goBack(), logger));
      }
    });
    logger.info(this.platform.isAndroid() ? 'plat form is android' : 'plat form is ios');

    this.supportDarkMode();

    if (!environment.production && typeof document !== 'undefined') {
      document.addEventListener(CHANGE_STATE_EVENT, this.onChangeState);
    }

    const containerRef = inject(ViewContainerRef);
    void this.commonServiceMade.then((common) => {
      this.common = common;
      common.containerRef = containerRef;
      this.subscriptions.push(
        keepListening('RC restart', common.remoconCommonService.restartObservable$, (restarting) => this.showRestart.set(restarting), logger),
      );
    });

    void ready.then(() => this.whenReady());
  }

  /** Animation style of page changes: "ios" until the home page sets "md" on Android. */
  get ionNavigationMode(): NavigationMode {
    return this.navigationMode();
  }

  set ionNavigationMode(mode: NavigationMode) {
    this.navigationMode.set(mode);
  }

  ngAfterViewInit(): void {
    const outlet = this.outletElement?.nativeElement;
    if (!outlet || !this.platform.isIos()) {
      return;
    }
    let startTarget: EventTarget | null = null;
    this.swipeGesture = this.gestureController.create({
      el: outlet,
      gestureName: 'app-swipe-back',
      direction: 'x',
      threshold: 10,
      passive: true,
      onStart: (detail) => {
        startTarget = detail.event.target;
      },
      onEnd: (detail) => {
        if (detail.deltaX > 0) {
          this.onSwipeRight({ target: startTarget, distance: detail.deltaX, centerX: detail.currentX });
        }
      },
    });
    this.swipeGesture.enable(true);
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions.splice(0)) {
      subscription.unsubscribe();
    }
    this.swipeGesture?.destroy();
    if (typeof document !== 'undefined') {
      document.removeEventListener(CHANGE_STATE_EVENT, this.onChangeState);
    }
  }

  /**
   * The back action of the Android back key and the iOS back swipe: taps the
   * current page's back arrow or close cross, unless a dialog, the loading
   * overlay, a picker or the restart overlay is showing. It never leaves the
   * app by itself.
   */
  goBack(): void {
    if (typeof document === 'undefined' || isBlockingOverlayShown(document) || this.loadingControlService.isLoading) {
      return;
    }
    if (this.showRestart()) {
      return;
    }
    findBackButton(currentPage(document))?.click();
  }

  onSwipeRight(swipe: SwipeRight): void {
    if (isBackSwipe(swipe, this.screenWidth, this.platform.isIos())) {
      this.goBack();
    }
  }

  private supportDarkMode(): void {
    this.subscriptions.push(
      keepListening('dark mode', this.platform.darkMode$, (dark) => {
        this.logger.info('dark mode ' + dark);
        if (typeof document !== 'undefined') {
          document.body.classList.toggle(DARK_CLASS, dark);
          document.documentElement.classList.toggle(PALETTE_DARK_CLASS, dark);
        }
        if (this.platform.isIos()) {
          void this.keyboard.setStyle(dark ? 'dark' : 'light');
        }
      }, this.logger),
    );
  }

  private changeState(event: Event): void {
    const detail = (event as CustomEvent<{ key?: unknown; value?: unknown } | undefined>).detail;
    if (typeof detail?.key !== 'string' || typeof detail.value !== 'string') {
      return;
    }
    if (detail.key === CommonConst.STATUS_KEYS.LANGUAGE) {
      this.translate.use(detail.value);
    }
    const { key, value } = detail;
    if (this.common !== undefined) {
      this.common.setAppState(key, value);
    } else {
      void this.commonServiceMade.then((common) => common.setAppState(key, value));
    }
  }

  private whenReady(): void {
    if (this.platform.isIos()) {
      void this.keyboard.setAccessoryBarVisible(true);
      void this.keyboard.setResizeMode('ionic');
    }
    this.title.setTitle(translatedText(this.translate, 'L001'));
    if (environment.useChrome) {
      return;
    }
    const logger = this.logger;
    const logState = (): void => {
      void this.commonServiceMade.then((common) => {
        const keys = CommonConst.STATUS_KEYS;
        logger.info('App initialized: ' + (common.getAppState(keys.INITIALIZATION) === CommonConst.INITIALIZATION.COMPLETE));
        logger.info('App user mode: ' + common.getAppState(keys.USER_ATTRIBUTE));
        logger.info('App is production: ' + environment.production);
      });
    };
    this.storeCheckService.getVersion(
      (version) => {
        logger.info('App version: ' + version);
        logState();
      },
      () => {
        logger.info('App Version: unknown');
        logState();
      },
    );
  }
}
