/*
 * Exercises the file service against an in-memory file plugin, so that folders, stored content,
 * plugin calls and log lines can all be examined directly. `setUp` wires a service to a fresh
 * plugin, platform and recording logger, and the tests look past the service into the plugin to
 * see what was really stored. Failures are provoked by rules given to the plugin or by a spy on
 * the cipher. The common contract is that service operations answer a failure value and log it,
 * where the entry's own time lookup rejects instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LogService } from '../../model/util/log-service';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import { MemoryFilePlugin } from '../../platform/filesystem/memory-file-plugin';
import { FileCipher } from './file-cipher';
import { FileService, TEMPORARY_FILE_PREFIX } from './file.service';

/**
 * Relative to the base directory that the service picks for the platform. Three levels deep, so a
 * first save has to make the parent folders as well.
 */
const ANDROID_LIBRARY = 'Ombrel/Setup APP/library';
const IOS_HISTORY = 'NoCloud/Ombrel Setup APP/history';

/**
 * Keeps the log lines in call order with their level in front, because the tests distinguish
 * levels: a folder that cannot be made is expected at INFO, a failed read at ERROR.
 */
class RecordingLogger {
  readonly lines: string[] = [];
  trace(message: string): void {
    this.lines.push('TRACE ' + message);
  }
  debug(message: string): void {
    this.lines.push('DEBUG ' + message);
  }
  info(message: string): void {
    this.lines.push('INFO ' + message);
  }
  warn(message: string): void {
    this.lines.push('WARN ' + message);
  }
  error(message: string): void {
    this.lines.push('ERROR ' + message);
  }
  errors(): string[] {
    return this.lines.filter((line) => line.startsWith('ERROR '));
  }
}

/**
 * Turns enciphering on without a production build. Subclass fields are set after the base
 * constructor has run, so the override holds for later operations but would not be seen by code
 * inside that constructor.
 */
class ProductionFileService extends FileService {
  protected override readonly encipher = true;
}

/**
 * Each call makes a new store, logger and service, so tests share no files or log lines. Without
 * options the platform is Android and content is stored as the build under test does it.
 */
function setUp(options: { platform?: 'android' | 'ios'; production?: boolean; renameReplaces?: boolean } = {}) {
  const files = new MemoryFilePlugin({ renameReplaces: options.renameReplaces });
  const logger = new RecordingLogger();
  // The platform name decides the base directory: the tests expect EXTERNAL for android and
  // DOCUMENTS for ios.
  const platform = new WebPlatformEvents({ platformName: options.platform ?? 'android' });
  const Service = options.production ? ProductionFileService : FileService;
  // The cast is needed because the recorder has the logging methods but is not a full
  // `LogService`.
  const service = new Service(files, platform, logger as unknown as LogService);
  return { files, logger, service };
}

describe('FileService', () => {
  // A spy on `FileCipher` replaces a static method shared by every service in this module; left in
  // place, it would break the enciphering of later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('base directory and folders', () => {
    it.each([
      ['android', 'EXTERNAL', ANDROID_LIBRARY],
      ['ios', 'DOCUMENTS', IOS_HISTORY],
    ] as const)('on %s stores below %s, making every missing level of the path', async (platform, directory, folder) => {
      const { files, service } = setUp({ platform });
      expect(await service.saveFile(folder, 'first', 'content')).toBe(true);
      expect(service.directory).toBe(directory);
      const parts = folder.split('/');
      // Builds each prefix of the path: `a/b/c` gives `a`, `a/b` and `a/b/c`.
      const levels = parts.map((_, i) => parts.slice(0, i + 1).join('/'));
      // An exact match of all paths, so a missing parent folder and a left-over temporary file
      // would both fail here.
      expect(files.pathsIn(directory)).toEqual([...levels, `${folder}/first`].sort());
    });

    it('lists files and folders without the temporary names of interrupted saves, with their modification times', async () => {
      // The plugin asks this function for the time, so assigning `clock` dates whatever is written
      // afterwards.
      let clock = 1000;
      const files = new MemoryFilePlugin({ now: () => clock });
      const service = new FileService(files, new WebPlatformEvents({ platformName: 'android' }), new RecordingLogger() as unknown as LogService);
      await service.saveFile(ANDROID_LIBRARY, 'a', 'A');
      clock = 2000;
      await service.makeFolder(ANDROID_LIBRARY + '/sub');
      // Put straight into the plugin, as the service itself refuses names with this prefix.
      files.seedFile('EXTERNAL', `${ANDROID_LIBRARY}/${TEMPORARY_FILE_PREFIX}b`, 'half', 3000);
      const entries = await service.getDirectoryFiles(ANDROID_LIBRARY);
      expect(entries.map((e) => [e.name, e.isFile, e.isDirectory])).toEqual([
        ['a', true, false],
        ['sub', false, true],
      ]);
      // The clock already stands at 2000, so 1000 shows that the time is the file's own and not
      // the moment of asking.
      expect(await entries[0].getModificationTime()).toBe(1000);
    });

    it('saves into a new folder from two operations at once', async () => {
      const { files, service } = setUp();
      // Both saves find the same two parent folders missing. Whichever comes second must accept
      // that a folder has been made in the meantime instead of failing its save.
      const saved = await Promise.all([
        service.saveFile(ANDROID_LIBRARY, 'a', 'A'),
        service.saveFile('Ombrel/Setup APP/history', 'b', 'B'),
      ]);
      expect(saved).toEqual([true, true]);
      expect(files.contentOf('EXTERNAL', 'Ombrel/Setup APP/history/b')).toBe('B');
    });

    it('makes a missing folder when listing it and gives an empty list', async () => {
      const { files, service } = setUp();
      expect(await service.getDirectoryFiles(ANDROID_LIBRARY)).toEqual([]);
      expect(await service.isExistFolder(ANDROID_LIBRARY)).toBe(true);
      // Looks into the plugin as well, so the folder is known to exist in the store and not just
      // in the service's answer.
      expect(files.pathsIn('EXTERNAL')).toContain(ANDROID_LIBRARY);
    });
  });

  describe('stored form', () => {
    it('stores plain text outside production builds', async () => {
      const { files, service } = setUp();
      await service.saveFile(ANDROID_LIBRARY, 'plain', 'line 1\nline 2');
      // Compared in the plugin rather than through `readFile`, since a round trip would succeed
      // with enciphered content too.
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/plain`)).toBe('line 1\nline 2');
    });

    it('stores enciphered hex in production builds and reads the plain text back', async () => {
      const { files, service } = setUp({ production: true });
      // Holds characters of two and three UTF-8 bytes and a final line break, all of which have to
      // come back unchanged.
      const text = '{"key": "温度 °C"}\n';
      expect(await service.saveFile(ANDROID_LIBRARY, 'secret', text)).toBe(true);
      const stored = files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/secret`) ?? '';
      expect(stored).toMatch(/^[0-9a-f]+$/);
      expect(stored).not.toContain('key');
      expect(await service.readFile(ANDROID_LIBRARY, 'secret')).toEqual({ result: true, data: text });
    });

    it('in production, a file stored as plain text reads back as unreadable text', async () => {
      const { files, service } = setUp({ production: true });
      // Reading does not recognise plain text: its characters are taken as hex pairs, with non-hex
      // pairs as 0, and then deciphered.
      files.seedFile('EXTERNAL', `${ANDROID_LIBRARY}/old`, '{"FieldSettingModel": {}}');
      const read = await service.readFile(ANDROID_LIBRARY, 'old');
      expect(read.data).not.toBe('{"FieldSettingModel": {}}');
      // Such text makes `RemoconFileStruct.deserialize` answer 848 and leave its models as they
      // were.
      expect(() => JSON.parse(read.data)).toThrow();
    });
  });

  describe('replacing content', () => {
    // The two runs stand for file systems that let a rename replace an existing file and those
    // that refuse it; the service has to reach the same result on both.
    it.each([true, false])('replaces an existing file completely (rename onto a file allowed: %s)', async (renameReplaces) => {
      const { files, service } = setUp({ renameReplaces });
      // Longer than its replacement, so that writing over it without shortening the file would
      // leave a visible tail.
      await service.saveFile(ANDROID_LIBRARY, 'f', 'old content that is longer');
      expect(await service.saveFile(ANDROID_LIBRARY, 'f', 'new')).toBe(true);
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/f`)).toBe('new');
      expect(files.pathsIn('EXTERNAL').filter((p) => p.includes(TEMPORARY_FILE_PREFIX))).toEqual([]);
    });

    it.each([
      ['writing', true, { operation: 'writeFile' }],
      ['renaming', true, { operation: 'rename' }],
      ['renaming (no rename onto files)', false, { operation: 'rename' }],
      ['moving the new content in, after the old was moved aside', false, { operation: 'rename', path: /new~/ }],
    ] as const)('keeps the old content when %s fails, and leaves no temporary file', async (_label, renameReplaces, rule) => {
      // The last row fails only renames with a path matching `new~`. The old file has then already
      // been moved aside, so keeping the old content means putting it back.
      const { files, logger, service } = setUp({ renameReplaces });
      await service.saveFile(ANDROID_LIBRARY, 'f', 'old');
      // Set only after the first save, which needs the same plugin operations to store `old`.
      files.fail({ ...rule, error: new Error('disk full') });
      expect(await service.saveFile(ANDROID_LIBRARY, 'f', 'new')).toBe(false);
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/f`)).toBe('old');
      expect(files.pathsIn('EXTERNAL').filter((p) => p.includes(TEMPORARY_FILE_PREFIX))).toEqual([]);
      expect(logger.errors()).toEqual([expect.stringMatching(/^ERROR file write error \{.*"message":"disk full"/)]);
    });

    it('two saves of one file at once both succeed and the later content stays', async () => {
      // Without replacing renames, a save moves the old file aside before the new one goes in, and
      // two overlapping saves could disturb each other between those steps. The expected `B` shows
      // that the call made later wins.
      const { files, service } = setUp({ renameReplaces: false });
      await service.saveFile(ANDROID_LIBRARY, 'f', 'old');
      expect(await Promise.all([service.saveFile(ANDROID_LIBRARY, 'f', 'A'), service.saveFile(ANDROID_LIBRARY, 'f', 'B')])).toEqual([true, true]);
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/f`)).toBe('B');
      expect(files.pathsIn('EXTERNAL').filter((p) => p.includes(TEMPORARY_FILE_PREFIX))).toEqual([]);
    });

    it('renames onto an existing name only when asked to overwrite, then replacing that file', async () => {
      const { files, service } = setUp({ renameReplaces: false });
      await service.saveFile(ANDROID_LIBRARY, 'a', 'A');
      await service.saveFile(ANDROID_LIBRARY, 'b', 'B');
      expect(await service.renameFile(ANDROID_LIBRARY, 'a', 'b')).toBe(false);
      // A refused rename must leave both files alone, so source and target are checked together.
      expect([files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/a`), files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/b`)]).toEqual(['A', 'B']);
      expect(await service.renameFile(ANDROID_LIBRARY, 'a', 'b', true)).toBe(true);
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/b`)).toBe('A');
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/a`)).toBeUndefined();
    });

    // Folder before, rename, overwrite -> result, folder after (name=content).
    it.each([
      ['case-sensitive', false, ['abc=1', 'x=2'], ['x', 'ABC', false], false, ['abc=1', 'x=2']],
      ['case-sensitive', false, ['abc=1', 'x=2'], ['x', 'ABC', true], true, ['ABC=2']],
      ['case-sensitive', false, ['ABC=1', 'abc=2', 'x=3'], ['x', 'abc', true], true, ['ABC=1', 'abc=3']],
      ['case-sensitive', false, ['abc=1'], ['abc', 'ABC', false], true, ['ABC=1']],
      ['case-sensitive', false, ['abc=1', 'ABC=2'], ['abc', 'ABC', false], false, ['ABC=2', 'abc=1']],
      ['case-insensitive', true, ['abc=1', 'x=2'], ['x', 'ABC', false], false, ['abc=1', 'x=2']],
      ['case-insensitive', true, ['abc=1', 'x=2'], ['x', 'ABC', true], true, ['ABC=2']],
      ['case-insensitive', true, ['abc=1'], ['abc', 'ABC', false], true, ['ABC=1']],
      ['case-insensitive', true, ['abc=1'], ['abc', 'Abc', false], true, ['Abc=1']],
    ] as const)('%s file system: %j, rename %j -> %s, then %j', async (_kind, caseInsensitive, before, [from, to, overwrite], result, after) => {
      // Names differing only in case count as a clash even where the file system keeps them apart:
      // `x` to `ABC` beside `abc` is refused, and with overwrite it removes `abc`. If the exact
      // target exists, overwriting replaces that one alone, so `ABC=1` survives `x` to `abc`. A
      // file's own name in another case is no clash.
      const files = new MemoryFilePlugin({ caseInsensitive, renameReplaces: false });
      const service = new FileService(files, new WebPlatformEvents({ platformName: 'android' }), new RecordingLogger() as unknown as LogService);
      // An entry `abc=1` is a file named `abc` with content `1`, seeded directly so that the name
      // keeps its exact case.
      for (const entry of before) {
        const [name, content] = entry.split('=');
        files.seedFile('EXTERNAL', `${ANDROID_LIBRARY}/${name}`, content);
      }
      expect(await service.renameFile(ANDROID_LIBRARY, from, to, overwrite)).toBe(result);
      // The names come from a listing, which shows the stored case; reading by name could not
      // reveal a failed change from `abc` to `ABC` on a case-insensitive system.
      const listed = (await service.getDirectoryFiles(ANDROID_LIBRARY)).map((e) => e.name);
      const contents = await Promise.all(listed.map(async (name) => `${name}=${(await service.readFile(ANDROID_LIBRARY, name)).data}`));
      expect(contents.sort()).toEqual([...after].sort());
      expect(files.pathsIn('EXTERNAL').filter((p) => p.includes(TEMPORARY_FILE_PREFIX))).toEqual([]);
    });

    it('renames to the same name without touching the file system', async () => {
      const { files, service } = setUp();
      await service.saveFile(ANDROID_LIBRARY, 'a', 'A');
      const before = files.calls.length;
      expect(await service.renameFile(ANDROID_LIBRARY, 'a', 'a')).toBe(true);
      // An unchanged call count means that not even an existence check was made.
      expect(files.calls.length).toBe(before);
    });
  });

  describe('failures', () => {
    let env: ReturnType<typeof setUp>;
    beforeEach(async () => {
      env = setUp();
      await env.service.saveFile(ANDROID_LIBRARY, 'present', 'text');
      // Drops what the preparing save logged, so that the failure tests can demand exactly one
      // line. The array is emptied in place because `lines` is read-only.
      env.logger.lines.length = 0;
    });

    // The table is built while tests are being collected, before `beforeEach` has assigned `env`;
    // `run` therefore receives the service later. Rows without `fail` need no rule, because the
    // missing or wrong kind of entry is the failure. For a nested path the log names the first
    // level that could not be made: `a` for `a/b`.
    const cases: {
      name: string;
      fail?: Parameters<MemoryFilePlugin['fail']>[0];
      run: (s: FileService) => Promise<unknown>;
      result: unknown;
      log: RegExp;
    }[] = [
      { name: 'listing', fail: { operation: 'readdir' }, run: (s) => s.getDirectoryFiles(ANDROID_LIBRARY), result: [], log: /^ERROR get folder list error \{/ },
      { name: 'listing a folder that cannot be made', fail: { operation: 'mkdir' }, run: (s) => s.getDirectoryFiles('new/folder'), result: [], log: /^INFO make folder error new \{/ },
      { name: 'reading', fail: { operation: 'readFile' }, run: (s) => s.readFile(ANDROID_LIBRARY, 'present'), result: { result: false, data: '' }, log: /^ERROR file read error \{/ },
      { name: 'reading a missing file', run: (s) => s.readFile(ANDROID_LIBRARY, 'missing'), result: { result: false, data: '' }, log: /^ERROR file read error / },
      { name: 'saving into a folder that cannot be made', fail: { operation: 'mkdir' }, run: (s) => s.saveFile('other', 'x', 'y'), result: false, log: /^INFO make folder error other / },
      { name: 'removing', fail: { operation: 'deleteFile' }, run: (s) => s.removeFile(ANDROID_LIBRARY, 'present'), result: false, log: /^ERROR file remove error \{/ },
      { name: 'removing a missing file', run: (s) => s.removeFile(ANDROID_LIBRARY, 'missing'), result: false, log: /^ERROR file remove error / },
      { name: 'renaming', fail: { operation: 'rename' }, run: (s) => s.renameFile(ANDROID_LIBRARY, 'present', 'new'), result: false, log: /^ERROR file rename error \{/ },
      { name: 'checking a missing file', run: (s) => s.isExistFile(ANDROID_LIBRARY, 'missing'), result: false, log: /^ERROR exist file error \{/ },
      { name: 'checking a folder as a file', run: (s) => s.isExistFile('Ombrel/Setup APP', 'library'), result: false, log: /^ERROR exist file error / },
      { name: 'checking a missing folder', run: (s) => s.isExistFolder('nowhere'), result: false, log: /^ERROR exist folder error \{/ },
      { name: 'making a folder', fail: { operation: 'mkdir' }, run: (s) => s.makeFolder('a/b'), result: false, log: /^INFO make folder error a \{/ },
    ];

    it.each(cases)('$name: answers the failure result and logs one line', async ({ fail, run, result, log }) => {
      if (fail) {
        env.files.fail(fail);
      }
      expect(await run(env.service)).toEqual(result);
      // Covers every level, so an operation that fails on its folder must not log a second error
      // of its own.
      expect(env.logger.lines).toEqual([expect.stringMatching(log)]);
    });

    it('a folder entry whose modification time cannot be read rejects on asking', async () => {
      const [entry] = await env.service.getDirectoryFiles(ANDROID_LIBRARY);
      // The rule is set after the listing and still takes effect, because the time is looked up
      // only on request. Callers have to handle this rejection themselves.
      env.files.fail({ operation: 'stat' });
      await expect(entry.getModificationTime()).rejects.toThrow();
    });

    it.each([
      ['decrypt', (s: FileService) => s.readFile(ANDROID_LIBRARY, 'present'), { result: false, data: '' }, 'ERROR decrypt error broken'],
      ['encrypt', (s: FileService) => s.saveFile(ANDROID_LIBRARY, 'present', 'new'), false, 'ERROR ecrypt error broken'],
    ] as const)('a %s error of the cipher in production', async (operation, run, result, log) => {
      const { files, logger, service } = setUp({ production: true });
      // Two hex digits stand for an existing enciphered file, so that reading gets as far as the
      // replaced cipher.
      files.seedFile('EXTERNAL', `${ANDROID_LIBRARY}/present`, '00');
      vi.spyOn(FileCipher, operation).mockResolvedValue({ isError: true, message: 'broken' });
      logger.lines.length = 0;
      expect(await run(service)).toEqual(result);
      expect(logger.lines).toEqual([log]);
      // On the `encrypt` row this shows that enciphering comes before any change to the file: the
      // old stored form survives.
      expect(files.contentOf('EXTERNAL', `${ANDROID_LIBRARY}/present`)).toBe('00');
    });

    it('existence checks answer true for what exists', async () => {
      expect(await env.service.isExistFile(ANDROID_LIBRARY, 'present')).toBe(true);
      expect(await env.service.isExistFolder(ANDROID_LIBRARY)).toBe(true);
      expect(await env.service.removeFile(ANDROID_LIBRARY, 'present')).toBe(true);
      // Successful checks and removals stay silent, unlike the failing ones above.
      expect(env.logger.lines).toEqual([]);
    });
  });

  describe('path refusals', () => {
    // Both kinds of slash are refused, whatever the platform. The temporary prefix is reserved
    // because listings hide such names, so a file saved under one would not show up.
    const badNames = ['', '.', '..', 'a/b', '../x', 'a\\b', '..\\x', `${TEMPORARY_FILE_PREFIX}f`];
    // `a/b/..` would resolve to `a`, still inside the base directory, and is refused all the same.
    const badFolders = ['..', '../outside', 'Ombrel/../..', 'Ombrel\\..\\..', 'a/b/..'];

    it.each(badNames)('refuses the file name %j in every file operation', async (name) => {
      const { files, logger, service } = setUp();
      // A rename takes two names, so the bad one is tried as source and as target; that makes six
      // operations and six error lines.
      const results = [
        await service.readFile(ANDROID_LIBRARY, name),
        await service.saveFile(ANDROID_LIBRARY, name, 'x'),
        await service.removeFile(ANDROID_LIBRARY, name),
        await service.renameFile(ANDROID_LIBRARY, name, 'ok'),
        await service.renameFile(ANDROID_LIBRARY, 'ok', name),
        await service.isExistFile(ANDROID_LIBRARY, name),
      ];
      expect(results).toEqual([{ result: false, data: '' }, false, false, false, false, false]);
      // Refusal comes before any plugin call, so a bad name never reaches the file system.
      expect(files.calls).toEqual([]);
      expect(logger.errors()).toHaveLength(6);
      expect(logger.errors().every((line) => line.includes('refused'))).toBe(true);
    });

    it.each(badFolders)('refuses the folder path %j', async (folder) => {
      const { files, logger, service } = setUp();
      const results = [
        await service.getDirectoryFiles(folder),
        await service.makeFolder(folder),
        await service.isExistFolder(folder),
        await service.saveFile(folder, 'f', 'x'),
        await service.readFile(folder, 'f'),
      ];
      expect(results).toEqual([[], false, false, false, { result: false, data: '' }]);
      // The folder path is checked first here too: neither listing nor saving may begin to make
      // folders for a refused path.
      expect(files.calls).toEqual([]);
      expect(logger.errors()).toHaveLength(5);
    });

    it('accepts names with dots and spaces inside the app folders', async () => {
      const { service } = setUp({ platform: 'ios' });
      // `my file..v2` has two dots in a row but is not itself `..`, so a check that merely
      // searched for two dots would wrongly refuse it.
      for (const name of ['25122023130509_abcdef_I', '12012024.log', 'my file..v2']) {
        expect(await service.saveFile(IOS_HISTORY, name, name)).toBe(true);
        expect((await service.readFile(IOS_HISTORY, name)).data).toBe(name);
      }
    });
  });
});
