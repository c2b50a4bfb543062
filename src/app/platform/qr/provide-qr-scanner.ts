import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NativeQrScannerPlugin } from './native-qr-scanner-plugin';
import { QrScannerPlugin } from './qr-scanner-plugin';
import { WebQrScannerPlugin } from './web-qr-scanner-plugin';

/** The scanner of this run: the phone's native one, or the browser's camera. */
export function createQrScannerPlugin(): QrScannerPlugin {
  return Capacitor.isNativePlatform() ? new NativeQrScannerPlugin() : new WebQrScannerPlugin();
}

export function provideQrScanner(given?: QrScannerPlugin): Provider[] {
  return [{ provide: QrScannerPlugin, useFactory: () => given ?? createQrScannerPlugin() }];
}
