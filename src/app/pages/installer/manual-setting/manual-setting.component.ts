import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent, IonItemDivider, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { injectScreenDeps } from '../shared/inject-screen-deps';
import { ManualSettingScreen } from './manual-setting.screen';

/** The menu of the connected RC's settings screens. */
@Component({
  selector: 'manual-setting-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItemDivider, IonLabel, TranslatePipe, HeaderComponent, MenuRowComponent],
  template: `
    <app-header
      [headerTitle]="screen.title"
      [dispHelp]="false"
      [dispSave]="screen.dispSave()"
      (goBack)="goPageBack()"
      (save)="onClickSave()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="manual-setting-menu">
          @for (section of screen.sections(); track section.id) {
            <ion-item-divider [id]="section.id">
              <ion-label>{{ section.header | translate }}</ion-label>
            </ion-item-divider>
            @for (entry of section.entries; track entry.id) {
              <app-menu-row [labelId]="entry.id" [textKey]="entry.menu" (open)="screen.pushPage(entry.url)"></app-menu-row>
            }
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class ManualSettingComponent implements OnInit {
  readonly screen = new ManualSettingScreen(injectScreenDeps());

  ngOnInit(): void {
    void this.screen.init();
  }

  onClickSave(): void {
    void this.screen.onClickSave();
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
