import { isRcError } from './rc-protocol';

/**
 * Faults that a test switches on in a simulated RC. A rule changes the RC's
 * next replies at one point of a transaction; value faults change what a
 * read returns for one item.
 */

/** Where in a transaction the RC replies. */
export type ReplyPoint =
  /** acknowledgement of the Definition frame */
  | 'definition'
  /** acknowledgement of a request frame before the last one */
  | 'request'
  /** acknowledgement of the last request frame (a SET's result) */
  | 'last'
  /** reply to the Estimation frame */
  | 'estimation'
  /** announcement of data frames in an RC-trigger read */
  | 'declaration'
  /** a data frame */
  | 'data'
  /**
   * the answer to a firmware packet: only rules that name this point apply,
   * and only silence and dropLink act here
   */
  | 'firmware';

export interface FaultRule {
  /** Reply points the rule applies to; every point when absent. */
  at?: ReplyPoint | readonly ReplyPoint[];
  /** Only in transactions of this command (the Definition frame's). */
  cmd?: number;
  /** How many replies it changes; 1 when absent, Infinity for every one. */
  times?: number;
  /** Busy: PRM 48 with this many seconds as the one payload byte. */
  busy?: number;
  /** This PRM instead of the right one (a refusal, or a wrong PRM in an acknowledgement). */
  prm?: number;
  /** A CRC-8 that does not match. */
  badCrc?: boolean;
  /** This command instead of the right one. */
  wrongCmd?: number;
  /** This FNUM instead of the right one. */
  wrongFnum?: number;
  /** No reply at all. */
  silence?: boolean;
  /** The RC drops the link instead of replying. */
  dropLink?: boolean;
  /**
   * The reply and the one that follows it at once (the declaration after the
   * last acknowledgement of an RC-trigger read) go out in one notification;
   * a reply that nothing follows at once goes out twice in one notification.
   */
  twoFrames?: boolean;
}

/** A fault that keeps the RC from carrying out what it would acknowledge. */
export function disrupts(rule: FaultRule): boolean {
  return (
    rule.busy !== undefined ||
    rule.silence === true ||
    rule.dropLink === true ||
    rule.badCrc === true ||
    rule.wrongCmd !== undefined ||
    rule.wrongFnum !== undefined ||
    (rule.prm !== undefined && isRcError(rule.prm))
  );
}

interface ActiveRule {
  rule: FaultRule;
  left: number;
}

function unitKey(iid: number, pid: number, unit: number | undefined): string {
  return `${unit ?? '-'}:${iid}:${pid}`;
}

export class RcFaults {
  private rules: ActiveRule[] = [];
  private readonly overrides = new Map<string, number[]>();
  private readonly omitted = new Set<string>();

  /** Adds a rule; rules are tried in the order they were added. */
  add(rule: FaultRule): this {
    this.rules.push({ rule, left: rule.times ?? 1 });
    return this;
  }

  /**
   * A read of this item returns these bytes instead of the stored value
   * (for instance a value the app's item refuses). `unit` limits it to one
   * indoor unit's item.
   */
  overrideValue(iid: number, pid: number, raw: readonly number[], unit?: number): this {
    this.overrides.set(unitKey(iid, pid, unit), [...raw]);
    return this;
  }

  /** A read that asks for this item gets a reply that leaves it out. */
  omitItem(iid: number, pid: number, unit?: number): this {
    this.omitted.add(unitKey(iid, pid, unit));
    return this;
  }

  clear(): void {
    this.rules = [];
    this.overrides.clear();
    this.omitted.clear();
  }

  /** Takes the first rule that applies to a reply at `point` of a transaction of `cmd`. */
  take(point: ReplyPoint, cmd: number): FaultRule | undefined {
    for (const active of this.rules) {
      const { rule } = active;
      if (active.left <= 0) continue;
      if (rule.cmd !== undefined && rule.cmd !== cmd) continue;
      const points: readonly ReplyPoint[] | undefined =
        typeof rule.at === 'string' ? [rule.at] : rule.at;
      if (points === undefined ? point === 'firmware' : !points.includes(point)) continue;
      active.left -= 1;
      return rule;
    }
    return undefined;
  }

  override(iid: number, pid: number, unit?: number): number[] | undefined {
    const forUnit = this.overrides.get(unitKey(iid, pid, unit));
    return (forUnit ?? this.overrides.get(unitKey(iid, pid, undefined)))?.slice();
  }

  isOmitted(iid: number, pid: number, unit?: number): boolean {
    return (
      this.omitted.has(unitKey(iid, pid, unit)) || this.omitted.has(unitKey(iid, pid, undefined))
    );
  }
}
