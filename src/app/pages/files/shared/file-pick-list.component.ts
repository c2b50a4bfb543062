import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import type { FilePickList } from './file-pick-list';

/** The page of a file pick list: header with Back, one row per file name; a tap opens the file. */
@Component({
  selector: 'app-file-pick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header and content lay out as children of the page itself.
  host: { style: 'display: contents' },
  imports: [IonContent, IonList, HeaderComponent, MenuRowComponent],
  template: `
    <app-header [headerTitle]="list().title" [dispHelp]="false" (goBack)="list().goPageBack()"></app-header>
    <ion-content>
      @if (list().isInitialized()) {
        <ion-list [id]="listId()">
          @for (name of list().fileList(); track name; let i = $index) {
            <app-menu-row [labelId]="rowIdPrefix() + i" [textKey]="name" (open)="list().onClickItem(name)"></app-menu-row>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class FilePickListComponent {
  readonly list = input.required<FilePickList>();
  /** Element id of the list. */
  readonly listId = input.required<string>();
  /** Element id of a row's label, before the row's index. */
  readonly rowIdPrefix = input.required<string>();
}
