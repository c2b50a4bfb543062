import type { RcCommands, WriteResult } from './rc-commands';
import { disrupts, type RcFaults } from './rc-faults';
import {
  AppPrm,
  chunk,
  crc8,
  decodeFrame,
  isRcError,
  notifyCommand,
  RcCommand,
  RcFrame,
  RcPrm,
  TransactionKind,
  transactionKind,
} from './rc-protocol';
import type { RcReplies, Reply, TranscriptEntry } from './rc-replies';
import type { RecentEntries } from './recent-entries';

interface Transaction {
  cmd: number;
  kind: TransactionKind;
  frames: number;
  received: number[][];
  phase: 'requests' | 'estimation' | 'data';
  replyCmd: number;
  data: number[][];
  next: number;
}

/** What the transactions need of the RC. */
export interface TransactionHost {
  readonly faults: RcFaults;
  /** Frames the RC could not make sense of. */
  readonly protocolErrors: string[];
  /** Most payload bytes in one data frame. */
  readonly dataPayloadMax: number;
  /** Tells the listeners of a change the RC keeps. */
  stateChanged(): void;
}

/** One write that is exactly a Definition frame with a correct CRC. */
function isWholeDefinition(bytes: readonly number[]): boolean {
  return (
    bytes.length === 5 &&
    bytes[0] === 5 &&
    bytes[3] === AppPrm.DEFINITION &&
    crc8(bytes.slice(0, 4)) === bytes[4]
  );
}

function ack(cmd: number, prm: number): RcFrame {
  return { fnum: 0, cmd, prm, payload: [] };
}

/**
 * The RC's side of the frame protocol: it joins the app's writes into frames
 * and walks each GET, SET and RC-trigger transaction, answering from its
 * commands.
 */
export class RcTransactions {
  private inbox: number[] = [];
  private txn: Transaction | undefined;

  constructor(
    private readonly rc: TransactionHost,
    private readonly frames: RecentEntries<TranscriptEntry>,
    private readonly replies: RcReplies,
    private readonly commands: RcCommands,
  ) {}

  /** A new link (or none): a half-received frame and an open transaction are gone. */
  reset(): void {
    this.inbox = [];
    this.txn = undefined;
  }

  /** One write of the app, in frame mode. */
  receive(bytes: readonly number[]): void {
    if (this.inbox.length > 0 && isWholeDefinition(bytes)) {
      // The rest of the pending frame never came (the central's write of it
      // failed) and the central has started over: like a real RC's receive
      // timeout, the stale bytes go, or they would swallow every later frame.
      this.rc.protocolErrors.push(`incomplete frame of ${this.inbox.length} bytes dropped`);
      this.inbox = [];
    }
    this.inbox.push(...bytes);
    while (this.inbox.length > 0) {
      const len = this.inbox[0] ?? 0;
      if (len < 5) {
        this.rc.protocolErrors.push(`frame length ${len}`);
        this.inbox = [];
        return;
      }
      if (this.inbox.length < len) return;
      const frame = this.inbox.splice(0, len);
      this.frames.add({ from: 'app', bytes: frame });
      this.handleFrame(frame);
    }
  }

  /** Sends a step's replies; a fault that breaks the transaction ends it. */
  private send(replies: Reply[], cmd: number): void {
    if (this.replies.send(replies, cmd)) this.txn = undefined;
  }

  private handleFrame(bytes: number[]): void {
    const f = decodeFrame(bytes);
    if (!f.crcOk) {
      this.rc.protocolErrors.push(`CRC mismatch in frame of command ${f.cmd}`);
      this.txn = undefined;
      const refusal = ack(f.cmd, RcPrm.ERR_HEADER);
      this.send([{ point: 'definition', frame: refusal, rule: null }], f.cmd);
      return;
    }
    if (f.prm === AppPrm.DEFINITION) {
      this.startTransaction(f.cmd, f.fnum);
      return;
    }
    const t = this.txn;
    if (t !== undefined && t.phase === 'requests' && f.prm === AppPrm.NONE && f.cmd === t.cmd) {
      const expected = t.frames - 1 - t.received.length;
      if (f.fnum !== expected) {
        this.refuse(f.cmd, RcPrm.ERR_FRAME_NUMBER, `request FNUM ${f.fnum}, expected ${expected}`);
        return;
      }
      t.received.push(f.payload);
      if (t.received.length < t.frames) {
        this.send([{ point: 'request', frame: ack(t.cmd, RcPrm.NONE) }], t.cmd);
      } else {
        this.completeRequest(t, t.received.flat());
      }
      return;
    }
    const estimation = f.prm === AppPrm.ESTIMATION && f.cmd === t?.cmd;
    if (t !== undefined && t.phase === 'estimation' && estimation) {
      t.phase = 'data';
      const announce = { fnum: t.data.length, cmd: t.cmd, prm: RcPrm.NONE, payload: [] };
      this.send([{ point: 'estimation', frame: announce }], t.cmd);
      return;
    }
    if (t !== undefined && t.phase === 'data' && f.prm === AppPrm.NONE && f.cmd === t.replyCmd) {
      const payload = t.data[t.next] ?? [];
      const fnum = t.data.length - 1 - t.next;
      t.next += 1;
      if (t.next >= t.data.length) this.txn = undefined;
      const frame = { fnum, cmd: t.replyCmd, prm: RcPrm.NONE, payload };
      this.send([{ point: 'data', frame }], t.cmd);
      return;
    }
    const where = t?.phase ?? 'no transaction';
    this.refuse(f.cmd, RcPrm.ERR_SEQUENCE, `unexpected frame ${f.cmd}/${f.prm} in ${where}`);
  }

  private refuse(cmd: number, prm: number, why: string): void {
    this.rc.protocolErrors.push(why);
    this.txn = undefined;
    this.send([{ point: 'request', frame: ack(cmd, prm), rule: null }], cmd);
  }

  private startTransaction(cmd: number, frames: number): void {
    const kind = transactionKind(cmd);
    if (kind === undefined || frames < 1) {
      this.txn = undefined;
      this.rc.protocolErrors.push(
        kind === undefined ? `unknown command ${cmd}` : 'Definition without request frames',
      );
      const prm = kind === undefined ? RcPrm.ERR_COMMAND : RcPrm.ERR_FRAME_NUMBER;
      this.send([{ point: 'definition', frame: ack(cmd, prm) }], cmd);
      return;
    }
    this.txn = {
      cmd,
      kind,
      frames,
      received: [],
      phase: 'requests',
      replyCmd: cmd,
      data: [],
      next: 0,
    };
    this.send([{ point: 'definition', frame: ack(cmd, RcPrm.NONE) }], cmd);
  }

  private completeRequest(t: Transaction, dpayload: number[]): void {
    // The fault is chosen first: an acknowledgement that a fault spoils is not carried out.
    const rule = this.rc.faults.take('last', t.cmd) ?? null;
    if (t.kind === 'set') {
      this.txn = undefined;
      const spoiled = rule !== null && disrupts(rule);
      const result: WriteResult = spoiled ? { prm: RcPrm.NONE } : this.commands.write(t.cmd, dpayload);
      this.send([{ point: 'last', frame: ack(t.cmd, result.prm), rule }], t.cmd);
      if (!spoiled) {
        result.after?.();
        this.rc.stateChanged();
      }
      return;
    }
    const read = this.commands.read(t.cmd, dpayload);
    if (isRcError(read.prm)) {
      this.txn = undefined;
      this.send([{ point: 'last', frame: ack(t.cmd, read.prm), rule }], t.cmd);
      return;
    }
    t.data = this.splitReply(t.cmd, read.reply);
    if (t.kind === 'get') {
      t.phase = 'estimation';
      this.send([{ point: 'last', frame: ack(t.cmd, RcPrm.NONE), rule }], t.cmd);
      return;
    }
    t.phase = 'data';
    t.replyCmd = notifyCommand(t.cmd);
    this.send(
      [
        { point: 'last', frame: ack(t.cmd, RcPrm.NONE), rule },
        {
          point: 'declaration',
          frame: { fnum: t.data.length, cmd: t.replyCmd, prm: RcPrm.DEFINITION, payload: [] },
        },
      ],
      t.cmd,
    );
  }

  private splitReply(cmd: number, reply: number[]): number[][] {
    if (cmd === RcCommand.GET_LOCALSETTINGS) {
      // A field-setting record travels as two halves.
      const half = Math.ceil(reply.length / 2);
      return [reply.slice(0, half), reply.slice(half)];
    }
    return reply.length === 0 ? [[]] : chunk(reply, this.rc.dataPayloadMax);
  }
}
