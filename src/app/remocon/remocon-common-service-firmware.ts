import { Observable, Subscription } from 'rxjs';

import { ErrorConst } from '../model/const/error-const';
import { ConvertUtil } from '../model/util/convert-util';
import { AppConst } from './app-const';
import { splitTerniaPayload } from './firmware-packet';
import type { RemoconLogger } from './remocon-logger';
import { sleepUntil } from './event-loop';
import { REPLY_TIMEOUT_MS, monotonicNow } from './transaction';

const C = ErrorConst.INTERNAL_ERROR_CODE.CONNECTION;
const NO_ERROR = ErrorConst.INTERNAL_ERROR_CODE.COMMON.NO_ERROR;

/** Least time from the start of one firmware chunk to the start of the next. */
export const FIRMWARE_CHUNK_INTERVAL_MS = 10;

/** What the firmware sender needs of the link. */
export interface FirmwareLink {
  /** One BLE write without response of one chunk. */
  write(chunk: number[]): Promise<boolean>;
  readonly notifications$: Observable<unknown>;
  /** Link events: false when the link is lost. */
  readonly linkEvents$: Observable<boolean>;
  /** The service's disconnected mark. */
  isDisconnected(): boolean;
}

/**
 * Writes firmware packets as paced chunks and waits for the RC's answer
 * between packets. The wait is bounded like a transaction's reply wait and
 * ends at once when the link goes down.
 */
export class FirmwareSender {
  constructor(
    private readonly logger: RemoconLogger,
    private readonly link: FirmwareLink,
    private readonly now: () => number = monotonicNow,
  ) {}

  /**
   * Until the RC has answered the last packet (RESPONSE false): 0; TIMEOUT
   * 131 after 80000 ms without an answer; DISCONNECTED 162 when the link is or
   * goes down.
   */
  waitResponse(): Promise<number> {
    if (this.link.isDisconnected()) return Promise.resolve(C.DISCONNECTED);
    if (AppConst.RESPONSE[0] !== true) return Promise.resolve(NO_ERROR);
    return new Promise<number>((resolve) => {
      const subscriptions = new Subscription();
      const done = (code: number): void => {
        subscriptions.unsubscribe();
        clearTimeout(timeout);
        resolve(code);
      };
      const timeout = setTimeout(() => {
        this.logger.error('waitResponse: no answer from the RC');
        done(C.TIMEOUT);
      }, REPLY_TIMEOUT_MS);
      subscriptions.add(
        this.link.notifications$.subscribe(() => {
          if (AppConst.RESPONSE[0] !== true) done(0);
        }),
      );
      subscriptions.add(
        this.link.linkEvents$.subscribe((up) => {
          if (up === false) done(C.DISCONNECTED);
        }),
      );
    });
  }

  /** Marks the packet as awaiting an answer and writes it. */
  sendTerniaPacket(packet: number[]): Promise<boolean> {
    AppConst.RESPONSE[0] = true;
    return this.writeTerniaFrame(packet);
  }

  /**
   * Writes the packet's chunks. Each chunk starts at least 10 ms after the one
   * before, measured from the previous chunk's own start, and as soon after
   * that as the event loop allows, so lateness never accumulates.
   */
  async writeTerniaFrame(packet: number[]): Promise<boolean> {
    this.logger.info('writeTerniaFrame send: [' + ConvertUtil.numberToHexString(packet) + ']');
    for (const chunk of splitTerniaPayload(packet)) {
      this.logger.info('splitTerniaPayload: [' + ConvertUtil.numberToHexString(chunk) + ']');
      if (this.link.isDisconnected()) return false;
      const writing = this.link.write(chunk);
      // Taken once the chunk is in the radio's hands, so the radio sees the
      // next chunk at least the interval after this one.
      const start = this.now();
      if (!(await writing)) return false;
      const elapsed = this.now() - start;
      const wait = elapsed >= FIRMWARE_CHUNK_INTERVAL_MS ? 0 : FIRMWARE_CHUNK_INTERVAL_MS - elapsed;
      this.logger.info('writeTerniaFrame wait: [' + Math.round(wait) + ']');
      await sleepUntil(start + FIRMWARE_CHUNK_INTERVAL_MS, this.now);
    }
    return true;
  }

  /**
   * Sends the segment packets, each after the RC's answer to the one before;
   * PROGRESS follows each packet. 0, WRITE_FAILURE 132, TIMEOUT 131, or
   * DISCONNECTED 162 when the link was lost, even if a write failed first.
   */
  async sendPackets(packets: number[][]): Promise<number> {
    let lost = false;
    const watch = this.link.linkEvents$.subscribe((up) => {
      if (up === false) lost = true;
    });
    try {
      for (let p = 0; p < packets.length; p++) {
        const code = await this.waitResponse();
        if (code !== NO_ERROR) return code;
        if (!(await this.sendTerniaPacket(packets[p]))) {
          return lost || this.link.isDisconnected() ? C.DISCONNECTED : C.WRITE_FAILURE;
        }
        AppConst.PROGRESS[0] = String(Math.round((p * 100) / packets.length));
        this.logger.info('[OtaData]: otaFirmware Progress rate:' + AppConst.PROGRESS[0]);
      }
      return NO_ERROR;
    } finally {
      watch.unsubscribe();
    }
  }

  /** One short packet: 0, or 132 (162 when the link is down). */
  async sendCommand(packet: number[]): Promise<number> {
    if (await this.sendTerniaPacket(packet)) return NO_ERROR;
    return this.link.isDisconnected() ? C.DISCONNECTED : C.WRITE_FAILURE;
  }
}
