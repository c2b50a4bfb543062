/*
 * Runs firmware updates against a simulated RC on a mocked clock and checks the returned codes,
 * the write pacing, the progress log and how the restart's link loss is treated. A test first goes
 * through `openUpdate`, which connects and opens the update, then calls the service in protocol
 * order: send, stop, restart. `writeTimes` is shared by the first suite and is emptied once the
 * update is open, so counts cover only what the test itself sends. The second suite uses real time
 * and checks the waiting helpers with `setImmediate` taken away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CommandItems } from '../model/data/item-names';
import { ArrayRemoconData } from '../model/data/remocon-data';
import { DataModel } from '../model/data-model/data-model';
import { AppConst } from './app-const';
import { getCheckSum16 } from './firmware-packet';
import { nextTurn, sleepUntil } from './event-loop';
import { createRig, track, type Rig } from './remocon-common-service.testing';

const OTA_DATA = CommandItems.OTA_DATA;
const OTA_START = CommandItems.OTA_START_DATA;
/**
 * The async variant also lets pending promises run between timers, which chains of awaited writes
 * need to move on.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Neighbouring bytes differ (7, 38, 69, ...), so a lost or shifted byte shows up in the
 * comparison; the pattern repeats every 256 bytes.
 */
function imageOf(length: number): number[] {
  return Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
}

function otaModel(image: number[]): DataModel {
  const item = new ArrayRemoconData(0, 0, { eId: 0 });
  // For an empty image the item is left without data, which is the case that must end with 161.
  if (image.length > 0) item.setData(image);
  return new DataModel({ [OTA_DATA]: item });
}

function startModel(image: number[]): DataModel {
  const item = new ArrayRemoconData(0, 0, { eId: 0 });
  const n = image.length;
  const crc = getCheckSum16(image);
  // The length goes in as four bytes, high byte first, followed by the checksum in the same order:
  // 2049 becomes 0, 0, 8, 1.
  item.setData([1, 6, 0, (n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, crc >> 8, crc & 0xff]);
  return new DataModel({ [OTA_START]: item });
}

describe('RemoconCommonService firmware sending', () => {
  let rig: Rig;
  let writeTimes: number[];

  /** Connects, opens the update on the RC and asks for the segment size. */
  async function openUpdate(image: number[]): Promise<void> {
    expect(await rig.connect()).toBe(0);
    const s = rig.remoconCommonService;
    expect(await rig.settle(s.InitializeOta(new DataModel({}), ['']))).toBe(0);
    expect(AppConst.PROGRESS[0]).toBe('0');
    expect(await rig.settle(s.startOta(startModel(image), [OTA_START]))).toBe(0);
    expect(await rig.settle(s.getOtaSegmentSize())).toBe(0);
    // Drops the writes of the connect and opening steps; the counts below would be too high
    // otherwise.
    writeTimes = [];
  }

  beforeEach(() => {
    vi.useFakeTimers();
    rig = createRig(advance);
    // The original is bound before it is replaced, so the wrapper can still reach it. The time is
    // noted before the call, so a failing write is counted too.
    const write = rig.plugin.write.bind(rig.plugin);
    writeTimes = [];
    rig.plugin.write = (params) => {
      writeTimes.push(performance.now());
      return write(params);
    };
  });

  afterEach(() => {
    rig.plugin.dispose();
    vi.useRealTimers();
  });

  it('sends a whole image that the RC verifies, with progress 0, 33 and 67 for 2049 bytes', async () => {
    const image = imageOf(2049);
    await openUpdate(image);
    const s = rig.remoconCommonService;
    const logStart = rig.log.lines.length;
    expect(await rig.settle(s.sendFirmware(otaModel(image), [OTA_DATA]))).toBe(0);
    const progress = rig.log.lines
      .slice(logStart)
      .filter((l) => l.includes('otaFirmware Progress rate:'))
      .map((l) => l.split(':').at(-1));
    // Three packets carry 2049 bytes, and the rate is the packet's index over three: 0/3, 1/3 and
    // 2/3, rounded. It therefore never reaches 100 here.
    expect(progress).toEqual(['0', '33', '67']);
    expect(await rig.settle(s.stopOta())).toBe(0);
    expect(rig.rc.firmware?.verified).toBe(true);
    expect(rig.rc.firmware?.image).toEqual(image);

    // 55 + 55 + 1 chunks, each at least 10 ms after the one before.
    expect(writeTimes.length).toBe(55 + 55 + 1 + 1);
    const gaps = writeTimes.slice(1).map((t, i) => t - writeTimes[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(10);
    // The 55 chunks of the first packet have 54 gaps between them. The next gap also holds the
    // wait for the RC's answer, so it may be longer than 10 ms.
    expect(gaps.slice(0, 54).every((g) => g === 10)).toBe(true);

    expect(await rig.settle(s.RestartOta())).toBe(0);
    expect(rig.rc.firmware?.restartRequested || rig.rc.restarts).toBeTruthy();
  });

  it('the restart that the restart packet brings is no lost link; a later loss is one again', async () => {
    const image = imageOf(100);
    await openUpdate(image);
    const s = rig.remoconCommonService;
    const reported: boolean[] = [];
    const watch = s.connectionObservable$.subscribe((up) => reported.push(up));
    try {
      expect(await rig.settle(s.sendFirmware(otaModel(image), [OTA_DATA]))).toBe(0);
      expect(await rig.settle(s.stopOta())).toBe(0);
      expect(await rig.settle(s.RestartOta())).toBe(0);
      expect(await rig.settle(s.awaitFirmwareRestart(30_000))).toBe(true);
      // The loss was handed to the waiting update instead of the app, so nothing is reported
      // although the link is really down.
      expect([reported, rig.rc.isLinked, s.isConnectedAny()]).toEqual([[], false, false]);
      // Nothing is armed any more: a wait without a restart packet ends at once, a later loss is reported.
      expect(await rig.settle(s.awaitFirmwareRestart(30_000))).toBe(false);
      await advance(5000);
      expect(await rig.connect()).toBe(0);
      rig.rc.dropLink();
      await advance(10);
      // The new connect forwards link events afresh, and only after its checks, so its own link-up
      // does not appear here.
      expect(reported).toEqual([false]);
    } finally {
      watch.unsubscribe();
    }
  });

  it('an image with nothing in it gives 161 and writes nothing', async () => {
    await openUpdate([1]);
    expect(await rig.settle(rig.remoconCommonService.sendFirmware(otaModel([]), [OTA_DATA]))).toBe(161);
    expect(writeTimes).toEqual([]);
  });

  it('a write failing in the second packet gives 132 and leaves PROGRESS at the first packet', async () => {
    const image = imageOf(2049);
    await openUpdate(image);
    // The first 65 writes pass and the 66th fails: the eleventh chunk of the second packet. That
    // packet never completes, so progress stays at 0 rather than 33.
    rig.plugin.failWrites(1, 55 + 10);
    expect(await rig.settle(rig.remoconCommonService.sendFirmware(otaModel(image), [OTA_DATA]))).toBe(132);
    expect(AppConst.PROGRESS[0]).toBe('0');
    expect(writeTimes.length).toBe(55 + 11);
  });

  it('a lost link ends the sending with 162', async () => {
    const image = imageOf(4096);
    await openUpdate(image);
    const sending = rig.remoconCommonService.sendFirmware(otaModel(image), [OTA_DATA]);
    // At 10 ms a chunk the first packet alone takes 540 ms, so at 700 ms the sending is past it
    // with packets still to go.
    await advance(700);
    rig.rc.dropLink();
    expect(await rig.settle(sending)).toBe(162);
    // Nothing more is written after the loss, and the stop packet does not wait for an answer.
    const written = writeTimes.length;
    expect(await rig.settle(rig.remoconCommonService.stopOta())).toBe(162);
    expect(writeTimes.length).toBe(written);
  });

  it('an RC that never answers a packet ends the wait with 131 after 80000 ms', async () => {
    const image = imageOf(100);
    await openUpdate(image);
    // The answer to the segment-size packet has come; the next one never does.
    expect(await rig.settle(rig.remoconCommonService.sendFirmware(otaModel(image), [OTA_DATA]))).toBe(0);
    // Marks an answer as still outstanding, so `stopOta` has something to wait for.
    AppConst.RESPONSE[0] = true;
    const code = track(rig.remoconCommonService.stopOta());
    // The two steps bracket the limit: still pending at 79990 ms, ended by 80010 ms.
    await advance(79990);
    expect(code.value).toBeUndefined();
    await advance(20);
    expect(code.value).toBe(131);
  });
});

describe('waiting in an event loop without a check phase (a browser)', () => {
  /** When each timer asked for is due, on the monotonic clock. */
  let timersDue: number[];

  beforeEach(() => {
    vi.stubGlobal('setImmediate', undefined);
    timersDue = [];
    // Taken before the spy is installed; the mock would otherwise call itself without end.
    const setTimer = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
      timersDue.push(performance.now() + (ms ?? 0));
      return setTimer(callback, ms);
    }));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // A browser wakes timers late and clamps nested short ones to 4 ms: the
  // last fraction of a wait, and a turn of the loop, must not hang on a timer.
  it.each([0.4, 2.6, 9.7])('waits %s ms to the target, never less, with no timer due past it', async (ms) => {
    const target = performance.now() + ms;
    await sleepUntil(target);
    expect(performance.now()).toBeGreaterThanOrEqual(target);
    // For the shortest waits the list may be empty, which passes as well: no timer is needed at
    // all.
    expect(timersDue.every((due) => due < target)).toBe(true);
  });

  it('runs the next turn without a timer', async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
    expect(timersDue).toEqual([]);
  });
});
