/*
 * Puts the simulated RC through its service commands over a raw BLE link: firmware update,
 * restart, device information, clearing of the error history and the sensor join window. Commands
 * go out as checksummed frames through setCommand. Once an update is open, the same characteristic
 * carries packets instead, which sendPacket cuts into numbered pieces with chunks. Time is faked,
 * so replies, the link drop and the silence of a restart come when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SimulatedBlePlugin } from '../ble/simulated-ble-plugin';
import { ScanEvent } from '../ble/ble-plugin';
import { RC_SCENARIOS } from './default-rcs';
import { crc16, fromHex, hex } from './rc-protocol';
import { RcStore } from './rc-store';
import { RC_SERVICE_UUID, RC_WRITE_CHARACTERISTIC, SimulatedRc } from './simulated-rc';
import { frameHex, openRawLink, RawLink, testRc } from './test-harness';

const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const f = (fnum: number, cmd: number, prm: number, payload: number[] = []) => frameHex({ fnum, cmd, prm, payload });

/** A one-frame SET-type command with its dpayload; gives the last acknowledgement. */
async function setCommand(link: RawLink, cmd: number, dp: number[]): Promise<string> {
  // PRM 2 opens the transaction and FNUM 1 declares one request frame, which then goes out with
  // FNUM 0. The acknowledgement of that second frame carries the verdict in PRM: 0 when accepted,
  // a code such as 0x49 when refused.
  await link.exchange(f(1, cmd, 2));
  return link.exchange(f(0, cmd, 0, dp));
}

// Firmware packets as the app sends them: kind, 0x20, then tag-length-value fields.
function segmentPacket(index: number, data: number[], crc = crc16(data)): number[] {
  // A length of 128 or more takes two bytes, high byte first with its top bit set: 1024 becomes 84
  // 00, while 3 stays a single 03.
  const length = data.length < 128 ? [data.length] : [((data.length >> 8) & 0xff) | 0x80, data.length & 0xff];
  return [0x43, 0x20, 0x01, 0x02, index >> 8, index & 0xff, 0x21, ...length, ...data, 0x52, 0x02, crc >> 8, crc & 0xff];
}
const SEGMENT_SIZE_PACKET = [0x03, 0x20, 0x40, 0x00];
const STOP_PACKET = [0x43, 0x20, 0x20, 0x01, 0x00];
const RESTART_PACKET = [0x43, 0x20, 0xff, 0x01, 0x01];

/** The 2-byte little-endian total and the packet, cut into 19-byte pieces behind a sequence byte. */
function chunks(packet: number[]): number[][] {
  // The total counts its own two bytes, so the 4-byte segment-size packet starts with 06 00.
  const total = packet.length + 2;
  const stream = [total & 0xff, total >> 8, ...packet];
  const out: number[][] = [];
  // The sequence byte is not masked, so a stream must stay within 256 pieces of 19 bytes. A
  // 1024-byte segment makes a stream of 1039 bytes and so 55 pieces, numbered 0 to 54.
  for (let k = 0; k * 19 < stream.length; k++) out.push([k, ...stream.slice(19 * k, 19 * k + 19)]);
  return out;
}

function startRecord(image: number[], version: [number, number, number] = [1, 6, 0]): number[] {
  const n = image.length;
  const crc = crc16(image);
  return [...version, (n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, crc >> 8, crc & 0xff];
}

async function sendPacket(link: RawLink, packet: number[]): Promise<number[][]> {
  const seen = link.notifications.length;
  for (const c of chunks(packet)) {
    await link.plugin.write({
      address: link.rc.address,
      service: RC_SERVICE_UUID,
      characteristic: RC_WRITE_CHARACTERISTIC,
      value: link.plugin.bytesToEncodedString(c),
      type: 'noResponse',
    });
  }
  // Replies leave through timers even at zero latency, so advancing by 0 is what lets them arrive
  // before the slice is taken.
  await advance(0);
  return link.notifications.slice(seen);
}

function makeRc(): SimulatedRc {
  // Tests below advance by exactly these delays, so a change here means changing their waits too.
  return testRc({ store: new RcStore(), restartDropMs: 100, restartOfflineMs: 3000 });
}

describe('SimulatedRc service commands', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['get segment size', SEGMENT_SIZE_PACKET, ['00 06 00 03 20 40 00']],
    ['stop', STOP_PACKET, ['00 07 00 43 20 20 01 00']],
    ['restart', RESTART_PACKET, ['00 07 00 43 20 FF 01 01']],
    ['a three-byte segment', segmentPacket(0, [1, 2, 3]), ['00 11 00 43 20 01 02 00 00 21 03 01 02 03 52 02 AD AD']],
  ])('the test builds the %s packet as the app sends it', (_name, packet, expected) => {
    expect(chunks(packet).map((c) => hex(c))).toEqual(expected);
  });

  describe('firmware mode', () => {
    // The pattern repeats every 256 bytes, so both full segments hold the same data and the same
    // CRC, and the index is what tells them apart. The single byte left over exercises the short
    // length form.
    const image = Array.from({ length: 2049 }, (_, i) => (i * 7 + 3) & 0xff);
    const segments = [image.slice(0, 1024), image.slice(1024, 2048), image.slice(2048)];

    async function openUpdate(record = startRecord(image)): Promise<RawLink> {
      const link = await openRawLink(makeRc(), advance);
      expect(await setCommand(link, 0x61, [])).toBe(f(0, 0x61, 0));
      expect(await setCommand(link, 0x62, record)).toBe(f(0, 0x62, 0));
      // From here on the RC takes writes as packet pieces, not frames, so setCommand no longer
      // works on this link.
      return link;
    }

    it('reassembles a whole image, answers each packet once, verifies it and runs it after the restart', async () => {
      const link = await openUpdate();
      const answers: number[][][] = [await sendPacket(link, SEGMENT_SIZE_PACKET)];
      for (const [i, data] of segments.entries()) answers.push(await sendPacket(link, segmentPacket(i, data)));
      answers.push(await sendPacket(link, STOP_PACKET));
      expect(answers.map((a) => a.length)).toEqual([1, 1, 1, 1, 1]);
      expect(link.rc.firmware?.verified).toBe(true);
      expect(link.rc.firmware?.image).toEqual(image);

      await sendPacket(link, RESTART_PACKET);
      await advance(100);
      expect(link.linkEvents.at(-1)?.status).toBe('disconnected');
      expect(link.rc.advertising).toBe(false);
      await advance(3000);
      expect(link.rc.advertising).toBe(true);
      // The first 8 bytes are the model, a zero and the user mode; the rest is the version, now
      // the one from the start record.
      expect(link.rc.deviceInfoBytes().slice(8)).toEqual([1, 6, 0]);
    });

    it.each([
      ['a segment with a wrong CRC', [segmentPacket(0, segments[0]), segmentPacket(1, segments[1], 0x1234), segmentPacket(2, segments[2])], /CRC/],
      ['a segment out of order', [segmentPacket(0, segments[0]), segmentPacket(2, segments[2])], /order/],
      ['a missing last segment', [segmentPacket(0, segments[0]), segmentPacket(1, segments[1])], /start record/],
    ])('rejects an image with %s and keeps its firmware', async (_name, packets, error) => {
      const link = await openUpdate();
      await sendPacket(link, SEGMENT_SIZE_PACKET);
      for (const packet of packets) await sendPacket(link, packet);
      const stop = await sendPacket(link, STOP_PACKET);
      // Packets keep going out after a bad one; the verdict is the last byte of the answer to
      // stop, where 1 means the image was refused.
      expect(stop.flat().at(-1)).toBe(1);
      expect(link.rc.firmware?.verified).toBe(false);
      expect(link.rc.firmware?.errors.join(' ')).toMatch(error);
      // A restart must not install a refused image. The 3100 ms cover 100 until the link drops and
      // 3000 of silence.
      await sendPacket(link, RESTART_PACKET);
      await advance(3100);
      expect(link.rc.deviceInfoBytes().slice(8)).toEqual([1, 5, 0]);
    });

    it.each([
      ['silence', { at: 'firmware', silence: true } as const, 0, 'connected'],
      ['a link drop', { at: 'firmware', dropLink: true } as const, 0, 'disconnected'],
    ])('answers a firmware packet with %s when told to', async (_name, rule, answers, link) => {
      const up = await openUpdate();
      // Added once the update is open, so the opening commands run without the rule. Both rows
      // expect no answer, and the link status tells them apart.
      up.rc.faults.add(rule);
      expect(await sendPacket(up, SEGMENT_SIZE_PACKET)).toHaveLength(answers);
      expect(up.linkEvents.at(-1)?.status).toBe(link);
    });

    it('refuses a start record that is not 9 bytes', async () => {
      const link = await openRawLink(makeRc(), advance);
      expect(await setCommand(link, 0x62, [1, 6, 0])).toBe(f(0, 0x62, 0x49));
      expect(link.rc.firmware).toBeUndefined();
    });
  });

  describe('restart', () => {
    it('acknowledges, drops the link, goes quiet, then advertises and answers again', async () => {
      const rc = makeRc();
      const plugin = new SimulatedBlePlugin([rc]);
      const link = await openRawLink(rc, advance, plugin);
      expect(await setCommand(link, 0x14, [])).toBe(f(0, 0x14, 0));
      expect(rc.isLinked).toBe(true);
      await advance(100);
      expect(link.linkEvents.map((e) => e.status)).toEqual(['connected', 'disconnected']);

      const results: ScanEvent[] = [];
      plugin.startScan({ services: [RC_SERVICE_UUID], allowDuplicates: true, scanMode: 'lowLatency', matchMode: 'aggressive', matchNum: 'maxAdvertisement', callbackType: 'allMatches' }).subscribe((e) => results.push(e));
      await advance(2000);
      expect(results.filter((e) => e.status === 'scanResult')).toEqual([]);
      // Ends 3001 ms after the drop, 1 ms past the silence, which leaves room for a single
      // advertisement although duplicates are allowed.
      await advance(1001);
      expect(results.filter((e) => e.status === 'scanResult').map((e) => (e.status === 'scanResult' ? e.address : ''))).toEqual(['AA:01']);
      await plugin.stopScan();

      const again = await openRawLink(rc, advance, plugin);
      await again.exchange('05 01 12 02 ' + f(1, 0x12, 2).slice(-2));
      await again.exchange('05 00 12 00 33');
      expect(await again.exchange(f(0, 0x12, 1))).toBe(f(1, 0x12, 0));
      expect(rc.restarts).toBe(1);
    });
  });

  // A model of five letters gets FF as its sixth byte. The short reply is returned as given
  // instead of being built from model, mode and version.
  it.each([
    ['MTZ4P7', RC_SCENARIOS.otherModel, fromHex('4D 54 5A 34 50 37 00 00 01 05 00')],
    ['installer mode', RC_SCENARIOS.installerMode, fromHex('4D 54 5A 34 50 36 00 01 01 05 00')],
    ['a five-letter model', { model: 'MTZ4P' }, fromHex('4D 54 5A 34 50 FF 00 00 01 05 00')],
    ['a short reply', RC_SCENARIOS.shortDeviceInfo, fromHex('4D 54 5A 34 50 36 00')],
  ])('device information of the %s scenario', (_name, options, expected) => {
    expect(new SimulatedRc({ address: 'A', name: 'N', ...options }).deviceInfoBytes()).toEqual(expected);
  });

  it('clears its error history and every unit’s to empty records', async () => {
    const store = new RcStore({ values: [[17, 1, [0, 65, 51, 1]], [17, 2, [24, 5, 17, 14, 7]]], unitValues: [[3, 17, 3, [3, 65, 51, 1]]] });
    const rc = new SimulatedRc({ address: 'A', name: 'MTZ4P6', store });
    const link = await openRawLink(rc, advance);
    expect(await setCommand(link, 0x15, [])).toBe(f(0, 0x15, 0));
    // One seeded record of 4 bytes becomes five empty ones, 5 × 4 = 20 bytes, and the 5-byte
    // records under P_ID 2 become 5 × 5 = 25 zeros. The unit's history sits under P_ID 3 but
    // clears to the same bytes as P_ID 1.
    expect(store.get(17, 1)).toEqual([0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255]);
    expect(store.get(17, 2)).toEqual(new Array<number>(25).fill(0));
    expect(store.getUnit(3, 17, 3)).toEqual(store.get(17, 1));
  });

  it.each([
    [[1], true],
    [[0], false],
  ])('opens or closes the sensor join window with %j', async (dp, open) => {
    const rc = makeRc();
    const link = await openRawLink(rc, advance);
    expect(await setCommand(link, 0x71, dp)).toBe(f(0, 0x71, 0));
    expect(rc.joinWindowOpen).toBe(open);
  });
});
