import type { Page } from '@playwright/test';

/** A file of a setting folder ("library", "history"). */
export interface FolderFile {
  folder: string;
  name: string;
}

/**
 * Moves a file of a setting folder to another name or folder straight in the
 * browser's file store, past the app's rules: for files that an older app
 * or another tool may have left there. The folder must exist already.
 */
export async function moveStoredFile(page: Page, from: FolderFile, to: FolderFile): Promise<void> {
  await page.evaluate(
    async ([source, target]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const store = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
      const all = await new Promise<{ path: string }[]>((resolve) => {
        const request = store.getAll();
        request.onsuccess = () => resolve(request.result as { path: string }[]);
      });
      const suffix = `/${source.folder}/${source.name}`;
      const entry = all.find((e) => e.path.endsWith(suffix));
      if (entry === undefined) throw new Error(`no stored file ${source.folder}/${source.name}`);
      const folder = entry.path.slice(0, entry.path.length - suffix.length) + '/' + target.folder;
      store.put({ ...entry, path: `${folder}/${target.name}`, folder });
      store.delete(entry.path);
      await new Promise((resolve) => {
        store.transaction.oncomplete = resolve;
      });
      db.close();
    },
    [from, to],
  );
}
