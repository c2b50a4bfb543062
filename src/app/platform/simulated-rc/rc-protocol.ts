/**
 * The RC's side of the frame protocol: its command numbers, result codes,
 * CRC-8 of frames and CRC-16 of firmware segments. Written bit by bit on
 * purpose, apart from the app's table-driven codec, so that tests of the
 * one cross-check the other.
 */

export const RcCommand = {
  GET_VERSION: 0x12,
  GET_DEVINFO: 0x13,
  REQ_RESTART: 0x14,
  CLEAR_ERROR_HISTORY: 0x15,
  GET_VALUE: 0x20,
  GET_LOCALSETTINGS: 0x25,
  GET_IUSETTING: 0x26,
  SET_VALUE: 0x30,
  SET_LOCALSETTINGS: 0x35,
  SET_IUSETTING: 0x36,
  NOTIFY_LOCALSETTINGS: 0x45,
  NOTIFY_IUSETTING: 0x46,
  SET_CURRENTTIME: 0x51,
  GET_CURRENTTIME: 0x52,
  OTA_FUNCTION_INIT: 0x61,
  OTA_FUNCTION_START: 0x62,
  REQ_ZGB_JOINACCEPT: 0x71,
  GET_BLEFWINFO: 0x81,
} as const;

/** PRM byte of the frames the app sends. */
export const AppPrm = { NONE: 0, ESTIMATION: 1, DEFINITION: 2 } as const;

/** PRM byte of the RC's replies. */
export const RcPrm = {
  NONE: 0,
  DEFINITION: 2,
  BUSY: 0x30,
  ERR_FRAME_LENGTH: 0x40,
  ERR_COMMAND: 0x41,
  ERR_FRAME_NUMBER: 0x42,
  ERR_RESOURCE_MISSING: 0x43,
  ERR_UNKNOWN: 0x44,
  ERR_SETTING_ERROR: 0x45,
  ERR_NO_FUNCTION: 0x46,
  ERR_FRAME_NUM: 0x47,
  ERR_HEADER: 0x48,
  ERR_PAYLOAD: 0x49,
  RESTART: 0x4a,
  ERR_SEQUENCE: 0x4b,
} as const;

/** A reply PRM that refuses the request (neither plain, nor a declaration, nor a restart notice). */
export function isRcError(prm: number): boolean {
  return prm !== RcPrm.NONE && prm !== RcPrm.DEFINITION && prm !== RcPrm.RESTART;
}

/** The three kinds of transaction, by the command of the Definition frame. */
export type TransactionKind = 'get' | 'set' | 'trigger';

export function transactionKind(cmd: number): TransactionKind | undefined {
  switch (cmd) {
    case RcCommand.GET_VERSION:
    case RcCommand.GET_DEVINFO:
    case RcCommand.GET_VALUE:
    case RcCommand.GET_CURRENTTIME:
    case RcCommand.GET_BLEFWINFO:
      return 'get';
    case RcCommand.GET_LOCALSETTINGS:
    case RcCommand.GET_IUSETTING:
      return 'trigger';
    case RcCommand.REQ_RESTART:
    case RcCommand.CLEAR_ERROR_HISTORY:
    case RcCommand.SET_VALUE:
    case RcCommand.SET_LOCALSETTINGS:
    case RcCommand.SET_IUSETTING:
    case RcCommand.SET_CURRENTTIME:
    case RcCommand.OTA_FUNCTION_INIT:
    case RcCommand.OTA_FUNCTION_START:
    case RcCommand.REQ_ZGB_JOINACCEPT:
      return 'set';
    default:
      return undefined;
  }
}

/** The command under which the RC sends the data of an RC-trigger read. */
export function notifyCommand(cmd: number): number {
  if (cmd === RcCommand.GET_LOCALSETTINGS) return RcCommand.NOTIFY_LOCALSETTINGS;
  if (cmd === RcCommand.GET_IUSETTING) return RcCommand.NOTIFY_IUSETTING;
  return cmd;
}

/** CRC-8: polynomial 0x07, initial 0, not reflected, no final XOR. */
export function crc8(bytes: readonly number[]): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte & 0xff;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
    }
  }
  return crc;
}

/** CRC-16: polynomial 0x1021, initial 0xFFFF, not reflected, no final XOR. */
export function crc16(bytes: readonly number[]): number {
  let crc = 0xffff;
  for (const byte of bytes) {
    crc ^= (byte & 0xff) << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
}

export interface RcFrame {
  fnum: number;
  cmd: number;
  prm: number;
  payload: number[];
}

/** The bytes of a frame: LEN, FNUM, CMD, PRM, payload, CRC-8. */
export function encodeFrame(frame: RcFrame): number[] {
  const { fnum, cmd, prm, payload } = frame;
  const head = [payload.length + 5, fnum & 0xff, cmd & 0xff, prm & 0xff, ...payload];
  return [...head, crc8(head)];
}

export interface DecodedFrame extends RcFrame {
  crcOk: boolean;
}

/** Reads one complete frame (its LEN equal to its length). */
export function decodeFrame(bytes: readonly number[]): DecodedFrame {
  return {
    fnum: bytes[1] ?? 0,
    cmd: bytes[2] ?? 0,
    prm: bytes[3] ?? 0,
    payload: bytes.slice(4, bytes.length - 1),
    crcOk: bytes.length >= 5 && crc8(bytes.slice(0, bytes.length - 1)) === bytes[bytes.length - 1],
  };
}

/** Cuts bytes into consecutive pieces of at most `size`. */
export function chunk(bytes: readonly number[], size: number): number[][] {
  const pieces: number[][] = [];
  for (let i = 0; i < bytes.length; i += size) {
    pieces.push(bytes.slice(i, i + size));
  }
  return pieces;
}

export function hex(bytes: readonly number[]): string {
  return bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** "05 01 20 02 85" -> bytes; for tests and fixtures. */
export function fromHex(text: string): number[] {
  const parts = text.trim().split(/\s+/).filter((p) => p !== '');
  return parts.map((p) => parseInt(p, 16));
}
