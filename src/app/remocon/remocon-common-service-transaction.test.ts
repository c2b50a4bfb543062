/*
 * Runs the RC service's operations through its queue and transaction code against a simulated RC,
 * on a fake clock. Each test starts from a freshly connected rig with an empty transcript, seeds
 * the RC's store or adds faults, starts an operation on a DataModel and lets the rig drive time
 * until it settles. It then compares the result code, the frames recorded in both directions, the
 * RC's store and the model's current and confirmed values. The cases cover retries, busy waits,
 * reply timeouts, queue order, replaced brightness writes and requests that are refused before
 * anything is written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CurrentTimeRemoconData } from '../model/data/current-time-remocon-data';
import {
  AutoDraftPreventionItems,
  BrightnessControlItems,
  CelsiusFahrenheitItems,
  CommandItems,
} from '../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../model/data/remocon-data';
import {
  createBluetoothFirmwareInfoModel,
  createClearErrorHistoryModel,
  createJoinAcceptModel,
} from '../model/data-model/command-models';
import { DataModel } from '../model/data-model/data-model';
import { REPLY_TIMEOUT_MS } from './transaction';
import { createRig, type Rig } from './remocon-common-service.testing';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
/**
 * Addresses the same record as `store.setFieldSetting(255, 3, ...)` in the simulated RC: the
 * request frame expected below, `07 00 25 00 FF 03 81`, carries FF 03, which is 255 and 3.
 */
const R3 = 'FFFFFFFF01FieldSetting99R3';
/**
 * The async variant also lets promise callbacks run between timers. The service awaits between its
 * waits, so a synchronous advance would fire one timer and leave the next one not yet created.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The pair 10, 1 is the item's address. It shows up in the request payload as 0A at index 5 and 01
 * at index 7, the same positions `setBrightness` looks at when it searches for a write to replace.
 */
function celsiusModel(): DataModel {
  return new DataModel({ [CF]: new SingleRemoconData(10, 1) });
}

/** Plain items and a field-setting record, each read once so that it has a baseline. */
function twoItemModel(): DataModel {
  const model = new DataModel({
    [CF]: new SingleRemoconData(10, 1),
    [AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]: new SingleRemoconData(12, 1),
    [R3]: new ArrayRemoconData(0, 0, { eId: 0, pattern: '.' }),
  });
  // `setData` fills the confirmed value as well as the current one. A later assignment to
  // `bindData` alone therefore counts as an unsent change: '1' against a baseline of '0'.
  for (const item of Object.values(model.remoconDataList)) item.setData([0]);
  return model;
}

/**
 * Text rather than a reference, because the operations change the model in place and an object
 * kept from before would simply equal itself. Both values are included, so a merged reply and a
 * wrongly confirmed item are both noticed.
 */
function snapshot(model: DataModel): string {
  return JSON.stringify(
    Object.entries(model.remoconDataList).map(([name, item]) => [name, item.bindData, item.bindDataOrg]),
  );
}

describe('RemoconCommonService transactions against the simulated RC', () => {
  let rig: Rig;

  beforeEach(async () => {
    // The clock is faked before the rig exists, so timers started while building and connecting it
    // already belong to the clock that `advance` moves.
    vi.useFakeTimers();
    // Item 12, 1 is the one whose SET is answered 74 in the test further down, whereas a SET of
    // item 10, 1 ends with 0.
    rig = createRig(advance, { restartItems: [[12, 1]] });
    rig.rc.store.set(10, 1, [1]);
    rig.rc.store.set(12, 1, [0]);
    // Without a link `linkDown()` is true and each task would end with 162 before writing a frame,
    // so a failed connect has to stop the test here.
    expect(await rig.connect()).toBe(0);
    // Throws away the frames recorded while connecting. The tests compare transcripts from their
    // first line or by exact count.
    rig.takeTranscript();
  });

  // Undoes the setup in reverse: the plugin is disposed while the fake clock is still installed,
  // and only then do the real timers return.
  afterEach(() => {
    rig.plugin.dispose();
    vi.useRealTimers();
  });

  it('GET_VALUE of one item goes byte for byte as the protocol prescribes', async () => {
    const model = celsiusModel();
    // `settle` is needed because the runner pauses 1 ms before an attempt, and on a fake clock a
    // bare await would wait for time that nothing moves.
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF]))).toBe(0);
    // A frame is its total length, FNUM, CMD, PRM, payload and a check byte; 11 hex is 17 bytes,
    // 12 of them payload. The app sends Definition (FNUM 1 for one request frame, PRM 2), the
    // request itself, Estimation (PRM 1) and the data request. The RC acknowledges the first two
    // with FNUM 0, answers the Estimation with the number of data frames, here 1, and then sends
    // the data. Request and reply payloads differ only in their last two bytes, 00 00 against 01
    // 01.
    expect(rig.takeTranscript()).toEqual([
      'app: 05 01 20 02 85',
      'rc: 05 00 20 00 E0',
      'app: 11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 00 00 7F',
      'rc: 05 00 20 00 E0',
      'app: 05 00 20 01 E7',
      'rc: 05 01 20 00 8B',
      'app: 05 01 20 00 8B',
      'rc: 11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 01 01 6D',
    ]);
    expect(model.remoconDataList[CF].bindData).toBe('1');
  });

  it('a dry run builds every request and sends nothing: no frame, no value read or confirmed, 161 where a request cannot be built', async () => {
    const dryRun = rig.remoconCommonService.dryRun();
    const model = twoItemModel();
    // Leaves an unsent change in the model, '1' over a confirmed '0'. A dry run that confirmed its
    // items would alter `bindDataOrg` and show up in the snapshot.
    model.remoconDataList[CF].bindData = '1';
    const before = snapshot(model);
    // The calls cover a read, both kinds of write and a restart, and the last one names an item
    // the model lacks. Only that one finds no frames to build and gives 161.
    const codes = await rig.settle(
      Promise.all([
        dryRun.getValue(model, [CF]),
        dryRun.setValue(model, [CF]),
        dryRun.setBrightness(model, [CF]),
        dryRun.reqRestart(model, [CF]),
        dryRun.setValue(model, ['BC00000000NoSuchItem']),
      ]),
    );
    expect(codes).toEqual([0, 0, 0, 0, 161]);
    expect(rig.takeTranscript()).toEqual([]);
    expect(snapshot(model)).toBe(before);
    // The service itself still sends.
    expect(await rig.settle(rig.remoconCommonService.setValue(model, [CF]))).toBe(0);
    expect(rig.rc.store.get(10, 1)).toEqual([1]);
  });

  it('GET_LOCALSETTINGS waits for the RC to announce its data, then fetches both frames', async () => {
    // The 34 bytes need two data frames. Each is 16 hex, or 22 bytes long; less the 5 bytes of
    // framing that leaves 17, and 2 x 17 = 34.
    const record = Array.from({ length: 34 }, (_, i) => i);
    rig.rc.store.setFieldSetting(255, 3, record);
    const model = new DataModel({ [R3]: new ArrayRemoconData(0, 0, { eId: 0, pattern: '.' }) });
    expect(await rig.settle(rig.remoconCommonService.getLocalSettings(model, [R3]))).toBe(0);
    const lines = rig.takeTranscript();
    // No Estimation goes out here. After acknowledging the request the RC speaks first, under
    // command 45 instead of 25, and its FNUM 2 announces two data frames.
    expect(lines.slice(0, 5)).toEqual([
      'app: 05 01 25 02 C4',
      'rc: 05 00 25 00 A1',
      'app: 07 00 25 00 FF 03 81',
      'rc: 05 00 25 00 A1',
      'rc: 05 02 45 02 8C',
    ]);
    expect(lines[5]).toBe('app: 05 01 45 00 3F');
    // Data frames count down, 01 and then 00 for the last. Only the header is matched, since the
    // payload is checked as a whole through the merged record.
    expect(lines[6]).toMatch(/^rc: 16 01 45 00 /);
    expect(lines[7]).toBe('app: 05 01 45 00 3F');
    expect(lines[8]).toMatch(/^rc: 16 00 45 00 /);
    expect(lines).toHaveLength(9);
    expect(model.remoconDataList[R3].getDataRaw()).toEqual(record);
  });

  it('a SET answered 74 resolves 74 and confirms exactly the sent items', async () => {
    const model = twoItemModel();
    model.remoconDataList[AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION].bindData = '1';
    // Edited but not named in the SET, so this item has to stay an unsent change afterwards.
    model.remoconDataList[CF].bindData = '1';
    const code = await rig.settle(rig.remoconCommonService.setValue(model, [AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]));
    expect(code).toBe(74);
    // PRM 4A is 74. The runner does not treat it as an error, so the SET is not repeated and its
    // items are confirmed.
    expect(rig.takeTranscript().at(-1)).toBe('rc: 05 00 30 4A 46');
    expect(model.remoconDataList[AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION].bindDataOrg).toBe('1');
    expect(model.remoconDataList[CF].bindDataOrg).toBe('0');
    expect(model.getChangedRemoconDataNameList([CF, AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION])).toEqual([CF]);
  });

  it.each([
    {
      name: 'a SET refused with 70 four times gives 70 after four attempts',
      fault: { at: 'last' as const, prm: 0x46, times: Infinity },
      // The fault repeats without end, so no attempt can succeed. PRM 46 hex is 70, and because
      // the refusal carries no waiting time it counts as a failed attempt instead of a busy reply.
      run: (r: Rig, m: DataModel) => r.remoconCommonService.setValue(m, [CF]),
      code: 70,
      definitions: 4,
      last: 'rc: 05 00 30 46 62',
    },
    {
      name: 'no reply at all gives 131 after four attempts of 80000 ms',
      fault: { silence: true, times: Infinity },
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getValue(m, [CF]),
      code: 131,
      definitions: 4,
      last: 'app: 05 01 20 02 85',
    },
    {
      name: 'an acknowledgement with FNUM 1 gives 147',
      fault: { at: 'definition' as const, wrongFnum: 1, times: Infinity },
      // An acknowledgement normally carries FNUM 0, as in `05 00 20 00 E0`.
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getValue(m, [CF]),
      code: 147,
      definitions: 4,
    },
    {
      name: 'an acknowledgement with PRM 2 gives 148',
      fault: { at: 'definition' as const, prm: 2, times: Infinity },
      run: (r: Rig, m: DataModel) => r.remoconCommonService.setValue(m, [CF]),
      code: 148,
      definitions: 4,
    },
    {
      name: 'an Estimation reply with FNUM 0 gives 147',
      fault: { at: 'estimation' as const, wrongFnum: 0, times: Infinity },
      // FNUM of an Estimation reply is the number of data frames to fetch, so 0 would leave the
      // read with nothing to request.
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getValue(m, [CF]),
      code: 147,
      definitions: 4,
    },
    {
      name: 'a reply with a broken CRC gives 150',
      fault: { at: 'data' as const, badCrc: true, times: Infinity },
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getValue(m, [CF]),
      code: 150,
      definitions: 4,
    },
    {
      name: 'a reply under another command gives 149',
      fault: { at: 'definition' as const, wrongCmd: 0x21, times: Infinity },
      // The read goes out under command 20 hex and the answer comes back under 21.
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getValue(m, [CF]),
      code: 149,
      definitions: 4,
    },
    {
      name: 'an RC-trigger declaration with PRM 0 gives 148',
      fault: { at: 'declaration' as const, prm: 0, times: Infinity },
      // The RC's announcement normally has PRM 2, as in `05 02 45 02 8C`.
      run: (r: Rig, m: DataModel) => r.remoconCommonService.getLocalSettings(m, [R3]),
      code: 148,
      definitions: 4,
    },
  ])('$name, and leaves the model as it was', async ({ fault, run, code, definitions, last }) => {
    rig.rc.faults.add(fault);
    const model = twoItemModel();
    // An edited value over the baseline, so that a failed write that confirmed it, or a failed
    // read that overwrote it, would change the snapshot.
    model.remoconDataList[CF].bindData = '1';
    const before = snapshot(model);
    const started = Date.now();
    expect(await rig.settle(run(rig, model))).toBe(code);
    const lines = rig.takeTranscript();
    // Counts attempts by their Definition frames: sent by the app, without payload, PRM 02
    // followed by the check byte. The `app:` prefix keeps out the RC's own announcement, which
    // also has PRM 02.
    expect(lines.filter((l) => / 02 [0-9A-F]{2}$/.test(l) && l.startsWith('app: 05 0'))).toHaveLength(definitions);
    if (last) expect(lines.at(-1)).toBe(last);
    // `Date.now()` is on the fake clock too, so the four waits add up to 320000 ms of simulated
    // time and take hardly any real time.
    if (code === 131) expect(Date.now() - started).toBeGreaterThanOrEqual(4 * REPLY_TIMEOUT_MS);
    expect(snapshot(model)).toBe(before);
  });

  it.each([
    [REPLY_TIMEOUT_MS - 1, 0],
    [REPLY_TIMEOUT_MS + 1, 131],
  ])('the reply wait starts again with every complete frame: replies %i ms apart give %i', async (latency, code) => {
    // The two rows sit 1 ms either side of the limit. At 79999 ms per reply, one wait spanning the
    // whole transaction would expire just after the first reply; a wait restarted by each frame
    // lets the read finish.
    rig.rc.latencyMs = latency;
    const started = Date.now();
    expect(await rig.settle(rig.remoconCommonService.getValue(celsiusModel(), [CF]))).toBe(code);
    // Four replies complete the read, together far beyond one reply wait; four attempts time out.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4 * (code === 0 ? latency : REPLY_TIMEOUT_MS));
  });

  it('busy replies wait the seconds named and restart the count; the task then succeeds', async () => {
    // Three plain refusals bring the failure count to 3, one short of the limit of 4. Three busy
    // replies of 3 seconds follow, each setting the count back to 0, and the next attempt meets no
    // fault. That makes 3 + 3 + 1 = 7 Definitions.
    rig.rc.faults.add({ at: 'definition', prm: 0x46, times: 3 }).add({ at: 'definition', busy: 3, times: 3 });
    const model = celsiusModel();
    // Kept as a pending promise, not settled yet, so that the middle of the busy wait can be
    // observed.
    const result = rig.remoconCommonService.getValue(model, [CF]);
    await advance(100);
    const afterFailures = rig.rc.framesRecorded;
    // The fourth Definition was answered busy: the next one waits 3000 ms.
    await advance(2800);
    // 100 + 2800 = 2900 ms have passed in total, still inside the first 3000 ms wait, so no frame
    // may have been added.
    expect(rig.rc.framesRecorded).toBe(afterFailures);
    expect(await rig.settle(result)).toBe(0);
    const definitions = rig.takeTranscript().filter((l) => l === 'app: 05 01 20 02 85');
    expect(definitions).toHaveLength(7);
    expect(model.remoconDataList[CF].bindData).toBe('1');
  });

  it('a reply value that the item refuses gives 146 after one attempt and changes nothing', async () => {
    rig.rc.faults.overrideValue(10, 1, [2]);
    const model = twoItemModel();
    const before = snapshot(model);
    // The transaction itself succeeds, and the value 2 is refused only when `executeGetTask`
    // merges the reply, after the queue has finished. Hence there is no retry. The second item's
    // value is acceptable, yet it is not taken over either: the merge applies the whole reply or
    // none of it.
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF, AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]))).toBe(146);
    expect(rig.takeTranscript().filter((l) => l === 'app: 05 01 20 02 85')).toHaveLength(1);
    expect(snapshot(model)).toBe(before);
  });

  it('a request that cannot be built resolves 161 without any write', async () => {
    const writes = rig.plugin.writesMade;
    const model = celsiusModel();
    // This model holds only the Celsius item, so neither this name nor R3 below can be turned into
    // a request.
    expect(await rig.settle(rig.remoconCommonService.getValue(model, ['BC00000B01Missing']))).toBe(161);
    expect(await rig.settle(rig.remoconCommonService.getLocalSettings(model, [R3, R3]))).toBe(161);
    const record = new DataModel({ [R3]: new ArrayRemoconData(0, 0, { eId: 0, pattern: '.' }) });
    // One byte fewer than the 18 that the `setLocalSettings` case below writes successfully.
    record.remoconDataList[R3].setData(Array(17).fill(1));
    expect(await rig.settle(rig.remoconCommonService.setLocalSettings(record, [R3]))).toBe(161);
    // `createCommand` returned no frames, so the operations gave up before queueing a task.
    expect(rig.plugin.writesMade).toBe(writes);
  });

  it('replies that complete before the app\'s own write has completed are handled once, in order', async () => {
    // A radio whose write confirmations come late: every reply overtakes its write.
    const write = rig.plugin.write.bind(rig.plugin);
    // `write` was bound above because the property is replaced here and the wrapper still has to
    // call the original on its plugin. The delay runs on the fake clock and holds back only the
    // confirmation, not the bytes.
    rig.plugin.write = (params) => write(params).then(() => new Promise((r) => setTimeout(r, 5)));
    const model = celsiusModel();
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF]))).toBe(0);
    // The same eight frames as in the undisturbed read: a reply that arrived early was neither
    // lost nor answered twice.
    expect(rig.takeTranscript()).toHaveLength(8);
    expect(model.remoconDataList[CF].bindData).toBe('1');
    model.remoconDataList[CF].bindData = '0';
    expect(await rig.settle(rig.remoconCommonService.setValue(model, [CF]))).toBe(0);
    expect(rig.rc.store.get(10, 1)).toEqual([0]);
  });

  it('three operations run one after the other and each caller gets its own result', async () => {
    // Restricted to command 30 hex, so the SET fails with 69 (45 hex) while the reads before and
    // after it are untouched.
    rig.rc.faults.add({ at: 'last', cmd: 0x30, prm: 0x45, times: Infinity });
    const model = twoItemModel();
    const results = await rig.settle(
      Promise.all([
        rig.remoconCommonService.getValue(model, [CF]),
        rig.remoconCommonService.setValue(model, [CF]),
        rig.remoconCommonService.getValue(model, [AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION]),
      ]),
    );
    expect(results).toEqual([0, 69, 0]);
    // A Definition does not say which item is meant, so both reads look alike. The order shows
    // that a failing task keeps its place through all four attempts and the next one starts only
    // after it.
    const commands = rig.takeTranscript().filter((l) => l.startsWith('app:') && / 02 [0-9A-F]{2}$/.test(l));
    expect(commands).toEqual([
      'app: 05 01 20 02 85',
      ...Array(4).fill('app: 05 01 30 02 D2'),
      'app: 05 01 20 02 85',
    ]);
  });

  it('two brightness writes while the link is busy: only the second is sent and both callers resolve', async () => {
    rig.rc.store.set(8, 4, [3]);
    const name = BrightnessControlItems.BACKLIGHT;
    const model = new DataModel({ [name]: new SingleRemoconData(8, 4, { max: 19 }), [CF]: new SingleRemoconData(10, 1) });
    // Occupies the runner, so both brightness writes below have to wait in the queue, where a
    // waiting one can be replaced.
    const running = rig.remoconCommonService.getValue(model, [CF]);
    model.remoconDataList[name].bindData = '5';
    const first = rig.remoconCommonService.setBrightness(model, [name]);
    // Changing the value now does not affect the first request: `setBrightness` builds its frames
    // before its first await, so they already hold 5.
    model.remoconDataList[name].bindData = '7';
    const second = rig.remoconCommonService.setBrightness(model, [name]);
    // The first caller gets 0 although its own frames were never sent; its waiter is carried over
    // to the task that replaced it.
    expect(await rig.settle(Promise.all([running, first, second]))).toEqual([0, 0, 0]);
    const sets = rig.takeTranscript().filter((l) => l.startsWith('app: 11 00 30'));
    expect(sets).toHaveLength(1);
    expect(rig.rc.store.get(8, 4)).toEqual([7]);
    expect(model.remoconDataList[name].bindDataOrg).toBe('7');
  });

  it('a brightness write leaves a waiting write of more items in the queue: all of them reach the RC', async () => {
    for (const pid of [2, 3, 4]) rig.rc.store.set(8, pid, [1]);
    // LAMP_ON comes first on purpose. Its address 8, 2 is then in the first frame, where the
    // slider's write looks for a match, so only the rule about single-item tasks keeps this write
    // in the queue.
    const names = [BrightnessControlItems.LAMP_ON, BrightnessControlItems.LAMP_OFF, BrightnessControlItems.BACKLIGHT];
    const bulk = new DataModel({
      [names[0]]: new SingleRemoconData(8, 2, { max: 19 }),
      [names[1]]: new SingleRemoconData(8, 3, { max: 19 }),
      [names[2]]: new SingleRemoconData(8, 4, { max: 19 }),
      [CF]: new SingleRemoconData(10, 1),
    });
    // A model of its own, because the slider's 9 and the bulk write's 5 are two values for the
    // same item.
    const slider = new DataModel({ [names[0]]: new SingleRemoconData(8, 2, { max: 19 }) });
    const running = rig.remoconCommonService.getValue(bulk, [CF]);
    names.forEach((name, index) => (bulk.remoconDataList[name].bindData = String(index + 5)));
    const sent = rig.remoconCommonService.setValue(bulk, names);
    slider.remoconDataList[names[0]].bindData = '9';
    const moved = rig.remoconCommonService.setBrightness(slider, [names[0]]);
    expect(await rig.settle(Promise.all([running, sent, moved]))).toEqual([0, 0, 0]);
    // The bulk write went first, then the slider's value.
    expect([rig.rc.store.get(8, 2), rig.rc.store.get(8, 3), rig.rc.store.get(8, 4)]).toEqual([[9], [6], [7]]);
  });

  it('a brightness write never removes a waiting read of the same item', async () => {
    rig.rc.store.set(8, 4, [3]);
    const name = BrightnessControlItems.BACKLIGHT;
    const model = new DataModel({ [name]: new SingleRemoconData(8, 4, { max: 19 }), [CF]: new SingleRemoconData(10, 1) });
    // A separate model for the read, so the 3 it fetches is not mixed up with the 6 about to be
    // written from the other model.
    const reader = new DataModel({ [name]: new SingleRemoconData(8, 4, { max: 19 }) });
    const running = rig.remoconCommonService.getValue(model, [CF]);
    const read = rig.remoconCommonService.getValue(reader, [name]);
    model.remoconDataList[name].bindData = '6';
    const write = rig.remoconCommonService.setBrightness(model, [name]);
    expect(await rig.settle(Promise.all([running, read, write]))).toEqual([0, 0, 0]);
    // The old value proves that the read kept its place and ran before the write.
    expect(reader.remoconDataList[name].bindData).toBe('3');
    expect(rig.rc.store.get(8, 4)).toEqual([6]);
  });

  it('no log line carries the bytes of an RC password transaction', async () => {
    rig.rc.store.set(18, 1, [0x31, 0x39, 0x37, 0x32]);
    const name = 'BC00001201Password';
    const model = new DataModel({ [name]: new ArrayRemoconData(18, 1, { length: 4 }) });
    // Limits the check to lines logged from here on, since connecting has already logged frames of
    // its own.
    const start = rig.log.lines.length;
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [name]))).toBe(0);
    // Decimal text for the bytes 32, 35, 38 and 39 hex, the second sequence searched for in the
    // log below.
    model.remoconDataList[name].bindData = ['50', '53', '56', '57'];
    expect(await rig.settle(rig.remoconCommonService.setValue(model, [name]))).toBe(0);
    const lines = rig.log.lines.slice(start);
    expect(lines.filter((l) => /send: \[|receive: \[|resPayload: \[/.test(l))).toEqual([]);
    // Also catches the bytes under some other label, in the comma-separated hex form that the
    // frame log uses.
    expect(lines.join('\n')).not.toMatch(/31,39,37,32|32,35,38,39/);
    // Other transactions do log their frames.
    await rig.settle(rig.remoconCommonService.getValue(celsiusModel(), [CF]));
    // Counter-check: an ordinary read does log in this format, so the empty result above comes
    // from the quiet flag and not from a pattern that matches nothing.
    expect(rig.log.lines.some((l) => l.startsWith('INFO: send: [05,01,20,02,85]'))).toBe(true);
  });

  describe('the other RC operations send their own command', () => {
    const clockModel = () => new DataModel({ [CommandItems.CURRENT_TIME]: new CurrentTimeRemoconData() });
    const unitModel = () => new DataModel({ BC00000F01AirflowRange03: new SingleRemoconData(15, 1) });
    // `run` hands back the model along with the code, because a read is judged by what it left in
    // the model and a write by the state of the simulated RC.
    it.each([
      {
        op: 'getCurrenttime',
        cmd: 0x52,
        run: (r: Rig) => {
          const m = clockModel();
          return r.remoconCommonService.getCurrenttime(m, [CommandItems.CURRENT_TIME]).then((c) => [c, m] as const);
        },
        check: (_r: Rig, m: DataModel) => expect(m.itemOf(CommandItems.CURRENT_TIME, CurrentTimeRemoconData)?.bindData[0]).toBe('2020'),
      },
      {
        op: 'setCurrenttime',
        cmd: 0x51,
        run: (r: Rig) => {
          const m = clockModel();
          m.remoconDataList[CommandItems.CURRENT_TIME].setData([233, 7, 12, 31, 23, 59, 0]);
          return r.remoconCommonService.setCurrenttime(m, [CommandItems.CURRENT_TIME]).then((c) => [c, m] as const);
        },
        // Compares just the first four of the seven bytes sent, so the result does not depend on
        // the last three.
        check: (r: Rig) => expect(r.rc.clockNow().slice(0, 4)).toEqual([233, 7, 12, 31]),
      },
      {
        op: 'getIusetting',
        cmd: 0x26,
        run: (r: Rig) => {
          // The simulated unit is number 3, matching the 03 at the end of the item's name; 15 and
          // 1 are the address given to the item itself.
          r.rc.store.setUnit(3, 15, 1, [1]);
          const m = unitModel();
          return r.remoconCommonService.getIusetting(m, ['BC00000F01AirflowRange03']).then((c) => [c, m] as const);
        },
        check: (_r: Rig, m: DataModel) => expect(m.remoconDataList['BC00000F01AirflowRange03'].bindData).toBe('1'),
      },
      {
        op: 'setIusetting',
        cmd: 0x36,
        run: (r: Rig) => {
          // Seeded with 1 so that the 0 written next is a visible change.
          r.rc.store.setUnit(3, 15, 1, [1]);
          const m = unitModel();
          m.remoconDataList['BC00000F01AirflowRange03'].setData([0]);
          return r.remoconCommonService.setIusetting(m, ['BC00000F01AirflowRange03']).then((c) => [c, m] as const);
        },
        check: (r: Rig) => expect(r.rc.store.getUnit(3, 15, 1)).toEqual([0]),
      },
      {
        op: 'setLocalSettings',
        cmd: 0x35,
        run: (r: Rig) => {
          r.rc.store.setFieldSetting(255, 3, [2, 0, 10, 9, 10, 9, ...Array(28).fill(0)]);
          const m = new DataModel({ [R3]: new ArrayRemoconData(0, 0, { eId: 0, pattern: '.' }) });
          // The start number (index 1) stays on the phone; the RC takes the switch count and positions.
          m.remoconDataList[R3].setData([2, 1, 5, 6, ...Array(14).fill(255)]);
          return r.remoconCommonService.setLocalSettings(m, [R3]).then((c) => [c, m] as const);
        },
        // The phone's 18 bytes are 2 + 16 and the RC's 34 are 2 + 2 x 16, so each position sits in
        // a pair on the RC. The positions 9 and 9 become 5 and 6, each still preceded by 10, and
        // index 1 keeps the RC's 0 despite the 1 on the phone.
        check: (r: Rig) => expect(r.rc.store.getFieldSetting(255, 3).slice(0, 6)).toEqual([2, 0, 10, 5, 10, 6]),
      },
      {
        op: 'getBleFwInfo',
        cmd: 0x81,
        run: (r: Rig) => {
          const m = createBluetoothFirmwareInfoModel();
          return r.remoconCommonService.getBleFwInfo(m, [CommandItems.BLUETOOTH_FIRMWARE_INFO]).then((c) => [c, m] as const);
        },
        check: (r: Rig, m: DataModel) =>
          expect(m.remoconDataList[CommandItems.BLUETOOTH_FIRMWARE_INFO].getDataRaw()).toEqual(r.rc.bleFirmwareInfo),
      },
      {
        op: 'clearErrorHistory',
        cmd: 0x15,
        run: (r: Rig) => {
          const m = createClearErrorHistoryModel();
          return r.remoconCommonService.clearErrorHistory(m, [CommandItems.CLEAR_ERROR_HISTORY]).then((c) => [c, m] as const);
        },
        // Exactly 1, so a request that was carried out twice would fail as well.
        check: (r: Rig) => expect(r.rc.errorHistoryClears).toBe(1),
      },
      {
        op: 'sendJoinaccept',
        cmd: 0x71,
        run: (r: Rig) => {
          const m = createJoinAcceptModel();
          m.remoconDataList[CommandItems.JOIN_ACCEPT].setData([1]);
          return r.remoconCommonService.sendJoinaccept(m, [CommandItems.JOIN_ACCEPT]).then((c) => [c, m] as const);
        },
        check: (r: Rig) => expect(r.rc.joinWindowOpen).toBe(true),
      },
    ])('$op', async ({ cmd, run, check }) => {
      const [code, model] = await rig.settle(run(rig));
      expect(code).toBe(0);
      // The first line has to be the Definition of this operation's command, announcing one
      // request frame. The command is written as two upper-case hex digits to match the
      // transcript, for example 129 as 81.
      expect(rig.takeTranscript()[0]).toMatch(new RegExp('^app: 05 01 ' + cmd.toString(16).toUpperCase().padStart(2, '0') + ' 02 '));
      check(rig, model);
    });
  });
});
