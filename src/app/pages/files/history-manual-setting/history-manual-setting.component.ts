/*
 * Draws the menu of the opened history file from the screen object's signals, and shows it only
 * once isInitialized is true. Back and row taps are passed to the screen object, which does the
 * navigating.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { GroupedMenuComponent } from '../../../shell/components/menu-row/grouped-menu.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { HistoryManualSettingScreen } from './history-manual-setting.screen';

/** The read-only settings menu of the open work-history file. */
@Component({
  selector: 'app-history-manualsetting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, GroupedMenuComponent],
  template: `
    <app-header [headerTitle]="screen.title" [dispHelp]="false" (goBack)="screen.goPageBack()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <app-grouped-menu listId="history-menu" [sections]="screen.sections()" (open)="screen.pushPage($event)"></app-grouped-menu>
      }
    </ion-content>
  `,
})
export class HistoryManualSettingComponent implements OnInit {
  /**
   * The screen reads role and destination in its constructor, so a new component instance picks up
   * the values that hold at that moment.
   */
  readonly screen = new HistoryManualSettingScreen(injectScreenDeps());

  ngOnInit(): void {
    // This init() is synchronous, so the sections are filled before the template is first drawn.
    this.screen.init();
  }
}
