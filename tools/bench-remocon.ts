// Benchmarks of the RC communication layer against the simulated RC, with
// real timers. Bundled and run by tools/bench.mjs (`npm run bench`).
import '../src/test-setup-node';

import { ModelKey } from '../src/app/model/const/file-const';
import { ArrayRemoconData, SingleRemoconData } from '../src/app/model/data/remocon-data';
import { DataModel } from '../src/app/model/data-model/data-model';
import { DataModelFactory } from '../src/app/model/data-model/data-model-factory';
import { LogService } from '../src/app/model/util/log-service';
import { SimulatedBlePlugin } from '../src/app/platform/ble/simulated-ble-plugin';
import { SimulatedRc } from '../src/app/platform/simulated-rc/simulated-rc';
import { AppConst } from '../src/app/remocon/app-const';
import { createRemoconServices } from '../src/app/remocon/create-remocon-services';
import { getCheckSum16, splitTerniaPayload, createTerniaPackets } from '../src/app/remocon/firmware-packet';
import { RemoconDevice } from '../src/app/remocon/remocon-list-model';
import type { RemoconLogger } from '../src/app/remocon/remocon-logger';
import { FIRMWARE_CHUNK_INTERVAL_MS } from '../src/app/remocon/remocon-common-service-firmware';
import { silentLogger } from '../src/app/remocon/remocon-common-service.testing';
import { createCommonRig } from '../src/app/core/common/common-service.testing';
import { createTestFirmwareImage } from '../src/app/model/const/test-firmware-image';
import { OtaDataScreen, OtaKind } from '../src/app/pages/installer/ota-data/ota-data.screen';
import { benchBatchSend } from './bench-batch-send';

const CF = 'BC00000A01CelsiusFahrenheit';

async function connectedRig(logger: RemoconLogger = new LogService()) {
  const rc = new SimulatedRc({ address: 'SIM:BENCH', name: 'MTZ4P6 BENCH', latencyMs: 0 });
  const plugin = new SimulatedBlePlugin([rc]);
  const services = createRemoconServices(plugin, logger);
  const code = await services.remoconCommonService.connect(new RemoconDevice(rc.address, rc.name), '0');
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

async function benchRoundTrips(logger: RemoconLogger, label: string): Promise<void> {
  const rig = await connectedRig(logger);
  rig.rc.store.set(10, 1, [1]);
  const rcTime = meterRc(rig.rc);
  const model = new DataModel({ [CF]: new SingleRemoconData(10, 1) });
  const s = rig.remoconCommonService;
  for (let i = 0; i < 50; i++) await s.getValue(model, [CF]); // warm-up
  const frames0 = rig.rc.transcript.length;
  const rc0 = rcTime();
  const n = 2000;
  const cpu0 = process.cpuUsage();
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    const code = await s.getValue(model, [CF]);
    if (code !== 0) throw new Error('GET failed: ' + code);
  }
  const wall = performance.now() - t0;
  const cpu = process.cpuUsage(cpu0);
  const frames = rig.rc.transcript.length - frames0;
  const cpuMs = (cpu.user + cpu.system) / 1000;
  const rcMs = rcTime() - rc0;
  const appCpuMs = cpu.user / 1000 - rcMs;
  console.log(`(a) one-item GET_VALUE round trips, zero latency, real timers; ${label}`);
  console.log(`    ${n} round trips in ${wall.toFixed(0)} ms: ${((n * 1000) / wall).toFixed(0)} round trips/s, ${(wall / n).toFixed(3)} ms each`);
  console.log(`    ${frames / n} frames per round trip (4 app, 4 RC); process CPU user ${(cpu.user / 1000).toFixed(0)} ms + system ${(cpu.system / 1000).toFixed(0)} ms (timer syscalls); simulated RC ${rcMs.toFixed(0)} ms`);
  console.log(`    app CPU per frame (user time less the simulated RC): ${((appCpuMs * 1000) / frames).toFixed(1)} µs; idle per round trip ${((wall - cpuMs) / n).toFixed(2)} ms`);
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
  if ((await s.startOta(new DataModel({ FFFFFFFF01OtaStartData: start }), ['FFFFFFFF01OtaStartData'])) !== 0) {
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
  const code = await s.sendFirmware(new DataModel({ FFFFFFFF01OtaData: ota }), ['FFFFFFFF01OtaData']);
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
    appState: { transitionMode: '2', userAttribute: '1' },
  });
  if ((await rig.connect('1')) !== 0) throw new Error('connect failed');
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

/** The model's plain RC settings (per-unit items and command items travel otherwise). */
function readableItems(model: DataModel): string[] {
  return model.getAllRemoconDataNameList().filter((name) => /^BC00[0-9A-F]{6}[A-Za-z]+$/.test(name));
}

async function benchLargestRead(): Promise<void> {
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
  const rig = await connectedRig();
  const model = factory.create(best.key) as DataModel;
  model.setDefault();
  // The RC holds values that the items accept: their defaults, or a plain 0 or 1.
  for (const name of best.names) {
    const item = model.remoconDataList[name];
    const raw = item.getDataRaw();
    const value = item.isDataPreValidation(raw) ? raw : [[0], [1]].find((v) => item.isDataPreValidation(v)) ?? [0];
    rig.rc.store.set(item.I_ID, item.P_ID, value);
  }
  const fresh = factory.create(best.key) as DataModel;
  const frames0 = rig.rc.transcript.length;
  const writes0 = rig.plugin.writes.length;
  const t0 = performance.now();
  const code = await rig.remoconCommonService.getValue(fresh, best.names);
  const wall = performance.now() - t0;
  const frames = rig.rc.transcript.slice(frames0);
  const rcBytes = frames.filter((f) => f.from === 'rc').reduce((sum, f) => sum + f.bytes.length, 0);
  console.log('(c) full read of the largest data model');
  console.log(`    ${best.key}: ${best.names.length} items, request dpayload ${best.bytes} bytes; result ${code}`);
  console.log(`    ${frames.length} frames (${frames.filter((f) => f.from === 'app').length} app, ${frames.filter((f) => f.from === 'rc').length} RC; ${rig.plugin.writes.length - writes0} BLE writes, ${rcBytes} reply bytes) in ${wall.toFixed(2)} ms at zero latency`);
  rig.plugin.dispose();
}

await benchRoundTrips(new LogService(), 'app logger (storage ring at INFO)');
await benchRoundTrips(silentLogger, 'logging switched off');
console.log('    the idle time is timer granularity: the 1 ms pause before each attempt and the simulated');
console.log("    RC's four replies, each sent from a 0 ms timer (about 1 ms each in Node)");
await benchFirmware();
await benchLargestRead();
await benchRcUpdate();
await benchBatchSend();
