import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { Controller } from '../../../core/controller/controller';
import { AutoDraftPreventtionModel } from '../../../model/data-model/auto-draft-preventtion-model';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, toBit, type SettingsScreenInfo } from '../frame/settings-screen';

const ITEM = 'BC00000C01AutoDraftPrevention';

/** Switches the RC's auto draft prevention (airflow kept off people) on or off. */
@Component({
  selector: 'app-auto-draft-prevention',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, IonList, IonItem, IonLabel, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <ion-item>
            <ion-toggle
              id="auto-draft-prevention-toggle"
              [checked]="toBit(item.bindData) === 1"
              [disabled]="isHistory()"
              (ionChange)="item.bindData = $event.detail.checked"
              ><ion-label class="ion-text-wrap">{{ 'L061' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class AutoDraftPreventionComponent extends SettingsScreen<AutoDraftPreventtionModel> {
  readonly screen: SettingsScreenInfo = {
    title: 'L061',
    help: 'L414',
    tag: '[AutoDraftPrevention]',
    sendLog: 'send Remocon',
  };
  readonly model = new AutoDraftPreventtionModel();
  readonly controller = new Controller(this.model, this.commonService);
  protected readonly toBit = toBit;

  protected get item() {
    return this.model.remoconDataList[ITEM];
  }

  /** The toggle leaves a flag; the item holds 0 / 1, so switching back is no change. */
  protected override prepare(): void {
    this.item.bindData = toBit(this.item.bindData);
  }
}
