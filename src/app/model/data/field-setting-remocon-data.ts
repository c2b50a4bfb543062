import { cloneDeep } from 'es-toolkit';
import { CommonConst } from '../const/common-const';
import { SingleRemoconData, isRemoconData, type RemoconData } from './remocon-data';
import { decimalText, toFiniteNumber, toNumberList, wholeNumber } from './raw-value';

/** One switch of a field-setting record as read: how many positions it offers and where it stands. */
export interface FieldSettingPosition {
  positionNum: string;
  position: string;
}

/**
 * Bound form of a field-setting record. After a read `positionSet` holds one
 * `FieldSettingPosition` per switch; before a write the controller replaces it
 * with the plain list of position texts.
 */
export interface FieldSettingBindData {
  switchNum?: string;
  startNum?: string;
  positionSet?: Array<FieldSettingPosition | string>;
}

const THREE_DIGITS = /^[0-9]{1,3}$/;
const SWITCH = CommonConst.FIELDSETTING.SWITCH;
/** Number of the setup mark in files and on the wire. */
const SETUP_NUMBER = Number(SWITCH.SETUP);

function isPosition(entry: unknown): entry is FieldSettingPosition {
  return typeof entry === 'object' && entry !== null && 'position' in entry;
}

function isEmpty(value: FieldSettingBindData): boolean {
  return Object.keys(value).length === 0;
}

/**
 * One field-setting record (up to 16 switches) of one unit and mode, read and
 * written with the local-settings commands. Besides value and baseline it keeps
 * `bindDataInitial`, what setting files hold: the first value read, then updated
 * position by position as later reads and the user's choices come in.
 */
export class FieldSettingRemoconData extends SingleRemoconData<FieldSettingBindData> {
  /** Index of the first (positionNum, position) pair in a raw read. */
  static readonly C_SW_START_IDX = 2;

  override bindData: FieldSettingBindData = {};
  override bindDataOrg: FieldSettingBindData = {};
  bindDataInitial: FieldSettingBindData = {};

  constructor() {
    super(0, 0, { eId: 0 });
  }

  /** [switchNum, startNum, then a (positionNum, position) pair per switch], values of one to three digits. */
  override isDataPreValidation(raw: unknown): boolean {
    if (!Array.isArray(raw) || raw.length === 0) {
      return false;
    }
    const switchNum = toFiniteNumber(raw[0]);
    if (switchNum === undefined || raw.length !== 2 * switchNum + 2) {
      return false;
    }
    return raw.every((value) => THREE_DIGITS.test(decimalText(value) ?? ''));
  }

  /**
   * Value and baseline take every successful read; the first read also becomes
   * `bindDataInitial`, later ones are merged into it switch by switch.
   */
  override setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    const values = raw.map((value) => decimalText(value) as string);
    const positionSet: FieldSettingPosition[] = [];
    for (let index = FieldSettingRemoconData.C_SW_START_IDX; index < values.length; index += 2) {
      positionSet.push({ positionNum: values[index], position: values[index + 1] });
    }
    this.bindData = { switchNum: values[0], startNum: values[1], positionSet };
    this.bindDataOrg = cloneDeep(this.bindData);
    if (isEmpty(this.bindDataInitial)) {
      this.bindDataInitial = cloneDeep(this.bindData);
    } else {
      this.mergeData(positionSet);
    }
    return true;
  }

  /**
   * [switchNum, startNum, position per switch] (the write form). An entry that
   * still holds a read pair contributes its position; a record that was never
   * read gives the empty list.
   */
  override getDataRaw(): number[] {
    const { switchNum, startNum, positionSet } = this.bindData;
    if (switchNum === undefined) {
      return [];
    }
    const positions = (positionSet ?? []).map((entry) => wholeNumber(isPosition(entry) ? entry.position : entry));
    return [wholeNumber(switchNum), wholeNumber(startNum), ...positions];
  }

  /** Copies every position of the list other than "255" (leave unchanged) into `bindDataInitial`. */
  mergeData(list: unknown): void {
    const stored = this.bindDataInitial.positionSet;
    if (!Array.isArray(list) || stored === undefined) {
      return;
    }
    list.forEach((entry, index) => {
      const target = stored[index];
      if (isPosition(entry) && String(entry.position) !== SWITCH.NOSET && isPosition(target)) {
        target.position = entry.position;
      }
    });
  }

  /** Takes the other record's stored value (`bindDataInitial`), not its edited value. */
  override copyFrom(source: RemoconData): boolean {
    if (!isRemoconData(source)) {
      return false;
    }
    return this.setData(cloneDeep(source.getDataForFile()));
  }

  /**
   * Numbers [switchNum, startNum, positionNum 1, position 1, ...] from
   * `bindDataInitial`, the setup mark "*" written as 254; a record never read
   * gives the empty list.
   */
  override getDataForFile(): unknown {
    const { switchNum, startNum, positionSet } = this.bindDataInitial;
    if (switchNum === undefined) {
      return [];
    }
    const values = [wholeNumber(switchNum), wholeNumber(startNum)];
    for (const entry of positionSet ?? []) {
      if (isPosition(entry)) {
        values.push(Number(entry.positionNum));
        values.push(entry.position === SWITCH.SETUP_DISP ? SETUP_NUMBER : Number(entry.position));
      }
    }
    return values;
  }

  override setDataForFile(value: unknown): boolean {
    const numbers = toNumberList(value);
    return numbers !== undefined && this.setData(numbers);
  }

  /**
   * Turns a read record into the write form for a batch send: the position of
   * every switch, the setup mark becoming "255" so that such switches stay as
   * they are on the RC. False (and no change) unless every entry is a read pair,
   * so a second call answers false.
   */
  convertDataForBatchSend(): boolean {
    const positionSet = this.bindData.positionSet;
    if (!Array.isArray(positionSet) || !positionSet.every(isPosition)) {
      return false;
    }
    this.bindData.positionSet = positionSet.map((entry) =>
      String(entry.position) === SWITCH.SETUP ? SWITCH.NOSET : entry.position,
    );
    return true;
  }
}
