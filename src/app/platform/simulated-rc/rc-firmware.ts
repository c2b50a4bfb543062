import { crc16 } from './rc-protocol';

/**
 * The RC's firmware channel: chunks (a sequence byte, then the stream of a
 * 2-byte little-endian total and the packet) are joined into packets;
 * segment packets are checked (index in order, CRC-16 of their data) and
 * the image is checked at the stop packet against the start record.
 */

export interface StartRecord {
  version: [number, number, number];
  length: number;
  crc: number;
}

/**
 * The 9-byte start record: version (3 bytes), image length (4, big-endian),
 * CRC-16 of the image (2, high byte first).
 */
export function parseStartRecord(bytes: readonly number[]): StartRecord | undefined {
  if (bytes.length !== 9) return undefined;
  const b = (i: number): number => bytes[i] ?? 0;
  return {
    version: [b(0), b(1), b(2)],
    length: ((b(3) << 24) >>> 0) + (b(4) << 16) + (b(5) << 8) + b(6),
    crc: (b(7) << 8) | b(8),
  };
}

export type FirmwarePacketKind = 'segmentSize' | 'segment' | 'stop' | 'restart' | 'unknown';

export interface FirmwareOutcome {
  kind: FirmwarePacketKind;
  ok: boolean;
  /** The RC's notification for the packet (its own form; the app does not read it). */
  reply: number[];
}

const STATUS_OK = 0;
const STATUS_ERROR = 1;

export class FirmwareReceiver {
  /** The image as far as its segments were accepted. */
  readonly image: number[] = [];
  readonly errors: string[] = [];
  packets = 0;
  segments = 0;
  /** Set by the stop packet: the image matched the start record. */
  verified: boolean | undefined;
  restartRequested = false;

  private stream: number[] = [];
  private total = 0;
  private nextSeq = 0;
  private nextIndex = 0;

  constructor(readonly record: StartRecord) {}

  /** One write of the app; gives the outcome when it completed a packet. */
  receiveChunk(chunk: readonly number[]): FirmwareOutcome | undefined {
    const seq = chunk[0];
    if (seq === undefined) return undefined;
    if (seq === 0) {
      if (this.stream.length > 0) this.errors.push('packet cut short by a new one');
      this.stream = chunk.slice(1);
      this.total = (this.stream[0] ?? 0) | ((this.stream[1] ?? 0) << 8);
      this.nextSeq = 1;
    } else if (seq === this.nextSeq && this.stream.length > 0) {
      this.stream.push(...chunk.slice(1));
      this.nextSeq = (this.nextSeq + 1) & 0xff;
    } else {
      this.errors.push(`chunk ${seq} out of sequence (expected ${this.nextSeq})`);
      this.stream = [];
      return undefined;
    }
    if (this.stream.length < this.total) return undefined;
    const packet = this.stream.slice(2, this.total);
    this.stream = [];
    this.packets += 1;
    return this.handlePacket(packet);
  }

  private handlePacket(p: readonly number[]): FirmwareOutcome {
    const [kind, fixed, tag] = [p[0], p[1], p[2]];
    if (kind === 0x03 && fixed === 0x20 && tag === 0x40) {
      return { kind: 'segmentSize', ok: true, reply: [0x03, 0x20, 0x40, 0x02, 0x04, 0x00] };
    }
    if (kind === 0x43 && fixed === 0x20 && tag === 0x01) {
      const ok = this.handleSegment(p);
      return { kind: 'segment', ok, reply: this.reply(0x01, ok) };
    }
    if (kind === 0x43 && fixed === 0x20 && tag === 0x20 && p.length === 5) {
      const { length, crc } = this.record;
      this.verified =
        this.errors.length === 0 && this.image.length === length && crc16(this.image) === crc;
      if (!this.verified) this.errors.push('image does not match its start record');
      return { kind: 'stop', ok: this.verified, reply: this.reply(0x20, this.verified) };
    }
    if (kind === 0x43 && fixed === 0x20 && tag === 0xff && p.length === 5) {
      this.restartRequested = true;
      return { kind: 'restart', ok: true, reply: this.reply(0xff, true) };
    }
    this.errors.push('unknown packet');
    return { kind: 'unknown', ok: false, reply: [p[0] ?? 0, 0x20, p[2] ?? 0, 0x01, STATUS_ERROR] };
  }

  /**
   * Index field (0x01, 2, index), data field (0x21, length field, data) and
   * CRC field (0x52, 2, CRC-16 of the data).
   */
  private handleSegment(p: readonly number[]): boolean {
    let at = 2;
    if (p[at] !== 0x01 || p[at + 1] !== 0x02) return this.fail('segment without index');
    const index = ((p[at + 2] ?? 0) << 8) | (p[at + 3] ?? 0);
    at += 4;
    if (p[at] !== 0x21) return this.fail('segment without data');
    let length = p[at + 1] ?? 0;
    at += 2;
    if (length & 0x80) {
      length = ((length & 0x7f) << 8) | (p[at] ?? 0);
      at += 1;
    }
    const data = p.slice(at, at + length);
    at += length;
    if (data.length !== length || p[at] !== 0x52 || p[at + 1] !== 0x02 || p.length !== at + 4) {
      return this.fail(`segment ${index} malformed`);
    }
    const crc = ((p[at + 2] ?? 0) << 8) | (p[at + 3] ?? 0);
    if (index !== this.nextIndex) {
      return this.fail(`segment ${index} out of order (expected ${this.nextIndex})`);
    }
    if (crc16(data) !== crc) return this.fail(`segment ${index} CRC mismatch`);
    this.image.push(...data);
    this.nextIndex += 1;
    this.segments += 1;
    return true;
  }

  private fail(message: string): boolean {
    this.errors.push(message);
    return false;
  }

  private reply(tag: number, ok: boolean): number[] {
    return [0x43, 0x20, tag, 0x01, ok ? STATUS_OK : STATUS_ERROR];
  }
}
