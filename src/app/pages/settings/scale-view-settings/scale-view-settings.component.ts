/*
 * Shows the cooling and heating reference setpoints as two select rows inside the shared settings
 * page. The component keeps no state of its own: the template reads the view and the options from
 * the screen object and hands each choice back to it, where the caution is decided. Until the
 * screen has a view the page body stays empty, and each row also depends on its own enable flag.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { ScaleViewSettingsScreen } from './scale-view-settings.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The reference setpoints of scale view mode. A user's choice that comes
 * too close to the other setpoint raises a caution; its OK moves the other.
 */
@Component({
  selector: 'app-scale-view-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonLabel, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            <ion-list-header>
              <ion-label>{{ 'L303' | translate }}</ion-label>
            </ion-list-header>
            @if (v.coolEnable) {
              <app-select-row
                selectId="scale-view-cool"
                label="L332"
                [options]="screen.coolOptions()"
                [value]="v.scaleCool"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.chooseCool($event)"
              />
            }
            @if (v.heatEnable) {
              <app-select-row
                selectId="scale-view-heat"
                label="L333"
                [options]="screen.heatOptions()"
                [value]="v.scaleHeat"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.chooseHeat($event)"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class ScaleViewSettingsComponent implements OnInit {
  /**
   * Created in a field initializer because Angular runs these in an injection context; in ngOnInit
   * the dependencies could no longer be injected the same way.
   */
  readonly screen = new ScaleViewSettingsScreen(injectScreenDeps());

  ngOnInit(): void {
    // Angular does not wait for this promise, so the first render can come before the read has
    // finished; the template's check on the view covers that time.
    void this.screen.frame.open();
  }
}
