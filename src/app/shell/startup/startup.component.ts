import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AccessControlService } from '../../core/access/access-control.service';
import { CommonService } from '../../core/common/common.service';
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
  private readonly commonService = inject(CommonService);
  private readonly accessControlService = inject(AccessControlService);
  private readonly platform = inject(PlatformEvents);

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.commonService.remoconCommonService.wait(STARTUP_WAIT_MS);
    await this.platform.ready();
    if (!(await this.accessControlService.isDeviceSupportCheck())) {
      return;
    }
    const loading = this.commonService.loadingControlService;
    await loading.presentLoading();
    await loading.dismissLoading();
    const keys = CommonConst.STATUS_KEYS;
    if (this.commonService.getAppState(keys.INITIALIZATION) === CommonConst.INITIALIZATION.COMPLETE) {
      await this.accessControlService.isDeviceAvailableCheck(this.commonService.getAppState(keys.USER_ATTRIBUTE));
      this.commonService.goPage(PAGE.APP_HOME);
    } else {
      this.commonService.goPage(PAGE.APP_IMAGE);
    }
  }
}
