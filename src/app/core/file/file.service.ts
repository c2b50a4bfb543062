import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LogService } from '../../model/util/log-service';
import { PlatformEvents } from '../../platform/events/platform-events';
import { FileDirectory, FilePlugin } from '../../platform/filesystem/file-plugin';
import { errorJson } from '../common/error-text';
import { FileCipher } from './file-cipher';

/** One entry of a folder listing. */
export interface DirectoryEntry {
  name: string;
  isFile: boolean;
  isDirectory: boolean;
  /** Asks the file system for the entry's modification time (ms since 1970); may reject. */
  getModificationTime(): Promise<number>;
}

export interface ReadFileResult {
  result: boolean;
  /** The plain text, or "" on failure. */
  data: string;
}

/**
 * Names starting so are the service's own: a new content is written under
 * such a name first and renamed over the real one when complete. They never
 * show in listings and cannot be used as file names.
 */
export const TEMPORARY_FILE_PREFIX = '.~';
/** A new content on its way in. */
const NEW_CONTENT_PREFIX = `${TEMPORARY_FILE_PREFIX}new~`;
/** An old content moved aside while the new one takes its name. */
const OLD_CONTENT_PREFIX = `${TEMPORARY_FILE_PREFIX}old~`;
/** A file on its way to a name that differs from its own in case only. */
const RENAMING_PREFIX = `${TEMPORARY_FILE_PREFIX}ren~`;

/**
 * The longest name the app gives a file it creates: phones' file systems
 * take a name of at most 255 bytes, and a file is first written under its
 * name behind a temporary prefix. The names the app makes are ASCII (one
 * byte a character) and carry no extension. Files stored under longer
 * names are still read, renamed and removed.
 */
export const FILE_NAME_MAX_LENGTH =
  255 - Math.max(NEW_CONTENT_PREFIX.length, OLD_CONTENT_PREFIX.length, RENAMING_PREFIX.length);

const SEPARATOR = /[/\\]/;

/**
 * The name among `names`, other than `except`, that equals `name` ignoring
 * case (the exact name first); undefined when there is none. Phones' file
 * systems may not tell "abc" from "ABC".
 */
export function sameNameIgnoringCase(names: readonly string[], name: string, except: string): string | undefined {
  const wanted = name.toLowerCase();
  const others = names.filter((other) => other !== except && other.toLowerCase() === wanted);
  return others.includes(name) ? name : others[0];
}

/**
 * The app's only access to the file system: list, read, write, remove,
 * rename and make folders, all below one base directory (iOS: the app's
 * documents; Android: its external application storage). Production builds
 * store every file enciphered (`FileCipher`); other builds store plain text.
 *
 * No failure crosses the boundary: each is logged and answered with false, an
 * empty list or `result` false. File names must stay inside their folder, and
 * folder paths must not climb out of the base directory; such requests are
 * refused the same way.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** Whether stored files are enciphered (production builds). */
  protected readonly encipher: boolean = environment.production;
  private _directory: FileDirectory | undefined;
  private readonly directoryReady: Promise<FileDirectory>;
  /** The last pending change of each file path; changes of one file run one after another. */
  private readonly pendingChanges = new Map<string, Promise<unknown>>();

  constructor(
    private readonly filePlugin: FilePlugin,
    /** The platform; the file operators pick their folder paths by it. */
    readonly platform: PlatformEvents,
    private readonly _logger: LogService,
  ) {
    this._logger.info('FileService constructor called');
    this.directoryReady = this.platform.ready().then(() => {
      this._directory = this.platform.isIos() ? 'DOCUMENTS' : 'EXTERNAL';
      return this._directory;
    });
  }

  /** The base directory; undefined until the platform is ready. */
  get directory(): FileDirectory | undefined {
    return this._directory;
  }

  /** The folder's entries (made first when missing); an empty list on any failure. */
  async getDirectoryFiles(folder: string): Promise<DirectoryEntry[]> {
    if (!this.isSafeFolder(folder, 'get folder list')) {
      return [];
    }
    if (!(await this.makeFolder(folder))) {
      return [];
    }
    const directory = await this.directoryReady;
    try {
      const { files } = await this.filePlugin.readdir({ path: this.folderPath(folder), directory });
      return files
        .filter((file) => !file.name.startsWith(TEMPORARY_FILE_PREFIX))
        .map((file) => ({
          name: file.name,
          isFile: file.type === 'file',
          isDirectory: file.type === 'directory',
          getModificationTime: async () =>
            (await this.filePlugin.stat({ path: this.filePath(folder, file.name), directory })).mtime,
        }));
    } catch (error) {
      this._logger.error('get folder list error ' + errorJson(error));
      return [];
    }
  }

  async readFile(folder: string, name: string): Promise<ReadFileResult> {
    const failed: ReadFileResult = { result: false, data: '' };
    if (!this.isSafeFile(folder, name, 'file read')) {
      return failed;
    }
    const directory = await this.directoryReady;
    let text: string;
    try {
      text = (await this.filePlugin.readFile({ path: this.filePath(folder, name), directory })).data;
    } catch (error) {
      this._logger.error('file read error ' + errorJson(error));
      return failed;
    }
    if (!this.encipher) {
      return { result: true, data: text };
    }
    const plain = await FileCipher.decrypt(text);
    if (plain.isError) {
      this._logger.error('decrypt error ' + plain.message);
      return failed;
    }
    return { result: true, data: plain.message };
  }

  /**
   * Writes the text as the file's whole content (making the folder first).
   * The content goes to a temporary name and is renamed over the file once
   * complete, so a failed write leaves the earlier content in place.
   */
  async saveFile(folder: string, name: string, text: string): Promise<boolean> {
    if (!this.isSafeFile(folder, name, 'file write')) {
      return false;
    }
    if (!(await this.makeFolder(folder))) {
      return false;
    }
    let stored = text;
    if (this.encipher) {
      const enciphered = await FileCipher.encrypt(text);
      if (enciphered.isError) {
        this._logger.error('ecrypt error ' + enciphered.message);
        return false;
      }
      stored = enciphered.message;
    }
    const directory = await this.directoryReady;
    const path = this.filePath(folder, name);
    const temporary = this.filePath(folder, NEW_CONTENT_PREFIX + name);
    return this.oneAtATime([path], async () => {
      try {
        await this.filePlugin.writeFile({ path: temporary, directory, data: stored });
        await this.replace(temporary, path, directory);
        return true;
      } catch (error) {
        this._logger.error('file write error ' + errorJson(error));
        await this.filePlugin.deleteFile({ path: temporary, directory }).catch(() => undefined);
        return false;
      }
    });
  }

  async removeFile(folder: string, name: string): Promise<boolean> {
    if (!this.isSafeFile(folder, name, 'file remove')) {
      return false;
    }
    const directory = await this.directoryReady;
    try {
      await this.filePlugin.deleteFile({ path: this.filePath(folder, name), directory });
      return true;
    } catch (error) {
      this._logger.error('file remove error ' + errorJson(error));
      return false;
    }
  }

  /**
   * Gives the file the new name in the same folder. A file whose name equals
   * the new one ignoring case (phones' file systems may not tell "abc" from
   * "ABC") is replaced only with `overwrite`, and then exactly that file;
   * without it the rename fails and both files stay. A new name that differs
   * from the old one in case only is a plain rename. Equal names: true at once.
   */
  async renameFile(folder: string, oldName: string, newName: string, overwrite = false): Promise<boolean> {
    if (!this.isSafeFile(folder, oldName, 'file rename') || !this.isSafeFile(folder, newName, 'file rename')) {
      return false;
    }
    if (oldName === newName) {
      return true;
    }
    const directory = await this.directoryReady;
    const from = this.filePath(folder, oldName);
    const to = this.filePath(folder, newName);
    return this.oneAtATime([from, to], async () => {
      try {
        const clash = await this.otherFileIgnoringCase(folder, newName, oldName, directory);
        if (clash !== undefined && !overwrite) {
          this._logger.error('file rename refused: ' + JSON.stringify(clash) + ' exists');
          return false;
        }
        if (clash !== undefined) {
          const clashPath = this.filePath(folder, clash);
          await this.replace(from, clashPath, directory);
          if (clash !== newName) {
            await this.renameThroughTemporary(clashPath, to, directory);
          }
        } else if (oldName.toLowerCase() === newName.toLowerCase()) {
          await this.renameThroughTemporary(from, to, directory);
        } else {
          await this.filePlugin.rename({ from, to, directory });
        }
        return true;
      } catch (error) {
        this._logger.error('file rename error ' + errorJson(error));
        return false;
      }
    });
  }

  async isExistFile(folder: string, name: string): Promise<boolean> {
    if (!this.isSafeFile(folder, name, 'exist file')) {
      return false;
    }
    const directory = await this.directoryReady;
    try {
      const info = await this.filePlugin.stat({ path: this.filePath(folder, name), directory });
      if (info.type === 'file') {
        return true;
      }
      this._logger.error('exist file error ' + JSON.stringify({ message: 'not a file', path: this.filePath(folder, name) }));
      return false;
    } catch (error) {
      this._logger.error('exist file error ' + errorJson(error));
      return false;
    }
  }

  async isExistFolder(folder: string): Promise<boolean> {
    if (!this.isSafeFolder(folder, 'exist folder')) {
      return false;
    }
    try {
      if (await this.folderExists(folder)) {
        return true;
      }
      this._logger.error('exist folder error ' + JSON.stringify({ message: 'not a folder', path: this.folderPath(folder) }));
      return false;
    } catch (error) {
      this._logger.error('exist folder error ' + errorJson(error));
      return false;
    }
  }

  /** Makes every missing level of the folder path; true when the folder exists afterwards. */
  async makeFolder(folder: string): Promise<boolean> {
    if (!this.isSafeFolder(folder, 'make folder')) {
      return false;
    }
    if (await this.folderExists(folder).catch(() => false)) {
      return true;
    }
    const directory = await this.directoryReady;
    let path = '';
    for (const part of this.folderPath(folder).split('/').filter((p) => p !== '')) {
      path = path === '' ? part : `${path}/${part}`;
      if (await this.folderExists(path).catch(() => false)) {
        continue;
      }
      try {
        await this.filePlugin.mkdir({ path, directory });
      } catch (error) {
        // Another operation may have made the same level in the meantime.
        if (await this.folderExists(path).catch(() => false)) {
          continue;
        }
        this._logger.info('make folder error ' + path + ' ' + errorJson(error));
        return false;
      }
    }
    return true;
  }

  /** Runs a change after every earlier change of the same paths has ended. */
  private oneAtATime<T>(paths: string[], change: () => Promise<T>): Promise<T> {
    const earlier = paths.flatMap((path) => this.pendingChanges.get(path) ?? []);
    const run = Promise.all(earlier).then(change);
    const settled = run.catch(() => undefined);
    for (const path of paths) {
      this.pendingChanges.set(path, settled);
    }
    void settled.then(() => {
      for (const path of paths) {
        if (this.pendingChanges.get(path) === settled) {
          this.pendingChanges.delete(path);
        }
      }
    });
    return run;
  }

  /**
   * Moves `from` onto `to`. Where the file system refuses to move onto an
   * existing file, the old file is first moved aside, then the new one moved
   * in and the old one removed; a failure puts the old one back.
   */
  private async replace(from: string, to: string, directory: FileDirectory): Promise<void> {
    try {
      await this.filePlugin.rename({ from, to, directory });
      return;
    } catch (error) {
      const target = await this.filePlugin.stat({ path: to, directory }).catch(() => undefined);
      if (target?.type !== 'file') {
        throw error;
      }
    }
    const slash = to.lastIndexOf('/');
    const aside = `${to.slice(0, slash + 1)}${OLD_CONTENT_PREFIX}${to.slice(slash + 1)}`;
    await this.filePlugin.deleteFile({ path: aside, directory }).catch(() => undefined);
    await this.filePlugin.rename({ from: to, to: aside, directory });
    try {
      await this.filePlugin.rename({ from, to, directory });
    } catch (error) {
      await this.filePlugin.rename({ from: aside, to, directory }).catch(() => undefined);
      throw error;
    }
    await this.filePlugin.deleteFile({ path: aside, directory }).catch(() => undefined);
  }

  /** The name of a file of the folder, other than `except`, equal to `name` ignoring case (the exact name first). */
  private async otherFileIgnoringCase(
    folder: string,
    name: string,
    except: string,
    directory: FileDirectory,
  ): Promise<string | undefined> {
    const { files } = await this.filePlugin.readdir({ path: this.folderPath(folder), directory });
    const names = files
      .filter((file) => file.type === 'file' && !file.name.startsWith(TEMPORARY_FILE_PREFIX))
      .map((file) => file.name);
    return sameNameIgnoringCase(names, name, except);
  }

  /**
   * A rename in two steps through a temporary name, for names that a file
   * system without case may take for the file itself.
   */
  private async renameThroughTemporary(from: string, to: string, directory: FileDirectory): Promise<void> {
    const slash = to.lastIndexOf('/');
    const temporary = `${to.slice(0, slash + 1)}${RENAMING_PREFIX}${to.slice(slash + 1)}`;
    await this.filePlugin.rename({ from, to: temporary, directory });
    try {
      await this.filePlugin.rename({ from: temporary, to, directory });
    } catch (error) {
      await this.filePlugin.rename({ from: temporary, to: from, directory }).catch(() => undefined);
      throw error;
    }
  }

  private async folderExists(folder: string): Promise<boolean> {
    const path = this.folderPath(folder);
    if (path === '') {
      return true;
    }
    const directory = await this.directoryReady;
    return (await this.filePlugin.stat({ path, directory })).type === 'directory';
  }

  /** The folder path without empty parts, leading or trailing slashes. */
  private folderPath(folder: string): string {
    return folder
      .split('/')
      .filter((part) => part !== '')
      .join('/');
  }

  private filePath(folder: string, name: string): string {
    const path = this.folderPath(folder);
    return path === '' ? name : `${path}/${name}`;
  }

  private isSafeFolder(folder: string, operation: string): boolean {
    if (typeof folder === 'string' && !folder.split(SEPARATOR).includes('..')) {
      return true;
    }
    this._logger.error(`${operation} refused: folder path leaves the base directory: ${JSON.stringify(folder)}`);
    return false;
  }

  private isSafeFile(folder: string, name: string, operation: string): boolean {
    if (!this.isSafeFolder(folder, operation)) {
      return false;
    }
    const safe =
      typeof name === 'string' &&
      name !== '' &&
      name !== '.' &&
      name !== '..' &&
      !SEPARATOR.test(name) &&
      !name.startsWith(TEMPORARY_FILE_PREFIX);
    if (!safe) {
      this._logger.error(`${operation} refused: not a file name: ${JSON.stringify(name)}`);
    }
    return safe;
  }
}
