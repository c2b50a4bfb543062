import type { RcFaults } from './rc-faults';
import { FirmwareReceiver, type StartRecord } from './rc-firmware';
import { RcCommand } from './rc-protocol';
import type { RcReplies } from './rc-replies';

/** What the firmware channel needs of the RC. */
export interface FirmwareChannelHost {
  readonly faults: RcFaults;
  dropLink(): void;
  restart(): void;
}

/**
 * The RC's firmware mode: from an accepted start record until the link
 * changes, every write is a firmware chunk, checked by a `FirmwareReceiver`
 * and answered per packet; the restart packet restarts the RC.
 */
export class RcFirmwareChannel {
  private current: FirmwareReceiver | undefined;
  private open = false;

  constructor(
    private readonly rc: FirmwareChannelHost,
    private readonly replies: RcReplies,
  ) {}

  /** The firmware channel of the last update started on this RC. */
  get receiver(): FirmwareReceiver | undefined {
    return this.current;
  }

  /** True while writes are firmware chunks. */
  get isOpen(): boolean {
    return this.open;
  }

  start(record: StartRecord): void {
    this.current = new FirmwareReceiver(record);
    this.open = true;
  }

  /** The link changed: writes are frames again. */
  close(): void {
    this.open = false;
  }

  receiveChunk(bytes: readonly number[]): void {
    const fw = this.current;
    if (fw === undefined) return;
    const outcome = fw.receiveChunk(bytes);
    if (outcome === undefined) return;
    const rule = this.rc.faults.take('firmware', RcCommand.OTA_FUNCTION_START);
    if (rule?.dropLink === true) {
      this.replies.later(() => this.rc.dropLink());
      return;
    }
    if (rule?.silence !== true) this.replies.deliver(outcome.reply);
    if (outcome.kind === 'restart') this.rc.restart();
  }
}
