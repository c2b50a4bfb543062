import { Observable } from 'rxjs';

/** Answer of `prepare`: whether the app may use the camera. */
export interface QrScannerStatus {
  authorized: boolean;
}

/**
 * The QR code scanner: a camera preview drawn behind the (transparent) page
 * and a decoder of the codes in it. Used as the injection token of its
 * implementations.
 */
export abstract class QrScannerPlugin {
  /** Gets the camera ready; rejects (with a message) when there is no usable camera. */
  abstract prepare(): Promise<QrScannerStatus>;
  /** Shows the camera preview behind the page. */
  abstract show(): Promise<void>;
  /**
   * Looks for a code: emits the text of the first code read and completes.
   * Unsubscribing cancels the scan.
   */
  abstract scan(): Observable<string>;
  /** Freezes the preview. */
  abstract pausePreview(): Promise<void>;
  /** Hides the preview, cancels a scan and releases the camera. */
  abstract destroy(): Promise<void>;
}
