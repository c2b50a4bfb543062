import { throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../model/const/app-modes';
import { CelsiusFahrenheitItems, CommandItems } from '../model/data/item-names';
import { SingleRemoconData } from '../model/data/remocon-data';
import { DataModel } from '../model/data-model/data-model';
import { AppConst } from './app-const';
import { RemoconDevice } from './remocon-list-model';
import { createRig, track, type Rig } from './remocon-common-service.testing';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const RESTART = CommandItems.REQUEST_RESTART;
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

const celsiusModel = () => new DataModel({ [CF]: new SingleRemoconData(10, 1) });
const restartModel = () => new DataModel({ [RESTART]: new SingleRemoconData(0, 0, { eId: 0 }) });

function record<T>(rig: Rig, stream: 'connectionObservable$' | 'restartObservable$'): T[] {
  const seen: T[] = [];
  (rig.remoconCommonService[stream] as import('rxjs').Observable<T>).subscribe((v) => seen.push(v));
  return seen;
}

describe('RemoconCommonService connection', () => {
  let rig: Rig;

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    rig?.plugin.dispose();
    vi.useRealTimers();
  });

  it('connects to an RC that passes the checks and keeps its device information', async () => {
    rig = createRig(advance, { firmwareVersion: [1, 6, 0] });
    expect(await rig.connect()).toBe(0);
    expect(rig.remoconCommonService.isConnectedAny()).toBe(true);
    expect(AppConst.DEVICE_INFO[0]).toEqual([77, 84, 90, 52, 80, 54, 0, 0, 1, 6, 0]);
    expect(AppConst.ISOTA[0]).toBe(false);
    expect(rig.remoconCommonService.getLatestConnectedDevicAddress()).toBe(rig.rc.address);
    expect(rig.remoconCommonService.getLatestConnectedDeviceName()).toBe(rig.rc.name);
  });

  it.each([
    { name: 'protocol version 01.001', options: { version: '01.001' }, attribute: ROLE.OWNER, code: 134, info: 'earlier' },
    { name: 'model MTZ4P7', options: { model: 'MTZ4P7' }, attribute: ROLE.OWNER, code: 144, info: 'read' },
    { name: 'installer RC for an owner', options: { userMode: 1 }, attribute: ROLE.OWNER, code: 135, info: 'read' },
    {
      name: 'device information of 7 bytes',
      options: { deviceInfo: [77, 84, 90, 52, 80, 54, 0] },
      attribute: ROLE.OWNER,
      code: 135,
      info: 'read',
    },
  ])('refuses an RC with $name ($code) and takes the link down', async ({ options, attribute, code, info }) => {
    rig = createRig(advance, options);
    AppConst.DEVICE_INFO[0] = [1, 2, 3];
    expect(await rig.connect(attribute)).toBe(code);
    expect(rig.rc.isLinked).toBe(false);
    expect(rig.remoconCommonService.isConnectedAny()).toBe(false);
    expect(AppConst.DEVICE_INFO[0]).toEqual(info === 'earlier' ? [1, 2, 3] : rig.rc.deviceInfoBytes());
  });

  it('a model name padded with 255 is read without the padding', async () => {
    rig = createRig(advance, { deviceInfo: [77, 84, 90, 52, 80, 255, 0, 0] });
    expect(await rig.connect()).toBe(144);
    expect(rig.log.lines).toContain('ERROR: device name unmatch: expected MTZ4P6 actual MTZ4P');
  });

  it('does not report success when the Bluetooth plugin cannot be initialised', async () => {
    rig = createRig(advance);
    rig.plugin.initialize = () => throwError(() => ({ message: 'no plugin' }));
    expect(await rig.connect()).toBe(128);
    expect(rig.rc.isLinked).toBe(false);

    const disabled = createRig(advance);
    disabled.plugin.status = 'disabled';
    expect(await disabled.connect()).toBe(128);
    expect(disabled.rc.isLinked).toBe(false);
    disabled.plugin.dispose();
  });

  it('a link that comes up only after 31 s ends with 128 at 30 s and leaves no link behind', async () => {
    rig = createRig(advance, { connectDelayMs: 31000 });
    const code = track(rig.remoconCommonService.connect(rig.device, ROLE.OWNER));
    await advance(29999);
    expect(code.value).toBeUndefined();
    await advance(1);
    expect(code.value).toBe(128);
    // The late link is taken down again (the take-over step of the disconnect
    // meets the simulated RC's own connect delay once more).
    await advance(40000);
    expect(rig.rc.isLinked).toBe(false);
  });

  it('an RC that is not there gives 128', async () => {
    rig = createRig(advance);
    const code = await rig.settle(rig.remoconCommonService.connect(new RemoconDevice('SIM:NONE', 'MTZ4P6 X'), ROLE.OWNER));
    expect(code).toBe(128);
  });

  it('a lost link ends the running task and every queued one with 162, reported once', async () => {
    rig = createRig(advance);
    rig.rc.store.set(10, 1, [1]);
    expect(await rig.connect()).toBe(0);
    const lost = record<boolean>(rig, 'connectionObservable$');
    rig.rc.faults.add({ at: 'estimation', dropLink: true });
    const model = celsiusModel();
    model.remoconDataList[CF].setData([0]);
    const order: string[] = [];
    const calls = [
      rig.remoconCommonService.getValue(model, [CF]).then((c) => (order.push('running'), c)),
      rig.remoconCommonService.setValue(model, [CF]).then((c) => (order.push('queued 1'), c)),
      rig.remoconCommonService.getValue(model, [CF]).then((c) => (order.push('queued 2'), c)),
    ];
    expect(await rig.settle(Promise.all(calls))).toEqual([162, 162, 162]);
    expect(order).toEqual(['queued 1', 'queued 2', 'running']);
    expect(lost).toEqual([false]);

    // While the link is down every new operation ends with 162 and writes nothing.
    const writes = rig.plugin.writesMade;
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF]))).toBe(162);
    expect(rig.plugin.writesMade).toBe(writes);
    expect(model.remoconDataList[CF].bindData).toBe('0');

    // A new connect lets tasks run again.
    expect(await rig.connect()).toBe(0);
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF]))).toBe(0);
  });

  it('operations before the first connect end with 162 and write nothing', async () => {
    rig = createRig(advance);
    rig.rc.store.set(10, 1, [1]);
    const model = celsiusModel();
    model.remoconDataList[CF].setData([0]);
    const calls = [rig.remoconCommonService.getValue(model, [CF]), rig.remoconCommonService.setValue(model, [CF])];
    expect(await rig.settle(Promise.all(calls))).toEqual([162, 162]);
    expect(rig.plugin.writes).toEqual([]);
    expect(model.remoconDataList[CF].bindData).toBe('0');

    // The connect's own reads run while its link is up.
    expect(await rig.connect()).toBe(0);
    expect(await rig.settle(rig.remoconCommonService.getValue(model, [CF]))).toBe(0);
    expect(model.remoconDataList[CF].bindData).toBe('1');
  });

  it('disconnect ends queued tasks with 162 and raises no lost-link event', async () => {
    rig = createRig(advance);
    expect(await rig.connect()).toBe(0);
    const lost = record<boolean>(rig, 'connectionObservable$');
    const model = celsiusModel();
    const running = rig.remoconCommonService.getValue(model, [CF]);
    const queued = rig.remoconCommonService.getValue(model, [CF]);
    await rig.settle(rig.remoconCommonService.disconnect());
    expect(await rig.settle(Promise.all([running, queued]))).toEqual([162, 162]);
    expect(lost).toEqual([]);
    expect(rig.rc.isLinked).toBe(false);
  });

  it('restarts the RC and reconnects to it; the restart raises no lost-link event', async () => {
    rig = createRig(advance);
    expect(await rig.connect()).toBe(0);
    const lost = record<boolean>(rig, 'connectionObservable$');
    const restart = record<boolean>(rig, 'restartObservable$');
    expect(await rig.settle(rig.remoconCommonService.reqRestart(restartModel(), [RESTART]))).toBe(0);
    await advance(500);
    expect(rig.rc.isLinked).toBe(false);
    expect(await rig.settle(rig.remoconCommonService.reConnect(ROLE.OWNER))).toBe(0);
    expect(rig.rc.restarts).toBe(1);
    expect(rig.rc.isLinked).toBe(true);
    expect(lost).toEqual([]);
    expect(restart).toEqual([true, false]);
  });

  it('a refused restart request clears the restart flag, so later link losses are reported again', async () => {
    rig = createRig(advance);
    expect(await rig.connect()).toBe(0);
    const lost = record<boolean>(rig, 'connectionObservable$');
    const restart = record<boolean>(rig, 'restartObservable$');
    rig.rc.faults.add({ at: 'last', cmd: 0x14, prm: 0x46, times: Infinity });
    expect(await rig.settle(rig.remoconCommonService.reqRestart(restartModel(), [RESTART]))).toBe(70);
    expect(restart).toEqual([true, false]);
    rig.rc.dropLink();
    await advance(10);
    expect(lost).toEqual([false]);
  });

  it('reConnect with no RC stored gives 160 and ends the restart flag', async () => {
    rig = createRig(advance);
    const restart: boolean[] = [];
    rig.bleService.restartObservable$.subscribe((v) => restart.push(v));
    expect(await rig.settle(rig.remoconCommonService.reConnect(ROLE.OWNER))).toBe(160);
    expect(restart).toEqual([false]);
  });

  it('reConnect gives 128 when the RC is not seen within 120000 ms', async () => {
    rig = createRig(advance);
    expect(await rig.connect()).toBe(0);
    rig.rc.advertising = false;
    const started = Date.now();
    expect(await rig.settle(rig.remoconCommonService.reConnect(ROLE.OWNER))).toBe(128);
    expect(Date.now() - started).toBeGreaterThanOrEqual(120000);
  });

  it('after three connects one restart-flag change is published once', async () => {
    rig = createRig(advance);
    for (let i = 0; i < 3; i++) {
      expect(await rig.connect()).toBe(0);
      await rig.settle(rig.remoconCommonService.disconnect());
    }
    const restart = record<boolean>(rig, 'restartObservable$');
    rig.bleService.setRestartFlag(true);
    expect(restart).toEqual([true]);
  });
});
