import { describe, expect, it } from 'vitest';

import { fromHex as hex } from '../platform/simulated-rc/rc-protocol';
import {
  createTerniaPackets,
  getCheckSum16,
  getTerniaSegmentSize,
  restartTernia,
  sendTerniaFirmware,
  splitTerniaPayload,
  stopTernia,
} from './firmware-packet';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('firmware packets', () => {
  it.each([
    ['123456789', 0x29b1],
    ['abc', 0x514a],
  ])('CRC-16 of %s', (text, crc) => {
    expect(getCheckSum16(ascii(text))).toBe(crc);
  });

  it('CRC-16 of 01 02 03', () => {
    expect(getCheckSum16([1, 2, 3])).toBe(0xadad);
  });

  it.each([
    ['get segment size', getTerniaSegmentSize(), '00 06 00 03 20 40 00'],
    ['stop', stopTernia(), '00 07 00 43 20 20 01 00'],
    ['restart', restartTernia(), '00 07 00 43 20 FF 01 01'],
    [
      'three-byte segment',
      sendTerniaFirmware(0, 3, [1, 2, 3]),
      '00 11 00 43 20 01 02 00 00 21 03 01 02 03 52 02 AD AD',
    ],
  ])('%s packet goes out as one chunk', (_name, packet, chunk) => {
    expect(splitTerniaPayload(packet)).toEqual([hex(chunk)]);
  });

  it('a full segment has the two-byte length field and 55 chunks', () => {
    const data = Array.from({ length: 1024 }, (_, i) => (i * 7) & 0xff);
    const packet = sendTerniaFirmware(5, 1024, data);
    expect(packet.length).toBe(1037);
    expect(packet.slice(0, 9)).toEqual(hex('43 20 01 02 00 05 21 84 00'));
    const crc = getCheckSum16(data);
    expect(packet.slice(-4)).toEqual([0x52, 0x02, crc >> 8, crc & 0xff]);

    const chunks = splitTerniaPayload(packet);
    expect(chunks.length).toBe(55);
    expect(chunks[0]).toEqual([0x00, 0x0f, 0x04, ...packet.slice(0, 17)]);
    expect(chunks[54].length).toBe(14);
    // Sequence bytes count up and the pieces join back into the stream.
    expect(chunks.map((c) => c[0])).toEqual(chunks.map((_, k) => k));
    expect(chunks.flatMap((c) => c.slice(1))).toEqual([0x0f, 0x04, ...packet]);
  });

  it('a data length below 128 takes one byte, 128 and more two', () => {
    expect(sendTerniaFirmware(0, 100, new Array(100).fill(0))[7]).toBe(0x64);
    expect(sendTerniaFirmware(0, 200, new Array(200).fill(0)).slice(7, 9)).toEqual([0x80, 0xc8]);
  });

  it('an image of 2049 bytes gives segments of 1024, 1024 and 1 bytes', () => {
    const image = Array.from({ length: 2049 }, (_, i) => i & 0xff);
    const packets = createTerniaPackets(image);
    expect(packets.map((p) => p.length)).toEqual([1037, 1037, 2 + 4 + 2 + 1 + 4]);
    expect(packets.map((p) => (p[4] << 8) | p[5])).toEqual([0, 1, 2]);
    expect(packets[2].slice(6, 9)).toEqual([0x21, 0x01, image[2048]]);
    expect(createTerniaPackets([])).toEqual([]);
  });
});
