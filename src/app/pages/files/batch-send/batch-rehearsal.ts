import type { CommonService } from '../../../core/common/common.service';
import type { HistoryFileOperate } from '../../../core/file-operate/history-file-operate';
import { ErrorConst } from '../../../model/const/error-const';
import { ProtocolConst } from '../../../model/const/protocol-const';
import type { DataModel } from '../../../model/data-model/data-model';
import type { RemoconCommonService } from '../../../remocon/remocon-common-service';

const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;
const { CREATE_PAYLOAD_FAILURE } = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;

/** 0 when the request frames of the items build, 161 when they cannot. */
function builds(rc: RemoconCommonService, model: DataModel, names: string[], cmd: number): Promise<number> {
  return Promise.resolve(rc.createCommand(model, names, cmd).length > 0 ? NO_ERROR : CREATE_PAYLOAD_FAILURE);
}

/**
 * The RC link of a rehearsal: every request a controller makes is built
 * (0, or 161 when it cannot be built) and none is sent. Should a request
 * find another way to the queue, it fails there instead of reaching the RC.
 */
function rehearsalLink(rc: RemoconCommonService): RemoconCommonService {
  const link = Object.create(rc) as RemoconCommonService;
  link.executeSetTask = (model, names, cmd) => builds(rc, model, names, cmd);
  link.executeGetTask = (model, names, cmd) => builds(rc, model, names, cmd);
  link.setBrightness = (model, names) => builds(rc, model, names, ProtocolConst.CONNECTION_CMD_SET_VALUE);
  Object.defineProperty(link, '_taskQueue', {
    value: {
      createAndPush(): never {
        throw new Error('a rehearsal sends nothing to the RC');
      },
    },
  });
  return link;
}

/** The work-history store of a rehearsal: takes every model and keeps none. */
function rehearsalHistory(history: HistoryFileOperate): HistoryFileOperate {
  const store = Object.create(history) as HistoryFileOperate;
  store.setModel = () => true;
  return store;
}

/**
 * A common service for a dry run of a batch send: the controllers of the
 * batch work on it as on the real one (their own model changes, the requests
 * they build), but nothing reaches the RC and nothing enters the work
 * history. A model whose dry run fails cannot be written whole.
 */
export function rehearsalHost(common: CommonService): CommonService {
  const host = Object.create(common) as CommonService;
  Object.defineProperty(host, 'remoconCommonService', { value: rehearsalLink(common.remoconCommonService) });
  Object.defineProperty(host, 'historyFileOperate', { value: rehearsalHistory(common.historyFileOperate) });
  return host;
}
