import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import type { RoutePath } from '../../../core/routes/route-paths';
import { MenuRowComponent } from './menu-row.component';
import { TextPipe } from '../../../core/i18n/text.pipe';
import type { TextKey } from '../../../core/i18n/english-texts';

/** A row of a grouped menu: label id, text key, route, and whether it is shown disabled. */
export interface GroupedMenuRow {
  readonly id: string;
  readonly menu: TextKey;
  readonly url: RoutePath;
  readonly disabled?: boolean;
}

/** A heading (element id and text key) and its rows. */
export interface GroupedMenuSection {
  readonly id: string;
  readonly header: TextKey;
  readonly entries: readonly GroupedMenuRow[];
}

/**
 * A settings menu in groups: each group's heading, then its rows. A tap on an
 * enabled row emits the row's route.
 */
@Component({
  selector: 'app-grouped-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItemDivider, IonLabel, TextPipe, MenuRowComponent],
  template: `
    <ion-list [id]="listId">
      @for (section of sections; track section.id) {
        <ion-item-divider [id]="section.id">
          <ion-label>{{ section.header | translate }}</ion-label>
        </ion-item-divider>
        @for (entry of section.entries; track entry.id) {
          <app-menu-row
            [labelId]="entry.id"
            [textKey]="entry.menu"
            [disabled]="entry.disabled === true"
            (open)="open.emit(entry.url)"
          ></app-menu-row>
        }
      }
    </ion-list>
  `,
})
export class GroupedMenuComponent {
  /** Element id of the list. */
  @Input({ required: true }) listId = '';
  @Input({ required: true }) sections: readonly GroupedMenuSection[] = [];
  @Output() readonly open = new EventEmitter<RoutePath>();
}
