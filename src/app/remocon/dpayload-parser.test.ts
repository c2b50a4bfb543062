/*
 * Runs reply bytes through DPayloadControl.mergeGetDpayload against small data models and checks
 * both the returned code and what the items hold afterwards. Most cases build a fresh model,
 * encode a reply from nested lists, and compare a text snapshot taken before the merge with one
 * taken after it. Fixed tables cover known malformed and refused replies, while generated replies
 * check that a failure changes no item and that the merge does not throw. The last two groups
 * cover the replies that take other parser paths, and the log lines of password requests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ProtocolConst as P } from '../model/const/protocol-const';
import { FieldSettingRemoconData } from '../model/data/field-setting-remocon-data';
import { CelsiusFahrenheitItems, CommandItems, SetpointRangeLimitItems } from '../model/data/item-names';
import { ArrayRemoconData, SingleRemoconData, StringRemoconData } from '../model/data/remocon-data';
import { DataModel } from '../model/data-model/data-model';
import { fromHex as hex } from '../platform/simulated-rc/rc-protocol';
import { DPayloadControl } from './dpayload-control';
import { LogRecorder } from './remocon-common-service.testing';

const CF = CelsiusFahrenheitItems.CELSIUS_FAHRENHEIT;
const LIMIT_1 = SetpointRangeLimitItems.ENABLED;
const LIMIT_2 = SetpointRangeLimitItems.COOL_MIN;
const NAMES = [CF, LIMIT_1, LIMIT_2];


/** Celsius flag (0 or 1), a two-value limit and a free-length limit, each read once already. */
function settingsModel(): DataModel {
  const cf = new SingleRemoconData(0x0a, 1);
  cf.setData([0]);
  // This item and the next share IID 5 and differ only in PID, so one reply group can carry both.
  // The pattern admits decimal 0 to 99 without a leading zero.
  const limit1 = new ArrayRemoconData(5, 1, { length: 2, pattern: '^([0-9]|[1-9][0-9])$' });
  limit1.setData([20, 30]);
  const limit2 = new ArrayRemoconData(5, 2);
  limit2.setData([9]);
  return new DataModel({ [CF]: cf, [LIMIT_1]: limit1, [LIMIT_2]: limit2 });
}

/** Everything a reply may change on the items, as one text. */
function snapshot(model: DataModel): string {
  // The staged preData is included, so a value that was staged but not taken also shows up as a
  // change.
  return JSON.stringify(
    Object.entries(model.remoconDataList).map(([name, item]) => [name, item.bindData, item.bindDataOrg, item.preData]),
  );
}

type Entry = [pid: number, data: number[]];

/** An entity-group reply: groups of [iid, entries]. */
function encode(groups: Array<[number, Entry[]]>, eid = 0xbc00): number[] {
  // Counts, EID and IID are split into high and low byte because the parser reads numbers
  // big-endian. For example, [[10, [[1, [1]]]]] becomes 00 01 BC 00 00 0A 01 01 01 01 01 01.
  const out = [groups.length >> 8, groups.length & 0xff];
  for (const [iid, entries] of groups) {
    out.push(eid >> 8, eid & 0xff, iid >> 8, iid & 0xff, entries.length);
    for (const [pid, data] of entries) {
      // After the PID come a KID count of 1, the KID 1 and the LEN byte, so each entry carries
      // exactly one key.
      out.push(pid, 1, 1, data.length, ...data);
    }
  }
  return out;
}

const GET = P.CONNECTION_CMD_GET_VALUE;

describe('entity-group reply', () => {
  it('gives every item its value only when the whole reply passes', () => {
    const model = settingsModel();
    const codec = new DPayloadControl(new LogRecorder());
    const reply = encode([[5, [[1, [22, 28]], [2, [4, 5, 6]]]], [10, [[1, [1]]]]]);
    expect(codec.mergeGetDpayload(model, NAMES, reply, GET)).toBe(0);
    expect(model.remoconDataList[CF].bindData).toBe('1');
    expect(model.remoconDataList[LIMIT_1].bindData).toEqual(['22', '28']);
    expect(model.remoconDataList[LIMIT_2].getDataRaw()).toEqual([4, 5, 6]);
  });

  // 145 means the bytes could not be walked or named an item outside the request; 146 means an
  // item refused its value. In the cut reply, the entry for IID 10 is complete and already staged
  // when LEN 2 meets a single remaining byte, so this row would expose values applied too early.
  it.each<[string, number[], number]>([
    ['LEN 0 and no data', hex('00 01 BC 00 00 0A 01 01 01 01 00'), 145],
    ['a reply cut inside the data', encode([[10, [[1, [1]]]], [5, [[1, [22, 28]]]]]).slice(0, -1), 145],
    ['an entry whose PID was not requested', encode([[10, [[1, [1]], [7, [1]]]]]), 145],
    ['an entry whose IID was not requested', encode([[11, [[1, [1]]]]]), 145],
    ['a second entry refused by its item', encode([[5, [[1, [22, 28]]]], [10, [[1, [2]]]]]), 146],
    ['a first entry refused by its item', encode([[5, [[1, [22]]]], [10, [[1, [1]]]]]), 146],
    ['an empty reply', [], 145],
  ])('fails on %s and changes no item', (_label, reply, code) => {
    const model = settingsModel();
    const before = snapshot(model);
    expect(new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, NAMES, reply, GET)).toBe(code);
    expect(snapshot(model)).toBe(before);
  });

  // These pass because the parser uses the EID only in a log line, stops after the announced
  // entity count, and overwrites the staged value when an item comes up again.
  it.each<[string, number[]]>([
    ['an EID of 0', encode([[10, [[1, [1]]]]], 0)],
    ['trailing bytes after the announced entity', [...encode([[10, [[1, [1]]]]]), 9, 9, 9]],
    ['the same IID and PID twice (the later wins)', encode([[10, [[1, [0]], [1, [1]]]]])],
  ])('accepts %s', (_label, reply) => {
    const model = settingsModel();
    expect(new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, [CF], reply, GET)).toBe(0);
    expect(model.remoconDataList[CF].bindData).toBe('1');
  });

  it('leaves a requested item that the reply does not mention as it was', () => {
    const model = settingsModel();
    const before = model.remoconDataList[LIMIT_2].bindData;
    const reply = encode([[10, [[1, [1]]]]]);
    expect(new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, NAMES, reply, GET)).toBe(0);
    expect(model.remoconDataList[CF].bindData).toBe('1');
    expect(model.remoconDataList[LIMIT_2].bindData).toEqual(before);
    // The model was filled through setData, and a merge stages only the items its reply carried,
    // so nothing may be staged here.
    expect(model.remoconDataList[LIMIT_2].preData).toEqual([]);
  });

  it('refuses names the model lacks and commands without a parser', () => {
    const model = settingsModel();
    const codec = new DPayloadControl(new LogRecorder());
    const reply = encode([[10, [[1, [1]]]]]);
    // The reply is valid for CF in all three calls, so only the names or the command can cause the
    // refusal. One unknown name fails the whole request, CF included.
    expect(codec.mergeGetDpayload(model, [CF, 'BC00009901Missing'], reply, GET)).toBe(145);
    expect(codec.mergeGetDpayload(model, [], reply, GET)).toBe(145);
    expect(codec.mergeGetDpayload(model, [CF], reply, 153)).toBe(145);
    expect(model.remoconDataList[CF].bindData).toBe('0');
  });
});

describe('entity-group reply properties', () => {
  const requested = fc.constantFrom<[number, number]>([10, 1], [5, 1], [5, 2]);
  // The data is 1 to 3 bytes of 0 to 3, so even an undamaged reply often breaks an item's length
  // or value rule, such as 2 for CF. That exercises refusals after earlier entries were staged.
  const entry = fc.tuple(requested, fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 1, maxLength: 3 }));
  const reply = fc
    .tuple(fc.array(entry, { minLength: 1, maxLength: 4 }), fc.option(fc.nat(), { nil: undefined }), fc.option(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { nil: undefined }))
    .map(([entries, cutAt, corrupt]) => {
      // Each entry gets a group of its own, so the same IID, or even the same item, can occur
      // several times in one reply.
      let bytes = encode(entries.map(([[iid, pid], data]) => [iid, [[pid, data]]]));
      if (corrupt !== undefined) {
        // The modulo keeps the position inside the reply: with 12 bytes, 14 hits index 2.
        bytes[corrupt[0] % bytes.length] = corrupt[1];
      }
      if (cutAt !== undefined) {
        // The remainder is below the length, so a cut drops at least one byte and may leave an
        // empty reply.
        bytes = bytes.slice(0, cutAt % bytes.length);
      }
      return bytes;
    });

  it('a reply that fails for any item leaves every item unchanged', () => {
    fc.assert(
      fc.property(reply, (bytes) => {
        const model = settingsModel();
        const before = snapshot(model);
        const code = new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, NAMES, bytes, GET);
        expect([0, 145, 146]).toContain(code);
        // Code 0 is left unchecked here because an accepted reply may rightly change items.
        if (code !== 0) {
          expect(snapshot(model)).toBe(before);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never throws, whatever the reply and the command', () => {
    const commands = fc.constantFrom(GET, 0x25, 0x26, 0x12, 0x13, 0x52, 0x81, 0x30, 0);
    fc.assert(
      fc.property(fc.oneof(fc.array(fc.integer({ min: 0, max: 255 })), fc.anything()), commands, (bytes, command) => {
        // The cast only satisfies the compiler; fc.anything() also yields values that are no
        // arrays. With three names, a single-item parser already fails on the name count.
        const model = settingsModel();
        const before = snapshot(model);
        const code = new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, NAMES, bytes as number[], command);
        expect(typeof code).toBe('number');
        if (code !== 0) {
          expect(snapshot(model)).toBe(before);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('local-settings, per-unit and single-item replies', () => {
  const FS = 'FFFFFFFF01FieldSetting99R3';
  // Two leading bytes and 16 pairs, 2,0 and 2,1 in turn, make the 34 bytes the parser insists on.
  const record = [16, 1, ...Array.from({ length: 16 }, (_, i) => [2, i % 2]).flat()];

  it.each<[string, number[], number]>([
    ['34 bytes', record, 0],
    ['33 bytes', record.slice(0, 33), 145],
    ['35 bytes', [...record, 0], 145],
    ['a record its item refuses', [17, ...record.slice(1)], 145],
  ])('GET_LOCALSETTINGS with %s', (_label, reply, code) => {
    const model = new DataModel({ [FS]: new FieldSettingRemoconData() });
    expect(new DPayloadControl(new LogRecorder()).mergeGetDpayload(model, [FS], reply, P.CONNECTION_CMD_GET_LOCALSETTINGS)).toBe(code);
    // An accepted record of 34 bytes reads back as 18 raw values; a failed one leaves the new item
    // empty.
    expect(model.remoconDataList[FS].getDataRaw().length).toBe(code === 0 ? 18 : 0);
  });

  it('GET_IUSETTING needs the unit byte of the first name', () => {
    const name = 'BC00000F01AirflowRange03';
    const model = new DataModel({ [name]: new SingleRemoconData(0x0f, 1) });
    const codec = new DPayloadControl(new LogRecorder());
    const inner = encode([[0x0f, [[1, [1]]]]]);
    // The name ends in 03, so a leading 4 is refused before the inner reply is parsed. With 3,
    // that byte is stripped and the rest goes through the entity-group parser.
    expect(codec.mergeGetDpayload(model, [name], [4, ...inner], P.CONNECTION_CMD_GET_IUSETTING)).toBe(145);
    expect(model.remoconDataList[name].bindData).toBeUndefined();
    expect(codec.mergeGetDpayload(model, [name], [3, ...inner], P.CONNECTION_CMD_GET_IUSETTING)).toBe(0);
    expect(model.remoconDataList[name].bindData).toBe('1');
  });

  it('GET_VERSION gives the whole dpayload to the one item; a refusal is 145', () => {
    const name = CommandItems.PROTOCOL_VERSION;
    const model = new DataModel({ [name]: new StringRemoconData(0, 0, { eId: 0 }) });
    const codec = new DPayloadControl(new LogRecorder());
    const version = [...'01.000'].map((c) => c.charCodeAt(0));
    expect(codec.mergeGetDpayload(model, [name], version, P.CONNECTION_CMD_GET_VERSION)).toBe(0);
    expect(model.remoconDataList[name].bindData).toBe('01.000');
    // This path calls setData directly without staging, so keeping the old text depends on the
    // item leaving itself unchanged when it refuses a value.
    expect(codec.mergeGetDpayload(model, [name], [0x30, 0x7f], P.CONNECTION_CMD_GET_VERSION)).toBe(145);
    expect(codec.mergeGetDpayload(model, [name, name], version, P.CONNECTION_CMD_GET_VERSION)).toBe(145);
    expect(model.remoconDataList[name].bindData).toBe('01.000');
  });
});

describe('RC passwords in log lines', () => {
  const PASSWORD = 'BC00001201InstallerPassword';
  const digits = [7, 3, 9, 1];
  // The same four digits as zero-padded pairs, comma-joined, space-joined and bracketed, to catch
  // the usual ways of printing a byte list.
  const forms = ['07,03,09,01', '7,3,9,1', '7 3 9 1', '[7,3,9,1]'];

  // Each row fails at a different point, and so reaches a different log call: the item's refusal,
  // the range check that reports the reply bytes, and the lookup of PID 2 after PID 1 was staged.
  it.each<[string, number[]]>([
    ['a value its item refuses', encode([[18, [[1, [...digits, 5]]]]])],
    ['a reply cut short', encode([[18, [[1, digits]]]]).slice(0, -1)],
    ['a reply with an entry not requested', [...encode([[18, [[1, digits], [2, digits]]]])]],
  ])('are never written, not even for %s', (_label, reply) => {
    const logger = new LogRecorder();
    const model = new DataModel({ [PASSWORD]: new ArrayRemoconData(18, 1, { length: 4, pattern: '^[0-9]$' }) });
    expect(new DPayloadControl(logger).mergeGetDpayload(model, [PASSWORD], reply, GET)).not.toBe(0);
    // Without at least one line, the loop below would pass without checking anything.
    expect(logger.lines.length).toBeGreaterThan(0);
    for (const line of logger.lines) {
      for (const form of forms) {
        expect(line).not.toContain(form);
      }
    }
  });
});
