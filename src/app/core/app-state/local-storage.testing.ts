/** Test helpers over the page's local storage. */

/** Writes every entry as it stands. */
export function store(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, value);
  }
}

/** Everything local storage holds now, less the keys `skip` picks. */
export function stored(skip: (key: string) => boolean = () => false): Record<string, string> {
  const all: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) as string;
    if (!skip(key)) {
      all[key] = localStorage.getItem(key) as string;
    }
  }
  return all;
}
