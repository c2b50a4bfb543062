import type { CommonService } from '../../../core/common/common.service';
import { Controller } from '../../../core/controller/controller';
import type { ItemName } from '../../../model/data/item-names';
import type { PasswordSettingModel } from '../../../model/data-model/password-setting-model';

/** The two items of one password (the owner's or the installer's): its digits and its on/off flag. */
export interface PasswordItems {
  password: ItemName;
  enabled: ItemName;
}

/** The RC reads and writes of the passwords screen, for either password; each resolves to a result code. */
export class PasswordSettingController extends Controller {
  constructor(model: PasswordSettingModel, commonService: CommonService) {
    super(model, commonService);
  }

  getInitData(items: PasswordItems): Promise<number> {
    return this.getData([items.password, items.enabled]);
  }

  /** Switching on and changing both write the digits with the flag. */
  setPasswordEnable(items: PasswordItems): Promise<number> {
    return this.setData([items.password, items.enabled]);
  }

  setPasswordDisable(items: PasswordItems): Promise<number> {
    return this.setData([items.enabled]);
  }
}
