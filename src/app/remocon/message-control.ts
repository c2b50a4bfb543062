import { isList } from '../model/data/raw-value';
import { AppConst } from './app-const';
import { isByteList } from './dpayload-util';
import {
  TERNIA_CHUNK_PIECE_SIZE,
  createTerniaPackets,
  getCheckSum16,
  getTerniaSegmentSize,
  restartTernia,
  sendTerniaFirmware,
  splitTerniaPayload,
  stopTernia,
} from './firmware-packet';
import type { RemoconLogger } from './remocon-logger';

/**
 * One frame of the RC frame protocol in memory. On the wire it is
 * LEN FNUM CMD PRM payload... CRC, every field one unsigned byte, where LEN
 * counts the whole frame (payload length + 5) and CRC is the CRC-8 of all
 * bytes before it.
 */
export interface FrameRecord {
  len: number;
  fnum: number;
  cmd: number;
  prm: number;
  payload: number[];
  crc: number;
}

/** Characteristic that carries the RC's notifications. */
export const RC_NOTIFY_CHARACTERISTIC_UUID = '2141e111-213a-11e6-b67b-9e71128cae77';
/** Characteristic that takes the app's writes without response. */
export const RC_WRITE_CHARACTERISTIC_UUID = '2141e112-213a-11e6-b67b-9e71128cae77';
/** Bytes per BLE write without response; a frame goes out in slices of this size. */
export const BLE_WRITE_SLICE_SIZE = 20;
/** Bytes a frame adds around its payload: LEN, FNUM, CMD, PRM and CRC. */
export const FRAME_OVERHEAD = 5;
/** LEN is one byte, so a payload holds at most this many bytes. */
export const MAX_FRAME_PAYLOAD_LENGTH = 255 - FRAME_OVERHEAD;

const CRC8_POLYNOMIAL = 0x07;

/** A byte of untrusted input: numbers modulo 256, anything else 0. */
function toByte(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value & 0xff : 0;
}

/** Builds, parses and checks RC frames. */
export class MessageControl {
  private readonly crcTable: readonly number[];

  constructor(private readonly logger: RemoconLogger) {
    this.crcTable = MessageControl.createCrcCheckTable();
  }

  /** CRC-8/SMBUS table: polynomial 0x07, MSB first, no reflection. */
  private static createCrcCheckTable(): number[] {
    const table: number[] = [];
    for (let value = 0; value < 256; value++) {
      let crc = value;
      for (let bit = 0; bit < 8; bit++) {
        crc = crc & 0x80 ? ((crc << 1) ^ CRC8_POLYNOMIAL) & 0xff : (crc << 1) & 0xff;
      }
      table.push(crc);
    }
    return table;
  }

  /** CRC-8 (initial value 0, no final XOR) of the bytes. */
  getCheckSum(bytes: readonly number[]): number {
    return this.crcOf(0, bytes);
  }

  /** The CRC-8 run on from `crc` over the bytes. */
  private crcOf(crc: number, bytes: readonly number[]): number {
    const table = this.crcTable;
    for (let i = 0; i < bytes.length; i++) {
      crc = table[(crc ^ toByte(bytes[i])) & 0xff];
    }
    return crc;
  }

  /** CRC-8 of a frame's header fields and payload, the bytes its CRC covers. */
  private frameCrc(len: number, fnum: number, cmd: number, prm: number, payload: readonly number[]): number {
    const table = this.crcTable;
    let crc = table[toByte(len)];
    crc = table[(crc ^ toByte(fnum)) & 0xff];
    crc = table[(crc ^ toByte(cmd)) & 0xff];
    crc = table[(crc ^ toByte(prm)) & 0xff];
    return this.crcOf(crc, payload);
  }

  createPacket(fnum: number, cmd: number, prm: number, payload: readonly number[]): FrameRecord {
    const body = payload.slice();
    const len = body.length + FRAME_OVERHEAD;
    return { len, fnum, cmd, prm, payload: body, crc: this.frameCrc(len, fnum, cmd, prm, body) };
  }

  /**
   * Cuts a request dpayload into request frames at the given boundaries (by
   * default those the last dpayload build left in `AppConst` ADDRESS). FNUM
   * counts down to 0 on the last frame. Boundaries that do not describe this
   * dpayload (missing, not rising from 0 to its length) or a slice too long
   * for one frame give no frames: sending a request cut for another dpayload,
   * or a frame whose LEN byte overflows, would hand the RC corrupt data.
   */
  createPackets(
    cmd: number,
    prm: number,
    dpayload: readonly number[],
    boundaries: readonly number[] | undefined = AppConst.ADDRESS[0],
  ): FrameRecord[] {
    if (!isByteList(dpayload) || !this.isValidBoundaryList(boundaries, dpayload.length)) {
      this.logger.error('createPackets boundaries do not match the dpayload');
      return [];
    }
    const count = boundaries.length - 1;
    const frames: FrameRecord[] = [];
    for (let s = 0; s < count; s++) {
      const slice = dpayload.slice(boundaries[s], boundaries[s + 1]);
      if (slice.length > MAX_FRAME_PAYLOAD_LENGTH) {
        this.logger.error('createPackets frame payload too long ' + slice.length);
        return [];
      }
      frames.push(this.createPacket(count - 1 - s, cmd, prm, slice));
    }
    return frames;
  }

  /** [0, 0] for the empty dpayload; otherwise strictly rising from 0 to its length. */
  private isValidBoundaryList(boundaries: readonly number[] | undefined, length: number): boolean {
    if (!Array.isArray(boundaries) || boundaries.length < 2) {
      return false;
    }
    if (boundaries[0] !== 0 || boundaries[boundaries.length - 1] !== length) {
      return false;
    }
    if (length === 0) {
      return boundaries.length === 2;
    }
    for (let i = 1; i < boundaries.length; i++) {
      if (!Number.isInteger(boundaries[i]) || boundaries[i] <= boundaries[i - 1]) {
        return false;
      }
    }
    return true;
  }

  /** The frame's bytes: LEN, FNUM, CMD, PRM, payload, CRC. */
  convertPacketToPayload(frame: FrameRecord): number[] {
    return [frame.len, frame.fnum, frame.cmd, frame.prm, ...frame.payload, frame.crc];
  }

  /**
   * Reads a complete frame's bytes. The payload is taken from the actual
   * length, not from LEN. Input shorter than a frame gives a record with
   * zeros for the missing header fields and no payload, which then fails the
   * CRC test or the reply tests instead of breaking anything.
   */
  convertPayloadToPacket(bytes: readonly number[]): FrameRecord {
    const list: readonly number[] = isList(bytes) ? bytes : [];
    const at = (i: number): number => (typeof list[i] === 'number' ? list[i] : 0);
    return {
      len: at(0),
      fnum: at(1),
      cmd: at(2),
      prm: at(3),
      payload: list.length > FRAME_OVERHEAD - 1 ? list.slice(4, list.length - 1) : [],
      crc: list.length > 0 ? at(list.length - 1) : 0,
    };
  }

  /** True when the record's CRC equals the CRC-8 of its other bytes. */
  checkSumValidation(frame: FrameRecord): boolean {
    const expected = this.frameCrc(frame.len, frame.fnum, frame.cmd, frame.prm, frame.payload);
    if (expected !== frame.crc) {
      this.logger.debug('checkSumValidation result = false');
      this.logger.debug('expected: ' + expected + ' received: ' + frame.crc);
      return false;
    }
    return true;
  }

  // Firmware packets travel outside the frames; these are the packet builders
  // of the firmware channel, for owners of a MessageControl (the firmware
  // screen computes its image CRC here).

  /** CRC-16/CCITT-FALSE (polynomial 0x1021, initial 0xFFFF, no reflection, no final XOR). */
  getCheckSum16(bytes: ArrayLike<number>): number {
    return getCheckSum16(bytes);
  }

  /** The image cut into 1024-byte segment packets. */
  createTerniaPackets(image: ArrayLike<number>): number[][] {
    return createTerniaPackets(image);
  }

  /** One segment packet: index, data and the data's CRC-16. */
  sendTerniaFirmware(index: number, length: number, data: ArrayLike<number>): number[] {
    return sendTerniaFirmware(index, length, data);
  }

  getTerniaSegmentSize(): number[] {
    return getTerniaSegmentSize();
  }

  stopTernia(): number[] {
    return stopTernia();
  }

  restartTernia(): number[] {
    return restartTernia();
  }

  /** A packet behind its little-endian total, in sequence-numbered chunks of at most 20 bytes. */
  splitTerniaPayload(packet: readonly number[], pieceSize: number = TERNIA_CHUNK_PIECE_SIZE): number[][] {
    return splitTerniaPayload(packet, pieceSize);
  }

  /** Consecutive slices of at most `size` bytes (ceil(n / size) of them). */
  splitPayload(bytes: readonly number[], size: number): number[][] {
    const step = Number.isInteger(size) && size > 0 ? size : BLE_WRITE_SLICE_SIZE;
    const slices: number[][] = [];
    for (let i = 0; i < bytes.length; i += step) {
      slices.push(bytes.slice(i, i + step));
    }
    return slices;
  }
}

/**
 * Joins the bytes of successive notifications into reply frames. A frame is
 * complete once LEN bytes have arrived; bytes beyond it start the next frame,
 * so two frames in one notification, or a frame split at any point, come out
 * the same as frames sent one per notification. A LEN below the frame
 * overhead cannot start a frame; that byte is dropped and the next one is
 * read as LEN. The frames found depend only on the byte stream, never on how
 * it was cut into notifications.
 */
export class FrameJoiner {
  private readonly buffer: number[] = [];

  /** Appends one notification's bytes; returns the frames it completed, in order. */
  push(bytes: readonly number[]): number[][] {
    const buffer = this.buffer;
    if (Array.isArray(bytes)) {
      for (let i = 0; i < bytes.length; i++) {
        buffer.push(toByte(bytes[i]));
      }
    }
    let frames: number[][] | undefined;
    let start = 0;
    while (start < buffer.length) {
      const len = buffer[start];
      if (len < FRAME_OVERHEAD) {
        start += 1;
        continue;
      }
      if (buffer.length - start < len) {
        break;
      }
      (frames ??= []).push(buffer.slice(start, start + len));
      start += len;
    }
    if (start > 0) {
      buffer.splice(0, start);
    }
    return frames ?? [];
  }

  /** Bytes received that do not yet form a complete frame. */
  get pending(): readonly number[] {
    return this.buffer.slice();
  }

  reset(): void {
    this.buffer.length = 0;
  }
}
