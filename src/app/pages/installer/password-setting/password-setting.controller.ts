import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import { PASSWORD_ITEM, PasswordSettingModel } from '../../../model/data-model/password-setting-model';

const P = PASSWORD_ITEM;

/** The RC reads and writes of the passwords screen; each resolves to a result code. */
export class PasswordSettingController extends Controller {
  constructor(model: PasswordSettingModel, commonService: CommonService) {
    super(model, commonService);
  }

  getOwnerInitData(): Promise<number> {
    return this.getData([P.OWNER_PASSWORD, P.OWNER_ENABLED]);
  }

  getInstallerInitData(): Promise<number> {
    return this.getData([P.INSTALLER_PASSWORD, P.INSTALLER_ENABLED]);
  }

  setOwnerPasswordEnable(): Promise<number> {
    return this.setData([P.OWNER_PASSWORD, P.OWNER_ENABLED]);
  }

  setInstallerPasswordEnable(): Promise<number> {
    return this.setData([P.INSTALLER_PASSWORD, P.INSTALLER_ENABLED]);
  }

  setOwnerPasswordDisable(): Promise<number> {
    return this.setData([P.OWNER_ENABLED]);
  }

  setInstallerPasswordDisable(): Promise<number> {
    return this.setData([P.INSTALLER_ENABLED]);
  }

  changeOwnerPassword(): Promise<number> {
    return this.setData([P.OWNER_PASSWORD]);
  }

  changeInstallerPassword(): Promise<number> {
    return this.setData([P.INSTALLER_PASSWORD]);
  }
}
