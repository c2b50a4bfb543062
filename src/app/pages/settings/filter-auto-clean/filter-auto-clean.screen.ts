import { signal } from '@angular/core';

import type { CommonService } from '../../../core/common/common.service';
import type { UserRole } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import { FilterAutoCleanItems } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { FilterAutoCleanModel } from '../../../model/data-model/filter-auto-clean-model';
import type { SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, toBit } from '../../shared/settings-frame';
import { FilterAutoCleanController } from './filter-auto-clean.controller';
import { shownAsIs } from '../../../core/i18n/translated-text';
import { setSingle } from '../shared/single-item';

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
  texts.map((text, index) => ({ value: String(index), text: shownAsIs(text) }));

/**
 * The filter auto clean screen: the daily span in which the indoor units
 * clean their filters, and whether automatic cleaning is forbidden. The span
 * needs the RC clock to be set; an owner's Send writes the span alone.
 */
export class FilterAutoCleanScreen {
  readonly frame: SettingsFrame<FilterAutoCleanModel, FilterAutoCleanController>;
  /** The time-span options in use. */
  readonly spans = signal<SelectRowOption[]>(spanOptions(TIME_SPANS_24H));
  /** The span chosen, as the item holds it: a decimal text ("" before the read). */
  readonly timeSpan = signal('');
  /** The forbid switch. */
  readonly forbid = signal(false);
  readonly timeSpanDisabled = signal(false);
  /** On the RC an owner's Send writes the time span alone: the forbid switch is shown but cannot be changed. */
  readonly forbidDisabled = signal(false);

  private readonly model = new FilterAutoCleanModel();
  private readonly common: CommonService;
  private userAttribute: UserRole | undefined;

  constructor(deps: ScreenDeps) {
    this.common = deps.common;
    const controller = new FilterAutoCleanController(this.model, deps.common);
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L060', help: 'L406', tag: '[FilterAutoClean]' },
      model: this.model,
      controller,
      readSteps: () => [{ name: 'getInitData', run: () => controller.getInitData() }],
      afterRead: () => {
        const clockSet = controller.checkTimeIsSet();
        const isHistory = this.frame.isHistory();
        this.timeSpanDisabled.set(!clockSet || isHistory);
        this.userAttribute = this.common.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
        this.forbidDisabled.set(isHistory || (this.frame.isRC() && this.userAttribute === CommonConst.USER_ATTRIBUTE.OWNER));
        const twelveHour =
          this.common.getAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT) === CommonConst.TIME_DISP.HOUR_TIME12;
        // Without a clock one empty entry: the select shows nothing rather than a span the RC cannot keep.
        this.spans.set(clockSet ? spanOptions(twelveHour ? TIME_SPANS_12H : TIME_SPANS_24H) : [{ value: '', text: '' }]);
        this.timeSpan.set(String(this.spanItem?.bindData ?? ''));
        this.forbid.set(toBit(this.forbidItem?.bindData) === 1);
        if (!clockSet && this.frame.isRC()) {
          void deps.alerts.presentAlert('L378', 'L428');
        }
      },
      prepare: () => {
        if (this.forbidItem !== undefined) {
          this.forbidItem.bindData = toBit(this.forbidItem.bindData);
        }
      },
      // An owner sends the time span alone; an installer every changed item.
      sendStep: () =>
        this.userAttribute === CommonConst.USER_ATTRIBUTE.OWNER
          ? { name: 'setOwnerData', run: () => controller.setOwnerData() }
          : this.frame.writeStep(),
    });
  }

  /** A person chose a span (an option's value). */
  chooseSpan(value: string): void {
    setSingle(this.model, FilterAutoCleanItems.TIME_SPAN, value);
    this.timeSpan.set(value);
  }

  /** A person switched the forbid flag. */
  switchForbid(on: boolean): void {
    setSingle(this.model, FilterAutoCleanItems.FORBID, toBit(on));
    this.forbid.set(on);
  }

  private get spanItem() {
    return this.model.itemOf(FilterAutoCleanItems.TIME_SPAN, SingleRemoconData);
  }

  private get forbidItem() {
    return this.model.itemOf(FilterAutoCleanItems.FORBID, SingleRemoconData);
  }
}
