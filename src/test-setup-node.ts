// Node has no Web Storage; code under test reads window storage through the
// globals, so give it an in-memory implementation with the same contract.
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  key(index: number): string | null {
    return Array.from(this.items.keys())[index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

const g = globalThis as { localStorage?: Storage; sessionStorage?: Storage };
g.localStorage = new MemoryStorage();
g.sessionStorage = new MemoryStorage();
