/*
 * Runs the real rename of WebFilePlugin over an in-memory store and checks that a file keeps its
 * content and times and that a failed rename changes nothing. Each test seeds files "a" and "b" in
 * one folder, renames with paths relative to EXTERNAL, then compares the sorted listing from
 * `files()` with the expected one.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';

import { WebFilePlugin, type WebFileStore } from './web-file-plugin';

/**
 * `content` is a field the rename's own entry type does not declare; it survives only because the
 * rename copies the whole entry.
 */
interface Entry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  ctime: number;
  mtime: number;
  content?: string;
}

const FOLDER = '/EXTERNAL/lib';

/** The plugin's browser store as the rename sees it: entries by key; writes can be refused. */
class FakeStore {
  readonly entries = new Map<string, Entry>();
  refuseWrites = false;

  /**
   * Both folders are stored as entries because the rename looks up the target's parent and demands
   * a directory there.
   */
  constructor(files: Record<string, [content: string, mtime: number]>) {
    this.entries.set('/EXTERNAL', { path: '/EXTERNAL', folder: '', type: 'directory', ctime: 1, mtime: 1 });
    this.entries.set(FOLDER, { path: FOLDER, folder: '/EXTERNAL', type: 'directory', ctime: 1, mtime: 1 });
    for (const [name, [content, mtime]] of Object.entries(files)) {
      // ctime is one less than mtime, so mixed-up or renewed times show in the listing: mtime 10
      // gives "9/10".
      this.entries.set(`${FOLDER}/${name}`, { path: `${FOLDER}/${name}`, folder: FOLDER, type: 'file', ctime: mtime - 1, mtime, content });
    }
  }

  getUri({ path, directory }: { path: string; directory?: string }): Promise<{ uri: string }> {
    return Promise.resolve({ uri: `/${directory}/${path.replace(/^\/+|\/+$/g, '')}` });
  }

  dbRequest(cmd: string, args: unknown[]): Promise<unknown> {
    const key = args[0] as string;
    if (cmd === 'get') return Promise.resolve(this.entries.get(key));
    // Refused before the map is touched, while a delete still goes through: a rename that deleted
    // first would lose the file here.
    if (this.refuseWrites && cmd === 'put') return Promise.reject(new Error('QuotaExceededError'));
    if (cmd === 'put') this.entries.set((args[0] as Entry).path, args[0] as Entry);
    if (cmd === 'delete') this.entries.delete(key);
    return Promise.resolve(undefined);
  }

  /** Name, content and times of each file of the folder. */
  files(): string[] {
    // Sorted because a Map lists keys in insertion order, which a rename changes.
    return [...this.entries.values()]
      .filter((entry) => entry.type === 'file')
      .map((entry) => `${entry.path.slice(FOLDER.length + 1)}=${entry.content} ${entry.ctime}/${entry.mtime}`)
      .sort();
  }
}

function pluginOver(store: FakeStore): WebFilePlugin {
  return new WebFilePlugin(store as unknown as FilesystemPlugin & WebFileStore);
}

describe('WebFilePlugin rename', () => {
  const cases = [
    { name: 'to a free name', to: 'new', moved: ['b=B 19/20', 'new=A 9/10'] },
    { name: 'in case only', to: 'A', moved: ['A=A 9/10', 'b=B 19/20'] },
    { name: 'onto another file', to: 'b', moved: ['b=A 9/10'] },
  ];
  const before = ['a=A 9/10', 'b=B 19/20'];

  it.each(cases)('$name: the file takes the new name with its content and times', async ({ to, moved }) => {
    const store = new FakeStore({ a: ['A', 10], b: ['B', 20] });
    await pluginOver(store).rename({ from: 'lib/a', to: `lib/${to}`, directory: 'EXTERNAL' });
    expect(store.files()).toEqual(moved);
  });

  // In the case onto "b", this also shows that the entry already at the target survives.
  it.each(cases)('$name, with the store refusing writes: nothing is lost, the rename fails', async ({ to }) => {
    const store = new FakeStore({ a: ['A', 10], b: ['B', 20] });
    store.refuseWrites = true;
    await expect(pluginOver(store).rename({ from: 'lib/a', to: `lib/${to}`, directory: 'EXTERNAL' })).rejects.toThrow();
    expect(store.files()).toEqual(before);
  });

  // Each row trips a different check: no source entry, a directory at the target key, and no entry
  // for the parent "/EXTERNAL/other".
  it.each([
    ['a missing file', 'lib/none', 'lib/new'],
    ['onto a folder', 'lib/a', 'lib'],
    ['into a missing folder', 'lib/a', 'other/a'],
  ])('refuses %s and changes nothing', async (_, from, to) => {
    const store = new FakeStore({ a: ['A', 10], b: ['B', 20] });
    await expect(pluginOver(store).rename({ from, to, directory: 'EXTERNAL' })).rejects.toThrow();
    expect(store.files()).toEqual(before);
  });
});
