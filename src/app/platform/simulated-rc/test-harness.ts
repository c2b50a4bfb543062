import { SimulatedBlePlugin } from '../ble/simulated-ble-plugin';
import { DeviceStatusEvent } from '../ble/ble-plugin';
import { chunk, encodeFrame, fromHex, hex, RcFrame } from './rc-protocol';
import {
  RC_NOTIFY_CHARACTERISTIC,
  RC_SERVICE_UUID,
  RC_WRITE_CHARACTERISTIC,
  SimulatedRc,
  type SimulatedRcOptions,
} from './simulated-rc';

/**
 * Drives one simulated RC with raw frames, the way a test writes them down
 * from a transcript. Needs fake timers: every step advances them far enough
 * for the RC's replies.
 */
export interface RawLink {
  plugin: SimulatedBlePlugin;
  rc: SimulatedRc;
  /** Every notification received so far, as bytes. */
  notifications: number[][];
  linkEvents: DeviceStatusEvent[];
  /**
   * Writes the frame (hex text or bytes) in 20-byte slices and returns the
   * notifications it caused, joined, as hex.
   */
  exchange(frame: string | number[], waitMs?: number): Promise<string>;
  /** Like `exchange`, but keeps each notification apart. */
  exchangeRaw(frame: string | number[], waitMs?: number): Promise<number[][]>;
}

export type TimerAdvance = (ms: number) => Promise<unknown>;

export async function openRawLink(
  rc: SimulatedRc,
  advance: TimerAdvance,
  plugin = new SimulatedBlePlugin([rc]),
): Promise<RawLink> {
  const notifications: number[][] = [];
  const linkEvents: DeviceStatusEvent[] = [];
  plugin
    .connect({ address: rc.address })
    .subscribe({ next: (e) => linkEvents.push(e), error: () => undefined });
  await advance(rc.connectDelayMs);
  plugin
    .subscribe({
      address: rc.address,
      service: RC_SERVICE_UUID,
      characteristic: RC_NOTIFY_CHARACTERISTIC,
    })
    .subscribe({
      next: (e) => {
        if (e.status === 'subscribedResult') {
          notifications.push(plugin.encodedStringToBytes(e.value));
        }
      },
      error: () => undefined,
    });
  await advance(0);

  const exchangeRaw = async (
    frame: string | number[],
    waitMs = rc.latencyMs,
  ): Promise<number[][]> => {
    const bytes = typeof frame === 'string' ? fromHex(frame) : frame;
    const seen = notifications.length;
    for (const slice of chunk(bytes, 20)) {
      await plugin.write({
        address: rc.address,
        service: RC_SERVICE_UUID,
        characteristic: RC_WRITE_CHARACTERISTIC,
        value: plugin.bytesToEncodedString(slice),
        type: 'noResponse',
      });
    }
    await advance(waitMs);
    return notifications.slice(seen);
  };
  return {
    plugin,
    rc,
    notifications,
    linkEvents,
    exchangeRaw,
    exchange: async (frame, waitMs) => hex((await exchangeRaw(frame, waitMs)).flat()),
  };
}

export function frameHex(frame: RcFrame): string {
  return hex(encodeFrame(frame));
}

/** The RC of the raw-link tests ("AA:01", "MTZ4P6 A"), with the given options. */
export function testRc(options: Partial<SimulatedRcOptions> = {}): SimulatedRc {
  return new SimulatedRc({ address: 'AA:01', name: 'MTZ4P6 A', ...options });
}

/** Drives fake timers (the test passes `vi.advanceTimersByTimeAsync`) in 10 ms steps until the promise settles. */
export async function settleWith<T>(advance: TimerAdvance, promise: Promise<T>, limitMs = 600_000): Promise<T> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let spent = 0; !done && spent < limitMs; spent += 10) await advance(10);
  return promise;
}
