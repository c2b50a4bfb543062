import { RcClock } from './rc-clock';
import { RcCommands } from './rc-commands';
import { RcFaults } from './rc-faults';
import type { FirmwareReceiver } from './rc-firmware';
import { RcFirmwareChannel } from './rc-firmware-channel';
import { RcReplies, type TranscriptEntry } from './rc-replies';
import { RcRestart } from './rc-restart';
import { type NearbySensor, SensorField } from './rc-sensors';
import { RcStore } from './rc-store';
import { RcTransactions } from './rc-transactions';
import { RecentEntries } from './recent-entries';

export { NOTIFICATION_SIZE, type TranscriptEntry } from './rc-replies';

export const RC_SERVICE_UUID = '2141e110-213a-11e6-b67b-9e71128cae77';
export const RC_NOTIFY_CHARACTERISTIC = '2141e111-213a-11e6-b67b-9e71128cae77';
export const RC_WRITE_CHARACTERISTIC = '2141e112-213a-11e6-b67b-9e71128cae77';

/** Frames an RC keeps in its transcript unless told otherwise: the newest, a few dozen exchanges' worth. */
export const TRANSCRIPT_LIMIT = 200;

/** The RC's end of a BLE link, given to it by the radio that connected it. */
export interface RcLink {
  /** One notification to the central (dropped when it has not subscribed). */
  notify(bytes: number[]): void;
  /** The RC ends the link. */
  drop(): void;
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

/**
 * A deterministic model of one RC as seen over BLE: it joins the app's
 * writes into frames, answers GET, SET and RC-trigger transactions from its
 * store, receives firmware, restarts. Every reply leaves through a timer, so
 * fake timers drive it and no reply can arrive before the write that caused
 * it has completed.
 *
 * Its parts, each with its state private: the transactions
 * (`RcTransactions`), the replies with their faults and latency
 * (`RcReplies`), the commands on the store (`RcCommands`), the firmware
 * channel (`RcFirmwareChannel`), the restart and advertising (`RcRestart`)
 * and the clock (`RcClock`). The RC keeps its settings and the state tests
 * read as its own fields, which the parts read and change.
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

  private link: RcLink | undefined;
  private readonly clock: RcClock;
  private readonly replies: RcReplies;
  private readonly transactions: RcTransactions;
  private readonly firmwareChannel: RcFirmwareChannel;
  private readonly restarter: RcRestart;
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
    this.clock = new RcClock(options.clock ?? [228, 7, 1, 1, 0, 0, 0]);
    this.frames = new RecentEntries(options.transcriptLimit ?? TRANSCRIPT_LIMIT);
    this.replies = new RcReplies(this, this.frames, (bytes) => this.link?.notify(bytes));
    this.firmwareChannel = new RcFirmwareChannel(this, this.replies);
    const commands = new RcCommands(this, (record) => this.firmwareChannel.start(record));
    this.transactions = new RcTransactions(this, this.frames, this.replies, commands);
    this.restarter = new RcRestart(this);
  }

  get isLinked(): boolean {
    return this.link !== undefined;
  }

  /** The firmware channel of the last update started on this RC. */
  get firmware(): FirmwareReceiver | undefined {
    return this.firmwareChannel.receiver;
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
    return this.clock.now();
  }

  setClock(bytes: readonly number[]): void {
    this.clock.set(bytes);
    this.stateChanged();
  }

  /** The clock as last set, and when (epoch milliseconds): enough to carry it over a reload. */
  clockState(): { bytes: number[]; setAt: number } {
    return this.clock.state();
  }

  restoreClock(bytes: readonly number[], setAt: number): void {
    this.clock.set(bytes, setAt);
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
    return this.restarter.onAdvertisingChange(listener);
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
    if (this.firmwareChannel.isOpen) this.firmwareChannel.receiveChunk(bytes);
    else this.transactions.receive(bytes);
  }

  // ---- restart ----

  /**
   * Acknowledged already: the RC stops advertising at once (a scan must not
   * find it before it has gone down), the link drops, the RC stays silent a
   * while, then advertises again.
   */
  restart(): void {
    this.restarter.restart();
  }

  private reset(): void {
    this.replies.newLink();
    this.transactions.reset();
    this.firmwareChannel.close();
  }
}
