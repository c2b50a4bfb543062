import type { TransitionMode } from '../../../model/const/app-modes';
import { CommonConst } from '../../../model/const/common-const';
import type { FieldSettingBindData, FieldSettingPosition } from '../../../model/data/field-setting-remocon-data';

/** One switch of the grid. */
export interface SwitchCell {
  /** Switch number "0" to "15". */
  no: string;
  /** Shown in the grid. */
  disp: boolean;
  /** Changed by the user (drawn highlighted). */
  isChange: boolean;
  /** Texts the select offers. */
  options: string[];
  /** Chosen text. */
  value: string;
  /** Confirmed text. */
  orgValue: string;
}

/** unit part -> mode code -> value. */
export type PerRecord<T> = Record<string, Record<string, T>>;

const SWITCH = CommonConst.FIELDSETTING.SWITCH;
const SWITCH_COUNT = CommonConst.UNIT_NO_MAX_NUM;
const MODE = CommonConst.TRANSITION_MODE;

function templateCells(): SwitchCell[] {
  return Array.from({ length: SWITCH_COUNT }, (_, index) => ({
    no: String(index),
    disp: false,
    isChange: false,
    options: index === 0 ? ['1', '2', '3'] : ['1', '2'],
    value: '1',
    orgValue: '1',
  }));
}

function isPosition(entry: FieldSettingPosition | string | undefined): entry is FieldSettingPosition {
  return typeof entry === 'object' && entry !== null;
}

/**
 * What the field setting screen shows and edits: for every (unit part, mode
 * code) opened so far the 16 switch cells and the record's switch count.
 * Each record's cells are made from a fresh copy of the template, so a cell
 * that a record leaves alone (hidden, fewer than two options) never carries
 * another record's value into it.
 */
export class FieldSettingViewModel {
  readonly fieldSettingUnitList: PerRecord<SwitchCell[]> = {};
  readonly fieldSettingSwitchNumList: PerRecord<string> = {};

  /**
   * Makes the cells of (unit part, mode code) from the record's value, unless
   * that record has cells already (the user's edits are kept).
   */
  setSwitch(record: FieldSettingBindData, unit: string, mode: string, transitionMode: TransitionMode | undefined): void {
    this.setSwitchNo(unit, mode, record.switchNum ?? '0');
    if (this.fieldSettingUnitList[unit]?.[mode] !== undefined) {
      return;
    }
    const cells = templateCells();
    const count = Math.min(Number(record.switchNum ?? 0) || 0, SWITCH_COUNT);
    const start = Number(record.startNum ?? 0) || 0;
    for (let index = 0; index < count; index++) {
      const entry = record.positionSet?.[index];
      const cell = cells[index];
      if (cell === undefined || !isPosition(entry)) {
        continue;
      }
      fillCell(cell, entry, start, transitionMode === MODE.CREATE_FILE);
    }
    this.cellsOf(unit)[mode] = cells;
  }

  setSwitchNo(unit: string, mode: string, switchNum: string): void {
    (this.fieldSettingSwitchNumList[unit] ??= {})[mode] = switchNum;
  }

  /** The cells of (unit part, mode code); a record never filled gets empty (hidden) cells. */
  setDataUnit(mode: string, unit: string): SwitchCell[] {
    const list = this.cellsOf(unit);
    return (list[mode] ??= templateCells());
  }

  /** Whether any cell of any record differs from its confirmed value. */
  hasUnconfirmedChange(): boolean {
    return Object.values(this.fieldSettingUnitList).some((modes) =>
      Object.values(modes).some((cells) => cells.some((cell) => cell.value !== cell.orgValue)),
    );
  }

  private cellsOf(unit: string): Record<string, SwitchCell[]> {
    return (this.fieldSettingUnitList[unit] ??= {});
  }
}

/** A shown cell: its options from the start number, "*" for the setup mark. */
function fillCell(cell: SwitchCell, entry: FieldSettingPosition, start: number, library: boolean): void {
  const position = String(entry.position);
  const optionCount = Number(entry.positionNum) || 0;
  cell.disp = true;
  // The cell's value is always its own record's, also where the cell stays hidden.
  cell.value = position === SWITCH.SETUP ? SWITCH.SETUP_DISP : position;
  cell.orgValue = cell.value;
  if (optionCount < 2 || position === SWITCH.UNUSED) {
    cell.disp = false;
    return;
  }
  const options = Array.from({ length: optionCount }, (_, i) => String(start + i));
  if (position === SWITCH.SETUP || library) {
    options.unshift(SWITCH.SETUP_DISP);
  }
  cell.options = options;
}
