/*
 * Draws the settings menu and passes its events on to `FileDetailSettingScreen`, which holds the
 * title, the sections and the save logic. What the component adds itself is the keyboard resize
 * mode on iOS: native when it is constructed, ionic when a row is opened or the menu is left.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { RoutePath } from '../../../core/routes/route-paths';
import { KeyboardPlugin } from '../../../platform/keyboard/keyboard-plugin';
import { PlatformEvents } from '../../../platform/events/platform-events';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { followTitle } from '../../../shell/components/header/header-title';
import { GroupedMenuComponent } from '../../../shell/components/menu-row/grouped-menu.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FileDetailSettingScreen } from './file-detail-setting.screen';

/** The settings menu of the open library file, with Save. */
@Component({
  selector: 'app-file-detail-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, GroupedMenuComponent],
  template: `
    <app-header [dispHelp]="false" [dispSave]="true" (goBack)="goPageBack()" (save)="screen.onClickSave()"></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <app-grouped-menu listId="file-detail-menu" [sections]="screen.sections()" (open)="pushPage($event)"></app-grouped-menu>
      }
    </ion-content>
  `,
})
export class FileDetailSettingComponent implements OnInit {
  readonly screen = new FileDetailSettingScreen(injectScreenDeps());
  private readonly keyboard = inject(KeyboardPlugin);
  private readonly platform = inject(PlatformEvents);
  private readonly header = viewChild(HeaderComponent);

  constructor() {
    // Both arguments are signals, not values: the header does not exist yet while the constructor
    // runs, and the title is still empty until `init`.
    followTitle(this.header, this.screen.title);
    // The name prompt sits above the keyboard only with the system's own resizing.
    this.setResizeMode('native');
  }

  ngOnInit(): void {
    this.screen.init();
  }

  pushPage(url: RoutePath): void {
    this.setResizeMode('ionic');
    this.screen.pushPage(url);
  }

  goPageBack(): void {
    // The mode change is passed as a callback because Back may ask first; if the user cancels, the
    // menu stays and so does native resizing.
    void this.screen.goPageBack(() => this.setResizeMode('ionic'));
  }

  private setResizeMode(mode: 'native' | 'ionic'): void {
    if (this.platform.isIos()) {
      // Not awaited, so navigation does not wait for the plugin.
      void this.keyboard.setResizeMode(mode);
    }
  }
}
