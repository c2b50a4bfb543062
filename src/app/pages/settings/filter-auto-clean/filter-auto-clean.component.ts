/*
 * Draws a span select and a forbid toggle inside the shared settings page and leaves all state to
 * its screen object. Values come down from the screen's signals, and a person's choices go back
 * through `chooseSpan` and `switchForbid`. Because the template reads signals, a changed value
 * redraws the view even under OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SelectRowComponent } from '../../../shell/components/select-row/select-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { FilterAutoCleanScreen } from './filter-auto-clean.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The daily span in which the indoor units clean their filters, and whether
 * automatic cleaning is forbidden. The span needs the RC clock to be set.
 */
@Component({
  selector: 'app-filter-auto-clean',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonItem, IonLabel, IonToggle, TextPipe],
  template: `
    <app-settings-page [frame]="screen.frame">
      <ng-template>
        <ion-list>
          <app-select-row
            selectId="filter-auto-clean-span"
            label="L254"
            [options]="screen.spans()"
            [translateOptions]="false"
            [value]="screen.timeSpan()"
            [disabled]="screen.timeSpanDisabled()"
            (valueChange)="screen.chooseSpan($event)"
          ></app-select-row>
          <ion-item>
            <ion-toggle
              id="filter-auto-clean-forbid"
              [checked]="screen.forbid()"
              [disabled]="screen.forbidDisabled()"
              (ionChange)="screen.switchForbid($event.detail.checked)"
              ><ion-label class="ion-text-wrap">{{ 'L255' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class FilterAutoCleanComponent implements OnInit {
  /**
   * Created in a field initializer because that runs in Angular's injection context; `ngOnInit` no
   * longer has one.
   */
  readonly screen = new FilterAutoCleanScreen(injectScreenDeps());

  ngOnInit(): void {
    // Angular does not wait for a promise started here, so the template can be drawn while the
    // read is still running. `void` marks the promise as deliberately not awaited.
    void this.screen.frame.open();
  }
}
