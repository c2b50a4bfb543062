import type { RcStore } from './rc-store';

/** I_ID of the network address items. */
const NETWORK_ADDRESS_IID = 0x02;
/** P_ID of the indoor / outdoor address and of its release flag. */
const RELEASE_FLAG_OF_ADDRESS: ReadonlyMap<number, number> = new Map([
  [0x03, 0x05],
  [0x04, 0x06],
]);
const RELEASED_ADDRESS = 0xff;

/**
 * What an RC does of its own accord after a unit's item was written: an
 * indoor or outdoor network address of 255 releases the address (its flag
 * reads 1), any other address takes it again (0).
 */
export function afterUnitWrite(store: RcStore, unit: number, iid: number, pid: number, data: readonly number[]): void {
  const flagPid = iid === NETWORK_ADDRESS_IID ? RELEASE_FLAG_OF_ADDRESS.get(pid) : undefined;
  if (flagPid !== undefined) {
    store.setUnit(unit, iid, flagPid, [data[0] === RELEASED_ADDRESS ? 1 : 0]);
  }
}

/** A text as an RC holds it: its character codes, padded with zeros to the field width. */
export function paddedText(text: string, width = 16): number[] {
  const codes = Array.from(text, (c) => c.charCodeAt(0));
  return [...codes, ...new Array<number>(Math.max(0, width - codes.length)).fill(0)];
}
