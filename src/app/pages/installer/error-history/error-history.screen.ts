import { signal } from '@angular/core';

import { LatestSelection } from '../../../core/screen/latest-selection';
import { firstUnit } from '../../../core/screen/unit-select';
import { CommonConst } from '../../../model/const/common-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import { ErrorHistoryModel } from '../../../model/data-model/error-history-model';
import { ErrorUtil } from '../../../model/util/error-util';
import type { ScreenDeps } from '../../shared/screen-deps';
import { unitMap } from '../../shared/unit-list';
import { ErrorHistoryController, buildErrorHistoryList, type ErrorHistoryEntry } from './error-history.controller';

const TAG = '[ErrorHistoryComponent]';
const NO_FUNCTION = ProtocolConst.CONNECTION_RES_PRM_ERR_NO_FUNCTION;
/** Wait after a unit selection before the read. */
export const SELECTION_READ_DELAY_MS = 1000;

export const ErrorHistoryType = { INDOOR: '0', RC: '1' } as const;

/**
 * The error history screen's state and steps: the RC's records read at
 * opening, a unit's records read the first time it is chosen. A selection
 * that another one has replaced shows nothing when its read ends, so the
 * list always belongs to the current selection.
 */
export class ErrorHistoryScreen {
  readonly model = new ErrorHistoryModel();
  readonly controller: ErrorHistoryController;
  readonly type = signal<string>(ErrorHistoryType.INDOOR);
  /** The unit map's 16 flags ("1": the unit is connected). */
  readonly units = signal<string[]>([]);
  readonly unit = signal<string>('');
  readonly entries = signal<ErrorHistoryEntry[]>([]);
  readonly contentShown = signal(false);
  private readonly selection = new LatestSelection();
  /** A unit choice has raised the loading overlay and not yet shown its records. */
  private covered = false;

  constructor(private readonly deps: ScreenDeps) {
    this.controller = new ErrorHistoryController(this.model, deps.common);
  }

  private get common() {
    return this.deps.common;
  }

  async open(): Promise<void> {
    const code = await this.controller.getInitData();
    this.common.logger.debug(`${TAG} getInitData ${code}`);
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      return;
    }
    const flags = unitMap(this.model);
    this.units.set(flags);
    const first = firstUnit(flags);
    if (first === undefined) {
      this.common.showErrorView(NO_FUNCTION);
      this.common.logger.error(`${TAG} empty unit`);
      this.contentShown.set(true);
      return;
    }
    this.unit.set(first);
    this.contentShown.set(true);
    void this.changeType(ErrorHistoryType.INDOOR);
  }

  async changeType(type: string): Promise<void> {
    this.type.set(type);
    if (type === ErrorHistoryType.INDOOR) {
      await this.changeUnit(this.unit());
      return;
    }
    this.selection.begin();
    this.uncover();
    this.show(undefined);
  }

  /**
   * The overlay covers the previous unit's records from the choice on, through
   * the pause before the read, until the chosen unit's records are shown (or
   * the read failed and the list stays as it was). A choice that a later one
   * replaced leaves the overlay to that one.
   */
  async changeUnit(unit: string): Promise<void> {
    this.unit.set(unit);
    const ticket = this.selection.begin();
    this.covered = true;
    void this.common.loadingControlService.presentLoading();
    await this.common.remoconCommonService.wait(SELECTION_READ_DELAY_MS);
    if (!ticket.isLatest) {
      return;
    }
    const code = await this.controller.getUnitsErrorHistory(unit);
    if (!ticket.isLatest) {
      return;
    }
    this.uncover();
    if (ErrorUtil.isError(code)) {
      this.common.showErrorView(code);
      return;
    }
    this.show(unit);
  }

  private uncover(): void {
    if (!this.covered) return;
    this.covered = false;
    void this.common.loadingControlService.dismissLoading();
  }

  private show(unit: string | undefined): void {
    const { records, dates } = this.controller.recordsOf(unit);
    this.entries.set(
      buildErrorHistoryList(
        records,
        dates,
        this.common.getAppState(CommonConst.STATUS_KEYS.DESTINATION) ?? '',
        this.common.getAppState(CommonConst.STATUS_KEYS.HOURS_FORMAT) ?? '',
        this.common.logger,
      ),
    );
  }
}
