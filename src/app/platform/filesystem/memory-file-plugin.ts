import { FileDirectory, FileEntryInfo, FileEntryType, FileLocation, FilePlugin } from './file-plugin';

export type FileOperation = keyof Pick<
  FilePlugin,
  'readdir' | 'readFile' | 'writeFile' | 'deleteFile' | 'rename' | 'stat' | 'mkdir'
>;

interface Entry {
  /** The path as it was written (keys may ignore case). */
  path: string;
  type: FileEntryType;
  mtime: number;
  data: string;
}

export interface MemoryFileOptions {
  /** Whether `rename` replaces an existing file at the target (some phones refuse). */
  renameReplaces?: boolean;
  /** Clock for modification times. */
  now?: () => number;
  /** Whether names that differ in case only name one entry (as on many phones), keeping the case last written. */
  caseInsensitive?: boolean;
}

/** A failure to inject: which operation, optionally only for some paths. */
export interface FailureRule {
  operation: FileOperation;
  /** Matches the path (for rename: the source or the target). */
  path?: string | RegExp;
  /** How many calls fail; every call when left out. */
  times?: number;
  error?: Error;
}

/**
 * A file system in memory, with the contract of `FilePlugin`: for tests and
 * for tools. Failures can be injected per operation and path, and every call
 * is recorded.
 */
export class MemoryFilePlugin extends FilePlugin {
  private readonly entries = new Map<string, Entry>();
  private readonly rules: FailureRule[] = [];
  private readonly renameReplaces: boolean;
  private readonly now: () => number;
  private readonly caseInsensitive: boolean;
  /** Every call in order, as "operation path" (rename: "rename from -> to"). */
  readonly calls: string[] = [];

  constructor(options: MemoryFileOptions = {}) {
    super();
    this.renameReplaces = options.renameReplaces ?? true;
    this.now = options.now ?? (() => Date.now());
    this.caseInsensitive = options.caseInsensitive ?? false;
  }

  /** Makes matching calls reject. */
  fail(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  /** Puts a file (and its folders) in place directly, without recording a call. */
  seedFile(directory: FileDirectory, path: string, data: string, mtime = this.now()): void {
    const parts = path.split('/').filter((part) => part !== '');
    for (let i = 1; i < parts.length; i++) {
      const folder = this.key(directory, parts.slice(0, i).join('/'));
      if (!this.entries.has(folder)) {
        this.entries.set(folder, { path: parts.slice(0, i).join('/'), type: 'directory', mtime, data: '' });
      }
    }
    this.entries.set(this.key(directory, parts.join('/')), { path: parts.join('/'), type: 'file', mtime, data });
  }

  /** The content of a file, or undefined. */
  contentOf(directory: FileDirectory, path: string): string | undefined {
    const entry = this.entries.get(this.key(directory, path));
    return entry?.type === 'file' ? entry.data : undefined;
  }

  /** Every path of the directory, sorted. */
  pathsIn(directory: FileDirectory): string[] {
    const prefix = this.key(directory, '');
    return [...this.entries]
      .filter(([key]) => key.startsWith(prefix))
      .map(([, entry]) => entry.path)
      .sort();
  }

  async readdir({ path, directory }: FileLocation): Promise<{ files: FileEntryInfo[] }> {
    this.enter('readdir', path);
    const folder = this.normal(path);
    if (folder !== '' && this.entries.get(this.key(directory, folder))?.type !== 'directory') {
      throw new Error('Folder does not exist.');
    }
    const prefix = this.key(directory, folder) + (folder === '' ? '' : '/');
    const files: FileEntryInfo[] = [];
    for (const [key, entry] of this.entries) {
      if (key.startsWith(prefix) && key.length > prefix.length && !key.slice(prefix.length).includes('/')) {
        files.push({ name: entry.path.slice(entry.path.lastIndexOf('/') + 1), type: entry.type, mtime: entry.mtime });
      }
    }
    return { files };
  }

  async readFile({ path, directory }: FileLocation): Promise<{ data: string }> {
    this.enter('readFile', path);
    const entry = this.entries.get(this.key(directory, path));
    if (entry?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    return { data: entry.data };
  }

  async writeFile({ path, directory, data }: FileLocation & { data: string }): Promise<void> {
    this.enter('writeFile', path);
    this.requireParent(directory, path);
    if (this.entries.get(this.key(directory, path))?.type === 'directory') {
      throw new Error('The supplied path is a directory.');
    }
    this.entries.set(this.key(directory, path), { path: this.normal(path), type: 'file', mtime: this.now(), data });
  }

  async deleteFile({ path, directory }: FileLocation): Promise<void> {
    this.enter('deleteFile', path);
    if (this.entries.get(this.key(directory, path))?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    this.entries.delete(this.key(directory, path));
  }

  async rename({ from, to, directory }: { from: string; to: string; directory: FileDirectory }): Promise<void> {
    this.enter('rename', from, to);
    const source = this.entries.get(this.key(directory, from));
    if (source?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    this.requireParent(directory, to);
    const target = this.entries.get(this.key(directory, to));
    if (target && (target.type === 'directory' || !this.renameReplaces)) {
      throw new Error('Destination already exists.');
    }
    this.entries.delete(this.key(directory, from));
    this.entries.set(this.key(directory, to), { ...source, path: this.normal(to) });
  }

  async stat({ path, directory }: FileLocation): Promise<FileEntryInfo> {
    this.enter('stat', path);
    const entry = this.entries.get(this.key(directory, path));
    if (!entry) {
      throw new Error('Entry does not exist.');
    }
    return { name: entry.path.slice(entry.path.lastIndexOf('/') + 1), type: entry.type, mtime: entry.mtime };
  }

  async mkdir({ path, directory }: FileLocation): Promise<void> {
    this.enter('mkdir', path);
    if (this.entries.has(this.key(directory, path))) {
      throw new Error('Current directory does already exist.');
    }
    this.requireParent(directory, path);
    this.entries.set(this.key(directory, path), { path: this.normal(path), type: 'directory', mtime: this.now(), data: '' });
  }

  private enter(operation: FileOperation, path: string, to?: string): void {
    this.calls.push(to === undefined ? `${operation} ${path}` : `${operation} ${path} -> ${to}`);
    const rule = this.rules.find(
      (r) => r.operation === operation && (this.matches(r, path) || (to !== undefined && this.matches(r, to))),
    );
    if (!rule) {
      return;
    }
    if (rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) {
        this.rules.splice(this.rules.indexOf(rule), 1);
      }
    }
    throw rule.error ?? new Error(`${operation} failed`);
  }

  private matches(rule: FailureRule, path: string): boolean {
    if (rule.path === undefined) {
      return true;
    }
    return typeof rule.path === 'string' ? this.normal(path) === this.normal(rule.path) : rule.path.test(path);
  }

  private requireParent(directory: FileDirectory, path: string): void {
    const normal = this.normal(path);
    const slash = normal.lastIndexOf('/');
    if (slash > 0 && this.entries.get(this.key(directory, normal.slice(0, slash)))?.type !== 'directory') {
      throw new Error('Parent directory must exist');
    }
  }

  private normal(path: string): string {
    return path.split('/').filter((part) => part !== '').join('/');
  }

  private key(directory: FileDirectory, path: string): string {
    const normal = this.normal(path);
    return `${directory}:${this.caseInsensitive ? normal.toLowerCase() : normal}`;
  }
}
