import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ConvertUtil } from '../model/util/convert-util';
import { AppConst } from './app-const';
import { FrameJoiner, MessageControl } from './message-control';
import { silentLogger as silent } from './remocon-common-service.testing';

const control = new MessageControl(silent);

/** A well-formed frame with an arbitrary header and payload. */
const frameArb = fc
  .record({
    fnum: fc.integer({ min: 0, max: 255 }),
    cmd: fc.integer({ min: 0, max: 255 }),
    prm: fc.integer({ min: 0, max: 255 }),
    payload: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 60 }),
  })
  .map(({ fnum, cmd, prm, payload }) => control.convertPacketToPayload(control.createPacket(fnum, cmd, prm, payload)));

/** Cuts a byte stream at the given points into consecutive notifications. */
function cut(stream: number[], points: number[]): number[][] {
  const sorted = [...new Set(points.map((p) => p % (stream.length + 1)))].sort((a, b) => a - b);
  const pieces: number[][] = [];
  let from = 0;
  for (const p of sorted) {
    pieces.push(stream.slice(from, p));
    from = p;
  }
  pieces.push(stream.slice(from));
  return pieces;
}

function joinAll(pieces: number[][]): number[][] {
  const joiner = new FrameJoiner();
  return pieces.flatMap((piece) => joiner.push(piece));
}

describe('CRC-8', () => {
  it('is CRC-8/SMBUS (check value of "123456789" is 0xF4)', () => {
    expect(control.getCheckSum([...'123456789'].map((c) => c.charCodeAt(0)))).toBe(0xf4);
    expect(control.getCheckSum([])).toBe(0);
  });

  it('accepts every frame it builds and refuses one whose CRC byte differs', () => {
    fc.assert(
      fc.property(frameArb, fc.integer({ min: 1, max: 255 }), (bytes, delta) => {
        const record = control.convertPayloadToPacket(bytes);
        expect(control.checkSumValidation(record)).toBe(true);
        expect(control.checkSumValidation({ ...record, crc: (record.crc + delta) & 0xff })).toBe(false);
      }),
    );
  });

  it('passes a frame with a correct CRC whatever its command', () => {
    const frame = control.createPacket(0, 0x99, 0, [1, 2]);
    expect(control.checkSumValidation(frame)).toBe(true);
  });
});

describe('createPackets', () => {
  const dpayload = Array.from({ length: 260 }, (_, i) => i & 0xff);

  it('cuts at the given boundaries, FNUM counting down to 0', () => {
    const frames = control.createPackets(0x30, 0, dpayload, [0, 190, 260]);
    expect(frames.map((f) => [f.fnum, f.len, f.payload.length])).toEqual([
      [1, 195, 190],
      [0, 75, 70],
    ]);
    expect(frames[1].payload[0]).toBe(190);
  });

  it('reads the boundaries of the last build from AppConst ADDRESS by default', () => {
    AppConst.ADDRESS[0] = [0, 0];
    const frames = control.createPackets(0x12, 0, []);
    expect(frames).toHaveLength(1);
    expect(ConvertUtil.numberToHexString(control.convertPacketToPayload(frames[0]))).toBe('05,00,12,00,33');
  });

  it.each([
    ['no boundaries', undefined, dpayload],
    ['boundaries of another dpayload', [0, 12], dpayload],
    ['boundaries not starting at 0', [5, 260], dpayload],
    ['falling boundaries', [0, 200, 100, 260], dpayload],
    ['a repeated boundary', [0, 100, 100, 260], dpayload],
    ['a slice longer than one frame can carry', [0, 260], dpayload],
    ['a dpayload that is not a byte list', [0, 2], [1, 256]],
  ])('gives no frames for %s', (_label, boundaries, bytes) => {
    expect(control.createPackets(0x30, 0, bytes, boundaries)).toEqual([]);
  });
});

describe('splitPayload', () => {
  it('gives ceil(n / 20) consecutive slices', () => {
    const bytes = Array.from({ length: 45 }, (_, i) => i);
    const slices = control.splitPayload(bytes, 20);
    expect(slices.map((s) => s.length)).toEqual([20, 20, 5]);
    expect(slices.flat()).toEqual(bytes);
    expect(control.splitPayload(bytes.slice(0, 18), 20)).toHaveLength(1);
  });
});

describe('convertPayloadToPacket', () => {
  it('takes the payload from the actual length and never throws on short input', () => {
    expect(control.convertPayloadToPacket([6, 0, 0x20, 0x30, 5, 0xea])).toEqual({
      len: 6, fnum: 0, cmd: 0x20, prm: 0x30, payload: [5], crc: 0xea,
    });
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 8 }), (bytes) => {
        const record = control.convertPayloadToPacket(bytes);
        expect(typeof control.checkSumValidation(record)).toBe('boolean');
      }),
    );
  });
});

describe('FrameJoiner', () => {
  it('completes a 43-byte reply on its third notification', () => {
    const frame = control.convertPacketToPayload(control.createPacket(0, 0x20, 0, Array(38).fill(7)));
    const joiner = new FrameJoiner();
    expect(joiner.push(frame.slice(0, 20))).toEqual([]);
    expect(joiner.push(frame.slice(20, 40))).toEqual([]);
    expect(joiner.push(frame.slice(40))).toEqual([frame]);
    expect(joiner.pending).toEqual([]);
  });

  it('separates two frames that arrive in one notification', () => {
    const ack = [0x05, 0x00, 0x20, 0x00, 0xe0];
    const more = [0x05, 0x01, 0x20, 0x00, 0x8b];
    expect(new FrameJoiner().push([...ack, ...more])).toEqual([ack, more]);
  });

  it('drops a byte that cannot be a LEN and keeps an incomplete tail', () => {
    const joiner = new FrameJoiner();
    expect(joiner.push([0, 3, 0x05, 0x00, 0x20, 0x00, 0xe0, 0x07, 1])).toEqual([[0x05, 0x00, 0x20, 0x00, 0xe0]]);
    expect(joiner.pending).toEqual([0x07, 1]);
    joiner.reset();
    expect(joiner.pending).toEqual([]);
  });

  it('never throws on arbitrary notifications', () => {
    fc.assert(
      fc.property(fc.array(fc.array(fc.anything(), { maxLength: 30 })), (pieces) => {
        const joiner = new FrameJoiner();
        for (const piece of pieces) {
          joiner.push(piece as number[]);
        }
      }),
    );
  });

  it('recovers the same frames however the byte stream is cut into notifications', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 200 }),
        fc.array(fc.nat(), { maxLength: 12 }),
        (stream, points) => {
          expect(joinAll(cut(stream, points))).toEqual(joinAll([stream]));
        },
      ),
    );
  });

  it('recovers exactly the frames sent, whatever the cut', () => {
    fc.assert(
      fc.property(fc.array(frameArb, { maxLength: 6 }), fc.array(fc.nat(), { maxLength: 12 }), (frames, points) => {
        expect(joinAll(cut(frames.flat(), points))).toEqual(frames);
      }),
    );
  });
});
