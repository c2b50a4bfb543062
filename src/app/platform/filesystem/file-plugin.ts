/** The base directories the app stores below. */
export type FileDirectory = 'DOCUMENTS' | 'EXTERNAL';

export type FileEntryType = 'file' | 'directory';

export interface FileEntryInfo {
  name: string;
  type: FileEntryType;
  /** Modification time, milliseconds since 1970. */
  mtime: number;
}

export interface FileLocation {
  /** Path relative to the base directory, parts joined by "/". */
  path: string;
  directory: FileDirectory;
}

/**
 * The part of the phone's file system that the app uses; texts are UTF-8.
 * Every operation reports failure by rejecting (a missing path included).
 * Used as the injection token of its implementations.
 */
export abstract class FilePlugin {
  /** The entries of a folder. */
  abstract readdir(options: FileLocation): Promise<{ files: FileEntryInfo[] }>;
  abstract readFile(options: FileLocation): Promise<{ data: string }>;
  /** Writes the whole content, creating the file or replacing an existing one; the folder must exist. */
  abstract writeFile(options: FileLocation & { data: string }): Promise<void>;
  abstract deleteFile(options: FileLocation): Promise<void>;
  /** Moves a file within the base directory; an existing file at `to` may or may not be replaced. */
  abstract rename(options: { from: string; to: string; directory: FileDirectory }): Promise<void>;
  abstract stat(options: FileLocation): Promise<FileEntryInfo>;
  /** Creates one folder whose parent exists; rejects when it exists already. */
  abstract mkdir(options: FileLocation): Promise<void>;
}
