import { ChangeDetectionStrategy, Component, EnvironmentInjector, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { PlatformEvents } from '../../platform/events/platform-events';

/** Splash time before the device checks. */
export const STARTUP_WAIT_MS = 1000;

/**
 * The splash page at the start of every run: after a short wait and the
 * platform's ready signal it checks that the phone can run the app, then opens
 * the home page (first-run setup done) or the first page of the first-run
 * wizard. An unsupported phone stays on the splash for good.
 *
 * The common service and the device checks (with the RC link, the file
 * operators and the data models behind them) are loaded and made while the
 * splash shows, from the moment it is drawn: the splash needs none of them.
 */
@Component({
  selector: 'app-startup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="startup-content" [fullscreen]="true">
      <img class="splash" src="assets/img/G001_Splash.svg" alt="" />
    </ion-content>
  `,
  styles: `
    .startup-content {
      --background: #ffffff;
    }
    .splash {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class StartupComponent implements OnInit {
  private readonly injector = inject(EnvironmentInjector);
  private readonly platform = inject(PlatformEvents);
  private markDrawn: () => void = () => undefined;
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  ngOnInit(): void {
    void this.start();
  }

  /** The page is shown: once this frame is painted, the services may load. */
  ionViewDidEnter(): void {
    requestAnimationFrame(() => setTimeout(this.markDrawn, 0));
  }

  private async start(): Promise<void> {
    const splash = new Promise<void>((resolve) => setTimeout(resolve, STARTUP_WAIT_MS));
    const services = Promise.race([this.drawn, splash]).then(() => this.loadServices());
    await splash;
    const { common, access } = await services;
    await this.platform.ready();
    if (!(await access.isDeviceSupportCheck())) {
      return;
    }
    const loading = common.loadingControlService;
    await loading.presentLoading();
    await loading.dismissLoading();
    const keys = CommonConst.STATUS_KEYS;
    if (common.getAppState(keys.INITIALIZATION) === CommonConst.INITIALIZATION.COMPLETE) {
      await access.isDeviceAvailableCheck(common.getAppState(keys.USER_ATTRIBUTE));
      common.goPage(PAGE.APP_HOME);
    } else {
      common.goPage(PAGE.APP_IMAGE);
    }
  }

  private async loadServices() {
    const [{ CommonService }, { AccessControlService }] = await Promise.all([
      import('../../core/common/common.service'),
      import('../../core/access/access-control.service'),
    ]);
    return { common: this.injector.get(CommonService), access: this.injector.get(AccessControlService) };
  }
}
