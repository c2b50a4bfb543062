/**
 * The RC's reading and writing of the entity-group dpayload: entity count
 * (2 bytes), then per entity EID (2), IID (2), PID count (1), per PID the
 * PID, a KID count and per KID the KID, LEN and LEN data bytes. In a read
 * request every key entry is LEN 0 followed by one 0 byte.
 */

export interface EntityEntry {
  eid: number;
  iid: number;
  pid: number;
  kid: number;
  data: number[];
}

/** Parses a request; undefined when the bytes do not hold what they announce. */
export function parseEntityGroups(
  bytes: readonly number[],
  form: 'get' | 'set',
): EntityEntry[] | undefined {
  let at = 0;
  const take = (n: number): number[] | undefined => {
    if (n < 0 || at + n > bytes.length) return undefined;
    const out = bytes.slice(at, at + n);
    at += n;
    return out;
  };
  const word = (): number | undefined => {
    const b = take(2);
    return b === undefined ? undefined : ((b[0] ?? 0) << 8) | (b[1] ?? 0);
  };
  const byte = (): number | undefined => take(1)?.[0];

  const entries: EntityEntry[] = [];
  const count = word();
  if (count === undefined) return undefined;
  for (let e = 0; e < count; e++) {
    const eid = word();
    const iid = word();
    const pids = byte();
    if (eid === undefined || iid === undefined || pids === undefined) return undefined;
    for (let p = 0; p < pids; p++) {
      const pid = byte();
      const kids = byte();
      if (pid === undefined || kids === undefined) return undefined;
      for (let k = 0; k < kids; k++) {
        const kid = byte();
        const len = byte();
        if (kid === undefined || len === undefined) return undefined;
        // A read asks with LEN 0 and one 0 byte.
        const data = take(form === 'get' && len === 0 ? 1 : len);
        if (data === undefined) return undefined;
        entries.push({ eid, iid, pid, kid, data: form === 'get' ? [] : data });
      }
    }
  }
  return at === bytes.length ? entries : undefined;
}

/** Writes entries as a reply, one entity per run of entries with the same EID and IID. */
export function buildEntityGroups(entries: readonly EntityEntry[]): number[] {
  const groups: { eid: number; iid: number; items: EntityEntry[] }[] = [];
  for (const entry of entries) {
    const last = groups[groups.length - 1];
    if (last !== undefined && last.eid === entry.eid && last.iid === entry.iid) {
      last.items.push(entry);
    } else {
      groups.push({ eid: entry.eid, iid: entry.iid, items: [entry] });
    }
  }
  const out: number[] = [groups.length >> 8, groups.length & 0xff];
  for (const group of groups) {
    const { eid, iid } = group;
    out.push(eid >> 8, eid & 0xff, iid >> 8, iid & 0xff, group.items.length);
    for (const item of group.items) {
      out.push(item.pid, 1, item.kid, item.data.length, ...item.data);
    }
  }
  return out;
}
