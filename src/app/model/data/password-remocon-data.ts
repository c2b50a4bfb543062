import { CommonConst } from '../const/common-const';
import { REMOCON_ENTITY_ID, type FileValueOutcome, type RemoconData } from './remocon-data';

/**
 * One RC password: four digits, bound as one text per digit. Every
 * successful `setData` also resets the baseline, so a read always counts as
 * the value the RC holds. The digits never leave this item except towards
 * the RC; the models that hold it have no file key.
 */
export class PasswordRemoconData implements RemoconData {
  E_ID = REMOCON_ENTITY_ID;
  K_ID = 1;
  I_ID: number;
  P_ID: number;
  bindData: string[] = [];
  bindDataOrg: string[] = [];
  preData: number[] = [];
  dataValidationRegExp = '^[0-9]$';

  constructor(iId: number, pId: number) {
    this.I_ID = iId;
    this.P_ID = pId;
  }

  isDataPreValidation(raw: unknown): boolean {
    const pattern = new RegExp(this.dataValidationRegExp);
    return (
      Array.isArray(raw) &&
      raw.length === CommonConst.PASSWORD_MAX_LENGTH &&
      raw.every((value) => pattern.test(String(value)))
    );
  }

  setData(raw: unknown): boolean {
    if (!Array.isArray(raw) || !this.isDataPreValidation(raw)) {
      return false;
    }
    this.bindData = raw.map((value) => String(value));
    this.bindDataOrg = [...this.bindData];
    return true;
  }

  getDataRaw(): number[] {
    return this.bindData.map((digit) => Number(digit));
  }

  getDataForFile(): unknown {
    return this.getDataRaw();
  }

  setDataForFile(value: unknown): boolean {
    return this.readFileValue(value) !== 'refused';
  }

  /** A list of numbers is read; digits the item refuses leave it as it was. */
  readFileValue(value: unknown): FileValueOutcome {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'number' && Number.isFinite(v))) {
      return 'refused';
    }
    return this.setData(value) ? 'taken' : 'kept';
  }

  isDataValidation(): boolean {
    return this.isDataPreValidation(this.getDataRaw());
  }

  confirmBindData(): void {
    this.bindDataOrg = [...this.bindData];
  }

  copyFrom(source: RemoconData): boolean {
    this.bindData = [...(source.bindData as string[])];
    this.bindDataOrg = [...(source.bindDataOrg as string[])];
    return true;
  }

  setPreData(raw: number[]): void {
    this.preData = raw;
  }

  syncData(_flag: string): void {
    // A password has no second form.
  }
}
