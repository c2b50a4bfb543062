import { PasswordSettingItems as PASSWORD_ITEM } from '../data/item-names';
import { PasswordRemoconData } from '../data/password-remocon-data';
import { SingleRemoconData } from '../data/remocon-data';
import { DataModel } from './data-model';

export enum PasswordTarget {
  OWNER = 0,
  INSTALLER = 1,
}

export enum PasswordInputMode {
  ENABLE = 0,
  DISABLE = 1,
  CHANGE = 2,
}

/**
 * Model of the RC passwords screen: the owner's and the installer's password
 * and whether each is switched on. It has no file key, so no setting file
 * ever holds a password.
 */
export class PasswordSettingModel extends DataModel {
  constructor() {
    super({
      [PASSWORD_ITEM.OWNER_PASSWORD]: new PasswordRemoconData(18, 1),
      [PASSWORD_ITEM.OWNER_ENABLED]: new SingleRemoconData(18, 2),
      [PASSWORD_ITEM.INSTALLER_PASSWORD]: new PasswordRemoconData(18, 3),
      [PASSWORD_ITEM.INSTALLER_ENABLED]: new SingleRemoconData(18, 4),
    });
  }
}
