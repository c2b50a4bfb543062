/*
 * Translates the app's file operations into calls of the Capacitor plugin and its results back
 * into the app's own types. Each method maps the directory name through one table, and texts are
 * read and written as UTF-8. Nothing is caught here, so a rejection by the plugin reaches the
 * caller unchanged.
 */
import { Directory, Encoding, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

import { FileDirectory, FileEntryInfo, FileLocation, FilePlugin } from './file-plugin';

/**
 * The `Record` type makes a directory name without a mapping a compile error.
 */
const DIRECTORY: Readonly<Record<FileDirectory, Directory>> = {
  DOCUMENTS: Directory.Documents,
  EXTERNAL: Directory.External,
};

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole path;
 * "logs/a.txt" gives "a.txt".
 */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * @capacitor/filesystem behind our interface. On a phone it is the phone's
 * file system; in a browser the plugin keeps its files in IndexedDB.
 */
export class CapacitorFilePlugin extends FilePlugin {
  constructor(private readonly fs: FilesystemPlugin = Filesystem) {
    super();
  }

  async readdir({ path, directory }: FileLocation): Promise<{ files: FileEntryInfo[] }> {
    const result = await this.fs.readdir({ path, directory: DIRECTORY[directory] });
    return {
      files: result.files.map((file) => ({ name: file.name, type: file.type, mtime: Number(file.mtime) })),
    };
  }

  async readFile({ path, directory }: FileLocation): Promise<{ data: string }> {
    const result = await this.fs.readFile({ path, directory: DIRECTORY[directory], encoding: Encoding.UTF8 });
    // The plugin's result type also allows a Blob, whose `text()` decodes as UTF-8.
    if (typeof result.data !== 'string') {
      return { data: await result.data.text() };
    }
    return { data: result.data };
  }

  async writeFile({ path, directory, data }: FileLocation & { data: string }): Promise<void> {
    // Not recursive, because the contract requires the folder to exist already.
    await this.fs.writeFile({ path, directory: DIRECTORY[directory], data, encoding: Encoding.UTF8, recursive: false });
  }

  async deleteFile({ path, directory }: FileLocation): Promise<void> {
    await this.fs.deleteFile({ path, directory: DIRECTORY[directory] });
  }

  async rename({ from, to, directory }: { from: string; to: string; directory: FileDirectory }): Promise<void> {
    await this.fs.rename({ from, to, directory: DIRECTORY[directory], toDirectory: DIRECTORY[directory] });
  }

  async stat({ path, directory }: FileLocation): Promise<FileEntryInfo> {
    const info = await this.fs.stat({ path, directory: DIRECTORY[directory] });
    // `||` also replaces an empty name, not just a missing one, with the last part of the path.
    return { name: info.name || nameOf(path), type: info.type, mtime: Number(info.mtime) };
  }

  async mkdir({ path, directory }: FileLocation): Promise<void> {
    await this.fs.mkdir({ path, directory: DIRECTORY[directory], recursive: false });
  }
}
