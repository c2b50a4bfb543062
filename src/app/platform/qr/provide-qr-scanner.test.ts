/*
 * Checks how the deferred browser scanner shares one loading promise among its calls. Each case
 * passes its own loader function in place of the dynamic import, so it can count loads or make
 * them fail. A recording scanner stands behind the loader and notes which calls reach it and in
 * what order.
 */
import { firstValueFrom, of, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { DeferredWebQrScannerPlugin } from './provide-qr-scanner';
import { QrScannerPlugin, type QrScannerStatus } from './qr-scanner-plugin';

/** Records the calls that reach the loaded scanner. */
class RecordingScanner extends QrScannerPlugin {
  readonly calls: string[] = [];
  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return { authorized: true };
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
  scan(): Observable<string> {
    this.calls.push('scan');
    return of('QR TEXT');
  }
  async pausePreview(): Promise<void> {
    this.calls.push('pause');
  }
  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }
}

describe('the browser scanner loaded on first use', () => {
  it('loads once and runs the calls made while loading in order', async () => {
    const scanner = new RecordingScanner();
    let loads = 0;
    const deferred = new DeferredWebQrScannerPlugin(async () => {
      loads++;
      return scanner;
    });
    // None of the three calls is awaited before the next. The first sets the shared promise
    // synchronously, so destroy finds a load under way and queues behind show instead of returning
    // at once.
    const prepared = deferred.prepare();
    const shown = deferred.show();
    const destroyed = deferred.destroy();
    expect(await prepared).toEqual({ authorized: true });
    await Promise.all([shown, destroyed]);
    expect(await firstValueFrom(deferred.scan())).toBe('QR TEXT');
    expect(scanner.calls).toEqual(['prepare', 'show', 'destroy', 'scan']);
    expect(loads).toBe(1);
  });

  it('does not load for a pause or destroy of a scanner never used', async () => {
    let loads = 0;
    const deferred = new DeferredWebQrScannerPlugin(async () => {
      loads++;
      return new RecordingScanner();
    });
    // Neither call may start a load: both chain on the promise only when an earlier call has set
    // it.
    await deferred.pausePreview();
    await deferred.destroy();
    expect(loads).toBe(0);
  });

  it('rejects when the load fails and tries again at the next call', async () => {
    const scanner = new RecordingScanner();
    let fail = true;
    const deferred = new DeferredWebQrScannerPlugin(async () => {
      if (fail) throw new Error('chunk failed to load');
      return scanner;
    });
    await expect(deferred.prepare()).rejects.toThrow('chunk failed to load');
    // The failed prepare cleared the stored promise, so this scan calls the loader a second time
    // and fails anew; a kept rejection would also break the prepare below.
    await expect(firstValueFrom(deferred.scan())).rejects.toThrow('chunk failed to load');
    fail = false;
    expect(await deferred.prepare()).toEqual({ authorized: true });
  });
});
