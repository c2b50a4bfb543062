/*
 * Draws the individual menu and passes taps on to an `IndividualMenuScreen`, which holds the state
 * and talks to the RC. The template reads the screen's signals: nothing is listed until
 * `isInitialized` is true, then each section's rows follow. A row whose `url` has an entry in
 * `actions` gets a button that acts in place; any other row becomes a menu row that opens its
 * page.
 */
import { ChangeDetectionStrategy, Component, OnInit, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { followTitle } from '../../../shell/components/header/header-title';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { IndividualMenuScreen } from './individual-menu.screen';
import { IN_PLACE } from './individual-menu.tables';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/** The per-RC menu after pairing. */
@Component({
  selector: 'app-individual-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonButton, TextPipe, HeaderComponent, MenuRowComponent],
  template: `
    <app-header
      [dispBack]="false"
      [dispClose]="true"
      [dispHelp]="false"
      (onClose)="goPageBack()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="individual-menu">
          @for (section of screen.sections(); track section.id) {
            <ion-item-divider [id]="section.id">
              <ion-label>{{ section.header | translate }}</ion-label>
            </ion-item-divider>
            @for (entry of section.entries; track entry.id) {
              @let action = actions[entry.url];
              @if (action) {
                <ion-item>
                  <ion-label [id]="entry.id">{{ entry.menu | translate }}</ion-label>
                  <ion-button [id]="action.buttonId" slot="end" fill="outline" (click)="action.run()">
                    {{ action.text() | translate }}
                  </ion-button>
                </ion-item>
              } @else {
                <app-menu-row [labelId]="entry.id" [textKey]="entry.menu" (open)="screen.openRow(entry.url)"></app-menu-row>
              }
            }
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class IndividualMenuComponent implements OnInit {
  /**
   * Stands before `actions` and the constructor because the constructor reads `screen.title`, and
   * fields are set in the order written.
   */
  readonly screen = new IndividualMenuScreen(injectScreenDeps());
  /** The rows that act in place: their button's element id, its text key and its action. */
  readonly actions: Readonly<Record<string, { buttonId: string; text: () => TextKey; run: () => void } | undefined>> = {
    [IN_PLACE.TEST_OPERATION]: {
      buttonId: 'elm-207-8',
      // A function rather than a plain key, so the template reads the signal again on each check
      // and the button changes between "L426" and "L429".
      text: () => this.screen.testOperationMode(),
      // The promise can be dropped because the screen itself reports a failed request with an
      // alert.
      run: () => void this.screen.onTestOperation(),
    },
    [IN_PLACE.FILTER_AUTO_CLEAN]: { buttonId: 'elm-207-10', text: () => 'L426', run: () => void this.screen.onFilterAutoClean() },
    [IN_PLACE.ERROR_CODE_RESET]: { buttonId: 'elm-207-19', text: () => 'L427', run: () => void this.screen.onErrorReset() },
  };
  private readonly header = viewChild(HeaderComponent);

  constructor() {
    // Both signals are passed unread: the header does not exist until the view is created, and the
    // title is empty until `init` sets it.
    followTitle(this.header, this.screen.title);
  }

  ngOnInit(): void {
    // Not awaited, so the page shows its header at once. If the menu read fails, the list stays
    // away and the close button still works.
    void this.screen.init();
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
