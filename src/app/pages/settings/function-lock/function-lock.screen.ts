import { signal } from '@angular/core';

import { Controller } from '../../../core/controller/controller';
import type { TextKey } from '../../../core/i18n/english-texts';
import { FunctionLockItems as LOCK, type ItemName } from '../../../model/data/item-names';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { FunctionLockModel } from '../../../model/data-model/function-lock-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, toBit } from '../../shared/settings-frame';
import { setSingle } from '../shared/single-item';

export interface LockRow {
  /** Row text key; also the key of the model's `listSetting`. */
  readonly text: TextKey;
  readonly item: ItemName;
}

export interface LockSection {
  /** Text key of the list header; null for none. */
  readonly header: TextKey | null;
  readonly rows: readonly LockRow[];
}

/** The rows under their list headers, in the order shown (the first group has no header). */
export const FUNCTION_LOCK_SECTIONS: readonly LockSection[] = [
  { header: null, rows: [{ text: 'L152', item: LOCK.RC_BUTTONS }] },
  {
    header: 'L153',
    rows: [
      { text: 'L154', item: LOCK.OPERATION_MODE },
      { text: 'L155', item: LOCK.FAN_SPEED },
      { text: 'L156', item: LOCK.AIRFLOW_DIRECTION },
      { text: 'L157', item: LOCK.VENTILATION_RATE },
      { text: 'L158', item: LOCK.VENTILATION_MODE },
      { text: 'L159', item: LOCK.SETPOINT },
    ],
  },
  {
    header: 'L154',
    rows: [
      { text: 'L161', item: LOCK.MODE_AUTO },
      { text: 'L162', item: LOCK.MODE_COOL },
      { text: 'L163', item: LOCK.MODE_HEAT },
      { text: 'L164', item: LOCK.MODE_FAN },
      { text: 'L165', item: LOCK.MODE_DRY },
      { text: 'L167', item: LOCK.MODE_VENTILATION_PURIFY },
    ],
  },
];

const LOCK_ITEMS = FUNCTION_LOCK_SECTIONS.flatMap((section) => section.rows.map((row) => row.item));

/**
 * The function lock screen: a switch per function of the RC (its buttons,
 * single user-menu items, single operation modes); a switch that is on locks.
 * Rows of functions the indoor units lack are hidden, as their function bits
 * say (in every mode, from the model read).
 */
export class FunctionLockScreen {
  readonly frame: SettingsFrame<FunctionLockModel>;
  /** Every section with its header, each with the rows shown. */
  readonly sections = signal<readonly LockSection[]>([]);
  /** Each lock item's switch. */
  readonly locked = signal<Readonly<Record<string, boolean>>>({});

  private readonly model = new FunctionLockModel();

  constructor(deps: ScreenDeps) {
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L067', help: 'L409', tag: '[FunctionLock]', sendLog: 'send remocon' },
      model: this.model,
      controller: new Controller(this.model, deps.common),
      afterRead: () => {
        this.model.setFunctionDisplay();
        const shown = (row: LockRow): boolean => this.model.listSetting[row.text];
        this.sections.set(FUNCTION_LOCK_SECTIONS.map((section) => ({ ...section, rows: section.rows.filter(shown) })));
        this.locked.set(Object.fromEntries(LOCK_ITEMS.map((name) => [name, toBit(this.lock(name)?.bindData) === 1])));
      },
      // The lock items hold 0 / 1, so a switch turned and turned back is no change.
      prepare: () => {
        for (const name of LOCK_ITEMS) {
          setSingle(this.model, name, toBit(this.lock(name)?.bindData));
        }
      },
    });
  }

  /** A person switched the lock of the item. */
  switch(item: ItemName, on: boolean): void {
    setSingle(this.model, item, toBit(on));
    this.locked.update((locked) => ({ ...locked, [item]: on }));
  }

  private lock(name: ItemName): SingleRemoconData | undefined {
    return this.model.itemOf(name, SingleRemoconData);
  }
}
