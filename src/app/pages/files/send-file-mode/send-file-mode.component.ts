import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { injectScreenDeps } from '../../installer/shared/inject-screen-deps';
import { SendFileModeScreen } from './send-file-mode.screen';

/** The library files to send; a tap opens one. */
@Component({
  selector: 'app-send-file-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, HeaderComponent, MenuRowComponent],
  template: `
    <app-header [headerTitle]="screen.title" [dispHelp]="false" (goBack)="screen.goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="send-file-list">
          @for (name of screen.fileList(); track name; let i = $index) {
            <app-menu-row [labelId]="'send-file-' + i" [textKey]="name" (open)="screen.onClickItem(name)"></app-menu-row>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class SendFileModeComponent implements OnInit {
  readonly screen = new SendFileModeScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.init();
  }
}
