import { signal } from '@angular/core';

import { isRcMode } from '../../../core/controller/controller';
import { CommonConst } from '../../../model/const/common-const';
import { AirflowRangeItems, type ItemName, unitItemName, UnitItemPrefixes } from '../../../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../../../model/data/remocon-data';
import { AirflowRangeModel } from '../../../model/data-model/airflow-range-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, type FrameScreen } from '../../shared/settings-frame';
import { screenUnitList } from '../../shared/unit-list';
import { PerUnitFrame } from '../shared/per-unit-frame';
import { AirflowRangeController } from './airflow-range.controller';
import { setSingle } from '../shared/single-item';

const RANGE = CommonConst.AIRFLOW_RANGE;
const TAG = '[AirflowRange]';

/** The three directions, in the order of their buttons. */
export const AIRFLOW_RANGE_DIRECTIONS: readonly string[] = [RANGE.LEFT, RANGE.CENTER, RANGE.RIGHT];

/** A unit is offered when both availability maps say so. */
export function availableUnits(first: unknown, second: unknown): string[] {
  const a = Array.isArray(first) ? first.map(String) : [];
  const b = Array.isArray(second) ? second.map(String) : [];
  return Array.from({ length: CommonConst.UNIT_NO_MAX_NUM }, (_, unit) =>
    a[unit] === CommonConst.SETTING_AVAILABLE && b[unit] === CommonConst.SETTING_AVAILABLE ? '1' : '0',
  );
}

/**
 * The airflow range screen: the airflow direction of each floor-standing
 * indoor unit (left, centre or right), one unit at a time, with the chosen
 * unit's forced fan while it is set. Send writes each changed unit with its
 * own per-unit write.
 */
export class AirflowRangeScreen implements FrameScreen {
  readonly frame: SettingsFrame<AirflowRangeModel, AirflowRangeController>;
  /** The unit select and the forced fan. */
  readonly perUnit: PerUnitFrame;
  readonly directions = AIRFLOW_RANGE_DIRECTIONS;
  /** The direction shown ("" while the unit has none, e.g. after a failed first read). */
  readonly directionSelect = signal<string>(RANGE.LEFT);

  private readonly model = new AirflowRangeModel();

  constructor(deps: ScreenDeps) {
    const controller = new AirflowRangeController(this.model, deps.common);
    const logger = deps.common.logger;
    this.perUnit = new PerUnitFrame(deps, {
      tag: TAG,
      stepNames: { read: 'getAirflowRange', fan: 'changeFan' },
      readUnit: (unit) => controller.getAirflowRange(unit),
      // The unit's direction as the model holds it, the edit since its first read included.
      showUnit: () => {
        const value: unknown = this.directionItem()?.bindData;
        this.directionSelect.set(typeof value === 'string' ? value : '');
      },
      onUnitChange: (unit) => logger.debug(`${TAG}: change unit ${unit}`),
      onFanChange: () => logger.debug(`${TAG}: fanOn Change`),
    });
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L059', help: 'L411', tag: TAG, onInitLog: 'info', sendLog: 'sendRemocon' },
      model: this.model,
      controller,
      readSteps: () => [{ name: 'getInitData', run: () => controller.getInitData() }],
      afterRead: () => {
        const mode = this.frame.transitionMode;
        const map = (name: ItemName) => this.model.itemOf(name, ArrayRemoconData)?.bindData;
        const units = isRcMode(mode)
          ? availableUnits(map(AirflowRangeItems.FIRST_UNITS), map(AirflowRangeItems.SECOND_UNITS))
          : screenUnitList(this.model, mode, UnitItemPrefixes.AIRFLOW_RANGE);
        return this.perUnit.startWith(units);
      },
      sendStep: () => ({ name: 'setAirflowRange', run: () => controller.setAirflowRange() }),
      // This screen has no library-file form.
      writesFileOnLeave: () => false,
    });
  }

  /** A person tapped a direction button: shown as chosen and put into the unit's item. */
  chooseDirection(value: string): void {
    this.directionSelect.set(value);
    setSingle(this.model, unitItemName(UnitItemPrefixes.AIRFLOW_RANGE, this.perUnit.unitNo()), value);
  }

  destroy(): void {
    this.perUnit.destroy();
  }

  private directionItem(): SingleRemoconData | undefined {
    return this.model.itemOf(unitItemName(UnitItemPrefixes.AIRFLOW_RANGE, this.perUnit.unitNo()), SingleRemoconData);
  }
}
