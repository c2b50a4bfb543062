// Batch send of the standard library file to ten simulated RCs, one after the
// other, with 20 ms link latency and real timers (part of `npm run bench`).
import { createCommonRig } from '../src/app/core/common/common-service.testing';
import { MODE, ROLE } from '../src/app/model/const/app-modes';
import { localeDefaultValues } from '../src/app/model/const/default-values';
import { LibraryFileController } from '../src/app/pages/files/library-file.controller';
import { createDefaultStore, seedStore } from '../src/app/platform/simulated-rc/default-rcs';
import { SimulatedRc, type TranscriptEntry } from '../src/app/platform/simulated-rc/simulated-rc';
import { RemoconDevice } from '../src/app/remocon/remocon-list-model';

const RC_COUNT = 10;
/**
 * Used both as the simulated link's delay and as the cost of one round trip in the floor.
 */
const LATENCY_MS = 20;

/** Exchanges in a transcript: each run of RC frames that answers app frames is one round trip. */
function roundTrips(entries: readonly TranscriptEntry[]): number {
  let trips = 0;
  for (let i = 1; i < entries.length; i++) {
    // Only the change from app to RC counts, so app, app, rc, rc, app, rc gives 2, and an RC frame
    // at the very start gives none.
    if (entries[i]?.from === 'rc' && entries[i - 1]?.from === 'app') trips++;
  }
  return trips;
}

export async function benchBatchSend(): Promise<void> {
  // The rig waits on real timeouts, because the result is measured as wall time.
  const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const rcOptions = (n: number) => ({
    address: `SIM:BATCH:${String(n).padStart(2, '0')}`,
    name: `MTZ4P6 BATCH-${String(n).padStart(2, '0')}`,
    store: seedStore(createDefaultStore(), localeDefaultValues),
    userMode: 1,
    firmwareVersion: [1, 6, 0] as [number, number, number],
    latencyMs: LATENCY_MS,
    unknownItems: 'zero' as const,
    // The whole send is counted in round trips, so every frame of it is kept.
    transcriptLimit: Number.POSITIVE_INFINITY,
  });
  // The rig creates number 1 itself, so these are numbers 2 to 10.
  const others = Array.from({ length: RC_COUNT - 1 }, (_, i) => new SimulatedRc(rcOptions(i + 2)));
  const rig = createCommonRig(realTime, {
    rc: rcOptions(1),
    otherRcs: others,
    appState: { transitionMode: MODE.SEND_FILE, userAttribute: ROLE.INSTALLER, destination: '1' },
  });
  const files = new LibraryFileController(rig.common);
  // Stops here if there is no file, as there would be nothing to send.
  if (!files.createFromStandard()) throw new Error('no standard file');
  const rcs = [rig.rc, ...others];
  const times: number[] = [];
  const ratios: number[] = [];
  let trips = 0;
  for (const rc of rcs) {
    const code = await rig.remoconCommonService.connect(new RemoconDevice(rc.address, rc.name), ROLE.INSTALLER);
    if (code !== 0) throw new Error('connect failed: ' + code);
    // Marks the transcript after connecting, so the frames of the connection are left out of the
    // round trips, just as its time is left out of the measurement.
    const seen = rc.framesRecorded;
    const t0 = performance.now();
    const result = await files.batchSend();
    const wall = performance.now() - t0;
    if (result.errorCode !== 0) throw new Error('batch failed: ' + result.errorCode);
    const rcTrips = roundTrips(rc.transcriptSince(seen));
    // The summary prints the count of the last RC, while each ratio uses the RC's own count.
    trips = rcTrips;
    times.push(wall);
    // 1 would mean that the link's delay accounts for all the time: 100 round trips have a floor
    // of 2000 ms, so a batch of 2100 ms gives 1.05.
    ratios.push(wall / (rcTrips * LATENCY_MS));
    // The link is dropped before the next RC is connected, and outside the measured time.
    await rig.remoconCommonService.disconnect();
  }
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  console.log(`(e) batch send of the standard library file to ${RC_COUNT} simulated RCs in a row, ${LATENCY_MS} ms latency, real timers`);
  console.log(`    ${trips} round trips per RC (floor ${trips * LATENCY_MS} ms at ${LATENCY_MS} ms each); batch per RC: mean ${mean(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`);
  console.log(`    ratio to the round-trip floor: mean ${mean(ratios).toFixed(3)}, max ${Math.max(...ratios).toFixed(3)}; ${rig.filesIn('history').length} history files written`);
  rig.dispose();
}
