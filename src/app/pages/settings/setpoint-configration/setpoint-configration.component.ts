/*
 * Shows the setpoint mode and, for dual, its minimum differential, all taken from a
 * SetpointConfigrationScreen. Nothing is listed until screen.view() has a value. The changeover
 * note appears just when the frame reports an RC, and the differential row follows minDiffVisible,
 * so choosing another mode can remove it. Choices go back through chooseMode and
 * chooseDifferential.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { SetpointConfigrationScreen } from './setpoint-configration.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** Dual (with its minimum differential), single or no setpoint; both the °C and the °F item are written. */
@Component({
  selector: 'app-setpoint-configration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonListHeader, IonItem, IonLabel, IonNote, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        @if (screen.view(); as v) {
          <ion-list>
            @if (screen.frame.isRC()) {
              <ion-item>
                <ion-label>{{ 'L171' | translate }}</ion-label>
                <ion-note slot="end" id="setpoint-configration-changeover">{{ v.available | translate }}</ion-note>
              </ion-item>
              <ion-list-header></ion-list-header>
            }
            <app-select-row
              selectId="setpoint-configration-mode"
              label="L172"
              [options]="screen.modeOptions()"
              [value]="v.selectTempMode"
              [disabled]="screen.frame.isHistory()"
              (valueChange)="screen.chooseMode($event)"
            />
            @if (v.minDiffVisible) {
              <app-select-row
                selectId="setpoint-configration-differential"
                label="L173"
                [options]="screen.differentialOptions()"
                [value]="screen.differential()"
                [disabled]="screen.frame.isHistory()"
                [translateOptions]="false"
                (valueChange)="screen.chooseDifferential($event)"
              />
            }
          </ion-list>
        }
      </ng-template>
    </app-settings-page>
  `,
})
export class SetpointConfigrationComponent implements OnInit {
  /**
   * Created during construction, where Angular's inject() may be used. The differential row takes
   * its selected value from screen.differential() rather than from the view, so the two must be
   * kept in step when either changes.
   */
  readonly screen = new SetpointConfigrationScreen(injectScreenDeps());

  ngOnInit(): void {
    // Not awaited: the hook returns at once, and the list appears when the view signal, read by
    // this OnPush template, receives its value.
    void this.screen.frame.open();
  }
}
