import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { injectScreenDeps } from '../../installer/shared/inject-screen-deps';
import { HistoryFileListScreen } from './history-file-list.screen';

/** The work-history files; a tap opens one. */
@Component({
  selector: 'app-history-file-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, HeaderComponent, MenuRowComponent],
  template: `
    <app-header [headerTitle]="screen.title" [dispHelp]="false" (goBack)="screen.goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="history-file-list">
          @for (name of screen.fileList(); track name; let i = $index) {
            <app-menu-row [labelId]="'history-file-' + i" [textKey]="name" (open)="screen.onClickItem(name)"></app-menu-row>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class HistoryFileListComponent implements OnInit {
  readonly screen = new HistoryFileListScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.init();
  }
}
