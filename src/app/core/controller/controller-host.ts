import type { LogService } from '../../model/util/log-service';
import type { RemoconCommonService } from '../../remocon/remocon-common-service';
import type { AppStateValue } from '../app-state/app-state-storage';
import type { HistoryFileOperate } from '../file-operate/history-file-operate';
import type { LibraryFileOperate } from '../file-operate/library-file-operate';

/** The shared loading overlay. */
export interface CommonLoading {
  presentLoading(): Promise<void>;
  dismissLoading(): Promise<void>;
}

/**
 * What a controller needs of the app: the RC link, the two setting-file
 * operators, the loading overlay, the logger and the app state. The app's
 * `CommonService` is one; a test can hand in any object of this shape.
 */
export interface ControllerHost {
  readonly remoconCommonService: RemoconCommonService;
  readonly historyFileOperate: HistoryFileOperate;
  readonly libraryFileOperate: LibraryFileOperate;
  readonly loadingControlService: CommonLoading;
  readonly logger: LogService;
  getAppState<K extends string>(key: K): AppStateValue<K> | undefined;
}
