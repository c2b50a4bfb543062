import type { UnitItemPrefix } from '../data/item-names';
import { RemoconDataFactory } from '../data/remocon-data-factory';
import type { RemoconData } from '../data/remocon-data';

/**
 * Per-unit items of the models that hold settings once per indoor unit. Each
 * item is a fresh copy of its template, under the template's prefix followed
 * by the unit as two digits (`unitItemName` of `../data/item-names`).
 */

/** A fresh item for the prefix; the prefixes used here all have templates. */
export function newUnitItem(prefix: UnitItemPrefix): RemoconData {
  const created = RemoconDataFactory.createUnitRemoconData(prefix, 0);
  if (created === null) {
    throw new Error('No per-unit template for ' + prefix);
  }
  return created.item;
}

/** The names of the model that begin with the prefix, in model order. */
export function namesWithPrefix(list: Record<string, RemoconData>, prefix: string): string[] {
  return Object.keys(list).filter((name) => name.startsWith(prefix));
}
