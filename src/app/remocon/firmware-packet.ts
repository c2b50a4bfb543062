import { ProtocolConst } from '../model/const/protocol-const';

/**
 * Packets of the RC's firmware channel: tag-length-value packets that travel
 * outside the RC frames, cut into sequence-numbered chunks of at most 20 bytes.
 * All functions are pure; the firmware sender paces and writes the chunks.
 */

/** Bytes of image data per segment packet. */
export const TERNIA_SEGMENT_SIZE = 1024;
/** Packet bytes per chunk; the sequence byte makes a chunk 20 bytes. */
export const TERNIA_CHUNK_PIECE_SIZE = 19;

const KIND_SET = 0x43;
const KIND_GET = 0x03;
const PACKET_MARK = 0x20;
const TAG_DATA = 0x21;
const TAG_CRC = 0x52;

/** CRC-16/CCITT-FALSE table (polynomial 0x1021, MSB first), built once. */
const CRC16_TABLE: readonly number[] = (() => {
  const table: number[] = [];
  for (let i = 0; i < 256; i++) {
    let crc = i << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
    table.push(crc);
  }
  return table;
})();

/** CRC-16/CCITT-FALSE: initial 0xFFFF, no reflection, no final XOR. */
export function getCheckSum16(bytes: ArrayLike<number>): number {
  let crc = 0xffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = ((crc << 8) & 0xffff) ^ CRC16_TABLE[((crc >> 8) ^ bytes[i]) & 0xff];
  }
  return crc;
}

/** Length field of a segment's data: one byte below 128, else two with the high bit set. */
function dataLengthField(length: number): number[] {
  return length < 128 ? [length & 0x7f] : [((length >> 8) & 0xff) | 0x80, length & 0xff];
}

/** One segment packet: index, data and the data's CRC-16. */
export function sendTerniaFirmware(index: number, length: number, data: ArrayLike<number>): number[] {
  const body = Array.from(data).slice(0, length);
  const crc = getCheckSum16(body);
  return [
    KIND_SET, PACKET_MARK,
    ProtocolConst.TERNIA_CMD_REQ_SET_SEGMENT, 0x02, (index >> 8) & 0xff, index & 0xff,
    TAG_DATA, ...dataLengthField(body.length), ...body,
    TAG_CRC, 0x02, (crc >> 8) & 0xff, crc & 0xff,
  ];
}

/** The image cut into 1024-byte segments, one packet each (the last one shorter). */
export function createTerniaPackets(image: ArrayLike<number>): number[][] {
  const packets: number[][] = [];
  for (let start = 0, index = 0; start < image.length; start += TERNIA_SEGMENT_SIZE, index++) {
    const end = Math.min(start + TERNIA_SEGMENT_SIZE, image.length);
    const data: number[] = [];
    for (let i = start; i < end; i++) data.push(image[i] & 0xff);
    packets.push(sendTerniaFirmware(index, data.length, data));
  }
  return packets;
}

export function getTerniaSegmentSize(): number[] {
  return [KIND_GET, PACKET_MARK, ProtocolConst.TERNIA_CMD_REQ_GET_SEGMENT_SIZE, 0x00];
}

export function stopTernia(): number[] {
  return [KIND_SET, PACKET_MARK, ProtocolConst.TERNIA_CMD_REQ_SET_OTA_STOP, 0x01, 0x00];
}

export function restartTernia(): number[] {
  return [KIND_SET, PACKET_MARK, ProtocolConst.TERNIA_CMD_REQ_SET_RESTART, 0x01, 0x01];
}

/**
 * Prefix the packet with its total (packet + 2) as two little-endian bytes and
 * cut that stream into pieces; each chunk is its sequence byte and one piece.
 */
export function splitTerniaPayload(
  packet: readonly number[],
  pieceSize: number = TERNIA_CHUNK_PIECE_SIZE,
): number[][] {
  const total = packet.length + 2;
  const stream = [total & 0xff, (total >> 8) & 0xff, ...packet];
  const chunks: number[][] = [];
  for (let k = 0; k * pieceSize < stream.length; k++) {
    chunks.push([k & 0xff, ...stream.slice(k * pieceSize, (k + 1) * pieceSize)]);
  }
  return chunks;
}
