import type { LogService } from '../../model/util/log-service';
import type { RemoconCommonService } from '../../remocon/remocon-common-service';
import type { AppStateValue } from '../app-state/app-state-storage';
import type { HistoryFileOperate } from '../file-operate/history-file-operate';
import type { LibraryFileOperate } from '../file-operate/library-file-operate';

/** The shared loading overlay. */
export interface CommonLoading {
  presentLoading(): Promise<void>;
  dismissLoading(): Promise<void>;
  /** Keeps the overlay that is up (its dismissal pending included) until the next dismissal; false when none is up. */
  keepLoading(): Promise<boolean>;
}

/**
 * Runs `step` with the loading overlay that is up kept over it: a pause
 * between two reads of an opening shows one overlay, not a gap with
 * half-drawn content. Where no overlay is up, none is shown.
 */
export async function keepingOverlay<T>(loading: CommonLoading, step: () => Promise<T>): Promise<T> {
  const kept = await loading.keepLoading();
  try {
    return await step();
  } finally {
    if (kept) {
      await loading.dismissLoading();
    }
  }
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
