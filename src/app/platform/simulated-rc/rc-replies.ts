import { disrupts, type FaultRule, type RcFaults, type ReplyPoint } from './rc-faults';
import { chunk, encodeFrame, RcFrame, RcPrm } from './rc-protocol';
import type { RecentEntries } from './recent-entries';

/** Most bytes in one notification. */
export const NOTIFICATION_SIZE = 20;

export interface TranscriptEntry {
  from: 'app' | 'rc';
  bytes: number[];
}

/** One reply of a transaction step. */
export interface Reply {
  point: ReplyPoint;
  frame: RcFrame;
  /** A fault already taken for this reply (null: none applies). */
  rule?: FaultRule | null;
}

/** What the replies need of the RC. */
export interface ReplyHost {
  readonly faults: RcFaults;
  /** Delay of every notification after the write that caused it. */
  readonly latencyMs: number;
  /** The RC ends the link. */
  dropLink(): void;
}

/**
 * The RC's outgoing side: replies go through the fault rules, into the
 * transcript, and out as notifications after the reply latency. A reply
 * scheduled on one link never reaches a later one.
 */
export class RcReplies {
  private generation = 0;

  constructor(
    private readonly rc: ReplyHost,
    private readonly frames: RecentEntries<TranscriptEntry>,
    /** One notification on the current link, if any. */
    private readonly notify: (bytes: number[]) => void,
  ) {}

  /** A new link (or none): whatever was scheduled for the old one is dropped. */
  newLink(): void {
    this.generation += 1;
  }

  /**
   * Sends the replies of one step, each through the fault rules. A fault that
   * breaks the transaction drops the replies after it; true when one did.
   */
  send(replies: Reply[], cmd: number): boolean {
    let broken = false;
    // Each entry goes out as its own run of notifications, in order.
    const outgoing: number[][] = [];
    const emit = (...frames: number[][]): void => {
      for (const frame of frames) this.record(frame);
      outgoing.push(frames.flat());
    };
    for (let i = 0; i < replies.length; i++) {
      const reply = replies[i];
      if (reply === undefined) break;
      const rule = reply.rule === undefined ? this.rc.faults.take(reply.point, cmd) : reply.rule;
      let frame: RcFrame = { ...reply.frame };
      if (rule === null || rule === undefined) {
        emit(encodeFrame(frame));
        continue;
      }
      if (rule.silence === true) {
        broken = true;
        break;
      }
      if (rule.dropLink === true) {
        broken = true;
        this.later(() => this.rc.dropLink());
        break;
      }
      if (rule.busy !== undefined) {
        frame = { fnum: 0, cmd: frame.cmd, prm: RcPrm.BUSY, payload: [rule.busy & 0xff] };
      }
      if (rule.prm !== undefined) frame.prm = rule.prm;
      if (rule.wrongCmd !== undefined) frame.cmd = rule.wrongCmd;
      if (rule.wrongFnum !== undefined) frame.fnum = rule.wrongFnum;
      const bytes = encodeFrame(frame);
      if (rule.badCrc === true) bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0xff;
      if (rule.twoFrames === true) {
        const next = replies[i + 1];
        emit(bytes, next === undefined ? bytes : encodeFrame(next.frame));
        i += 1;
        continue;
      }
      emit(bytes);
      if (disrupts(rule)) {
        broken = true;
        break;
      }
    }
    for (const bytes of outgoing) this.deliver(bytes);
    return broken;
  }

  private record(bytes: number[]): void {
    this.frames.add({ from: 'rc', bytes: bytes.slice() });
  }

  /** Sends bytes as notifications of at most 20 bytes, each after the reply latency. */
  deliver(bytes: readonly number[]): void {
    for (const piece of chunk(bytes, NOTIFICATION_SIZE)) {
      this.later(() => this.notify(piece));
    }
  }

  /** Runs `action` after the reply latency, unless the link changed meanwhile. */
  later(action: () => void): void {
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) action();
    }, this.rc.latencyMs);
  }
}
