/*
 * Exercises the request builder at its limits: requests it must refuse, where it cuts long SET
 * dpayloads into frames, and which values a confirmation touches. A fresh model supplies both
 * valid items and deliberately unusable ones. Refusals are compared with a snapshot of the model
 * taken beforehand. The cut tests read AppConst.ADDRESS[0] or call the framer straight after a
 * build, since the next build replaces those boundaries.
 */
import { describe, expect, it } from 'vitest';

import { ProtocolConst as P } from '../model/const/protocol-const';
import { DictionaryCreateDpayloadError } from '../model/data/dpayload-dictionary';
import { CelsiusFahrenheitItems, CommandItems } from '../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData } from '../model/data/remocon-data';
import { DataModel } from '../model/data-model/data-model';
import { AppConst } from './app-const';
import { DPayloadControl } from './dpayload-control';
import { MessageControl } from './message-control';
import { LogRecorder } from './remocon-common-service.testing';

/**
 * Shared by tests that ignore the log; the test that reads log lines makes its own recorder, so
 * lines from other tests can't satisfy it.
 */
const silent = new LogRecorder();
const frames = new MessageControl(silent);

function array(iid: number, pid: number, raw: number[]): ArrayRemoconData {
  const item = new ArrayRemoconData(iid, pid);
  item.setData(raw);
  return item;
}

const twenty = (seed: number): number[] => Array.from({ length: 20 }, (_, i) => (seed + i) & 0xff);
/**
 * The suffix matters for the per-unit commands, which take the unit from the last two characters:
 * with '03' the name ends in Item03 and gives unit byte 3.
 */
const name = (iid: number, pid: number, suffix = ''): string =>
  'BC00' + iid.toString(16).toUpperCase().padStart(4, '0') + pid.toString(16).toUpperCase().padStart(2, '0') + 'Item' + suffix;

function model(): DataModel {
  // The text has no numeric raw value, so the build gets as far as the byte-list check and is
  // refused there.
  const notNumber = new SingleRemoconData(0x0a, 2);
  notNumber.bindData = 'abc';
  // A bound value a screen left in a form the raw conversion cannot read.
  const noList = new ArrayRemoconData(0x0a, 3);
  // The cast gets null past the declared type. Reading the raw value then throws, which exercises
  // the catch in createDpayload and not one of its ordinary checks.
  (noList as { bindData: unknown }).bindData = null;
  // Sizes are picked around the checks: 18 is the accepted record length and 34 is not, 256 is one
  // more than a LEN byte can hold, and 251 passes that check but is too long to frame.
  const items: DataModel['remoconDataList'] = {
    [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT]: array(0x0a, 1, [1]),
    BC00000A02Broken: notNumber,
    BC00000A03NoList: noList,
    FFFFFFFF01FieldSetting99R3: array(0, 0, Array(34).fill(1)),
    FFFFFFFF01FieldSetting0010: array(0, 0, Array(18).fill(1)),
    [CommandItems.CURRENT_TIME]: array(0, 0, [24, 1, 1, 12, 30, 0, 5]),
    FFFFFFFF01Huge: array(0, 0, Array(256).fill(2)),
    [name(0x40, 1)]: array(0x40, 1, Array(251).fill(2)),
  };
  for (let pid = 1; pid <= 10; pid++) {
    items[name(0x30, pid, '03')] = array(0x30, pid, twenty(pid));
  }
  for (let pid = 1; pid <= 7; pid++) {
    items[name(1, pid)] = array(1, pid, twenty(pid));
  }
  items[name(2, 1)] = array(2, 1, twenty(99));
  return new DataModel(items);
}

/**
 * Turning the state into text fixes it at that moment, so later changes inside the same arrays
 * can't alter the earlier snapshot.
 */
const snapshot = (m: DataModel): string =>
  JSON.stringify(Object.values(m.remoconDataList).map((i) => [i.bindData, i.bindDataOrg, i.preData]));

describe('DPayloadControl.createDpayload failures', () => {
  // The rows fail at different stages: number of names, unit or mode in the name, lookup in the
  // model, byte check, thrown conversion and command table. The two-name local row uses the valid
  // 18-value record first, so the count is what refuses it. CURRENT_TIME given twice also counts
  // as two names, as duplicates are not merged.
  it.each<[string, string[], number]>([
    ['SET_LOCALSETTINGS of a record of 34 values', ['FFFFFFFF01FieldSetting99R3'], P.CONNECTION_CMD_SET_LOCALSETTINGS],
    ['SET_LOCALSETTINGS of two names', ['FFFFFFFF01FieldSetting0010', 'FFFFFFFF01FieldSetting99R3'], P.CONNECTION_CMD_SET_LOCALSETTINGS],
    ['GET_LOCALSETTINGS of a name without the record prefix', [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT], P.CONNECTION_CMD_GET_LOCALSETTINGS],
    ['GET_LOCALSETTINGS of unit 16', ['FFFFFFFF01FieldSetting16R3'], P.CONNECTION_CMD_GET_LOCALSETTINGS],
    ['GET_LOCALSETTINGS of mode 1f', ['FFFFFFFF01FieldSetting991f'], P.CONNECTION_CMD_GET_LOCALSETTINGS],
    ['GET_VALUE with one name the model lacks', [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT, 'BC00007701Missing'], P.CONNECTION_CMD_GET_VALUE],
    ['GET_VALUE of no names', [], P.CONNECTION_CMD_GET_VALUE],
    ['SET_VALUE of a bound value that is no number', ['BC00000A02Broken'], P.CONNECTION_CMD_SET_VALUE],
    ['SET_VALUE of a value longer than its LEN byte can announce', ['FFFFFFFF01Huge'], P.CONNECTION_CMD_SET_VALUE],
    ['SET_VALUE of an item whose raw conversion throws', ['BC00000A03NoList'], P.CONNECTION_CMD_SET_VALUE],
    ['SET_CURRENTTIME of two names', [CommandItems.CURRENT_TIME, CommandItems.CURRENT_TIME], P.CONNECTION_CMD_SET_CURRENTTIME],
    ['SET_IUSETTING of a name without a unit', [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT], P.CONNECTION_CMD_SET_IUSETTING],
    ['a command without a request form', [CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT], 153],
  ])('%s gives the shared error result and leaves the model as it was', (_label, names, command) => {
    const m = model();
    const before = snapshot(m);
    const built = new DPayloadControl(silent).createDpayload(m, names, command);
    expect(built).toBe(DictionaryCreateDpayloadError);
    // Failures hand out one shared object, so this also shows that no build has written into its
    // dpayload; such a write would leak into later failures.
    expect(built).toEqual({ isError: true, dpayload: [] });
    expect(snapshot(m)).toBe(before);
  });

  it('logs the unknown command in decimal', () => {
    const logger = new LogRecorder();
    // The names can be empty because the command is looked up before they are examined.
    new DPayloadControl(logger).createDpayload(model(), [], 153);
    expect(logger.lines).toContain('INFO: createDpayload command error 153');
  });
});

describe('DPayloadControl.createDpayload frame boundaries', () => {
  it('puts a group header in the same frame as its first entry', () => {
    const names = [...Array.from({ length: 7 }, (_, i) => name(1, i + 1)), name(2, 1)];
    const built = new DPayloadControl(silent).createDpayload(model(), names, P.CONNECTION_CMD_SET_VALUE);
    // Seven entries of the first group end at 7 + 7 × 24 = 175. The second group adds a 5-byte
    // header and 24 bytes, reaching 204 and crossing 195. The cut is 175 and not 180 because the
    // builder notes the start of an entry before it writes the group header.
    expect(AppConst.ADDRESS[0]).toEqual([0, 175, 204]);
    const cut = frames.createPackets(P.CONNECTION_CMD_SET_VALUE, 0, built.dpayload);
    expect(cut[1].payload.slice(0, 5)).toEqual([0xbc, 0x00, 0x00, 0x02, 1]);
  });

  it('moves the cuts of a per-unit SET one byte up, behind the unit byte', () => {
    const names = Array.from({ length: 10 }, (_, i) => name(0x30, i + 1, '03'));
    const built = new DPayloadControl(silent).createDpayload(model(), names, P.CONNECTION_CMD_SET_IUSETTING);
    expect(built.dpayload[0]).toBe(3);
    // The inner build cuts at 175 and ends at 247. Both move up by one for the unit byte, while
    // the leading 0 stays, so the unit byte travels in the first frame.
    expect(AppConst.ADDRESS[0]).toEqual([0, 176, 248]);
  });

  it('builds but refuses to frame a single entry too long for one frame', () => {
    const built = new DPayloadControl(silent).createDpayload(model(), [name(0x40, 1)], P.CONNECTION_CMD_SET_VALUE);
    expect(built.isError).toBe(false);
    // The 251 data bytes fit in LEN, but with group header and entry header they make 260 bytes
    // that can't be split, more than a frame's one-byte length can state. The framer answers with
    // no frames at all, so callers must check for an empty list even after a successful build.
    expect(frames.createPackets(P.CONNECTION_CMD_SET_VALUE, 0, built.dpayload)).toEqual([]);
  });

  it('passes a single item raw value through unchanged', () => {
    const built = new DPayloadControl(silent).createDpayload(model(), [CommandItems.CURRENT_TIME], P.CONNECTION_CMD_SET_CURRENTTIME);
    expect(built.dpayload).toEqual([24, 1, 1, 12, 30, 0, 5]);
    expect(AppConst.ADDRESS[0]).toEqual([0, 7]);
  });
});

describe('DPayloadControl.confirmSetData', () => {
  it('confirms the names in order and stops at the first one the model lacks', () => {
    const a = array(1, 1, [1]);
    const c = array(1, 3, [1]);
    const m = new DataModel({ A: a, C: c });
    // Assigning bindData changes the edited value alone; bindDataOrg keeps '1' until the item is
    // confirmed.
    a.bindData = ['2'];
    c.bindData = ['2'];
    new DPayloadControl(silent).confirmSetData(m, ['A', 'B', 'C']);
    expect(a.bindDataOrg).toEqual(['2']);
    // The missing B ends the loop and is not skipped, so C keeps its old confirmed value although
    // the model has it.
    expect(c.bindDataOrg).toEqual(['1']);
  });
});
