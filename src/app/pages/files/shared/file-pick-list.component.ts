import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { HeaderComponent } from '../../../shell/components/header/header.component';
import { FileNameDirective } from './file-name.directive';
import type { FilePickList } from './file-pick-list';

/** The page of a file pick list: header with Back, one row per file name, shown as it is; a tap opens the file. */
@Component({
  selector: 'app-file-pick-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header and content lay out as children of the page itself.
  host: { style: 'display: contents' },
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, HeaderComponent, FileNameDirective],
  template: `
    <app-header [headerTitle]="list().title" [dispHelp]="false" (goBack)="list().goPageBack()"></app-header>
    <ion-content>
      @if (list().isInitialized()) {
        <ion-list [id]="listId()">
          @for (name of list().fileList(); track name; let i = $index) {
            <ion-item class="file-row" button [detail]="false" (click)="list().onClickItem(name)">
              <ion-label appFileName [id]="rowIdPrefix() + i">{{ name }}</ion-label>
              <ion-icon slot="end" name="chevron-forward"></ion-icon>
            </ion-item>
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

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }
}
