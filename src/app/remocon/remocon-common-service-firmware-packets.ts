import { ErrorConst } from '../model/const/error-const';
import { ProtocolConst } from '../model/const/protocol-const';
import type { DataModel } from '../model/data-model/data-model';
import type { DPayloadControl } from './dpayload-control';
import { createTerniaPackets, getTerniaSegmentSize, restartTernia, stopTernia } from './firmware-packet';
import type { FirmwareSender } from './remocon-common-service-firmware';
import { wait } from './transaction';

const P = ProtocolConst;
const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

const GET_SEGMENT_SIZE_DELAY_MS = 1500;
const RESTART_OTA_DELAY_MS = 2500;

interface ExpectedRestart {
  lost: boolean;
  notify?: () => void;
}

/**
 * From the firmware restart packet on, the RC's dropping of the link is its
 * restart, not a lost link: the connection hands that loss here, in place of
 * its lost-link event, and the firmware update waits for it here.
 */
export class FirmwareRestartHandOff {
  private expected: ExpectedRestart | undefined;

  /** From now on a link loss is the expected restart. */
  expect(): ExpectedRestart {
    const restart: ExpectedRestart = { lost: false };
    this.expected = restart;
    return restart;
  }

  /** The restart packet could not be written while the link stayed up: no restart follows. */
  withdraw(restart: ExpectedRestart): void {
    if (!restart.lost && this.expected === restart) this.expected = undefined;
  }

  /** A new connection expects no restart. */
  clear(): void {
    this.expected = undefined;
  }

  /** Takes a link loss when a restart is expected: true when it was the restart. */
  takeLoss(): boolean {
    const restart = this.expected;
    if (restart === undefined) return false;
    restart.lost = true;
    restart.notify?.();
    return true;
  }

  /**
   * True once the RC has dropped the link for its restart (at once when it
   * already has), false when it has not within `ms`; either way the next link
   * loss is reported as lost again.
   */
  async await(ms: number): Promise<boolean> {
    const restart = this.expected;
    if (restart === undefined) return false;
    if (!restart.lost) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        restart.notify = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    if (this.expected === restart) this.expected = undefined;
    return restart.lost;
  }
}

/**
 * The firmware packets of an RC firmware update, which bypass the task
 * queue: the segment size request, the image as segment packets, the stop
 * and the restart packets.
 */
export class RcFirmwarePackets {
  constructor(
    private readonly dpayloadControl: DPayloadControl,
    private readonly sender: FirmwareSender,
    private readonly restart: FirmwareRestartHandOff,
  ) {}

  /** Waits 1500 ms, then writes the get-segment-size packet; its answer is not read. */
  async getOtaSegmentSize(): Promise<number> {
    await wait(GET_SEGMENT_SIZE_DELAY_MS);
    return this.executeOTACommand(P.TERNIA_CMD_REQ_GET_SEGMENT_SIZE);
  }

  /** Segment packets of the image held by the one named item; none when it cannot be built. */
  createOTACommand(model: DataModel, names: string[]): number[][] {
    const build = this.dpayloadControl.createDpayload(model, names, P.CONNECTION_CMD_OTA_FUNCTION_START);
    return build.isError ? [] : createTerniaPackets(build.dpayload);
  }

  /**
   * Sends the image (`CommandItems.OTA_DATA`) as segment packets, each after the
   * RC's answer to the one before: 0; 161 when there is nothing to send; 132
   * for a failed write; TIMEOUT 131 when the RC leaves a packet unanswered for
   * 80000 ms; DISCONNECTED 162 when the link is lost.
   */
  async sendFirmware(model: DataModel, names: string[]): Promise<number> {
    const packets = this.createOTACommand(model, names);
    if (packets.length === 0) return C.CREATE_PAYLOAD_FAILURE;
    return this.sender.sendPackets(packets);
  }

  /** Waits for the RC's answer to the last segment, then writes the stop packet. */
  async stopOta(): Promise<number> {
    const code = await this.sender.waitResponse();
    if (code !== NO_ERROR) return code;
    return this.executeOTACommand(P.TERNIA_CMD_REQ_SET_OTA_STOP);
  }

  /**
   * Waits for the answer to the stop packet, then 2500 ms, then writes the
   * restart packet. The link loss that the restart brings from then on is
   * expected (see `awaitFirmwareRestart`); when the packet could not be
   * written while the link stayed up, no restart follows and a later loss is
   * reported as lost again.
   */
  async RestartOta(): Promise<number> {
    const code = await this.sender.waitResponse();
    if (code !== NO_ERROR) return code;
    await wait(RESTART_OTA_DELAY_MS);
    const restart = this.restart.expect();
    const written = await this.executeOTACommand(P.TERNIA_CMD_REQ_SET_RESTART);
    if (written !== 0) this.restart.withdraw(restart);
    return written;
  }

  /**
   * After `RestartOta`: true once the RC has dropped the link for its restart
   * (at once when it already has), false when it has not within `ms`; either
   * way the next link loss is reported as lost again.
   */
  awaitFirmwareRestart(ms: number): Promise<boolean> {
    return this.restart.await(ms);
  }

  /** Writes the short packet of a tag (get segment size, stop or restart): 0 or 132; 161 for another tag. */
  executeOTACommand(tag: number): Promise<number> {
    const packet =
      tag === P.TERNIA_CMD_REQ_GET_SEGMENT_SIZE
        ? getTerniaSegmentSize()
        : tag === P.TERNIA_CMD_REQ_SET_OTA_STOP
          ? stopTernia()
          : tag === P.TERNIA_CMD_REQ_SET_RESTART
            ? restartTernia()
            : undefined;
    if (!packet) return Promise.resolve(C.CREATE_PAYLOAD_FAILURE);
    return this.sender.sendCommand(packet);
  }
}
