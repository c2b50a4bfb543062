import { Observable } from 'rxjs';

/** Answer of `prepare`: whether the app may use the camera. */
export interface QrScannerStatus {
  authorized: boolean;
}

/** What `prepare` rejects with when the device has no camera at all (a computer without one, say). */
export class NoCameraError extends Error {
  constructor(message = 'no camera found') {
    super(message);
    this.name = 'NoCameraError';
  }
}

/**
 * The QR code scanner: a camera preview drawn behind the (transparent) page
 * and a decoder of the codes in it. Used as the injection token of its
 * implementations.
 */
export abstract class QrScannerPlugin {
  /** Whether `readPicture` reads codes from picture files (the browser's scanner does). */
  readonly readsPictures: boolean = false;

  /**
   * Gets the camera ready; rejects (with a message) when there is no usable
   * camera, with a `NoCameraError` when there is none at all.
   */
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

  /** The text of the first code in a picture, undefined when it shows none (or pictures are not read). */
  readPicture(_picture: Blob): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
