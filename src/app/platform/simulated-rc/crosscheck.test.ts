/*
 * Holds two separate implementations of the same frame format to each other with random input, so
 * a change to one side alone shows up as a disagreement. Frames are compared byte for byte and
 * then checked by the opposite side. The firmware property goes further and sends a whole image
 * through the app's packet cutter into the simulated receiver.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { createTerniaPackets, getCheckSum16, splitTerniaPayload, stopTernia } from '../../remocon/firmware-packet';
import { MessageControl } from '../../remocon/message-control';
import { silentLogger as silent } from '../../remocon/remocon-common-service.testing';
import { FirmwareReceiver } from './rc-firmware';
import { crc16, decodeFrame, encodeFrame } from './rc-protocol';

// The simulated RC keeps its own frame and CRC code; these properties hold
// the app's codec and the RC's to each other.

const byte = fc.integer({ min: 0, max: 255 });

describe('app codec and simulated RC agree', () => {
  it('on the bytes and CRC-8 of every frame', () => {
    const mc = new MessageControl(silent);
    fc.assert(
      fc.property(byte, byte, byte, fc.array(byte, { maxLength: 250 }), (fnum, cmd, prm, payload) => {
        const appBytes = mc.convertPacketToPayload(mc.createPacket(fnum, cmd, prm, payload));
        expect(appBytes).toEqual(encodeFrame({ fnum, cmd, prm, payload }));
        // Equal bytes alone would not prove the checking code, so each side also validates the
        // frame: first the RC's decoder, then the app's own checksum test.
        expect(decodeFrame(appBytes).crcOk).toBe(true);
        expect(mc.checkSumValidation(mc.convertPayloadToPacket(appBytes))).toBe(true);
      }),
    );
  });

  it('on CRC-16', () => {
    fc.assert(fc.property(fc.array(byte, { maxLength: 300 }), (bytes) => {
        expect(getCheckSum16(bytes)).toBe(crc16(bytes));
      }),
    );
  });

  it('on a firmware image sent as the app cuts it', () => {
    fc.assert(
      fc.property(fc.array(byte, { minLength: 1, maxLength: 3000 }), (image) => {
        // The receiver is told the length and CRC-16 beforehand, and its verified flag is read
        // only after the stop packet, which is last in the list.
        const receiver = new FirmwareReceiver({ version: [1, 6, 0], length: image.length, crc: crc16(image) });
        const packets = [...createTerniaPackets(image), stopTernia()];
        const outcomes = packets.map((p) => splitTerniaPayload(p).map((c) => receiver.receiveChunk(c)).filter((o) => o !== undefined));
        // Each packet, the stop included, must yield exactly one defined outcome over all its
        // chunks; a packet left unanswered or answered twice fails here.
        expect(outcomes.map((o) => o.length)).toEqual(packets.map(() => 1));
        expect(receiver.verified).toBe(true);
        expect(receiver.image).toEqual(image);
      }),
      { numRuns: 30 },
    );
  });
});
