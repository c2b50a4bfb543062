import { FaultRule, RcFaults, ReplyPoint } from './rc-faults';
import { FirmwareReceiver, parseStartRecord } from './rc-firmware';
import { buildEntityGroups, EntityEntry, parseEntityGroups } from './rc-dpayload';
import {
  AppPrm,
  chunk,
  crc8,
  decodeFrame,
  encodeFrame,
  notifyCommand,
  RcCommand,
  RcFrame,
  RcPrm,
  TransactionKind,
  transactionKind,
} from './rc-protocol';
import { applyFieldSettingWrite } from './rc-field-settings';
import { type NearbySensor, SensorField } from './rc-sensors';
import { RecentEntries } from './recent-entries';
import { RcStore } from './rc-store';
import { afterPlainWrite } from './rc-airflow';
import { afterUnitWrite } from './rc-unit-rules';
import { SWAP_ITEM, swapUnitNumber } from './rc-unit-swap';

export const RC_SERVICE_UUID = '2141e110-213a-11e6-b67b-9e71128cae77';
export const RC_NOTIFY_CHARACTERISTIC = '2141e111-213a-11e6-b67b-9e71128cae77';
export const RC_WRITE_CHARACTERISTIC = '2141e112-213a-11e6-b67b-9e71128cae77';

/** Most bytes in one notification. */
export const NOTIFICATION_SIZE = 20;

/** Frames an RC keeps in its transcript unless told otherwise: the newest, a few dozen exchanges' worth. */
export const TRANSCRIPT_LIMIT = 200;

/** The RC's end of a BLE link, given to it by the radio that connected it. */
export interface RcLink {
  /** One notification to the central (dropped when it has not subscribed). */
  notify(bytes: number[]): void;
  /** The RC ends the link. */
  drop(): void;
}

export interface TranscriptEntry {
  from: 'app' | 'rc';
  bytes: number[];
}

export interface SimulatedRcOptions {
  address: string;
  /** Advertised device name. */
  name: string;
  /** Local name in the advertisement, when it carries one. */
  localName?: string;
  services?: string[];
  rssi?: number;
  /** Delay of every notification after the write that caused it; 0 by default. */
  latencyMs?: number;
  /** Delay before a connect succeeds (a connect to an absent RC fails after it too). */
  connectDelayMs?: number;
  /** Protocol version text. */
  version?: string;
  /** Model name in the device information: up to 6 characters, a shorter one padded with 255. */
  model?: string;
  /** User mode byte of the device information: 0 owner, 1 installer. */
  userMode?: number;
  firmwareVersion?: [number, number, number];
  /** Device-information bytes as given, instead of those formed from model, mode and version. */
  deviceInfo?: number[];
  /** The Bluetooth module's firmware information: four numbers. */
  bleFirmwareInfo?: number[];
  /** RC clock at creation: year low, year high, month, day, hour, minute, second. */
  clock?: number[];
  store?: RcStore;
  /** Wireless sensors within reach, recognised while the join window is open. */
  nearbySensors?: readonly NearbySensor[];
  /** Items whose write needs an RC restart (answered with 74): [I_ID, P_ID]. */
  restartItems?: readonly (readonly [number, number])[];
  /**
   * Items whose SET_VALUE the RC refuses: a request that holds one is answered
   * with the PRM given (for instance 69 or 70) and nothing of it is stored.
   * [I_ID, P_ID, PRM].
   */
  refusedItems?: readonly (readonly [number, number, number])[];
  /** Items the store lacks: refused with 67 (default), or read as [0] and written as given. */
  unknownItems?: 'refuse' | 'zero';
  /** Most payload bytes in one data frame. */
  dataPayloadMax?: number;
  /** After a restart request: time until the link drops, and time the RC then stays silent. */
  restartDropMs?: number;
  restartOfflineMs?: number;
  /** Frames the transcript keeps (the newest); TRANSCRIPT_LIMIT by default. */
  transcriptLimit?: number;
}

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

interface Reply {
  point: ReplyPoint;
  frame: RcFrame;
  /** A fault already taken for this reply (null: none applies). */
  rule?: FaultRule | null;
}

interface ReadResult {
  prm: number;
  reply: number[];
}

interface WriteResult {
  prm: number;
  /** Runs after the acknowledgement has been sent. */
  after?: () => void;
}

const ERROR_HISTORY_IID = 17;
/** Year of a clock that was never set. */
const UNSET_YEAR = 65535;

/** One write that is exactly a Definition frame with a correct CRC. */
function isWholeDefinition(bytes: readonly number[]): boolean {
  return (
    bytes.length === 5 &&
    bytes[0] === 5 &&
    bytes[3] === AppPrm.DEFINITION &&
    crc8(bytes.slice(0, 4)) === bytes[4]
  );
}

function isRcError(prm: number): boolean {
  return prm !== RcPrm.NONE && prm !== RcPrm.DEFINITION && prm !== RcPrm.RESTART;
}

/** A fault that keeps the RC from carrying out what it would acknowledge. */
function disrupts(rule: FaultRule): boolean {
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

/**
 * A deterministic model of one RC as seen over BLE: it joins the app's
 * writes into frames, answers GET, SET and RC-trigger transactions from its
 * store, receives firmware, restarts. Every reply leaves through a timer, so
 * fake timers drive it and no reply can arrive before the write that caused
 * it has completed.
 */
export class SimulatedRc {
  readonly address: string;
  readonly name: string;
  readonly localName: string | undefined;
  readonly services: string[];
  readonly store: RcStore;
  /** The sensor slots and the sensors within reach. */
  readonly sensors: SensorField;
  readonly faults = new RcFaults();
  /** The complete frames of either side, in order: the newest `transcriptLimit` of them. */
  private readonly frames: RecentEntries<TranscriptEntry>;
  /** Frames the RC could not make sense of. */
  readonly protocolErrors: string[] = [];

  rssi: number;
  latencyMs: number;
  connectDelayMs: number;
  version: string;
  model: string;
  userMode: number;
  firmwareVersion: [number, number, number];
  deviceInfo: number[] | undefined;
  bleFirmwareInfo: number[];
  unknownItems: 'refuse' | 'zero';
  dataPayloadMax: number;
  restartDropMs: number;
  restartOfflineMs: number;
  readonly restartItems: Set<string>;
  readonly refusedItems: Map<string, number>;

  /** Seen by scans; false while the RC restarts. */
  advertising = true;
  joinWindowOpen = false;
  otaPrepared = false;
  restarts = 0;
  errorHistoryClears = 0;
  /** The firmware channel of the last update started on this RC. */
  firmware: FirmwareReceiver | undefined;

  private link: RcLink | undefined;
  private generation = 0;
  private inbox: number[] = [];
  private txn: Transaction | undefined;
  private firmwareMode = false;
  private clockBytes: number[];
  private clockSetAt: number;
  private readonly advertisingListeners = new Set<() => void>();
  private readonly stateListeners = new Set<() => void>();

  constructor(options: SimulatedRcOptions) {
    this.address = options.address;
    this.name = options.name;
    this.localName = options.localName;
    this.services = options.services ?? [RC_SERVICE_UUID];
    this.store = options.store ?? new RcStore();
    this.sensors = new SensorField(this.store, options.nearbySensors ?? []);
    this.rssi = options.rssi ?? -60;
    this.latencyMs = options.latencyMs ?? 0;
    this.connectDelayMs = options.connectDelayMs ?? 0;
    this.version = options.version ?? '01.000';
    this.model = options.model ?? 'MTZ4P6';
    this.userMode = options.userMode ?? 0;
    this.firmwareVersion = options.firmwareVersion ?? [1, 5, 0];
    this.deviceInfo = options.deviceInfo;
    this.bleFirmwareInfo = options.bleFirmwareInfo ?? [52, 13, 9, 0];
    this.unknownItems = options.unknownItems ?? 'refuse';
    this.dataPayloadMax = options.dataPayloadMax ?? 200;
    this.restartDropMs = options.restartDropMs ?? 100;
    this.restartOfflineMs = options.restartOfflineMs ?? 3000;
    this.restartItems = new Set((options.restartItems ?? []).map(([i, p]) => `${i}:${p}`));
    this.refusedItems = new Map((options.refusedItems ?? []).map(([i, p, prm]) => [`${i}:${p}`, prm]));
    this.clockBytes = options.clock ?? [228, 7, 1, 1, 0, 0, 0];
    this.clockSetAt = Date.now();
    this.frames = new RecentEntries(options.transcriptLimit ?? TRANSCRIPT_LIMIT);
  }

  get isLinked(): boolean {
    return this.link !== undefined;
  }

  /** The newest complete frames of either side, in order (at most the transcript limit). */
  get transcript(): readonly TranscriptEntry[] {
    return this.frames.entries;
  }

  /** Frames recorded since the RC was made, those the transcript no longer holds included. */
  get framesRecorded(): number {
    return this.frames.count;
  }

  /** The frames recorded after the first `mark` (a former `framesRecorded`), as far as the transcript holds them. */
  transcriptSince(mark: number): TranscriptEntry[] {
    return this.frames.since(mark);
  }

  /** The app's frames in the transcript, as bytes. */
  get appFrames(): number[][] {
    return this.transcript.filter((t) => t.from === 'app').map((t) => t.bytes);
  }

  /** The RC's frames in the transcript, as bytes. */
  get rcFrames(): number[][] {
    return this.transcript.filter((t) => t.from === 'rc').map((t) => t.bytes);
  }

  /** Device-information bytes: model (6), 0, user mode, firmware major, minor, patch. */
  deviceInfoBytes(): number[] {
    if (this.deviceInfo !== undefined) return this.deviceInfo.slice();
    const model = Array.from({ length: 6 }, (_, i) =>
      i < this.model.length ? this.model.charCodeAt(i) & 0xff : 0xff,
    );
    return [...model, 0, this.userMode, ...this.firmwareVersion];
  }

  /**
   * The RC clock now: it runs on from the last time it was set. A clock whose
   * year reads 65535 is unset and stands still until it is written.
   */
  clockNow(): number[] {
    const [lo = 0, hi = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = this.clockBytes;
    if (lo + hi * 256 === UNSET_YEAR) return this.clockBytes.slice();
    const start = Date.UTC(lo + hi * 256, month - 1, day, hour, minute, second);
    const now = new Date(start + Math.max(0, Date.now() - this.clockSetAt));
    const year = now.getUTCFullYear();
    return [
      year & 0xff,
      year >> 8,
      now.getUTCMonth() + 1,
      now.getUTCDate(),
      now.getUTCHours(),
      now.getUTCMinutes(),
      now.getUTCSeconds(),
    ];
  }

  setClock(bytes: readonly number[]): void {
    this.clockBytes = [...bytes];
    this.clockSetAt = Date.now();
    this.stateChanged();
  }

  /** The clock as last set, and when (epoch milliseconds): enough to carry it over a reload. */
  clockState(): { bytes: number[]; setAt: number } {
    return { bytes: this.clockBytes.slice(), setAt: this.clockSetAt };
  }

  restoreClock(bytes: readonly number[], setAt: number): void {
    this.clockBytes = [...bytes];
    this.clockSetAt = setAt;
  }

  /** Called after every change the RC keeps: a write, a clock set, a restart. */
  onStateChange(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Tells the listeners of a change made outside a transaction (a module update, say). */
  stateChanged(): void {
    for (const listener of [...this.stateListeners]) listener();
  }

  onAdvertisingChange(listener: () => void): () => void {
    this.advertisingListeners.add(listener);
    return () => this.advertisingListeners.delete(listener);
  }

  // ---- link, called by the radio ----

  attach(link: RcLink): void {
    this.reset();
    this.link = link;
  }

  /** The central ended the link. */
  detach(): void {
    this.link = undefined;
    this.reset();
  }

  /** The RC ends the link (restart, fault). */
  dropLink(): void {
    const link = this.link;
    if (link === undefined) return;
    this.detach();
    link.drop();
  }

  /** One write without response from the central. */
  receiveWrite(bytes: readonly number[]): void {
    if (this.link === undefined) return;
    if (this.firmwareMode) {
      this.receiveFirmwareChunk(bytes);
      return;
    }
    if (this.inbox.length > 0 && isWholeDefinition(bytes)) {
      // The rest of the pending frame never came (the central's write of it
      // failed) and the central has started over: like a real RC's receive
      // timeout, the stale bytes go, or they would swallow every later frame.
      this.protocolErrors.push(`incomplete frame of ${this.inbox.length} bytes dropped`);
      this.inbox = [];
    }
    this.inbox.push(...bytes);
    while (this.inbox.length > 0) {
      const len = this.inbox[0] ?? 0;
      if (len < 5) {
        this.protocolErrors.push(`frame length ${len}`);
        this.inbox = [];
        return;
      }
      if (this.inbox.length < len) return;
      const frame = this.inbox.splice(0, len);
      this.frames.add({ from: 'app', bytes: frame });
      this.handleFrame(frame);
    }
  }

  // ---- frames ----

  private reset(): void {
    this.generation += 1;
    this.inbox = [];
    this.txn = undefined;
    this.firmwareMode = false;
  }

  private ack(cmd: number, prm: number): RcFrame {
    return { fnum: 0, cmd, prm, payload: [] };
  }

  private handleFrame(bytes: number[]): void {
    const f = decodeFrame(bytes);
    if (!f.crcOk) {
      this.protocolErrors.push(`CRC mismatch in frame of command ${f.cmd}`);
      this.txn = undefined;
      const refusal = this.ack(f.cmd, RcPrm.ERR_HEADER);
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
        this.send([{ point: 'request', frame: this.ack(t.cmd, RcPrm.NONE) }], t.cmd);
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
    this.protocolErrors.push(why);
    this.txn = undefined;
    this.send([{ point: 'request', frame: this.ack(cmd, prm), rule: null }], cmd);
  }

  private startTransaction(cmd: number, frames: number): void {
    const kind = transactionKind(cmd);
    if (kind === undefined || frames < 1) {
      this.txn = undefined;
      this.protocolErrors.push(
        kind === undefined ? `unknown command ${cmd}` : 'Definition without request frames',
      );
      const prm = kind === undefined ? RcPrm.ERR_COMMAND : RcPrm.ERR_FRAME_NUMBER;
      this.send([{ point: 'definition', frame: this.ack(cmd, prm) }], cmd);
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
    this.send([{ point: 'definition', frame: this.ack(cmd, RcPrm.NONE) }], cmd);
  }

  private completeRequest(t: Transaction, dpayload: number[]): void {
    // The fault is chosen first: an acknowledgement that a fault spoils is not carried out.
    const rule = this.faults.take('last', t.cmd) ?? null;
    if (t.kind === 'set') {
      this.txn = undefined;
      const spoiled = rule !== null && disrupts(rule);
      const result: WriteResult = spoiled ? { prm: RcPrm.NONE } : this.write(t.cmd, dpayload);
      this.send([{ point: 'last', frame: this.ack(t.cmd, result.prm), rule }], t.cmd);
      if (!spoiled) {
        result.after?.();
        this.stateChanged();
      }
      return;
    }
    const read = this.read(t.cmd, dpayload);
    if (isRcError(read.prm)) {
      this.txn = undefined;
      this.send([{ point: 'last', frame: this.ack(t.cmd, read.prm), rule }], t.cmd);
      return;
    }
    t.data = this.splitReply(t.cmd, read.reply);
    if (t.kind === 'get') {
      t.phase = 'estimation';
      this.send([{ point: 'last', frame: this.ack(t.cmd, RcPrm.NONE), rule }], t.cmd);
      return;
    }
    t.phase = 'data';
    t.replyCmd = notifyCommand(t.cmd);
    this.send(
      [
        { point: 'last', frame: this.ack(t.cmd, RcPrm.NONE), rule },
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
    return reply.length === 0 ? [[]] : chunk(reply, this.dataPayloadMax);
  }

  /**
   * Sends the replies of one step, each through the fault rules. A fault that
   * breaks the transaction ends it and drops the replies after it.
   */
  private send(replies: Reply[], cmd: number): void {
    // Each entry goes out as its own run of notifications, in order.
    const outgoing: number[][] = [];
    const emit = (...frames: number[][]): void => {
      for (const frame of frames) this.record(frame);
      outgoing.push(frames.flat());
    };
    for (let i = 0; i < replies.length; i++) {
      const reply = replies[i];
      if (reply === undefined) break;
      const rule = reply.rule === undefined ? this.faults.take(reply.point, cmd) : reply.rule;
      let frame: RcFrame = { ...reply.frame };
      if (rule === null || rule === undefined) {
        emit(encodeFrame(frame));
        continue;
      }
      if (rule.silence === true) {
        this.txn = undefined;
        break;
      }
      if (rule.dropLink === true) {
        this.txn = undefined;
        this.later(() => this.dropLink());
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
        this.txn = undefined;
        break;
      }
    }
    for (const bytes of outgoing) this.deliver(bytes);
  }

  private record(bytes: number[]): void {
    this.frames.add({ from: 'rc', bytes: bytes.slice() });
  }

  /** Sends bytes as notifications of at most 20 bytes, each after the reply latency. */
  private deliver(bytes: readonly number[]): void {
    for (const piece of chunk(bytes, NOTIFICATION_SIZE)) {
      this.later(() => this.link?.notify(piece));
    }
  }

  /** Runs `action` after the reply latency, unless the link changed meanwhile. */
  private later(action: () => void, delay = this.latencyMs): void {
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) action();
    }, delay);
  }

  // ---- reads ----

  private read(cmd: number, dp: number[]): ReadResult {
    switch (cmd) {
      case RcCommand.GET_VALUE:
        return this.readEntities(dp, undefined);
      case RcCommand.GET_IUSETTING: {
        const unit = dp[0];
        if (unit === undefined) return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
        const result = this.readEntities(dp.slice(1), unit);
        return { prm: result.prm, reply: [unit, ...result.reply] };
      }
      case RcCommand.GET_LOCALSETTINGS: {
        const [unit, mode] = dp;
        if (dp.length !== 2 || unit === undefined || mode === undefined) {
          return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
        }
        return { prm: RcPrm.NONE, reply: this.store.getFieldSetting(unit, mode) };
      }
      case RcCommand.GET_VERSION:
        return { prm: RcPrm.NONE, reply: Array.from(this.version, (c) => c.charCodeAt(0) & 0xff) };
      case RcCommand.GET_DEVINFO:
        return { prm: RcPrm.NONE, reply: this.deviceInfoBytes() };
      case RcCommand.GET_BLEFWINFO:
        return { prm: RcPrm.NONE, reply: this.bleFirmwareInfo.slice() };
      case RcCommand.GET_CURRENTTIME:
        return { prm: RcPrm.NONE, reply: this.clockNow() };
      default:
        return { prm: RcPrm.ERR_COMMAND, reply: [] };
    }
  }

  private readEntities(dp: number[], unit: number | undefined): ReadResult {
    const asked = parseEntityGroups(dp, 'get');
    if (asked === undefined) return { prm: RcPrm.ERR_PAYLOAD, reply: [] };
    const answered: EntityEntry[] = [];
    for (const entry of asked) {
      if (this.faults.isOmitted(entry.iid, entry.pid, unit)) continue;
      const { iid, pid } = entry;
      const stored =
        unit === undefined ? this.store.get(iid, pid) : this.store.getUnit(unit, iid, pid);
      const fallback = this.unknownItems === 'zero' ? [0] : undefined;
      const value = this.faults.override(iid, pid, unit) ?? stored ?? fallback;
      if (value === undefined) {
        this.protocolErrors.push(`no item ${entry.iid}/${entry.pid}`);
        return { prm: RcPrm.ERR_RESOURCE_MISSING, reply: [] };
      }
      answered.push({ ...entry, data: value });
    }
    return { prm: RcPrm.NONE, reply: buildEntityGroups(answered) };
  }

  // ---- writes ----

  private write(cmd: number, dp: number[]): WriteResult {
    switch (cmd) {
      case RcCommand.SET_VALUE:
        return this.writeEntities(dp, undefined);
      case RcCommand.SET_IUSETTING: {
        const unit = dp[0];
        if (unit === undefined) return { prm: RcPrm.ERR_PAYLOAD };
        return this.writeEntities(dp.slice(1), unit);
      }
      case RcCommand.SET_LOCALSETTINGS:
        return this.writeFieldSetting(dp);
      case RcCommand.SET_CURRENTTIME:
        if (dp.length !== 7) return { prm: RcPrm.ERR_PAYLOAD };
        this.setClock(dp);
        return { prm: RcPrm.NONE };
      case RcCommand.REQ_RESTART:
        return { prm: RcPrm.NONE, after: () => this.restart() };
      case RcCommand.CLEAR_ERROR_HISTORY:
        this.clearErrorHistory();
        return { prm: RcPrm.NONE };
      case RcCommand.REQ_ZGB_JOINACCEPT:
        if (dp.length !== 1) return { prm: RcPrm.ERR_PAYLOAD };
        this.joinWindowOpen = dp[0] === 1;
        this.sensors.joinWindow(this.joinWindowOpen);
        return { prm: RcPrm.NONE };
      case RcCommand.OTA_FUNCTION_INIT:
        this.otaPrepared = true;
        return { prm: RcPrm.NONE };
      case RcCommand.OTA_FUNCTION_START: {
        const record = parseStartRecord(dp);
        if (record === undefined) return { prm: RcPrm.ERR_PAYLOAD };
        return {
          prm: RcPrm.NONE,
          after: () => {
            this.firmware = new FirmwareReceiver(record);
            this.firmwareMode = true;
          },
        };
      }
      default:
        return { prm: RcPrm.ERR_COMMAND };
    }
  }

  private writeEntities(dp: number[], unit: number | undefined): WriteResult {
    const entries = parseEntityGroups(dp, 'set');
    if (entries === undefined) return { prm: RcPrm.ERR_PAYLOAD };
    const swap = entries.find((e) => unit === undefined && e.iid === SWAP_ITEM[0] && e.pid === SWAP_ITEM[1]);
    const known = (e: EntityEntry): boolean =>
      e === swap || (unit === undefined ? this.store.has(e.iid, e.pid) : this.store.hasUnit(unit, e.iid, e.pid));
    const missing = entries.find((e) => !known(e));
    if (missing !== undefined && this.unknownItems === 'refuse') {
      this.protocolErrors.push(`no item ${missing.iid}/${missing.pid}`);
      return { prm: RcPrm.ERR_RESOURCE_MISSING };
    }
    const refused = unit === undefined ? entries.find((e) => this.refusedItems.has(`${e.iid}:${e.pid}`)) : undefined;
    if (refused !== undefined) return { prm: this.refusedItems.get(`${refused.iid}:${refused.pid}`) ?? RcPrm.NONE };
    if (swap !== undefined) {
      // A renumbering is carried out, not stored: the unit map and the unit's values move.
      const [before, after] = swap.data;
      if (swap.data.length !== 2 || !swapUnitNumber(this.store, before ?? 0, after ?? 0)) {
        return { prm: RcPrm.ERR_SETTING_ERROR };
      }
    }
    let restart = false;
    for (const e of entries) {
      if (e === swap) continue;
      if (unit === undefined) {
        this.store.set(e.iid, e.pid, e.data);
        afterPlainWrite(this.store, e.iid, e.pid, e.data);
      } else {
        this.store.setUnit(unit, e.iid, e.pid, e.data);
        afterUnitWrite(this.store, unit, e.iid, e.pid, e.data);
      }
      restart ||= this.restartItems.has(`${e.iid}:${e.pid}`);
    }
    if (unit === undefined) for (const e of entries) this.sensors.afterWrite(e.iid, e.pid, e.data);
    return { prm: restart ? RcPrm.RESTART : RcPrm.NONE };
  }

  /** Unit, mode, switch count, one position per switch; 255 leaves a switch as it is, one outside its switch's positions is refused. */
  private writeFieldSetting(dp: number[]): WriteResult {
    const [unit, mode, switches] = dp;
    if (dp.length !== 19 || unit === undefined || mode === undefined || switches === undefined) {
      return { prm: RcPrm.ERR_PAYLOAD };
    }
    const record = this.store.getFieldSetting(unit, mode);
    if (!applyFieldSettingWrite(record, dp.slice(3))) return { prm: RcPrm.ERR_SETTING_ERROR };
    this.store.setFieldSetting(unit, mode, record);
    return { prm: RcPrm.NONE };
  }

  /** Every record slot emptied (codes 0, no detail), every date zero: the RC's and each unit's. */
  private clearErrorHistory(): void {
    this.errorHistoryClears += 1;
    const records = Array.from({ length: 5 }, () => [0, 0, 0, 0xff]).flat();
    const dates = new Array<number>(25).fill(0);
    this.store.set(ERROR_HISTORY_IID, 1, records);
    this.store.set(ERROR_HISTORY_IID, 2, dates);
    this.store.setUnitDefault(ERROR_HISTORY_IID, 3, records);
    this.store.setUnitDefault(ERROR_HISTORY_IID, 4, dates);
    this.store.clearUnitValues(ERROR_HISTORY_IID);
  }

  // ---- restart and firmware ----

  /**
   * Acknowledged already: the RC stops advertising at once (a scan must not
   * find it before it has gone down), the link drops, the RC stays silent a
   * while, then advertises again.
   */
  restart(): void {
    this.restarts += 1;
    this.setAdvertising(false);
    setTimeout(() => {
      this.dropLink();
      setTimeout(() => {
        const fw = this.firmware;
        if (fw?.verified === true && fw.restartRequested) {
          this.firmwareVersion = [...fw.record.version];
        }
        if (fw !== undefined) fw.restartRequested = false;
        this.otaPrepared = false;
        this.stateChanged();
        this.setAdvertising(true);
      }, this.restartOfflineMs);
    }, this.restartDropMs);
  }

  private setAdvertising(on: boolean): void {
    this.advertising = on;
    for (const listener of [...this.advertisingListeners]) listener();
  }

  private receiveFirmwareChunk(bytes: readonly number[]): void {
    const fw = this.firmware;
    if (fw === undefined) return;
    const outcome = fw.receiveChunk(bytes);
    if (outcome === undefined) return;
    const rule = this.faults.take('firmware', RcCommand.OTA_FUNCTION_START);
    if (rule?.dropLink === true) {
      this.later(() => this.dropLink());
      return;
    }
    if (rule?.silence !== true) this.deliver(outcome.reply);
    if (outcome.kind === 'restart') this.restart();
  }
}
