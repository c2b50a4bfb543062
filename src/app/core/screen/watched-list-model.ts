import type { RemoconLogger } from '../../remocon/remocon-logger';
import { RemoconListModel } from '../../remocon/remocon-list-model';

/** A scan list that tells its screen about every change, the emptying included. */
export class WatchedListModel extends RemoconListModel {
  constructor(
    logger: RemoconLogger,
    private readonly changed: () => void,
    maxNum?: number,
  ) {
    super(
      logger,
      {
        run: (fn) => {
          const result = fn();
          changed();
          return result;
        },
      },
      maxNum,
    );
  }

  override clearScanRemoconDevices(): void {
    super.clearScanRemoconDevices();
    this.changed();
  }
}
