/*
 * Draws a single select row inside the shared settings page and leaves all state to the screen
 * object. The row shows the screen's unit signal, and a choice goes back through choose, which
 * updates both model and signal.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { CelsiusFahrenheitScreen } from './celsius-fahrenheit.screen';

/** Chooses whether the RC shows temperatures in °C or °F. */
@Component({
  selector: 'app-celsius-fahrenheit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <app-select-row
            selectId="celsius-fahrenheit-select"
            label="L070"
            [options]="screen.options"
            [translateOptions]="false"
            [value]="screen.unit()"
            [disabled]="screen.frame.isHistory()"
            (valueChange)="screen.choose($event)"
          ></app-select-row>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class CelsiusFahrenheitComponent implements OnInit {
  /**
   * Built in a field initializer, where Angular's injection context is available; inject calls
   * would fail in ngOnInit.
   */
  readonly screen = new CelsiusFahrenheitScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited, as Angular does not wait for ngOnInit; the unit stays empty until the read
    // ends.
    void this.screen.frame.open();
  }
}
