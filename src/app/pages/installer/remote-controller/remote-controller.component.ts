/*
 * Connects the page's template and lifecycle to `RemoteControllerScreen`, which holds the state
 * and does the scanning and pairing. The template follows the `state` signal: the device list with
 * a Back button in the default state, the waiting view without one while pairing. Preparation runs
 * once when the component is created, the scan at each page entry. Taps are handed on without
 * waiting for their promises, since the screen reports a refused pairing itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ModuleUpdaterPlugin } from '../../../platform/module-updater/module-updater-plugin';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { followTitle } from '../../../shell/components/header/header-title';
import { WaitingComponent } from '../../../shell/components/waiting/waiting.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { RemoteControllerScreen } from './remote-controller.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** The RC list: scan, pick an RC, pair. */
@Component({
  selector: 'app-remoteController',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, TextPipe, HeaderComponent, WaitingComponent],
  template: `
    <app-header
      [headerTitle]="screen.defaultTitleKey"
      [dispBack]="screen.state() === 'default'"
      [dispHelp]="false"
      (goBack)="goPageBack()"
    ></app-header>
    <ion-content [scrollY]="screen.state() === 'default'">
      @if (screen.state() === 'default') {
        <ion-list id="rc-list">
          <ion-list-header>
            <ion-label class="ion-text-wrap">{{ 'L278' | translate }}</ion-label>
          </ion-list-header>
          @for (device of screen.devices(); track device.address; let i = $index) {
            <ion-item button [detail]="true" class="rc-row" (click)="startPairing(device)">
              <ion-label [id]="'elm-300-4-' + (i + 1)">{{ device.name }}</ion-label>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-waiting paramKind="pairing"></app-waiting>
      }
    </ion-content>
  `,
})
export class RemoteControllerComponent implements OnInit {
  /**
   * Built in a field initializer because `inject` needs the injection context; the constructor
   * body below already uses it.
   */
  readonly screen = new RemoteControllerScreen(injectScreenDeps(), inject(ModuleUpdaterPlugin));
  /**
   * Undefined until the view has rendered, so the signal itself is handed on rather than its
   * value.
   */
  private readonly header = viewChild(HeaderComponent);

  constructor() {
    // The template binds just the default title key; the name of the RC being paired reaches the
    // header through this signal.
    followTitle(this.header, this.screen.title);
  }

  ngOnInit(): void {
    this.screen.init();
  }

  ionViewWillEnter(): void {
    // Ionic also calls this on return to a page it kept alive, when `ngOnInit` does not run again.
    this.screen.startScanBle();
  }

  startPairing(device: Parameters<RemoteControllerScreen['startPairing']>[0]): void {
    void this.screen.startPairing(device);
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
