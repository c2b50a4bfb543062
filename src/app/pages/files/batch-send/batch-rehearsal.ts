import type { CommonService } from '../../../core/common/common.service';
import type { HistoryFileOperate } from '../../../core/file-operate/history-file-operate';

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
  Object.defineProperty(host, 'remoconCommonService', { value: common.remoconCommonService.dryRun() });
  Object.defineProperty(host, 'historyFileOperate', { value: rehearsalHistory(common.historyFileOperate) });
  return host;
}
