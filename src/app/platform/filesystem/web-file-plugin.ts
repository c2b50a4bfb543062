import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';

import { CapacitorFilePlugin } from './capacitor-file-plugin';
import type { FileDirectory } from './file-plugin';

/** One entry of the browser store, as the file system plugin's web implementation keeps it. */
interface StoredEntry {
  /** The key: "/" + directory + "/" + path. */
  path: string;
  /** The key of the folder that holds it. */
  folder: string;
  type: 'file' | 'directory';
  ctime?: number;
  mtime?: number;
}

/** What the rename needs of the plugin's web implementation: its keys and its records. */
export type WebFileStore = Pick<FilesystemWeb, 'getUri' | 'dbRequest'>;

const DIRECTORY: Readonly<Record<FileDirectory, Directory>> = {
  DOCUMENTS: Directory.Documents,
  EXTERNAL: Directory.External,
};

/**
 * The browser's files: the file system plugin's web implementation (in
 * IndexedDB), with a rename of our own. The plugin's web rename reads the
 * file, deletes it and then writes it under the new name, so a store that
 * refuses the write (quota) loses the file under both names. Here the entry
 * is stored under the new name first, whole and with its own times (lists
 * sort by them, and a phone's rename keeps them too), and the old entry is
 * removed only once that write has succeeded. An entry already at the new
 * name is replaced by the same single write, so a refused write leaves it
 * as well.
 */
export class WebFilePlugin extends CapacitorFilePlugin {
  constructor(private readonly store: FilesystemPlugin & WebFileStore = new FilesystemWeb()) {
    super(store);
  }

  override async rename({ from, to, directory }: { from: string; to: string; directory: FileDirectory }): Promise<void> {
    const fromKey = (await this.store.getUri({ path: from, directory: DIRECTORY[directory] })).uri;
    const toKey = (await this.store.getUri({ path: to, directory: DIRECTORY[directory] })).uri;
    if (fromKey === toKey) {
      return;
    }
    const source = (await this.store.dbRequest('get', [fromKey])) as StoredEntry | undefined;
    if (source?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    const target = (await this.store.dbRequest('get', [toKey])) as StoredEntry | undefined;
    if (target !== undefined && target.type !== 'file') {
      throw new Error('Cannot overwrite a directory with a file');
    }
    const folder = toKey.slice(0, toKey.lastIndexOf('/'));
    if (to.replace(/^\/+|\/+$/g, '').includes('/')) {
      const parent = (await this.store.dbRequest('get', [folder])) as StoredEntry | undefined;
      if (parent?.type !== 'directory') {
        throw new Error('Parent directory must exist');
      }
    }
    await this.store.dbRequest('put', [{ ...source, path: toKey, folder }]);
    await this.store.dbRequest('delete', [fromKey]);
  }
}
