/*
 * Shows the open library file's name and a Send button for each RC still to be served, while a
 * SendFileRcScreen holds the state and does the work. The template reads that screen's signals, so
 * under OnPush a newly found RC or a changed sent list redraws the view by itself. Taps go
 * straight to the screen's methods. Control starts in ngOnInit, which restores the sent list and
 * lets the content appear, and continues on each page entry, which starts a scan.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FileNameDirective } from '../shared/file-name.directive';
import { SendFileRcScreen } from './send-file-rc.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** The open library file's name, and the RCs to send it to, one after another. */
@Component({
  selector: 'app-send-file-rc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonButton, TextPipe, HeaderComponent, FileNameDirective],
  template: `
    <app-header
      [headerTitle]="screen.title"
      [dispHelp]="false"
      [dispFinish]="true"
      (goBack)="screen.goPageBack()"
      (onFinish)="screen.onFinish()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-item id="send-file-name" lines="full">
          <ion-icon slot="start" name="document-outline" aria-hidden="true"></ion-icon>
          <ion-label appFileName>{{ screen.fileName }}</ion-label>
        </ion-item>
        <ion-list id="send-rc-list">
          <ion-list-header>
            <ion-label class="ion-text-wrap">{{ 'L072' | translate }}</ion-label>
          </ion-list-header>
          @for (device of screen.devices(); track device.address; let i = $index) {
            <ion-item class="send-rc-row">
              <ion-label [id]="'send-rc-' + i">{{ device.name }}</ion-label>
              <ion-button slot="end" fill="clear" class="send-rc-button" (click)="screen.onClickSend(device)">
                {{ 'L073' | translate }}
              </ion-button>
            </ion-item>
          }
        </ion-list>
        <ion-button
          id="sent-list-button"
          expand="block"
          fill="outline"
          class="ion-margin"
          [disabled]="screen.sentList().length === 0"
          (click)="screen.onClickSentList()"
        >
          {{ 'L299' | translate }}
        </ion-button>
      }
    </ion-content>
  `,
})
export class SendFileRcComponent implements OnInit {
  /**
   * A field initializer runs inside Angular's injection context, which a lifecycle hook such as
   * ngOnInit does not.
   */
  readonly screen = new SendFileRcScreen(injectScreenDeps());

  constructor() {
    // The key must match the name on the template's ion-icon, which finds its drawing by that
    // name.
    addIcons({ 'document-outline': documentOutline });
  }

  ngOnInit(): void {
    // Comes before the first scan, so RCs already in the stored sent list are filtered out as soon
    // as they are found.
    this.screen.init();
  }

  /**
   * Ionic calls this on each entry, also when it kept the page alive and ngOnInit does not run
   * again, so returning from a later page scans afresh.
   */
  ionViewWillEnter(): void {
    this.screen.startScan();
  }
}
