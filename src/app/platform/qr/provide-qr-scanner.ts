import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { from, switchMap, type Observable } from 'rxjs';

import { NativeQrScannerPlugin } from './native-qr-scanner-plugin';
import { QrScannerPlugin, QrScannerStatus } from './qr-scanner-plugin';

/**
 * The browser's scanner, loaded with its QR decoder by a dynamic import on
 * first use, so that a phone never loads either. Calls made while it loads
 * run in order once it is there; pausing or destroying a scanner that was
 * never used does nothing.
 */
export class DeferredWebQrScannerPlugin extends QrScannerPlugin {
  override readonly readsPictures = true;
  private loaded: Promise<QrScannerPlugin> | undefined;

  constructor(private readonly load: () => Promise<QrScannerPlugin> = loadWebQrScanner) {
    super();
  }

  prepare(): Promise<QrScannerStatus> {
    return this.scanner().then((scanner) => scanner.prepare());
  }

  show(): Promise<void> {
    return this.scanner().then((scanner) => scanner.show());
  }

  scan(): Observable<string> {
    return from(this.scanner()).pipe(switchMap((scanner) => scanner.scan()));
  }

  override readPicture(picture: Blob): Promise<string | undefined> {
    return this.scanner().then((scanner) => scanner.readPicture(picture));
  }

  pausePreview(): Promise<void> {
    return this.loaded?.then((scanner) => scanner.pausePreview()) ?? Promise.resolve();
  }

  destroy(): Promise<void> {
    return this.loaded?.then((scanner) => scanner.destroy()) ?? Promise.resolve();
  }

  private scanner(): Promise<QrScannerPlugin> {
    // A failed load is tried again at the next call.
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}

async function loadWebQrScanner(): Promise<QrScannerPlugin> {
  const { WebQrScannerPlugin } = await import('./web-qr-scanner-plugin');
  return new WebQrScannerPlugin();
}

/** The scanner of this run: the phone's native one, or the browser's camera. */
export function createQrScannerPlugin(): QrScannerPlugin {
  return Capacitor.isNativePlatform() ? new NativeQrScannerPlugin() : new DeferredWebQrScannerPlugin();
}

export function provideQrScanner(given?: QrScannerPlugin): Provider[] {
  return [{ provide: QrScannerPlugin, useFactory: () => given ?? createQrScannerPlugin() }];
}
