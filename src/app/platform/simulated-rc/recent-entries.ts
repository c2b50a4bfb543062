/**
 * The newest entries of a record that would otherwise grow for as long as the
 * app runs (the browser build keeps its simulated RCs for the whole session),
 * and the count of every entry ever added, so that "what came since" can be
 * asked across the entries already dropped.
 */
export class RecentEntries<T> {
  /** At most `limit` entries, oldest first. */
  readonly entries: T[] = [];
  /** Entries added in all, the dropped ones included. */
  count = 0;

  constructor(readonly limit: number) {}

  add(entry: T): void {
    this.count += 1;
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  /** The entries added after the first `mark` of them (a former `count`), as far as they are still held. */
  since(mark: number): T[] {
    return this.entries.slice(Math.max(0, mark - (this.count - this.entries.length)));
  }
}
