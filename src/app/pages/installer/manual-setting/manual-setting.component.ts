import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { GroupedMenuComponent } from '../../../shell/components/menu-row/grouped-menu.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { ManualSettingScreen } from './manual-setting.screen';

/** The menu of the connected RC's settings screens. */
@Component({
  selector: 'manual-setting-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, GroupedMenuComponent],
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
        <app-grouped-menu
          listId="manual-setting-menu"
          [sections]="screen.sections()"
          (open)="screen.pushPage($event)"
        ></app-grouped-menu>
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
