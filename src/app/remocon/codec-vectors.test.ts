/*
 * Pins the bytes of frames, dpayloads and cut points to fixed expected values, and checks how a
 * GET reply lands in a model. A table holds a label, a function and the expected result, and one
 * parameterised test runs it. Small helpers do the work: names and a command go through the codec
 * to a dpayload, then through the framer to byte lists. The two steps are linked by
 * AppConst.ADDRESS[0], which a build overwrites and the framing relies on, so framing or reading
 * the boundaries has to follow its own build directly.
 */
import { describe, expect, it } from 'vitest';

import { ProtocolConst as P } from '../model/const/protocol-const';
import { CelsiusFahrenheitItems, SetpointRangeLimitItems } from '../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../model/data/remocon-data';
import { FieldSettingRemoconData } from '../model/data/field-setting-remocon-data';
import { DataModel } from '../model/data-model/data-model';
import { fromHex as hex } from '../platform/simulated-rc/rc-protocol';
import { AppConst } from './app-const';
import { DPayloadControl } from './dpayload-control';
import { MessageControl } from './message-control';
import { silentLogger as silent } from './remocon-common-service.testing';

const frames = new MessageControl(silent);
const codec = new DPayloadControl(silent);

/** "05 01 20 02 85" to bytes. */
const bytesOf = (fnum: number, cmd: number, prm: number, payload: number[] = []): number[] =>
  frames.convertPacketToPayload(frames.createPacket(fnum, cmd, prm, payload));

/**
 * Builds new items on each call, so a case that writes into its model, as the reply cases do,
 * can't influence another case.
 */
function model(): DataModel {
  const fieldSetting = new FieldSettingRemoconData();
  // The raw record is 18 values: switch count, start number and 16 positions. SET drops the start
  // number, so the dpayload is 2 + 1 + 16 = 19 bytes, FF 03 10 and then the positions. The 255
  // given as start number would show up as an FF right after the 10 if it were left in.
  fieldSetting.bindData = {
    switchNum: '16',
    startNum: '255',
    positionSet: ['0', '1', '1', '1', '1', '0', '1', '1', '0', '1', '0', '1', '0', '1', '255', '255'],
  };
  const celsius = new SingleRemoconData(0x0a, 1);
  // The held 1 is what separates the two directions: SET ends in LEN 01 and data 01, while GET
  // ends in 00 00 whatever the item holds.
  celsius.setData([1]);
  const items: DataModel['remoconDataList'] = {
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: celsius,
    [SetpointRangeLimitItems.ENABLED]: new ArrayRemoconData(5, 1),
    [SetpointRangeLimitItems.COOL_MIN]: new ArrayRemoconData(5, 2),
    BC00000F01AirflowRange03: new SingleRemoconData(0x0f, 1),
    BC00000F01AirflowRange16: new SingleRemoconData(0x0f, 1),
    FFFFFFFF01FieldSetting99R3: fieldSetting,
  };
  // Ten items of one group with 20 data bytes each.
  for (let pid = 1; pid <= 10; pid++) {
    const item = new ArrayRemoconData(0x30, pid);
    // The values run from 20 to 219 without overlap between items, so the mask never changes one
    // and a swapped or shifted entry would show in the data.
    item.setData(Array.from({ length: 20 }, (_, i) => (pid * 20 + i) & 0xff));
    // BIG below spells these keys with the same formula; both must change together, because a name
    // the model lacks fails the whole request.
    items['BC000030' + pid.toString(16).toUpperCase().padStart(2, '0') + 'Big'] = item;
  }
  return new DataModel(items);
}

/** The request frames of a command, built as a transaction builds them (dpayload, then frames). */
function request(names: string[], command: number): number[][] {
  const built = codec.createDpayload(model(), names, command);
  // A failed build becomes an empty list of frames. That differs from a command with an empty
  // dpayload, such as GET_VERSION, whose boundaries [0, 0] still give one 5-byte frame.
  if (built.isError) {
    return [];
  }
  return frames.createPackets(command, 0, built.dpayload).map((f) => frames.convertPacketToPayload(f));
}

function dpayload(names: string[], command: number): { dpayload: number[]; boundaries: number[] } {
  const built = codec.createDpayload(model(), names, command);
  // The boundaries are read after the build in line with the shared state it leaves behind. An
  // error also shows an empty dpayload here, so REQ_RESTART is recognised as a success by its [0,
  // 0]; a failure in that builder leaves just [0].
  return { dpayload: built.isError ? [] : built.dpayload, boundaries: AppConst.ADDRESS[0] };
}

/** Applies a reply dpayload to a fresh model whose named items hold 0: the code and their raw values. */
function reply(names: string[], bytes: number[], command: number): { code: number; raw: number[][] } {
  const m = model();
  // The celsius item starts out as 1, the same value the sample reply carries. Without this reset
  // a merge that did nothing would look like a success, and the LEN 0 case could not show that the
  // refused reply left the item at 0.
  names.forEach((n) => m.remoconDataList[n].setData([0]));
  const code = codec.mergeGetDpayload(m, names, bytes, command);
  return { code, raw: names.map((n) => m.remoconDataList[n].getDataRaw()) };
}

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
/**
 * A SET entry here takes 4 + 20 bytes after 7 bytes of count and group header. Eight entries reach
 * 7 + 8 × 24 = 199, above the limit of 195, so the cut falls at the start of the eighth, 175, and
 * the end is 247. The frames add 5 bytes each: 180 and 77. GET entries are 5 bytes long, so the
 * same items end at 57, and the GET branch never adds a cut.
 */
const BIG = Array.from({ length: 10 }, (_, i) => 'BC000030' + (i + 1).toString(16).toUpperCase().padStart(2, '0') + 'Big');

/**
 * The functions run inside the test, so one that throws fails its own case and not the loading of
 * the table. In the frames, the first byte counts the whole frame including itself and the closing
 * check byte: 12 dpayload bytes give 17, or 11 in hex. Next come the frame number, command and
 * parameter. Frame numbers count down, so the last frame of a request carries 0, as in the pair
 * [180, 1] and [77, 0].
 */
const VECTORS: Array<[string, () => unknown, unknown]> = [
  // Control frames.
  ['Definition of a one-frame GET_VALUE', () => bytesOf(1, 0x20, 2), hex('05 01 20 02 85')],
  ['Estimation of GET_VALUE', () => bytesOf(0, 0x20, 1), hex('05 00 20 01 E7')],
  ['Data request FNUM 3', () => bytesOf(3, 0x20, 0), hex('05 03 20 00 5D')],
  ['Data request FNUM 1', () => bytesOf(1, 0x20, 0), hex('05 01 20 00 8B')],
  ['empty GET_VERSION request', () => request([], P.CONNECTION_CMD_GET_VERSION), [hex('05 00 12 00 33')]],
  ['REQ_RESTART: one empty request frame', () => dpayload([], P.CONNECTION_CMD_REQ_RESTART), { dpayload: [], boundaries: [0, 0] }],
  ['Definition of GET_LOCALSETTINGS', () => bytesOf(1, 0x25, 2), hex('05 01 25 02 C4')],
  ['Data request of NOTIFY_LOCALSETTINGS', () => bytesOf(1, 0x45, 0), hex('05 01 45 00 3F')],
  // The RC's replies.
  ['plain acknowledgement of GET_VALUE', () => bytesOf(0, 0x20, 0), hex('05 00 20 00 E0')],
  ['plain acknowledgement of SET_VALUE', () => bytesOf(0, 0x30, 0), hex('05 00 30 00 B7')],
  ['SET_VALUE accepted, restart required', () => bytesOf(0, 0x30, 74), hex('05 00 30 4A 46')],
  ['SET_VALUE refused: no function', () => bytesOf(0, 0x30, 70), hex('05 00 30 46 62')],
  ['busy reply, wait 5 s', () => bytesOf(0, 0x20, 0x30, [5]), hex('06 00 20 30 05 EA')],
  ['acknowledgement of GET_LOCALSETTINGS', () => bytesOf(0, 0x25, 0), hex('05 00 25 00 A1')],
  ['declaration of two NOTIFY_LOCALSETTINGS frames', () => bytesOf(2, 0x45, 2), hex('05 02 45 02 8C')],
  [
    'one-item GET_VALUE data frame',
    () => bytesOf(0, 0x20, 0, hex('00 01 BC 00 00 0A 01 01 01 01 01 01')),
    hex('11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 01 01 6D'),
  ],
  // One-item GET and SET.
  ['one-item GET_VALUE dpayload', () => dpayload([CF], P.CONNECTION_CMD_GET_VALUE), { dpayload: hex('00 01 BC 00 00 0A 01 01 01 01 00 00'), boundaries: [0, 12] }],
  ['one-item GET_VALUE frame', () => request([CF], P.CONNECTION_CMD_GET_VALUE), [hex('11 00 20 00 00 01 BC 00 00 0A 01 01 01 01 00 00 7F')]],
  ['one-item SET_VALUE dpayload', () => dpayload([CF], P.CONNECTION_CMD_SET_VALUE), { dpayload: hex('00 01 BC 00 00 0A 01 01 01 01 01 01'), boundaries: [0, 12] }],
  ['one-item SET_VALUE frame', () => request([CF], P.CONNECTION_CMD_SET_VALUE), [hex('11 00 30 00 00 01 BC 00 00 0A 01 01 01 01 01 01 17')]],
  ['one-item GET_VALUE reply applied', () => reply([CF], hex('00 01 BC 00 00 0A 01 01 01 01 01 01'), P.CONNECTION_CMD_GET_VALUE), { code: 0, raw: [[1]] }],
  ['one-item GET_VALUE reply with LEN 0', () => reply([CF], hex('00 01 BC 00 00 0A 01 01 01 01 00'), P.CONNECTION_CMD_GET_VALUE), { code: 145, raw: [[0]] }],
  [
    'GET_VALUE of three items: IID 5 first, PIDs ascending',
    () => dpayload([CF, SetpointRangeLimitItems.COOL_MIN, SetpointRangeLimitItems.ENABLED], P.CONNECTION_CMD_GET_VALUE).dpayload,
    hex('00 02 BC 00 00 05 02 01 01 01 00 00 02 01 01 00 00 BC 00 00 0A 01 01 01 01 00 00'),
  ],
  // Slicing into 20-byte writes.
  ['an 18-byte frame is one write', () => frames.splitPayload(request([CF], P.CONNECTION_CMD_GET_VALUE)[0], 20).length, 1],
  ['a 45-byte frame is three writes', () => frames.splitPayload(bytesOf(0, 0x30, 0, Array(40).fill(0)), 20).map((s) => s.length), [20, 20, 5]],
  // Cut points.
  ['SET of ten 20-byte items: cut points', () => dpayload(BIG, P.CONNECTION_CMD_SET_VALUE).boundaries, [0, 175, 247]],
  ['SET of ten 20-byte items: two frames', () => request(BIG, P.CONNECTION_CMD_SET_VALUE).map((f) => [f[0], f[1]]), [[180, 1], [77, 0]]],
  ['GET of the same ten items: never cut', () => dpayload(BIG, P.CONNECTION_CMD_GET_VALUE).boundaries, [0, 57]],
  // Local settings.
  ['GET_LOCALSETTINGS dpayload', () => dpayload(['FFFFFFFF01FieldSetting99R3'], P.CONNECTION_CMD_GET_LOCALSETTINGS), { dpayload: hex('FF 03'), boundaries: [0, 2] }],
  ['GET_LOCALSETTINGS frame', () => request(['FFFFFFFF01FieldSetting99R3'], P.CONNECTION_CMD_GET_LOCALSETTINGS), [hex('07 00 25 00 FF 03 81')]],
  [
    'SET_LOCALSETTINGS dpayload: the start number left out',
    () => dpayload(['FFFFFFFF01FieldSetting99R3'], P.CONNECTION_CMD_SET_LOCALSETTINGS),
    { dpayload: hex('FF 03 10 00 01 01 01 01 00 01 01 00 01 00 01 00 01 FF FF'), boundaries: [0, 19] },
  ],
  // IU settings.
  [
    'GET_IUSETTING of unit 03',
    () => dpayload(['BC00000F01AirflowRange03'], P.CONNECTION_CMD_GET_IUSETTING),
    { dpayload: hex('03 00 01 BC 00 00 0F 01 01 01 01 00 00'), boundaries: [0, 13] },
  ],
  ['GET_IUSETTING of unit 16: no unit, no request', () => request(['BC00000F01AirflowRange16'], P.CONNECTION_CMD_GET_IUSETTING), []],
];

describe('byte vectors of frames and dpayloads', () => {
  it.each(VECTORS)('%s', (_label, actual, expected) => {
    // The comparison is by content, as the helpers return new arrays and objects on each run.
    expect(actual()).toEqual(expected);
  });
});
