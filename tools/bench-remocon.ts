// Benchmarks of the RC communication layer against the simulated RC, with
// real timers. Bundled and run by tools/bench.mjs (`npm run bench`).
import '../src/test-setup-node';

import { existsSync, readFileSync } from 'node:fs';

import { ModelKey } from '../src/app/model/const/file-const';
import { CelsiusFahrenheitItems, CommandItems } from '../src/app/model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../src/app/model/data/remocon-data';
import { DataModel } from '../src/app/model/data-model/data-model';
import { DataModelFactory } from '../src/app/model/data-model/data-model-factory';
import { LogService } from '../src/app/model/util/log-service';
import { SimulatedBlePlugin } from '../src/app/platform/ble/simulated-ble-plugin';
import { NOTIFICATION_SIZE, SimulatedRc } from '../src/app/platform/simulated-rc/simulated-rc';
import { AppConst } from '../src/app/remocon/app-const';
import { createRemoconServices } from '../src/app/remocon/create-remocon-services';
import { getCheckSum16, splitTerniaPayload, createTerniaPackets } from '../src/app/remocon/firmware-packet';
import { RemoconDevice } from '../src/app/remocon/remocon-list-model';
import type { RemoconLogger } from '../src/app/remocon/remocon-logger';
import { FIRMWARE_CHUNK_INTERVAL_MS } from '../src/app/remocon/remocon-common-service-firmware';
import { silentLogger } from '../src/app/remocon/remocon-common-service.testing';
import { createCommonRig } from '../src/app/core/common/common-service.testing';
import { MODE, ROLE } from '../src/app/model/const/app-modes';
import { createTestFirmwareImage } from '../src/app/model/const/test-firmware-image';
import { OtaDataScreen, OtaKind } from '../src/app/pages/installer/ota-data/ota-data.screen';
import { benchBatchSend } from './bench-batch-send';
import { median } from './bench-browser';
import { benchOtaScreen } from './bench-ota-screen';
import { benchStartup } from './bench-startup';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;

async function connectedRig(logger: RemoconLogger = new LogService(), transcriptLimit?: number) {
  const rc = new SimulatedRc({ address: 'SIM:BENCH', name: 'MTZ4P6 BENCH', latencyMs: 0, transcriptLimit });
  const plugin = new SimulatedBlePlugin([rc]);
  const services = createRemoconServices(plugin, logger);
  const code = await services.remoconCommonService.connect(new RemoconDevice(rc.address, rc.name), ROLE.OWNER);
  if (code !== 0) throw new Error('connect failed: ' + code);
  return { rc, plugin, ...services };
}

/** Time spent inside the simulated RC's frame handling, to tell it apart from the app's own work. */
function meterRc(rc: SimulatedRc): () => number {
  let spent = 0;
  const receive = rc.receiveWrite.bind(rc);
  rc.receiveWrite = (bytes) => {
    const start = performance.now();
    receive(bytes);
    spent += performance.now() - start;
  };
  return () => spent;
}

/**
 * CPU time of the JavaScript thread in ms, where the system tells it per
 * thread (Linux); otherwise that of the whole process. A phone runs the app on
 * one such thread, and the JIT compiler's and the garbage collector's helper
 * threads must not blur the figure.
 */
function threadCpuMs(): number {
  try {
    return Number(readFileSync(`/proc/self/task/${process.pid}/schedstat`, 'utf8').split(' ')[0]) / 1e6;
  } catch {
    const cpu = process.cpuUsage();
    return (cpu.user + cpu.system) / 1000;
  }
}

const THREAD_CPU_LABEL = existsSync(`/proc/self/task/${process.pid}/schedstat`) ? 'JS thread' : 'process (no per-thread figure here)';

function processCpuMs(): number {
  const cpu = process.cpuUsage();
  return (cpu.user + cpu.system) / 1000;
}

/** One measured series: figures per frame and per round trip. */
interface Series {
  /** JS-thread CPU per frame, less the simulated RC's own frame handling. */
  appUs: number;
  /** Whole-process CPU per frame (JIT compiler and GC threads too), less the simulated RC. */
  processUs: number;
  roundTripsPerSecond: number;
  frames: number;
  /** Notifications of each RC frame of a round trip, in order. */
  notifications: number[];
}

const RUNS = 3;

/**
 * Runs `op` (one round trip) `warmUp` times, then `RUNS` times `count` round
 * trips; each figure is the median of the runs. The machine may be busy with
 * other work: the median keeps one disturbed run from moving the figure.
 */
async function measure(rig: Awaited<ReturnType<typeof connectedRig>>, op: () => Promise<number>, warmUp: number, count: number): Promise<Series> {
  const rcTime = meterRc(rig.rc);
  for (let i = 0; i < warmUp; i++) await op();
  const runs: Series[] = [];
  for (let run = 0; run < RUNS; run++) {
    const frames0 = rig.rc.framesRecorded;
    const rc0 = rcTime();
    const thread0 = threadCpuMs();
    const process0 = processCpuMs();
    const t0 = performance.now();
    for (let i = 0; i < count; i++) {
      const code = await op();
      if (code !== 0) throw new Error('read failed: ' + code);
    }
    const wall = performance.now() - t0;
    const rcMs = rcTime() - rc0;
    const frames = rig.rc.framesRecorded - frames0;
    // The RC frames of one round trip (the last; every one is alike).
    const notifications = rig.rc
      .transcriptSince(rig.rc.framesRecorded - frames / count)
      .filter((e) => e.from === 'rc')
      .map((e) => Math.ceil(e.bytes.length / NOTIFICATION_SIZE));
    runs.push({
      appUs: ((threadCpuMs() - thread0 - rcMs) * 1000) / frames,
      processUs: ((processCpuMs() - process0 - rcMs) * 1000) / frames,
      roundTripsPerSecond: (count * 1000) / wall,
      frames: frames / count,
      notifications,
    });
  }
  return {
    appUs: median(runs.map((r) => r.appUs)),
    processUs: median(runs.map((r) => r.processUs)),
    roundTripsPerSecond: median(runs.map((r) => r.roundTripsPerSecond)),
    frames: runs[0].frames,
    notifications: runs[0].notifications,
  };
}

/**
 * JS-thread CPU per frame of the event loop's wake-ups alone, with no work:
 * per round trip the 1 ms pause before the attempt, and for each RC frame its
 * notifications, each from a 0 ms timer of its own started together (as the
 * simulated RC sends them; the radio too wakes the app per notification).
 */
async function eventLoopFloor(series: Series, count: number): Promise<number> {
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const thread0 = threadCpuMs();
    for (let i = 0; i < count; i++) {
      await sleep(1);
      for (const pieces of series.notifications) {
        await Promise.all(Array.from({ length: pieces }, () => sleep(0)));
      }
    }
    runs.push(((threadCpuMs() - thread0) * 1000) / (count * series.frames));
  }
  return median(runs);
}

/** The model's plain RC settings (per-unit items and command items travel otherwise). */
function readableItems(model: DataModel): string[] {
  return model.getAllRemoconDataNameList().filter((name) => /^BC00[0-9A-F]{6}[A-Za-z]+$/.test(name));
}

/** The data model whose full read asks the most of the RC: the largest GET request. */
function largestReadModel(): { key: string; names: string[]; bytes: number } {
  const factory = new DataModelFactory();
  let best: { key: string; names: string[]; bytes: number } | undefined;
  for (const key of Object.values(ModelKey)) {
    const model = factory.create(key);
    if (!model) continue;
    const names = readableItems(model);
    const groups = new Set(names.map((name) => model.remoconDataList[name].I_ID));
    // GET dpayload: entity count; per group EID, IID, PID count; five bytes per item.
    const bytes = 2 + 5 * groups.size + 5 * names.length;
    if (!best || bytes > best.bytes) best = { key, names, bytes };
  }
  if (!best) throw new Error('no model');
  return best;
}

/** A rig whose RC holds values that the model's items accept: their defaults, or a plain 0 or 1. */
async function largestReadRig(logger: RemoconLogger, key: string, names: string[], transcriptLimit?: number) {
  const rig = await connectedRig(logger, transcriptLimit);
  const model = new DataModelFactory().create(key) as DataModel;
  model.setDefault();
  for (const name of names) {
    const item = model.remoconDataList[name];
    const raw = item.getDataRaw();
    const value = item.isDataPreValidation(raw) ? raw : ([[0], [1]].find((v) => item.isDataPreValidation(v)) ?? [0]);
    rig.rc.store.set(item.I_ID, item.P_ID, value);
  }
  return rig;
}

const fmt = (value: number, width = 9) => value.toFixed(1).padStart(width);

/**
 * (a) and (c): the RC link's CPU cost per frame and its round trips per
 * second, with the app's logger (its storage ring at INFO) and with logging
 * off, for a one-item GET and for the full read of the largest data model.
 */
async function benchFrameCost(): Promise<void> {
  const loggers: [string, () => RemoconLogger][] = [
    ['ring on', () => new LogService()],
    ['logging off', () => silentLogger],
  ];
  const largest = largestReadModel();
  const cases: { label: string; warmUp: number; count: number; rig: (logger: RemoconLogger) => Promise<{ rig: Awaited<ReturnType<typeof connectedRig>>; op: () => Promise<number> }> }[] = [
    {
      label: 'one-item GET_VALUE',
      warmUp: 400,
      count: 500,
      rig: async (logger) => {
        const rig = await connectedRig(logger);
        rig.rc.store.set(10, 1, [1]);
        const model = new DataModel({ [CF]: new SingleRemoconData(10, 1) });
        return { rig, op: () => rig.remoconCommonService.getValue(model, [CF]) };
      },
    },
    {
      label: `${largest.names.length}-item read (${largest.key})`,
      warmUp: 100,
      count: 100,
      rig: async (logger) => {
        const rig = await largestReadRig(logger, largest.key, largest.names);
        const model = new DataModelFactory().create(largest.key) as DataModel;
        return { rig, op: () => rig.remoconCommonService.getValue(model, largest.names) };
      },
    },
  ];
  const rows: { label: string; series: Series[]; floor: number }[] = [];
  for (const c of cases) {
    const series: Series[] = [];
    for (const [, logger] of loggers) {
      const { rig, op } = await c.rig(logger());
      series.push(await measure(rig, op, c.warmUp, c.count));
      rig.plugin.dispose();
    }
    rows.push({ label: c.label, series, floor: await eventLoopFloor(series[0], c.count) });
  }
  console.log(`(a) RC link CPU per frame and round trips, simulated RC answering at once, real timers; median of ${RUNS} runs`);
  console.log(`    app CPU: ${THREAD_CPU_LABEL} CPU less the simulated RC's own frame handling, per frame (app and RC frames)`);
  console.log('                                             app CPU µs/frame    floor   ring on   round trips/s  whole process µs/frame');
  console.log('                                     frames  ring on  logging off  µs/frame  less floor  ring on  off   ring on  logging off');
  for (const row of rows) {
    const [on, off] = row.series;
    console.log(
      `    ${row.label.padEnd(34)}${String(on.frames).padStart(5)}${fmt(on.appUs)}${fmt(off.appUs, 13)}${fmt(row.floor, 10)}` +
        `${fmt(on.appUs - row.floor, 12)}${on.roundTripsPerSecond.toFixed(0).padStart(9)}${off.roundTripsPerSecond.toFixed(0).padStart(5)}` +
        `${fmt(on.processUs, 10)}${fmt(off.processUs, 13)}`,
    );
  }
  console.log("    floor: the JS thread's CPU for the event loop's wake-ups alone, with no work: per round trip the 1 ms");
  console.log('    pause before the attempt and one timer per notification of the simulated RC (the radio, too, wakes the');
  console.log('    app once per notification). Round trips are bound by those timers, not by CPU: the 1 ms pause and');
  console.log("    the RC's 0 ms timer per reply frame (about 1 ms each in Node). Whole process adds the JIT compiler");
  console.log("    and garbage collector threads (and, with the ring on, Node's in-memory stand-in for local storage");
  console.log('    keeps 3000 lines on the JS heap, which a phone keeps in its own storage).');
  // Every frame of the read is kept, however many there are.
  const rig = await largestReadRig(silentLogger, largest.key, largest.names, Number.POSITIVE_INFINITY);
  const fresh = new DataModelFactory().create(largest.key) as DataModel;
  const frames0 = rig.rc.framesRecorded;
  const writes0 = rig.plugin.writesMade;
  const code = await rig.remoconCommonService.getValue(fresh, largest.names);
  const frames = rig.rc.transcriptSince(frames0);
  const rcBytes = frames.filter((f) => f.from === 'rc').reduce((sum, f) => sum + f.bytes.length, 0);
  console.log('(c) full read of the largest data model');
  console.log(`    ${largest.key}: ${largest.names.length} items, request dpayload ${largest.bytes} bytes; result ${code}`);
  console.log(`    ${frames.length} frames (${frames.filter((f) => f.from === 'app').length} app, ${frames.filter((f) => f.from === 'rc').length} RC; ${rig.plugin.writesMade - writes0} BLE writes, ${rcBytes} reply bytes)`);
  rig.plugin.dispose();
}

async function benchFirmware(): Promise<void> {
  const rig = await connectedRig();
  const s = rig.remoconCommonService;
  const image = Array.from({ length: 16 * 1024 }, (_, i) => (i * 131 + 17) & 0xff);
  const crc = getCheckSum16(image);
  const n = image.length;
  const start = new ArrayRemoconData(0, 0, { eId: 0 });
  start.setData([1, 6, 0, (n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, crc >> 8, crc & 0xff]);
  const ota = new ArrayRemoconData(0, 0, { eId: 0 });
  ota.setData(image);
  await s.InitializeOta(new DataModel({}), ['']);
  if ((await s.startOta(new DataModel({ [CommandItems.OTA_START_DATA]: start }), [CommandItems.OTA_START_DATA])) !== 0) {
    throw new Error('startOta failed');
  }
  if ((await s.getOtaSegmentSize()) !== 0) throw new Error('getOtaSegmentSize failed');

  const starts: number[] = [];
  const write = rig.plugin.write.bind(rig.plugin);
  rig.plugin.write = (params) => {
    starts.push(performance.now());
    return write(params);
  };
  const packets = createTerniaPackets(image);
  const chunks = packets.reduce((sum, p) => sum + splitTerniaPayload(p).length, 0);
  const cpu0 = process.cpuUsage();
  const t0 = performance.now();
  const code = await s.sendFirmware(new DataModel({ [CommandItems.OTA_DATA]: ota }), [CommandItems.OTA_DATA]);
  const wall = performance.now() - t0;
  const cpu = process.cpuUsage(cpu0);
  if (code !== 0) throw new Error('sendFirmware failed: ' + code);
  const stop = await s.stopOta();
  const gaps = starts.slice(1).map((t, i) => t - starts[i]);
  const floor = chunks * FIRMWARE_CHUNK_INTERVAL_MS + packets.length * rig.rc.latencyMs;
  console.log('(b) 16 KiB RC firmware image, simulated RC answering at once');
  console.log(`    ${packets.length} packets, ${chunks} chunks; sent in ${wall.toFixed(0)} ms; floor ${floor} ms (chunks x 10 ms + RC answer time ${packets.length * rig.rc.latencyMs} ms)`);
  console.log(`    ratio ${(wall / floor).toFixed(3)} (goal <= 1.10); chunk-start gaps min ${Math.min(...gaps).toFixed(3)} ms, mean ${(gaps.reduce((a, b) => a + b, 0) / gaps.length).toFixed(3)} ms, max ${Math.max(...gaps).toFixed(3)} ms`);
  console.log(`    process CPU during the send ${((cpu.user + cpu.system) / 1000).toFixed(0)} ms (${((100 * (cpu.user + cpu.system)) / 1000 / wall).toFixed(0)} % of the time: logging, and the last fraction of a millisecond before each chunk yielded away turn by turn)`);
  console.log(`    stop ${stop}; RC verified the image: ${rig.rc.firmware?.verified === true}; PROGRESS ends at ${AppConst.PROGRESS[0]}`);
  rig.plugin.dispose();
}

/** Waits between the update's steps that its protocol prescribes: before the segment-size and the restart packet. */
const UPDATE_PROTOCOL_WAITS_MS = 1500 + 2500;

/**
 * The whole RC update as the firmware screen runs it (initialise, start
 * record, segment size, image, stop, restart, link loss) on the shipped test
 * image, against its floor: every chunk 10 ms plus the protocol's waits.
 */
async function benchRcUpdate(): Promise<void> {
  const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const rig = createCommonRig(realTime, {
    rc: { firmwareVersion: [1, 5, 0], latencyMs: 0, restartDropMs: 0, userMode: 1 },
    appState: { transitionMode: MODE.RC, userAttribute: ROLE.INSTALLER },
  });
  if ((await rig.connect(ROLE.INSTALLER)) !== 0) throw new Error('connect failed');
  const image = Array.from(createTestFirmwareImage());
  const screen = new OtaDataScreen({
    common: rig.common,
    alerts: rig.alerts,
    translate: { instant: (key: string) => key },
    platform: rig.platform,
    readImage: async () => image,
    updater: undefined,
    realRadio: false,
  });
  await screen.open().image;
  screen.click_StartOTA(OtaKind.RC_OTA);
  const packets = createTerniaPackets(image);
  // Segment packets plus the one-chunk segment-size, stop and restart packets.
  const chunks = packets.reduce((sum, p) => sum + splitTerniaPayload(p).length, 0) + 3;
  const floor = chunks * FIRMWARE_CHUNK_INTERVAL_MS + UPDATE_PROTOCOL_WAITS_MS;
  const t0 = performance.now();
  const code = await screen.fwSend();
  const wall = performance.now() - t0;
  if (code !== 0) throw new Error('RC update failed: ' + code);
  console.log('(d) RC firmware update through the firmware screen, shipped 16 KiB test image, simulated RC answering at once');
  console.log(`    ${chunks} chunks; update took ${wall.toFixed(0)} ms from "Preparing for update" to the RC's restart; floor ${floor} ms (chunks x 10 ms + ${UPDATE_PROTOCOL_WAITS_MS} ms of protocol waits)`);
  console.log(`    ratio ${(wall / floor).toFixed(3)} (goal <= 1.10); the RC reports ${rig.rc.firmware?.verified === true ? 'a verified image' : 'NO verified image'}`);
  rig.dispose();
}

// `npm run bench -- frames` (or firmware, update, batch, startup, ota-screen) runs only the benchmarks named.
const only = process.argv.slice(2);
const wanted = (name: string) => only.length === 0 || only.includes(name);
if (wanted('frames')) await benchFrameCost();
if (wanted('firmware')) await benchFirmware();
if (wanted('update')) await benchRcUpdate();
if (wanted('batch')) await benchBatchSend();
if (wanted('startup')) await benchStartup();
if (wanted('ota-screen')) await benchOtaScreen();
