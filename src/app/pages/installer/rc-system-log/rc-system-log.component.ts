/*
 * Presents a log-type selector and the records of the chosen type, with all state held as signals
 * in RcSystemLogScreen. ngOnInit starts open, which loads the offered types and selects the first;
 * a later choice goes to changeType, whose result arrives in the rows signal and redraws the list.
 * With no rows the second list is left out.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PAGE } from '../../../core/routes/route-paths';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { RcSystemLogScreen } from './rc-system-log.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/** The RC's change logs (pairing, field settings, addresses), each with who made the change. Only reads. */
@Component({
  selector: 'app-rc-system-log',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, TextPipe, HeaderComponent, SelectRowComponent],
  template: `
    <app-header headerTitle="L328" [dispHelp]="false" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.contentShown()) {
        <ion-list id="rc-system-log">
          <app-select-row
            selectId="rc-system-log-type"
            label="L258"
            [options]="screen.options()"
            [value]="screen.type()"
            (valueChange)="screen.changeType($event)"
          ></app-select-row>
        </ion-list>
        @if (screen.rows().length > 0) {
          <ion-list id="rc-system-log-rows">
            @for (row of screen.rows(); track $index) {
              <ion-item class="rc-system-log-row">
                <ion-label class="rc-system-log-date">{{ row.date }}</ion-label>
                <ion-label slot="end" class="rc-system-log-source">{{ row.source | translate }}</ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
})
export class RcSystemLogComponent implements OnInit {
  /**
   * Declared before screen, whose initializer uses it.
   */
  private readonly deps = injectScreenDeps();
  readonly screen = new RcSystemLogScreen(this.deps);

  ngOnInit(): void {
    // Not awaited. If types are offered, the content appears only after the first one's delay and
    // read, so the page is blank below its header for at least a second. A failed first log read
    // still shows the selector; a failed read of the types does not.
    void this.screen.open();
  }

  goPageBack(): void {
    void this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }
}
