import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { PAGE } from '../../../core/routes/route-paths';
import { ModuleUpdaterPlugin } from '../../../platform/module-updater/module-updater-plugin';
import { BLE_PLUGIN } from '../../../platform/provide-platform';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { WaitingComponent } from '../../../shell/components/waiting/waiting.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { OTA_TEXT, OtaDataScreen, OtaKind } from './ota-data.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Reads an asset of the app as bytes. */
async function readAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Firmware update of the RC and, on Android, of its Bluetooth module. */
@Component({
  selector: 'app-ota-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, IonIcon, TextPipe, HeaderComponent, MenuRowComponent, WaitingComponent],
  template: `
    <app-header [headerTitle]="text.TITLE" [helpWordId]="text.HELP" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="ota-list">
          <ion-item id="ota-rc-update" button [detail]="false" (click)="screen.click_StartOTA(kind.RC_OTA)">
            <ion-label>{{ 'L481' | translate }}</ion-label>
            <ion-note slot="end" id="ota-rc-version"> Ver.{{ screen.firmwareVersion }}</ion-note>
            <ion-icon slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          @if (screen.bluetoothFirmwareUpdateButtonFlag()) {
            <app-menu-row labelId="ota-module-update" textKey="L574" (open)="screen.click_StartOTA(kind.BLE_FW_OTA)"></app-menu-row>
          }
        </ion-list>
      }
    </ion-content>
    @switch (screen.display()) {
      @case ('initialize') {
        <app-waiting id="ota-waiting-initialize" paramKind="initialize"></app-waiting>
      }
      @case ('firmware') {
        <app-waiting id="ota-waiting-firmware" paramKind="firmware"></app-waiting>
      }
      @case ('restart') {
        <app-waiting id="ota-waiting-restart" paramKind="restart"></app-waiting>
      }
      @case ('error') {
        <app-waiting id="ota-waiting-error" paramKind="error"></app-waiting>
      }
    }
  `,
})
export class OtaDataComponent implements OnInit {
  private readonly deps = injectScreenDeps();
  private readonly updater = inject(ModuleUpdaterPlugin);
  readonly screen = new OtaDataScreen({
    ...this.deps,
    readImage: readAsset,
    updater: this.updater.isAvailable() ? this.updater : undefined,
    realRadio: inject(BLE_PLUGIN).simulated !== true,
  });
  readonly kind = OtaKind;
  readonly text = OTA_TEXT;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    this.screen.open();
  }

  /** Only the list lets the user leave; the waiting displays ignore Back. */
  goPageBack(): void {
    if (!this.screen.backAllowed) return;
    void this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }
}
