/*
 * Checks the wire protocol of the simulated RC frame by frame: checksums, the steps of reads and
 * writes, refusals, latency and the transcript. The transaction tests build an RC on a small
 * store, open a raw link, send hex frames and compare the answers or what the store then holds. A
 * plain read declares its request frames, sends them, asks how many data frames wait and fetches
 * them one by one, while commands 0x25 and 0x26 make the RC announce its data unasked. Replies run
 * on fake timers, so they arrive as time is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RcStore } from './rc-store';
import { crc16, crc8, encodeFrame, fromHex, hex } from './rc-protocol';
import { WRITES_LIMIT } from '../ble/simulated-ble-plugin';
import { SimulatedRc, TRANSCRIPT_LIMIT, type SimulatedRcOptions, type TranscriptEntry } from './simulated-rc';
import { frameHex, openRawLink, RawLink, testRc } from './test-harness';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The frame the app would send: LEN, FNUM, CMD, PRM, payload and our own CRC-8. */
const appFrame = (fnum: number, cmd: number, prm: number, payload: number[] = []) =>
  frameHex({ fnum, cmd, prm, payload });

function makeRc(extra: Partial<SimulatedRcOptions> = {}): SimulatedRc {
  return testRc({
    store: new RcStore({
      values: [
        [0x0a, 1, [1]],
        [0x05, 1, [20]],
        [0x05, 2, [30]],
      ],
      unitDefaults: [[0x0f, 1, [2]]],
    }),
    ...extra,
  });
}

/**
 * LEN 11 is 17 bytes, itself and the CRC included. The reply differs from the request in its last
 * two payload bytes, where 00 00 becomes 01 01: a length of one byte and the stored value 1. The
 * SET request carries that same filled-in payload under command 0x30.
 */
const GET_CF_REQUEST = '11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 00 00 7F';
const GET_CF_REPLY = '11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 01 01 6D';
const SET_CF_REQUEST = '11 00 30 00 00 01 BC 00 00 0A 01 01 01 01 01 01 17';

/** Runs the four steps of a one-frame GET_VALUE and gives the RC's answers. */
async function getCelsiusFahrenheit(link: RawLink): Promise<string[]> {
  // PRM 2 declares one request frame, PRM 0 sends it, PRM 1 asks for the number of data frames
  // (answered in FNUM, here 1), and the last frame fetches the data. The order matters: a request
  // frame with no declaration before it is refused with 0x4B.
  return [
    await link.exchange('05 01 20 02 85'),
    await link.exchange(GET_CF_REQUEST),
    await link.exchange('05 00 20 01 E7'),
    await link.exchange('05 01 20 00 8B'),
  ];
}

describe('SimulatedRc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('checksums', () => {
    // The first two rows use the customary nine-digit check input, so they pin the CRC variants
    // apart from any frame: polynomial 0x07 for CRC-8, and 0x1021 started at 0xFFFF for CRC-16.
    it.each([
      ['CRC-8 check value', crc8(ascii('123456789')), 0xf4],
      ['CRC-16 check value', crc16(ascii('123456789')), 0x29b1],
      ['CRC-16 of abc', crc16(ascii('abc')), 0x514a],
      ['CRC-16 of 01 02 03', crc16([1, 2, 3]), 0xadad],
    ])('%s', (_name, actual, expected) => {
      expect(actual).toBe(expected);
    });

    it.each([
      ['Definition of a one-frame GET_VALUE', 1, 0x20, 2, [], '05 01 20 02 85'],
      ['Estimation of GET_VALUE', 0, 0x20, 1, [], '05 00 20 01 E7'],
      ['Data request FNUM 3', 3, 0x20, 0, [], '05 03 20 00 5D'],
      ['empty GET_VERSION request', 0, 0x12, 0, [], '05 00 12 00 33'],
      ['busy reply of 5 s', 0, 0x20, 0x30, [5], '06 00 20 30 05 EA'],
      ['plain SET acceptance', 0, 0x30, 0, [], '05 00 30 00 B7'],
    ])('%s', (_name, fnum, cmd, prm, payload, expected) => {
      expect(hex(encodeFrame({ fnum, cmd, prm, payload }))).toBe(expected);
    });
  });

  describe('transactions', () => {
    it('answers a GET_VALUE byte for byte', async () => {
      const link = await openRawLink(makeRc(), advance);
      expect(await getCelsiusFahrenheit(link)).toEqual(['05 00 20 00 E0', '05 00 20 00 E0', '05 01 20 00 8B', GET_CF_REPLY]);
      expect(link.rc.protocolErrors).toEqual([]);
    });

    it('answers an RC-trigger read of a field-setting record with a declaration and two data frames', async () => {
      const record = [16, 1, ...Array.from({ length: 16 }, (_, k) => [16, k + 1]).flat()];
      const rc = makeRc();
      rc.store.setFieldSetting(0xff, 3, record);
      const link = await openRawLink(rc, advance);

      expect(await link.exchange('05 01 25 02 C4')).toBe('05 00 25 00 A1');
      // The last acknowledgement and the unprompted declaration (two data frames under command 69).
      expect(await link.exchange('07 00 25 00 FF 03 81')).toBe('05 00 25 00 A1 05 02 45 02 8C');
      // The same request goes out twice and brings the next frame each time, first FNUM 1 and then
      // 0, which ends the series. No count is asked for, since the RC has already declared it.
      const first = await link.exchangeRaw('05 01 45 00 3F');
      const second = await link.exchangeRaw('05 01 45 00 3F');

      expect(first.every((n) => n.length <= 20)).toBe(true);
      const [f1, f2] = [first.flat(), second.flat()];
      // LEN is the length of the whole frame, itself and the CRC included, so the slices from 4 to
      // -1 below leave the bare payload.
      expect(f1.slice(0, 4)).toEqual([f1.length, 1, 0x45, 0]);
      expect(f2.slice(0, 4)).toEqual([f2.length, 0, 0x45, 0]);
      expect([...f1.slice(4, -1), ...f2.slice(4, -1)]).toEqual(record);
      expect(f1[f1.length - 1]).toBe(crc8(f1.slice(0, -1)));
    });

    it('answers an IU-setting read with the unit byte and that unit’s values', async () => {
      const rc = makeRc();
      // The store's default for this item is 2, so a 7 in the reply must come from unit 3 itself.
      rc.store.setUnit(3, 0x0f, 1, [7]);
      const link = await openRawLink(rc, advance);
      const request = [0x03, 0x00, 0x01, 0xbc, 0x00, 0x00, 0x0f, 0x01, 0x01, 0x01, 0x01, 0x00, 0x00];
      await link.exchange(appFrame(1, 0x26, 2));
      // The acknowledgement and the RC's own declaration arrive in one exchange. The data comes
      // under 0x46, the request's command plus 0x20, just as 0x25 is answered under 0x45.
      expect(await link.exchange(appFrame(0, 0x26, 0, request))).toBe(
        `${frameHex({ fnum: 0, cmd: 0x26, prm: 0, payload: [] })} ${frameHex({ fnum: 1, cmd: 0x46, prm: 2, payload: [] })}`,
      );
      const data = (await link.exchangeRaw(appFrame(0, 0x46, 0))).flat();
      expect(data.slice(1, 4)).toEqual([0, 0x46, 0]);
      expect(data.slice(4, -1)).toEqual([3, 0, 1, 0xbc, 0, 0, 0x0f, 1, 1, 1, 1, 1, 7]);
    });

    it.each([
      ['plain acceptance', {}, '05 00 30 00 B7'],
      ['restart required', { restartItems: [[0x0a, 1]] as [number, number][] }, '05 00 30 4A 46'],
    ])('stores a SET_VALUE and acknowledges it (%s)', async (_name, options, ack) => {
      const link = await openRawLink(makeRc(options), advance);
      expect(await link.exchange(appFrame(1, 0x30, 2))).toBe('05 00 30 00 B7');
      // The declaration is accepted plainly in both rows. The restart code 4A (74) shows up in
      // this last acknowledgement, and the value is stored all the same.
      expect(await link.exchange(SET_CF_REQUEST)).toBe(ack);
      expect(link.rc.store.get(0x0a, 1)).toEqual([1]);
    });

    it('sends a long reply as several data frames, counting FNUM down', async () => {
      const rc = makeRc();
      const pids = Array.from({ length: 40 }, (_, k) => k + 1);
      for (const pid of pids) rc.store.set(0x30, pid, [pid, pid, pid, pid]);
      const request = [0, 1, 0xbc, 0, 0, 0x30, 40, ...pids.flatMap((pid) => [pid, 1, 1, 0, 0])];
      const link = await openRawLink(rc, advance);
      await link.exchange(appFrame(1, 0x20, 2));
      await link.exchange(appFrame(0, 0x20, 0, request));
      // Each item takes 3 bytes, a length and 4 data bytes, so the reply is 7 + 40 × 8 = 327
      // bytes. That is more than the default 200 payload bytes of a data frame, hence two frames.
      expect(await link.exchange(appFrame(0, 0x20, 1))).toBe(frameHex({ fnum: 2, cmd: 0x20, prm: 0, payload: [] }));
      const first = (await link.exchangeRaw(appFrame(2, 0x20, 0))).flat();
      const second = (await link.exchangeRaw(appFrame(1, 0x20, 0))).flat();
      expect([first[1], second[1]]).toEqual([1, 0]);
      const reply = [...first.slice(4, -1), ...second.slice(4, -1)];
      expect(reply.slice(0, 7)).toEqual([0, 1, 0xbc, 0, 0, 0x30, 40]);
      expect(reply).toHaveLength(7 + 40 * 8);
    });

    it('joins a SET cut into several request frames and acknowledges each', async () => {
      // The store holds no item under 0x30, and the default setting would refuse the write with
      // 67.
      const rc = makeRc({ unknownItems: 'zero' });
      const link = await openRawLink(rc, advance);
      // Ten items of one instance with 20 data bytes each, cut after the seventh entry.
      const entries = Array.from({ length: 10 }, (_, k) => [k + 1, 1, 1, 20, ...new Array<number>(20).fill(k)]);
      // The 7 leading bytes and seven entries of 24 end at byte 175. Item 10 lies wholly in the
      // second frame, which has no leading bytes of its own, so storing it depends on the join.
      const dp = [0, 1, 0xbc, 0, 0, 0x30, 10, ...entries.flat()];
      expect(await link.exchange(appFrame(2, 0x30, 2))).toBe('05 00 30 00 B7');
      expect(await link.exchange(appFrame(1, 0x30, 0, dp.slice(0, 175)))).toBe('05 00 30 00 B7');
      expect(await link.exchange(appFrame(0, 0x30, 0, dp.slice(175)))).toBe('05 00 30 00 B7');
      expect(rc.store.get(0x30, 10)).toEqual(new Array<number>(20).fill(9));
    });

    it('drops a frame left incomplete by a failed write once the next attempt starts over', async () => {
      const rc = makeRc({ unknownItems: 'zero' });
      const link = await openRawLink(rc, advance);
      // The payload is 7 + 4 + 28 = 39 bytes; with 4 before it and the CRC the frame has 44,
      // written as 20, 20 and 4.
      const request = appFrame(0, 0x30, 0, [0, 1, 0xbc, 0, 0, 0x30, 1, 1, 1, 1, 28, ...Array.from({ length: 28 }, (_, i) => i)]);
      expect(await link.exchange(appFrame(1, 0x30, 2))).toBe('05 00 30 00 B7');
      // Only the first of the frame's three slices arrives.
      expect(await link.exchange(request.split(' ').slice(0, 20).join(' '))).toBe('');
      // If the 20 bytes left over were kept, this declaration would count as more of the old
      // frame: 20 + 5 is still short of 44, and no answer would come.
      expect(await link.exchange(appFrame(1, 0x30, 2))).toBe('05 00 30 00 B7');
      expect(await link.exchange(request)).toBe('05 00 30 00 B7');
      expect(rc.store.get(0x30, 1)).toHaveLength(28);
      expect(rc.protocolErrors).toEqual(['incomplete frame of 20 bytes dropped']);
    });

    it('writes a field-setting record, leaving switches sent as 255 alone', async () => {
      const rc = makeRc();
      const link = await openRawLink(rc, advance);
      const positions = [5, 255, ...new Array<number>(14).fill(255)];
      await link.exchange(appFrame(1, 0x35, 2));
      expect(await link.exchange(appFrame(0, 0x35, 0, [0xff, 3, 16, ...positions]))).toBe(frameHex({ fnum: 0, cmd: 0x35, prm: 0, payload: [] }));
      const record = rc.store.getFieldSetting(0xff, 3);
      // After the two leading bytes come pairs of 16 and a position. The first switch took the 5;
      // the second was sent as 255 and keeps its 1.
      expect(record.slice(0, 6)).toEqual([16, 1, 16, 5, 16, 1]);
    });

    it.each([
      ['protocol version', 0x12, ascii('01.000')],
      ['device information', 0x13, [...ascii('MTZ4P6'), 0, 0, 1, 5, 0]],
      ['Bluetooth-module information', 0x81, [52, 13, 9, 0]],
      ['clock', 0x52, [228, 7, 1, 1, 0, 0, 0]],
    ])('answers a read of the %s with its bytes', async (_name, cmd, expected) => {
      const link = await openRawLink(makeRc(), advance);
      await link.exchange(appFrame(1, cmd, 2));
      await link.exchange(appFrame(0, cmd, 0));
      expect(await link.exchange(appFrame(0, cmd, 1))).toBe(frameHex({ fnum: 1, cmd, prm: 0, payload: [] }));
      const data = (await link.exchangeRaw(appFrame(1, cmd, 0))).flat();
      expect(data.slice(4, -1)).toEqual(expected);
    });

    it('keeps its clock running from the time it was set', async () => {
      const rc = makeRc();
      const link = await openRawLink(rc, advance);
      await link.exchange(appFrame(1, 0x51, 2));
      expect(await link.exchange(appFrame(0, 0x51, 0, [232, 7, 12, 31, 23, 59, 30]))).toBe(frameHex({ fnum: 0, cmd: 0x51, prm: 0, payload: [] }));
      await advance(45_000);
      // 232 + 7 × 256 is 2024, so 45 seconds after 23:59:30 on 31 December the clock must have
      // rolled over into 2025, low year byte 233.
      expect(rc.clockNow()).toEqual([233, 7, 1, 1, 0, 0, 15]);
    });

    it('refuses a read of an item it lacks with 67 unless told to read it as zero', async () => {
      const request = [0, 1, 0xbc, 0, 0, 0x63, 1, 9, 1, 1, 0, 0];
      const link = await openRawLink(makeRc(), advance);
      await link.exchange(appFrame(1, 0x20, 2));
      expect(await link.exchange(appFrame(0, 0x20, 0, request))).toBe(frameHex({ fnum: 0, cmd: 0x20, prm: 67, payload: [] }));
    });

    it.each([
      ['a frame with a bad CRC', '05 01 20 02 84', '05 00 20 48 ??'],
      ['a request frame with no transaction', GET_CF_REQUEST, '05 00 20 4B ??'],
      ['an unknown command', '05 01 99 02 ??', '05 00 99 41 ??'],
    ])('refuses %s', async (_name, sent, expected) => {
      // Re-encodes the first four bytes with a matching CRC and no payload, which suits 5-byte
      // frames. A sent frame without ?? has to bypass it, or the bad CRC would be repaired and
      // GET_CF_REQUEST would lose its payload.
      const fix = (h: string) => {
        const bytes = fromHex(h.replace('??', '00'));
        return hex(encodeFrame({ fnum: bytes[1], cmd: bytes[2], prm: bytes[3], payload: [] }));
      };
      const link = await openRawLink(makeRc(), advance);
      const frame = sent.includes('??') ? fix(sent) : sent;
      expect(await link.exchange(frame)).toBe(fix(expected));
    });

    it('sends nothing before the write that caused it has resolved, and waits its latency', async () => {
      const rc = makeRc({ latencyMs: 15 });
      const link = await openRawLink(rc, advance);
      const seen = link.notifications.length;
      // A wait of 0 leaves the answer pending, because it is due 15 ms after the write; it must
      // still be missing at 14 ms and be there at 15.
      await link.exchange('05 01 20 02 85', 0);
      expect(link.notifications.length).toBe(seen);
      await advance(14);
      expect(link.notifications.length).toBe(seen);
      await advance(1);
      expect(link.notifications.length).toBe(seen + 1);
    });

    /** The frames of one read of the temperature unit, in order. */
    const CF_READ = [
      'app 05 01 20 02 85',
      'rc 05 00 20 00 E0',
      `app ${GET_CF_REQUEST}`,
      'rc 05 00 20 00 E0',
      'app 05 00 20 01 E7',
      'rc 05 01 20 00 8B',
      'app 05 01 20 00 8B',
      `rc ${GET_CF_REPLY}`,
    ];
    const lines = (entries: readonly TranscriptEntry[]) => entries.map((t) => `${t.from} ${hex(t.bytes)}`);

    it('records every frame of both sides in its transcript', async () => {
      const link = await openRawLink(makeRc(), advance);
      await getCelsiusFahrenheit(link);
      expect(lines(link.rc.transcript)).toEqual(CF_READ);
    });

    it('keeps only the newest frames and writes of a long session, and counts them all', async () => {
      const link = await openRawLink(makeRc(), advance);
      // Each read is 8 frames and 4 writes; enough reads to pass both limits.
      const reads = Math.max(TRANSCRIPT_LIMIT / 8, WRITES_LIMIT / 4) + 5;
      // Starts at 1 because the last read comes after the mark, which makes the total equal to
      // reads.
      for (let i = 1; i < reads; i++) await getCelsiusFahrenheit(link);
      const mark = link.rc.framesRecorded;
      await getCelsiusFahrenheit(link);
      expect(link.rc.framesRecorded).toBe(reads * 8);
      expect(link.rc.transcript).toHaveLength(TRANSCRIPT_LIMIT);
      expect(lines(link.rc.transcript.slice(-8))).toEqual(CF_READ);
      expect(lines(link.rc.transcriptSince(mark))).toEqual(CF_READ);
      // A mark older than the tail gives what is still held.
      expect(link.rc.transcriptSince(0)).toHaveLength(TRANSCRIPT_LIMIT);
      expect(link.plugin.writesMade).toBe(reads * 4);
      expect(link.plugin.writes).toHaveLength(WRITES_LIMIT);
      expect(link.plugin.writes.at(-1)).toEqual(fromHex('05 01 20 00 8B'));
    });
  });
});
