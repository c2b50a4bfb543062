/*
 * Draws the library list, with the screen's mode signal deciding which header buttons show,
 * whether a row acts as a button and which control stands at its end. Header events change the
 * mode, while rows and their buttons call the screen object, whose signals redraw this OnPush
 * view. The create row sits above the files and stays usable in each mode. The header's title is
 * tied to the screen in the constructor, before ngOnInit starts the listing.
 */
import { ChangeDetectionStrategy, Component, OnInit, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { followTitle } from '../../../shell/components/header/header-title';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FileNameDirective } from '../shared/file-name.directive';
import { EditMode, LibraryFileListScreen } from './library-file-list.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The library files of create-file mode: new, open, rename, delete. The
 * header names the mode: Edit leads to renaming, whose Delete leads to
 * deleting; Cancel ends either.
 */
@Component({
  selector: 'app-library-file-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonButton, TextPipe, HeaderComponent, FileNameDirective],
  template: `
    <app-header
      [dispHelp]="false"
      [dispBack]="screen.mode() === EditMode.NONE"
      [dispCancel]="screen.mode() !== EditMode.NONE"
      [dispEdit]="screen.mode() === EditMode.NONE"
      [dispDelete]="screen.mode() === EditMode.EDIT"
      (goBack)="screen.goPageBack()"
      (onCancel)="screen.setMode(EditMode.NONE)"
      (onEdit)="screen.setMode(EditMode.EDIT)"
      (onDelete)="screen.setMode(EditMode.DELETE)"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="library-file-list">
          <ion-list-header></ion-list-header>
          <ion-item id="library-create-file" button [detail]="false" (click)="screen.createFile()">
            <ion-label>{{ 'L302' | translate }}</ion-label>
          </ion-item>
          <ion-list-header></ion-list-header>
          @for (name of screen.fileList(); track name) {
            <ion-item class="library-file" [button]="screen.mode() === EditMode.NONE" [detail]="false" (click)="screen.onClickItem(name)">
              <ion-label appFileName class="library-file-name">{{ name }}</ion-label>
              @switch (screen.mode()) {
                @case (EditMode.NONE) {
                  <ion-icon slot="end" name="chevron-forward"></ion-icon>
                }
                @case (EditMode.EDIT) {
                  <ion-button slot="end" class="library-file-rename" fill="clear" (click)="screen.onClickRename(name)">
                    {{ 'L040' | translate }}
                  </ion-button>
                }
                @case (EditMode.DELETE) {
                  <ion-button slot="end" class="library-file-delete" fill="clear" color="danger" (click)="screen.onClickDelete(name)">
                    {{ 'L341' | translate }}
                  </ion-button>
                }
              }
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class LibraryFileListComponent implements OnInit {
  /**
   * A template sees only members of its component, so the imported constant is exposed here for
   * the mode comparisons.
   */
  protected readonly EditMode = EditMode;
  /**
   * A click on a row's rename or delete button also bubbles up to the row's own click handler. The
   * screen's onClickItem ignores it because the mode is not NONE then; without that check the file
   * would open behind the dialog.
   */
  readonly screen = new LibraryFileListScreen(injectScreenDeps());
  /**
   * A signal query, undefined until the view exists, so the signal itself is passed on below and
   * not its current value.
   */
  private readonly header = viewChild(HeaderComponent);

  constructor() {
    // The template asks for the icon by name, so it is registered under exactly that name before
    // any row is drawn.
    addIcons({ 'chevron-forward': chevronForward });
    // The template binds no title; it comes from shownTitle, which gives L344 in DELETE and L300
    // in the other modes. Field initialisers run before this body, so header and screen are both
    // set.
    followTitle(this.header, this.screen.shownTitle);
  }

  ngOnInit(): void {
    // Not awaited: the create row appears at once and the files follow when the listing resolves.
    void this.screen.init();
  }
}
