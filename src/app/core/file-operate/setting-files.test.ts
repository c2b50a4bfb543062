/*
 * Runs the library, history and log operators against an in-memory file plugin, so that a test can
 * seed files, make operations fail and look at the stored text. Every test gets its parts from
 * setUp, where the operators share one file service and thus see each other's files. Whether a
 * structure survived a read, a write or a failed open is judged by comparing fileForms snapshots.
 * The history and log tests freeze the clock, because file names and list order depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROLE } from '../../model/const/app-modes';
import { DefaultValuesAO, DefaultValuesNA, type DefaultValueTable } from '../../model/const/default-values';
import { FieldSettingRemoconData } from '../../model/data/field-setting-remocon-data';
import { CelsiusFahrenheitModel } from '../../model/data-model/celsius-fahrenheit-model';
import { FieldSettingModel } from '../../model/data-model/field-setting-model';
import { LogService } from '../../model/util/log-service';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { MemoryFilePlugin } from '../../platform/filesystem/memory-file-plugin';
import { FileService } from '../file/file.service';
import type { FileResult, RemoconFileStruct } from '../file-struct/remocon-file-struct';
import { HistoryFileOperate } from './history-file-operate';
import { LibraryFileOperate } from './library-file-operate';
import { LogFileOperate } from './log-file-operate';

/**
 * Full paths as the plugin holds them for the android platform chosen in setUp. They are written
 * out instead of built from FileConst, so a moved folder makes these tests fail.
 */
const LIBRARY = 'Ombrel/Setup APP/library';
const HISTORY = 'Ombrel/Setup APP/history';
/**
 * A one-value item that most tests use as their marker: its standard value is 0, so a 1 found
 * later can only come from the test's own change.
 */
const CF = 'BC00000A01CelsiusFahrenheit';
/**
 * The order matters as much as the names: toEqual compares arrays position by position, and this
 * list is checked against the write range, the keys of the written JSON and the send range.
 */
const LIBRARY_ORDER = [
  'FieldSettingModel',
  'SetpointRangeLimitModel',
  'SetbackModel',
  'DateTimeDstModel',
  'FilterAutoCleanModel',
  'CelsiusFahrenheitModel',
  'FunctionLockModel',
  'BrightnessControlModel',
  'SetpointConfigurationModel',
  'SensorSettingsModel',
  'AutoDraftPreventtionModel',
  'ScaleViewSettingsModel',
  'ExternalInputInterlockModel',
  'ScheduleMenuModel',
  'HotelModeSwitchModel',
  'SensorSetupModel',
];

/**
 * Differs from the plain service only in the encipher switch, so a production test takes the same
 * operator path and adds just the cipher.
 */
class ProductionFileService extends FileService {
  protected override readonly encipher = true;
}

interface Setup {
  files: MemoryFilePlugin;
  fileService: FileService;
  library: LibraryFileOperate;
  history: HistoryFileOperate;
  /**
   * appState and deviceName are objects the hub reads at each call, so a test can change them
   * after setUp and the history operator sees the new values.
   */
  appState: Record<string, string>;
  deviceName: { value: string };
}

/**
 * Each call starts with an empty file store. Destination "1" makes file names day first, and the
 * installer role gives them the ending "_I".
 */
function setUp(options: { production?: boolean } = {}): Setup {
  const files = new MemoryFilePlugin();
  const logger = new LogService();
  const Service = options.production ? ProductionFileService : FileService;
  const fileService = new Service(files, new WebPlatformEvents({ platformName: 'android' }), logger);
  const appState: Record<string, string> = { destination: '1', userAttribute: ROLE.INSTALLER };
  const deviceName = { value: '' };
  const hub = {
    getAppState: (key: string) => appState[key],
    remoconCommonService: { getLatestConnectedDeviceName: () => deviceName.value },
  };
  return {
    files,
    fileService,
    library: new LibraryFileOperate(logger, fileService),
    history: new HistoryFileOperate(hub, logger, fileService),
    appState,
    deviceName,
  };
}

/** Every item of every model of the set, in file form, by model key and item name. */
function fileForms(struct: RemoconFileStruct): Record<string, Record<string, unknown>> {
  // Compares items by what they would write to a file, so two structures with separate model
  // objects count as equal when their files would be.
  const forms: Record<string, Record<string, unknown>> = {};
  for (const [key, model] of struct.modelList) {
    forms[key] = Object.fromEntries(
      Object.entries(model.remoconDataList).map(([name, item]) => [name, item.getDataForFile()]),
    );
  }
  return forms;
}

/** Puts a destination's standard values into every model of the set that holds the items. */
function applyTable(struct: RemoconFileStruct, table: DefaultValueTable): void {
  // The spread hands over a fresh array each time, so no model can end up sharing, and changing,
  // the arrays of the constant table.
  for (const [name, value] of Object.entries(table)) {
    struct.updateAllRemoconData(name, [...value]);
  }
}

describe('library files', () => {
  it.each([
    ['Asia/Oceania', DefaultValuesAO],
    ['North America', DefaultValuesNA],
  ])('a file of standard values (%s) is written and read back equal', async (_name, table) => {
    const { library, files, fileService } = setUp();
    expect(library.createFromStandard()).toBe(true);
    applyTable(library.remoconFileStruct, table);
    // A new set has no file name until it is saved, yet its write range is already complete;
    // without that range saveAs would have no models to write.
    expect(library.fileName).toBe('');
    expect(library.writeRange).toEqual(LIBRARY_ORDER);

    expect(await library.saveAs('standard', false)).toEqual({ result: true, errCode: 0 });
    const text = files.contentOf('EXTERNAL', `${LIBRARY}/standard`) ?? '';
    expect(text.startsWith('{\n  "FieldSettingModel": {\n    "')).toBe(true);
    expect(Object.keys(JSON.parse(text))).toEqual(LIBRARY_ORDER);

    // A second operator with a structure of its own: what it holds afterwards can only have come
    // from the file, not from the memory of the first.
    const reader = new LibraryFileOperate(new LogService(), fileService);
    expect(await reader.open('standard')).toEqual({ result: true, errCode: 0 });
    expect(reader.fileName).toBe('standard');
    expect(reader.getSendRange()).toEqual(LIBRARY_ORDER);
    expect(fileForms(reader.remoconFileStruct)).toEqual(fileForms(library.remoconFileStruct));
  });

  it('is enciphered in production and reads back through the cipher', async () => {
    const { library, files, fileService } = setUp({ production: true });
    library.createFromStandard();
    expect((await library.saveAs('secret')).result).toBe(true);
    // Only hex digits may be stored; any JSON text would fail here through its braces and quotes.
    expect(files.contentOf('EXTERNAL', `${LIBRARY}/secret`)).toMatch(/^[0-9a-f]+$/);
    const reader = new LibraryFileOperate(new LogService(), fileService);
    expect(await reader.open('secret')).toEqual({ result: true, errCode: 0 });
    expect(fileForms(reader.remoconFileStruct)).toEqual(fileForms(library.remoconFileStruct));
  });

  it('saveAs without overwrite refuses a taken name (774); with overwrite it replaces the file', async () => {
    const { library, files } = setUp();
    library.createFromStandard();
    // With overwrite left out the name is not checked at all; only an explicit false makes saveAs
    // look for an existing file.
    await library.saveAs('taken');
    const model = new CelsiusFahrenheitModel();
    model.remoconDataList[CF].setData([1]);
    library.setModel(model);
    expect(await library.saveAs('taken', false)).toEqual({ result: false, errCode: 774 });
    // The structure already holds 1 while the file still holds 0, which shows that the refused
    // save wrote nothing. The same save with true then brings the 1 into the file.
    expect(JSON.parse(files.contentOf('EXTERNAL', `${LIBRARY}/taken`) ?? '').CelsiusFahrenheitModel[CF]).toEqual([0]);
    expect(await library.saveAs('taken', true)).toEqual({ result: true, errCode: 0 });
    expect(JSON.parse(files.contentOf('EXTERNAL', `${LIBRARY}/taken`) ?? '').CelsiusFahrenheitModel[CF]).toEqual([1]);
    expect(await library.saveAs('', true)).toEqual({ result: false, errCode: 769 });
  });

  it('a model the open file lacks comes with standard values and joins it; setModel appends its key to the write range', async () => {
    const { library, files } = setUp();
    // A file with a single model, so the other library models are lacking when it is opened.
    files.seedFile('EXTERNAL', `${LIBRARY}/small`, JSON.stringify({ CelsiusFahrenheitModel: { [CF]: [1] } }));
    expect((await library.open('small')).result).toBe(true);
    const field = new FieldSettingModel();
    expect(library.getModel(field)).toBe(true);
    expect(Object.keys(field.remoconDataList)).toContain('FFFFFFFF01FieldSetting991a');
    // getModel changes the structure but not the write range: the field settings now belong to the
    // set, yet getSendRange still gives only the first key until setModel is called.
    expect(library.availableModelKeys).toEqual(['CelsiusFahrenheitModel', 'FieldSettingModel']);
    expect(library.getSendRange()).toEqual(['CelsiusFahrenheitModel']);
    expect(library.setModel(field)).toBe(true);
    expect(library.getSendRange()).toEqual(['CelsiusFahrenheitModel', 'FieldSettingModel']);

    // A new file made while that one is open sends in library order, not in the order of the old set.
    expect(library.createFromStandard()).toBe(true);
    // Had the old range of two keys been extended instead of replaced, CelsiusFahrenheitModel
    // would come first here rather than sixth.
    expect(library.getSendRange()).toEqual(LIBRARY_ORDER);
  });
});

describe('opening a damaged file', () => {
  let setup: Setup;
  let goodText: string;

  // Saves one good file, derives each damaged text from it, and ends with a sound file open, so
  // that every test can check what a failed open leaves behind.
  beforeEach(async () => {
    setup = setUp();
    setup.library.createFromStandard();
    await setup.library.saveAs('good');
    goodText = setup.files.contentOf('EXTERNAL', `${LIBRARY}/good`) ?? '';
    const good = JSON.parse(goodText) as Record<string, Record<string, unknown>>;
    // Works on a deep copy, so each text carries exactly one damage and `good` stays whole for the
    // next.
    const variant = (change: (file: Record<string, Record<string, unknown>>) => void): string => {
      const copy = structuredClone(good);
      change(copy);
      return JSON.stringify(copy);
    };
    const seeds: Record<string, string> = {
      'not json': 'this is no JSON',
      truncated: goodText.slice(0, Math.floor(goodText.length / 2)),
      'empty object': '{}',
      'empty array': '[]',
      'bare number': '7',
      'missing item': variant((f) => delete f['SetbackModel']?.['BC00000703Setback']),
      'refused value': variant((f) => ((f['CelsiusFahrenheitModel'])[CF] = [9])),
      'unknown item': variant((f) => ((f['CelsiusFahrenheitModel'])['BC0000FF01Nothing'] = [0])),
      'unit item without template': variant(
        (f) => ((f['CelsiusFahrenheitModel'])['BC0000FF01Nothing05'] = [0]),
      ),
      // The first models read well; the last one fails.
      'bad last model': variant((f) => ((f['SensorSetupModel'])['BC0000FF01Nothing'] = [0])),
    };
    for (const [name, text] of Object.entries(seeds)) {
      setup.files.seedFile('EXTERNAL', `${LIBRARY}/${name}`, text);
    }
    // Open a first file with a value of its own, to see that a failed open keeps it.
    setup.files.seedFile(
      'EXTERNAL',
      `${LIBRARY}/open`,
      variant((f) => ((f['CelsiusFahrenheitModel'])[CF] = [1])),
    );
    // This open must succeed, or the tests below would compare against a structure that never held
    // the marker value 1.
    expect((await setup.library.open('open')).result).toBe(true);
  });

  // The codes show the stage that failed. 1023 means the file itself could not be read, 848 that
  // its text is no usable set or lacks an item, and 849 that a single member was refused. In "bad
  // last model" the fault sits in the last of sixteen models, so a reader that replaced models one
  // by one would already have changed the open set.
  it.each<[string, FileResult]>([
    ['not json', { result: false, errCode: 848 }],
    ['truncated', { result: false, errCode: 848 }],
    ['empty object', { result: false, errCode: 848 }],
    ['empty array', { result: false, errCode: 848 }],
    ['bare number', { result: false, errCode: 848 }],
    ['missing item', { result: false, errCode: 848 }],
    ['refused value', { result: false, errCode: 849 }],
    ['unknown item', { result: false, errCode: 849 }],
    ['unit item without template', { result: false, errCode: 849 }],
    ['bad last model', { result: false, errCode: 849 }],
    ['no such file', { result: false, errCode: 1023 }],
  ])('%s fails with its code and leaves the open file as it was', async (name, expected) => {
    const { library } = setup;
    // The range is copied because the getter hands out the operator's own array; holding on to
    // that array would compare it with itself if it were changed in place.
    const before = { forms: fileForms(library.remoconFileStruct), range: [...library.writeRange] };
    expect(await library.open(name)).toEqual(expected);
    expect(library.fileName).toBe('open');
    expect(library.writeRange).toEqual(before.range);
    expect(fileForms(library.remoconFileStruct)).toEqual(before.forms);
    // The standard value would be "0" here, so this also rules out that a failed open fell back to
    // standard values.
    expect(library.remoconFileStruct.modelList.get('CelsiusFahrenheitModel')?.remoconDataList[CF].bindData).toBe('1');
  });

  it('in production, a plain-text file and a file of another key fail (848) and change nothing', async () => {
    // Needs a setup of its own, since the shared one stores plain text; only goodText is taken
    // from there.
    const production = setUp({ production: true });
    production.library.createFromStandard();
    await production.library.saveAs('open');
    await production.library.open('open');
    const before = fileForms(production.library.remoconFileStruct);
    production.files.seedFile('EXTERNAL', `${LIBRARY}/plain`, goodText);
    // The same text enciphered with a key that is not the build's.
    const key = await crypto.subtle.importKey('raw', new Uint8Array(16).fill(7), { name: 'AES-CTR' }, false, ['encrypt']);
    const foreign = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-CTR', counter: new Uint8Array(16), length: 128 }, key, new TextEncoder().encode(goodText)),
    );
    // Hex like a real production file, so unlike "plain" it has the right outer form. The wrong
    // key then gives the same 848 as a text that is no JSON.
    production.files.seedFile('EXTERNAL', `${LIBRARY}/foreign`, Buffer.from(foreign).toString('hex'));

    for (const name of ['plain', 'foreign']) {
      expect(await production.library.open(name)).toEqual({ result: false, errCode: 848 });
      expect(production.library.fileName).toBe('open');
      expect(fileForms(production.library.remoconFileStruct)).toEqual(before);
    }
  });

  it('reads a library text that holds models outside the library (ignored) and members added per unit', async () => {
    const { library, files } = setup;
    const file = JSON.parse(goodText) as Record<string, Record<string, unknown>>;
    // The library reader skips this key, so the set keeps its sixteen models; the history reader
    // fails on the same key, as a later test shows.
    file['OtaDataModel'] = {};
    files.seedFile('EXTERNAL', `${LIBRARY}/extra`, JSON.stringify(file));
    expect(await library.open('extra')).toEqual({ result: true, errCode: 0 });
    expect(library.availableModelKeys).toEqual(LIBRARY_ORDER);
  });
});

describe('the work history', () => {
  let setup: Setup;

  beforeEach(() => {
    // Faking the timers also freezes Date, so saves made one after another fall in the same second
    // unless a test moves the time.
    vi.useFakeTimers();
    setup = setUp();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function celsius(value: number): CelsiusFahrenheitModel {
    const model = new CelsiusFahrenheitModel();
    model.remoconDataList[CF].setData([value]);
    return model;
  }

  // The name is date and time, then the address letters of the RC name without colons, then the
  // role. "RC-AB:CD:EF:01" gives ABCDEF, dropping the last pair, and "RC 01" has no address, which
  // leaves two underscores side by side.
  it.each([
    ['1', '1', 'RC ab:cd:ef', '25122023130509_abcdef_I'],
    ['0', '0', 'RC-AB:CD:EF:01', '12252023130509_ABCDEF_O'],
    ['1', '1', 'RC 01', '25122023130509__I'],
  ])('names a file by destination %s, role %s and the RC name %s', (destination, role, rcName, expected) => {
    // Months count from 0 in Date, so 11 is December.
    vi.setSystemTime(new Date(2023, 11, 25, 13, 5, 9));
    setup.appState['destination'] = destination;
    setup.appState['userAttribute'] = role;
    setup.deviceName.value = rcName;
    expect(setup.history.historyFileName).toBe(expected);
  });

  it('two saves within the same second keep both records: the second takes the next free second', async () => {
    const { history, files } = setup;
    setup.deviceName.value = 'RC ab:cd:ef';
    vi.setSystemTime(new Date(2023, 11, 25, 13, 5, 9));
    // Each record gets a different value from the one before, so the contents show which save went
    // into which file.
    history.setModel(celsius(0));
    expect(await history.save('CelsiusFahrenheitModel')).toEqual({ result: true, errCode: 0 });
    history.setModel(celsius(1));
    expect(await history.save('CelsiusFahrenheitModel')).toEqual({ result: true, errCode: 0 });
    history.setModel(celsius(0));
    expect(await history.saveAll()).toEqual({ result: true, errCode: 0 });

    // The clock stays at 13:05:09 throughout: the second save finds 09 taken and moves to 10, and
    // saveAll finds 09 and 10 taken and moves to 11.
    const names = ['25122023130509_abcdef_I', '25122023130510_abcdef_I', '25122023130511_abcdef_I'];
    expect(files.pathsIn('EXTERNAL').filter((p) => p.startsWith(HISTORY + '/'))).toEqual(names.map((n) => `${HISTORY}/${n}`));
    const value = (name: string) => JSON.parse(files.contentOf('EXTERNAL', `${HISTORY}/${name}`) ?? '').CelsiusFahrenheitModel[CF];
    expect(names.map(value)).toEqual([[0], [1], [0]]);
    expect(history.fileName).toBe(names[2]);

    // Saves started together get names of their own too.
    await Promise.all([history.save('CelsiusFahrenheitModel'), history.save('CelsiusFahrenheitModel')]);
    expect(files.pathsIn('EXTERNAL').filter((p) => p.startsWith(HISTORY + '/'))).toHaveLength(5);
  });

  it('keeps the newest 100 files, deleting the oldest', async () => {
    const { history, files } = setup;
    vi.setSystemTime(new Date(2024, 0, 1, 0, 0, 0));
    // The times run from 1000 for old000 to 1099 for old099, all far before the set clock. The new
    // record is therefore the newest of 101 files, and old000 is the one to go.
    for (let i = 0; i < 100; i++) {
      files.seedFile('EXTERNAL', `${HISTORY}/old${String(i).padStart(3, '0')}`, '{}', 1_000 + i);
    }
    history.setModel(celsius(1));
    await history.save('CelsiusFahrenheitModel');
    await history.reduceFiles();
    const list = await history.getFileList();
    expect(list).toHaveLength(100);
    expect(list[0]).toBe(history.fileName);
    expect(list).not.toContain('old000');
    expect(list.at(-1)).toBe('old001');
  });

  it('lists newest first; a file whose time cannot be read counts as written at the listing', async () => {
    const { history, files } = setup;
    expect(await history.getFileList()).toEqual([]);
    // Listing a history without files gives an empty list, not an error, and the folder exists
    // afterwards.
    expect(files.pathsIn('EXTERNAL')).toContain(HISTORY);
    vi.setSystemTime(10_000);
    files.seedFile('EXTERNAL', `${HISTORY}/a`, '{}', 1_000);
    files.seedFile('EXTERNAL', `${HISTORY}/b`, '{}', 3_000);
    files.seedFile('EXTERNAL', `${HISTORY}/c`, '{}', 2_000);
    // File "a" was seeded with the oldest time, 1000, but that time cannot be read. It counts as
    // 10000, the time of the listing, and so comes before b (3000) and c (2000).
    files.fail({ operation: 'stat', path: `${HISTORY}/a` });
    expect(await history.getFileList()).toEqual(['a', 'b', 'c']);
  });

  it('exports only changed field settings of single units and lettered modes to the library folder', async () => {
    const { history, files, fileService } = setup;
    const field = new FieldSettingModel();
    // As read from an RC with units 0 and 5.
    field.remoconDataList['BC00001401FieldSetting'].setData([1]);
    field.remoconDataList['BC00001402FieldSetting'].setData([1]);
    // 0x21 is binary 100001: bits 0 and 5 are set, which stand for units 0 and 5.
    field.remoconDataList['BC00001501UnitNo'].setData([0x21, 0]);
    const record = (values: number[]) => {
      const item = new FieldSettingRemoconData();
      item.setData(values);
      return item;
    };
    field.remoconDataList['FFFFFFFF01FieldSetting9910'] = record([1, 1, 2, 0]);
    field.remoconDataList['FFFFFFFF01FieldSetting051a'] = record([1, 1, 2, 0]);
    field.remoconDataList['FFFFFFFF01FieldSetting0510'] = record([1, 1, 2, 0]);
    history.setModel(field);
    // Nothing differs from what the RC first reported: nothing to export.
    expect(await history.saveAsLibrary()).toEqual({ result: false, errCode: 856 });
    // The refused export must not leave an empty or partial library file behind.
    expect(files.pathsIn('EXTERNAL').some((p) => p.startsWith(LIBRARY + '/'))).toBe(false);

    // The change is made on the model the structure holds, since that is the one saveAsLibrary
    // works from.
    const stored = history.remoconFileStruct.modelList.get('FieldSettingModel');
    // All three items are changed in the same way, yet the one ending in 0510 is missing from the
    // export below: being changed is not enough to be exported.
    for (const name of ['FFFFFFFF01FieldSetting9910', 'FFFFFFFF01FieldSetting051a', 'FFFFFFFF01FieldSetting0510']) {
      const item = stored?.remoconDataList[name] as FieldSettingRemoconData;
      item.bindData = { ...item.bindData, positionSet: [{ positionNum: '2', position: '1' }] };
    }
    vi.setSystemTime(new Date(2023, 11, 25, 13, 5, 9));
    expect(await history.saveAsLibrary()).toEqual({ result: true, errCode: 0 });
    // An export does not count as saving a history record, so the history's own file name stays
    // empty.
    expect(history.fileName).toBe('');
    const exported = JSON.parse(files.contentOf('EXTERNAL', `${LIBRARY}/25122023130509__I`) ?? '');
    expect(Object.keys(exported.FieldSettingModel).filter((n: string) => n.startsWith('FFFFFFFF01'))).toEqual([
      'FFFFFFFF01FieldSetting9910',
      'FFFFFFFF01FieldSetting051a',
    ]);
    // The exported file lacks one of the changed items, so opening it as a library proves that it
    // is still complete enough for the reader.
    const reader = new LibraryFileOperate(new LogService(), fileService);
    expect((await reader.open('25122023130509__I')).result).toBe(true);
  });

  it('a history text holding a key without a model class cannot be read (1023); a library text can', async () => {
    const { history, files } = setup;
    // The file exists and is valid JSON, yet the result is the code of an unreadable file, not 848
    // or 849.
    files.seedFile('EXTERNAL', `${HISTORY}/ota`, JSON.stringify({ OtaDataModel: {} }));
    expect(await history.open('ota')).toEqual({ result: false, errCode: 1023 });
  });
});

describe('log exports', () => {
  it('writes the text under the date and time with ".log"; a failed write gives 1023', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 11, 25, 13, 5, 9));
    const { files, fileService } = setUp();
    const operate = new LogFileOperate({ getAppState: () => '0' }, fileService);
    expect(await operate.saveFile('line')).toEqual({ result: true, errCode: 0 });
    expect(files.contentOf('EXTERNAL', 'Ombrel/Setup APP/log/12252023130509.log')).toBe('line');
    // From here on the plugin refuses the write, which must reach the caller as a result with a
    // code and not as an exception.
    files.fail({ operation: 'writeFile' });
    expect(await operate.saveFile('line')).toEqual({ result: false, errCode: 1023 });
    vi.useRealTimers();
  });
});
