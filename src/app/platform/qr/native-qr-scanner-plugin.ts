import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type BarcodesScannedEvent,
  type IsSupportedResult,
  type PermissionStatus,
  type ScanErrorEvent,
  type StartScanOptions,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

import { QrScannerPlugin, QrScannerStatus } from './qr-scanner-plugin';

/**
 * Class on the document body while the native preview shows; the global
 * styles make the app's root layers transparent under it, so the camera
 * image behind the web view shows through.
 */
export const NATIVE_PREVIEW_BODY_CLASS = 'barcode-scanner-active';
/** Message of a device that has no camera the scanner can use. */
export const NATIVE_SCANNER_UNSUPPORTED = 'QR scanner not supported on this device';

/** What this adapter uses of the native barcode scanner; tests give a fake. */
export interface NativeBarcodeScanner {
  isSupported(): Promise<IsSupportedResult>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  startScan(options?: StartScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  addListener(eventName: 'barcodesScanned', listener: (event: BarcodesScannedEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'scanError', listener: (event: ScanErrorEvent) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** The element whose class list switches the transparent page on and off. */
export interface PreviewHost {
  classList: { add(name: string): void; remove(name: string): void };
}

function toError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

/** 'limited' is what some phones answer for a granted camera with restrictions; it still scans. */
function isGranted(status: PermissionStatus): boolean {
  return status.camera === 'granted' || status.camera === 'limited';
}

const ignore = (): void => undefined;

/**
 * The phone's scanner: the native barcode scanner restricted to QR codes,
 * its camera preview drawn behind a transparent web view. A refused camera
 * permission prepares as not authorised; a device without a usable camera
 * rejects. Every failure is a rejection (or a scan error) with a message.
 */
export class NativeQrScannerPlugin extends QrScannerPlugin {
  /** Stoppers of the scans still running; destroy and pause make them inert. */
  private readonly runningScans = new Set<() => void>();

  constructor(
    private readonly scanner: NativeBarcodeScanner = BarcodeScanner,
    private readonly host: () => PreviewHost | undefined = () => globalThis.document?.body,
  ) {
    super();
  }

  async prepare(): Promise<QrScannerStatus> {
    try {
      if (!(await this.scanner.isSupported()).supported) {
        throw new Error(NATIVE_SCANNER_UNSUPPORTED);
      }
      const status = await this.scanner.checkPermissions();
      if (isGranted(status)) {
        return { authorized: true };
      }
      if (status.camera === 'denied') {
        // The phone asks no more once refused; the user must allow it in the settings.
        return { authorized: false };
      }
      return { authorized: isGranted(await this.scanner.requestPermissions()) };
    } catch (error) {
      throw toError(error);
    }
  }

  async show(): Promise<void> {
    this.host()?.classList.add(NATIVE_PREVIEW_BODY_CLASS);
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let running = true;
      const handles: PluginListenerHandle[] = [];
      const keep = (handle: PluginListenerHandle): void => {
        if (running) {
          handles.push(handle);
        } else {
          // Registered only after the scan ended: nobody listens any more.
          void handle.remove().catch(ignore);
        }
      };
      const stop = (): void => {
        if (!running) {
          return;
        }
        running = false;
        this.runningScans.delete(stop);
        handles.splice(0).forEach((handle) => void handle.remove().catch(ignore));
        void this.scanner.stopScan().catch(ignore);
      };
      this.runningScans.add(stop);

      const start = async (): Promise<void> => {
        keep(
          await this.scanner.addListener('barcodesScanned', (event) => {
            const first = event.barcodes[0];
            if (!running || first === undefined) {
              return;
            }
            stop();
            subscriber.next(first.rawValue);
            subscriber.complete();
          }),
        );
        keep(
          await this.scanner.addListener('scanError', (event) => {
            if (running) {
              stop();
              subscriber.error(new Error(event.message));
            }
          }),
        );
        if (!running) {
          return;
        }
        await this.scanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
        if (!running) {
          // Cancelled while the camera was starting: the stop sent meanwhile may have come too early.
          await this.scanner.stopScan();
        }
      };
      start().catch((error: unknown) => {
        if (running) {
          stop();
          subscriber.error(toError(error));
        }
      });
      return stop;
    });
  }

  async pausePreview(): Promise<void> {
    // Scanning stops; the page stays transparent until destroy.
    this.stopRunningScans();
    try {
      await this.scanner.stopScan();
    } catch (error) {
      throw toError(error);
    }
  }

  async destroy(): Promise<void> {
    this.stopRunningScans();
    this.host()?.classList.remove(NATIVE_PREVIEW_BODY_CLASS);
    const results = await Promise.allSettled([this.scanner.stopScan(), this.scanner.removeAllListeners()]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      throw toError(failed.reason);
    }
  }

  private stopRunningScans(): void {
    [...this.runningScans].forEach((stop) => stop());
  }
}
