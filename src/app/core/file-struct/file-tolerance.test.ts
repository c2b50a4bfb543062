/*
 * Checks how the file structures treat texts that do not match what they would write themselves:
 * which faults they mend with standard values, which ones refuse the whole file, and that whatever
 * they accept can be saved and read again. A complete standard library file is built once, and the
 * tests damage copies of it. roundTrip carries the central rule by reading, writing and reading
 * again, first for one chosen text and at the end for random damage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { FileConst } from '../../model/const/file-const';
import { SingleRemoconData } from '../../model/data/remocon-data';
import { LogService } from '../../model/util/log-service';
import { HistoryFileStruct } from './history-file-struct';
import { LibraryFileStruct } from './library-file-struct';
import type { RemoconFileStruct } from './remocon-file-struct';

/**
 * One item for each form of value the tests damage: a single value, a temperature given as a pair
 * of strings, and a list.
 */
const CF = 'BC00000A01CelsiusFahrenheit';
const LOW = 'BC00000502SetpointRangeLimit';
const SETBACK_MODE = 'BC00000701Setback';

/** A logger that keeps its warning lines. */
class WarningLog extends LogService {
  /**
   * Kept as text so that a test can demand the exact warnings, which shows that a value was mended
   * on purpose and not lost silently.
   */
  readonly warnings: string[] = [];
  override warn(message: unknown): void {
    this.warnings.push(String(message));
  }
  override debug(): void {}
}

/** The standard library file: every library model with its standard values. */
function standardLibrary(): Record<string, Record<string, unknown>> {
  const struct = new LibraryFileStruct(new WarningLog());
  struct.createFromStandard();
  // The writer puts out only the keys it is given, so all keys of the set are passed.
  const written = struct.serialize([...struct.modelList.keys()]);
  return JSON.parse(written.data) as Record<string, Record<string, unknown>>;
}

function withMember(file: Record<string, Record<string, unknown>>, model: string, name: string, value: unknown) {
  // Copies the file and the touched model, so the shared standard file stays unchanged for the
  // following cases.
  return { ...file, [model]: { ...file[model], [name]: value } };
}

/** Reads a text, writes every model it read, reads that again: the second read must never fail. */
function roundTrip(make: () => RemoconFileStruct, text: string): { first: number; second?: number; rewritten?: string } {
  const struct = make();
  const first = struct.deserialize(text);
  // A refused text ends the trip without a `second`; callers tell a refusal from a failed second
  // read by that.
  if (!first.result) return { first: first.errCode };
  const written = struct.serialize([...struct.modelList.keys()]);
  expect(written.result).toBe(true);
  // A new structure, so nothing left over from the first read can fill a gap in the written text.
  const again = make();
  const second = again.deserialize(written.data);
  const rewritten = again.serialize([...again.modelList.keys()]).data;
  // Equal texts mean that one save settles the file: any mending happens at the first read, and
  // later saves change nothing more.
  expect(rewritten).toBe(written.data);
  return { first: first.errCode, second: second.errCode, rewritten: written.data };
}

describe('stored setting files of other app versions', () => {
  const file = standardLibrary();

  // Only the first case is tolerated: ["150", "0"] has the right form and just a value the item
  // refuses. A wrong form, a text that is no number, or a one-value item out of range refuses the
  // whole file.
  it.each([
    { name: 'a temperature the item refuses', model: 'SetpointRangeLimitModel', item: LOW, value: ['150', '0'], code: 0 },
    { name: 'a temperature of the wrong shape', model: 'SetpointRangeLimitModel', item: LOW, value: ['25'], code: 849 },
    { name: 'a temperature that is no number', model: 'SetpointRangeLimitModel', item: LOW, value: ['x', '0'], code: 849 },
    { name: 'a one-value item out of its range', model: 'CelsiusFahrenheitModel', item: CF, value: [5], code: 849 },
    { name: 'a one-value item given no value', model: 'CelsiusFahrenheitModel', item: CF, value: [null], code: 849 },
    { name: 'a list item given the empty list', model: 'SetbackModel', item: SETBACK_MODE, value: [], code: 849 },
  ])('$name: read gives $code', ({ model, item, value, code }) => {
    const log = new WarningLog();
    const struct = new LibraryFileStruct(log);
    expect(struct.deserialize(JSON.stringify(withMember(file, model, item, value))).errCode).toBe(code);
    if (code === 0) {
      // The refused value leaves the fresh item without a value; it takes its standard one.
      const read = struct.modelList.get(model)?.remoconDataList[item];
      expect(read?.getDataRaw()).toEqual(FileConst.localeDefaultValues[item]);
      expect(log.warnings).toEqual([`[RemoconFileStruct] file value refused, item left as it was: ${item}`]);
    }
  });

  it('an extra member standing in for a lacking item: the item takes its standard value and the file reads again once saved', () => {
    // The only member given is not the item the model needs, so CF is lacking although the model
    // is not empty.
    const text = JSON.stringify({ CelsiusFahrenheitModel: { FFFFFFFF01FieldSetting0010: [0, 0] } });
    const trip = roundTrip(() => new LibraryFileStruct(new WarningLog()), text);
    expect(trip).toMatchObject({ first: 0, second: 0 });
    expect(JSON.parse(trip.rewritten ?? '').CelsiusFahrenheitModel[CF]).toEqual(FileConst.localeDefaultValues[CF]);
  });

  it('a lacking item without a standard value refuses the file at read time', () => {
    const struct = new HistoryFileStruct(new WarningLog());
    const text = JSON.stringify({ GroupAddressModel: { BC00001501UnitNo: [1, 0, 0, 0, 0, 0, 0, 0], BC00000102GroupAddress03: [3, 1] } });
    expect(struct.deserialize(text).errCode).toBe(849);
    // Refusing must leave no half-read model in the structure.
    expect(struct.modelList.size).toBe(0);
  });

  it('the writer puts the standard value for an item without one, and fails rather than write what it cannot read', () => {
    const log = new WarningLog();
    const struct = new HistoryFileStruct(log);
    const library = new LibraryFileStruct(new WarningLog());
    library.createFromStandard();
    // A model whose °C/°F item never got a value.
    const model = library.modelList.get('CelsiusFahrenheitModel')!;
    // The new item never gets setData, so it holds no value. setModel still accepts the model, and
    // the gap is met only when the text is written.
    model.remoconDataList[CF] = new SingleRemoconData(10, 1);
    expect(struct.setModel(model)).toBe(true);
    const written = struct.serialize(['CelsiusFahrenheitModel']);
    expect(written.result).toBe(true);
    expect(JSON.parse(written.data).CelsiusFahrenheitModel[CF]).toEqual(FileConst.localeDefaultValues[CF]);
    expect(log.warnings).toEqual([`[RemoconFileStruct] ${CF} holds no value; its standard value is written`]);

    // With no standard value to fall back on, the writer gives up and returns no text at all, so a
    // caller cannot store a partial file.
    const groups = new HistoryFileStruct(log);
    groups.setDefaultModel('GroupAddressModel');
    expect(groups.serialize(['GroupAddressModel'])).toEqual({ result: false, data: '' });
  });

  it('any file the reader accepts reads again after it is saved', () => {
    const models = Object.keys(file);
    const names = models.flatMap((model) => Object.keys(file[model]).map((name) => [model, name] as const));
    // Mixes values some items accept with wrong types, wrong lengths and numbers out of range, so
    // that both refused and mended files occur.
    const value = fc.oneof(
      fc.constant(null),
      fc.integer({ min: -5, max: 300 }),
      fc.string({ maxLength: 3 }),
      fc.array(fc.oneof(fc.integer({ min: -2, max: 300 }), fc.constantFrom('1', '25', 'x', '', '255')), { maxLength: 6 }),
    );
    const damage = fc.oneof(
      fc.record({ kind: fc.constant('value' as const), at: fc.nat(), value }),
      fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }),
      fc.record({ kind: fc.constant('extra' as const), at: fc.nat(), unit: fc.integer({ min: 0, max: 99 }) }),
    );
    fc.assert(
      fc.property(fc.array(damage, { minLength: 1, maxLength: 4 }), fc.boolean(), (damages, history) => {
        const damaged = structuredClone(file);
        for (const change of damages) {
          // The remainder maps any random number to an existing item: with 40 pairs, 43 would pick
          // the pair at index 3.
          const [model, name] = names[change.at % names.length];
          if (change.kind === 'value') damaged[model][name] = change.value;
          if (change.kind === 'drop') delete damaged[model][name];
          // An added member can make up for a dropped one, so a model may lack an item without
          // having fewer members. Unit 5 gives the name ending in "05".
          if (change.kind === 'extra') damaged[model]['BC00000102GroupAddress' + String(change.unit).padStart(2, '0')] = [1, 2];
        }
        const make = () => (history ? new HistoryFileStruct(new WarningLog()) : new LibraryFileStruct(new WarningLog()));
        const trip = roundTrip(make, JSON.stringify(damaged));
        // Refusing damaged text at the first read is allowed; the rule binds only files that were
        // accepted.
        if (trip.second !== undefined) expect(trip.second).toBe(0);
      }),
      { numRuns: 300 },
    );
  });
});
