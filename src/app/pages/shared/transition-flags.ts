import type { CommonService } from '../../core/common/common.service';
import { CommonConst } from '../../model/const/common-const';

const MODE = CommonConst.TRANSITION_MODE;

/** Where a settings screen works, from the app state's transition mode when it opens. */
export interface TransitionFlags {
  isHistory: boolean;
  isRC: boolean;
  isSendFile: boolean;
}

export function transitionFlags(common: CommonService): TransitionFlags {
  const mode = common.getAppState(CommonConst.STATUS_KEYS.TRANSITION_MODE);
  return { isHistory: mode === MODE.HISTORY, isRC: mode === MODE.RC, isSendFile: mode === MODE.SEND_FILE };
}
