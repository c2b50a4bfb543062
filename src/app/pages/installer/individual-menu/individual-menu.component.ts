import { ChangeDetectionStrategy, Component, OnInit, effect, viewChild } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonItemDivider, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { injectScreenDeps } from '../shared/inject-screen-deps';
import { IndividualMenuScreen } from './individual-menu.screen';
import { IN_PLACE } from './individual-menu.tables';

/** The per-RC menu after pairing. */
@Component({
  selector: 'app-individual-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonButton, IonIcon, TranslatePipe, HeaderComponent],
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
              @switch (entry.url) {
                @case (inPlace.TEST_OPERATION) {
                  <ion-item>
                    <ion-label [id]="entry.id">{{ entry.menu | translate }}</ion-label>
                    <ion-button id="elm-207-8" slot="end" fill="outline" (click)="screen.onTestOperation()">
                      {{ screen.testOperationMode() | translate }}
                    </ion-button>
                  </ion-item>
                }
                @case (inPlace.FILTER_AUTO_CLEAN) {
                  <ion-item>
                    <ion-label [id]="entry.id">{{ entry.menu | translate }}</ion-label>
                    <ion-button id="elm-207-10" slot="end" fill="outline" (click)="screen.onFilterAutoClean()">
                      {{ 'L426' | translate }}
                    </ion-button>
                  </ion-item>
                }
                @case (inPlace.ERROR_CODE_RESET) {
                  <ion-item>
                    <ion-label [id]="entry.id">{{ entry.menu | translate }}</ion-label>
                    <ion-button id="elm-207-19" slot="end" fill="outline" (click)="screen.onErrorReset()">
                      {{ 'L427' | translate }}
                    </ion-button>
                  </ion-item>
                }
                @default {
                  <ion-item button [detail]="false" (click)="screen.pushPage(entry.url)">
                    <ion-label [id]="entry.id">{{ entry.menu | translate }}</ion-label>
                    <ion-icon slot="end" name="chevron-forward"></ion-icon>
                  </ion-item>
                }
              }
            }
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class IndividualMenuComponent implements OnInit {
  readonly screen = new IndividualMenuScreen(injectScreenDeps());
  readonly inPlace = IN_PLACE;
  private readonly header = viewChild(HeaderComponent);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
    // The RC's name is shown as it is, never looked up as a text key.
    effect(() => {
      const title = this.screen.title();
      this.header()?.changeTitle(title);
    });
  }

  ngOnInit(): void {
    void this.screen.init();
  }

  goPageBack(): void {
    void this.screen.goPageBack();
  }
}
