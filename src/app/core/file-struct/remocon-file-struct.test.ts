/*
 * Runs setting-file JSON through the library and history structs and checks which models end up in
 * the set. Texts go in through `deserialize`, and the models or the result code are examined;
 * other texts come out of `serialize` and are parsed again. Nothing is stored on disk, and each
 * test builds its own struct because both operations change the set.
 */
import { describe, expect, it } from 'vitest';

import { FileConst } from '../../model/const/file-const';
import { LogService } from '../../model/util/log-service';
import { HistoryFileStruct } from './history-file-struct';
import { LibraryFileStruct } from './library-file-struct';

const CF = 'BC00000A01CelsiusFahrenheit';

describe('setting-file text', () => {
  it.each([
    ['a name outside the sequence only', { Other: {} }, 0, []],
    ['a model outside the library, beside one inside', { OtaDataModel: {}, CelsiusFahrenheitModel: { [CF]: [1] } }, 0, ['CelsiusFahrenheitModel']],
  ])('a library text with %s reads', (_name, file, code, keys) => {
    const struct = new LibraryFileStruct(new LogService());
    expect(struct.deserialize(JSON.stringify(file)).errCode).toBe(code);
    // `Other` is still a member, so the text is not the empty object that gives 848; keys outside
    // the sequence are passed over, here leaving an empty set.
    expect(struct.getAvailableModelKeys()).toEqual(keys);
  });

  it('a member list lacking an item but holding an extra per-unit item reads, and reads again once saved', () => {
    const struct = new HistoryFileStruct(new LogService());
    const text = JSON.stringify({
      GroupAddressModel: { BC00000002IndoorFuncExistence: [1], BC00000102GroupAddress03: [3, 1] },
    });
    // The item count is taken before the extra item is created, so the 03 member stands in for the
    // lacking one and the two members suffice.
    expect(struct.deserialize(text)).toEqual({ result: true, errCode: 0 });
    const model = struct.modelList.get('GroupAddressModel');
    expect(Object.keys(model?.remoconDataList ?? {})).toContain('BC00000102GroupAddress03');
    expect(model?.remoconDataList['BC00000102GroupAddress03'].getDataRaw()).toEqual([3, 1]);
    const again = new HistoryFileStruct(new LogService());
    expect(again.deserialize(struct.serialize(['GroupAddressModel']).data)).toEqual({ result: true, errCode: 0 });
  });

  it('writes a listed model the set lacks with its standard values, in the file kind\'s order only', () => {
    const struct = new LibraryFileStruct(new LogService());
    const written = struct.serialize(['CelsiusFahrenheitModel', 'GroupAddressModel', 'FieldSettingModel']);
    expect(written.result).toBe(true);
    const file = JSON.parse(written.data);
    expect(Object.keys(file)).toEqual(['FieldSettingModel', 'CelsiusFahrenheitModel']);
    expect(file.CelsiusFahrenheitModel[CF]).toEqual(FileConst.localeDefaultValues[CF]);
    // Writing has a side effect: the two models made from default values have joined the set, in
    // file order, not in the order asked for.
    expect(struct.getAvailableModelKeys()).toEqual(['FieldSettingModel', 'CelsiusFahrenheitModel']);
  });
});
