import { Observable, throwError } from 'rxjs';

import { QrScannerPlugin, QrScannerStatus } from './qr-scanner-plugin';

export const NATIVE_SCANNER_MISSING = 'QR scanner plugin not available';

/**
 * The phone's native scanner. The app carries no native scanner plugin yet,
 * so preparing reports that the camera cannot be used; the page shows its
 * camera error for it.
 */
export class NativeQrScannerPlugin extends QrScannerPlugin {
  async prepare(): Promise<QrScannerStatus> {
    throw new Error(NATIVE_SCANNER_MISSING);
  }

  async show(): Promise<void> {}

  scan(): Observable<string> {
    return throwError(() => new Error(NATIVE_SCANNER_MISSING));
  }

  async pausePreview(): Promise<void> {}

  async destroy(): Promise<void> {}
}
