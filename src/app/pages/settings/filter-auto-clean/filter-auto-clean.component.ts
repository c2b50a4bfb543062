import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import { CommonConst } from '../../../model/const/common-const';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { SettingsPageComponent } from '../frame/settings-page.component';
import { SettingsScreen, toBit, type FrameStep, type SettingsScreenInfo } from '../frame/settings-screen';
import { FORBID_ITEM, FilterAutoCleanController, TIME_SPAN_ITEM } from './filter-auto-clean.controller';

/** The eight three-hour spans of the day, value = index. */
export const TIME_SPANS_24H = [
  '00:00-03:00',
  '03:00-06:00',
  '06:00-09:00',
  '09:00-12:00',
  '12:00-15:00',
  '15:00-18:00',
  '18:00-21:00',
  '21:00-24:00',
];
export const TIME_SPANS_12H = [
  '12:00am-03:00am',
  '03:00am-06:00am',
  '06:00am-09:00am',
  '09:00am-12:00pm',
  '12:00pm-03:00pm',
  '03:00pm-06:00pm',
  '06:00pm-09:00pm',
  '09:00pm-12:00am',
];

/** Option value: the span's index as the item holds it, a decimal text. */
const spanOptions = (texts: readonly string[]): SelectRowOption[] =>
  texts.map((text, index) => ({ value: String(index), text }));

/**
 * The daily span in which the indoor units clean their filters, and whether
 * automatic cleaning is forbidden. The span needs the RC clock to be set.
 */
@Component({
  selector: 'app-filter-auto-clean',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SettingsPageComponent, SelectRowComponent, IonList, IonItem, IonLabel, IonToggle, TranslatePipe],
  template: `
    <app-settings-page [frame]="this">
      <ng-template>
        <ion-list>
          <app-select-row
            selectId="filter-auto-clean-span"
            label="L254"
            [options]="spans()"
            [translateOptions]="false"
            [value]="timeSpanValue"
            [disabled]="timeSpanDisabled()"
            (valueChange)="timeSpan.bindData = $event"
          ></app-select-row>
          <ion-item>
            <ion-toggle
              id="filter-auto-clean-forbid"
              [checked]="toBit(forbid.bindData) === 1"
              [disabled]="forbidDisabled()"
              (ionChange)="forbid.bindData = $event.detail.checked"
              ><ion-label class="ion-text-wrap">{{ 'L255' | translate }}</ion-label></ion-toggle
            >
          </ion-item>
        </ion-list>
      </ng-template>
    </app-settings-page>
  `,
})
export class FilterAutoCleanComponent extends SettingsScreen<FilterAutoCleanModel, FilterAutoCleanController> {
  readonly screen: SettingsScreenInfo = { title: 'L060', help: 'L406', tag: '[FilterAutoClean]' };
  readonly model = new FilterAutoCleanModel();
  readonly controller = new FilterAutoCleanController(this.model, this.commonService);
  private readonly alertControlService = inject(AlertControlService);
  protected readonly toBit = toBit;

  /** The time-span options in use. */
  readonly spans = signal<SelectRowOption[]>(spanOptions(TIME_SPANS_24H));
  readonly timeSpanDisabled = signal(false);
  /** On the RC an owner's Send writes the time span alone: the forbid switch is shown but cannot be changed. */
  readonly forbidDisabled = signal(false);
  private userAttribute: string | undefined;

  protected get timeSpan() {
    return this.model.remoconDataList[TIME_SPAN_ITEM];
  }

  /** The span's index as the item holds it, a decimal text. */
  protected get timeSpanValue(): string {
    return String(this.model.itemOf(TIME_SPAN_ITEM, SingleRemoconData)?.bindData ?? '');
  }

  protected get forbid() {
    return this.model.remoconDataList[FORBID_ITEM];
  }

  protected override readSteps(): FrameStep[] {
    return [{ name: 'getInitData', run: () => this.controller.getInitData() }];
  }

  protected override afterRead(): void {
    const clockSet = this.controller.checkTimeIsSet();
    this.timeSpanDisabled.set(!clockSet || this.isHistory());
    this.userAttribute = this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
    this.forbidDisabled.set(this.isHistory() || (this.isRC() && this.userAttribute === CommonConst.USER_ATTRIBUTE.OWNER));
    const twelveHour =
      this.commonService.getAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12;
    // Without a clock one empty entry: the select shows nothing rather than a span the RC cannot keep.
    this.spans.set(
      clockSet ? spanOptions(twelveHour ? TIME_SPANS_12H : TIME_SPANS_24H) : [{ value: '', text: '' }],
    );
    if (!clockSet && this.isRC()) {
      void this.alertControlService.presentAlert('L378', 'L428');
    }
  }

  protected override prepare(): void {
    this.forbid.bindData = toBit(this.forbid.bindData);
  }

  /** An owner sends the time span alone; an installer every changed item. */
  protected override sendStep(): FrameStep {
    return this.userAttribute === CommonConst.USER_ATTRIBUTE.OWNER
      ? { name: 'setOwnerData', run: () => this.controller.setOwnerData() }
      : this.writeStep();
  }
}
