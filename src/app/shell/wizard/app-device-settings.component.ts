/*
 * Lists what the app needs from the device and lets the user go on after two successful checks.
 * The stored user role shapes the page twice: on opening it selects the rows and the note, and on
 * OK it is passed to the availability check and picks the next page. The toggles are fixed on and
 * disabled, so they inform and change nothing. What decides progress is the counter that ok()
 * raises.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { bluetooth, camera } from 'ionicons/icons';

import { AccessControlService } from '../../core/access/access-control.service';
import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import type { UserRole } from '../../model/const/app-modes';
import { CommonConst } from '../../model/const/common-const';
import { DevicePlugin } from '../../platform/device/device-plugin';
import { PlatformEvents } from '../../platform/events/platform-events';
import { HeaderComponent } from '../components/header/header.component';
import { StepDotsComponent } from './step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';
import type { TextKey } from '../../core/i18n/english-texts';

/** Successful checks after which the page moves on. */
const CHECKS_TO_MOVE_ON = 2;

/**
 * Step 4 of the first-run wizard: Bluetooth (and, for installers, the camera)
 * must be usable. Each successful OK shows the Android permission prompt; the
 * second one moves on.
 */
@Component({
  selector: 'app-device-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonList, IonItem, IonLabel, IonIcon, IonToggle, TextPipe, HeaderComponent, StepDotsComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content>
      <h1 class="wizard-title">{{ 'L010' | translate }}</h1>
      <p class="wizard-prompt">{{ 'L011' | translate }}</p>
      <ion-list>
        <ion-item>
          <ion-icon slot="start" name="bluetooth"></ion-icon>
          <ion-label>{{ 'L012' | translate }}</ion-label>
          <ion-toggle slot="end" [checked]="true" [disabled]="true" aria-label="Bluetooth"></ion-toggle>
        </ion-item>
        @if (isInstaller) {
          <ion-item id="device-camera-row">
            <ion-icon slot="start" name="camera"></ion-icon>
            <ion-label>{{ 'L013' | translate }}</ion-label>
            <ion-toggle slot="end" [checked]="true" [disabled]="true" aria-label="Camera"></ion-toggle>
          </ion-item>
        }
      </ion-list>
      <p class="wizard-prompt device-note">{{ noteKey | translate }}</p>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button id="app-device-settings-ok" expand="block" class="ion-margin-horizontal" (click)="ok()">{{ 'L103' | translate }}</ion-button>
      <app-step-dots [step]="4"></app-step-dots>
    </ion-footer>
  `,
  styleUrl: './wizard-page.css',
})
export class AppDeviceSettingsComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly accessControlService = inject(AccessControlService);
  private readonly platform = inject(PlatformEvents);
  private readonly device = inject(DevicePlugin);

  /** Successful checks on this visit. */
  premissionCt = 0;
  /**
   * Set once in ngOnInit before the first render; ok() does not use it but reads the role afresh.
   */
  isInstaller = false;
  noteKey: TextKey = 'L256';

  constructor() {
    // Registers the two icons under the names the template uses, so that ion-icon can find them by
    // name.
    addIcons({ bluetooth, camera });
  }

  ngOnInit(): void {
    // A role that is not stored yet compares as not installer: no camera row, and the general
    // note.
    this.isInstaller = this.role() === CommonConst.USER_ATTRIBUTE.INSTALLER;
    this.noteKey = this.isInstaller ? 'L014' : 'L256';
  }

  async ok(): Promise<void> {
    // Read once before the wait, so the check and the choice of the next page use the same role
    // even if the stored one changes meanwhile.
    const role = this.role();
    // A failed check ends here: no prompt is shown and the count stays as it was, so failures
    // between two successes do no harm.
    if (!(await this.accessControlService.isDeviceAvailableCheck(role))) {
      return;
    }
    if (this.platform.isAndroid()) {
      // Not awaited: the count and the page change go ahead whatever the user answers. The catch
      // keeps a rejected prompt from becoming an unhandled rejection.
      void this.device.showPermissionPrompt().catch(() => undefined);
    }
    // First success: 0 becomes 1 and the page stays. Second: 1 becomes 2 and it moves on. The
    // count is not reset here, so on the same component instance a later success (3) moves on at
    // once.
    this.premissionCt++;
    if (this.premissionCt >= CHECKS_TO_MOVE_ON) {
      // Installers go through the QR code page first; any other role, an unset one included, goes
      // straight to the terms.
      this.commonService.goPageNext(
        role === CommonConst.USER_ATTRIBUTE.INSTALLER ? PAGE.APP_QR_CODE : PAGE.APP_TERMS,
      );
    }
  }

  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_USER_SELECT);
  }

  /**
   * Looks in the app state on every call and gives undefined while no role is stored.
   */
  private role(): UserRole | undefined {
    return this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
  }
}
