import jsQR from 'jsqr';
import { Observable } from 'rxjs';

import { NoCameraError, QrScannerPlugin, QrScannerStatus } from './qr-scanner-plugin';

/** How often a preview frame is decoded while a scan runs. */
const SCAN_INTERVAL_MS = 100;
/** Class on the document body while the preview shows; pages above it keep their backgrounds clear. */
export const PREVIEW_BODY_CLASS = 'qr-preview-active';
export const PREVIEW_ELEMENT_ID = 'qr-preview';
/** Message of a camera start that ended after the scanner was destroyed. */
export const CAMERA_RELEASED = 'camera released before it started';
/** Longest side, in pixels, to which a picture is scaled before it is decoded. */
const PICTURE_MAX_SIDE = 2000;

/** The pixels of a picture, as a canvas gives them. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** What the scanner needs of the browser; tests give their own. */
export interface WebQrEnvironment {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  document: Document;
  decode(data: Uint8ClampedArray, width: number, height: number): string | undefined;
  /** The pixels of a picture file; rejects when it is no picture. */
  readPixels(picture: Blob): Promise<Pixels>;
}

async function picturePixels(picture: Blob): Promise<Pixels> {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, PICTURE_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) {
    bitmap.close();
    throw new Error('no 2d canvas');
  }
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const frame = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data: frame.data, width: frame.width, height: frame.height };
}

function browserEnvironment(): WebQrEnvironment {
  return {
    getUserMedia: (constraints) => {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media || typeof media.getUserMedia !== 'function') {
        return Promise.reject(new NoCameraError('camera not available'));
      }
      return media.getUserMedia(constraints);
    },
    document,
    decode: (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data,
    readPixels: picturePixels,
  };
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function isPermissionRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** The browser finds no camera at all (none attached, or none it may list). */
function isNoCamera(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'NoCameraError';
}

/**
 * The browser's scanner: the camera through getUserMedia, shown in a video
 * element fixed behind the app, and frames decoded with jsQR; it also reads
 * codes from picture files. A refused camera permission prepares as not
 * authorised; no camera at all rejects with `NoCameraError`. Destroying
 * releases the camera even while it is still starting.
 */
export class WebQrScannerPlugin extends QrScannerPlugin {
  override readonly readsPictures = true;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private readonly env: WebQrEnvironment;
  /** Counts destroys: a camera that starts after one is released at once. */
  private generation = 0;

  constructor(env?: WebQrEnvironment) {
    super();
    this.env = env ?? browserEnvironment();
  }

  async prepare(): Promise<QrScannerStatus> {
    if (this.stream) {
      return { authorized: true };
    }
    const generation = this.generation;
    let stream: MediaStream;
    try {
      stream = await this.env.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      if (isPermissionRefusal(error)) {
        return { authorized: false };
      }
      const message = error instanceof Error ? error.message : String(error);
      throw isNoCamera(error) ? new NoCameraError(message) : new Error(message);
    }
    if (generation !== this.generation) {
      // Destroyed while the camera was starting: nobody wants it any more.
      stopTracks(stream);
      throw new Error(CAMERA_RELEASED);
    }
    if (this.stream) {
      // Another start got there first; keep one camera.
      stopTracks(stream);
    } else {
      this.stream = stream;
    }
    return { authorized: true };
  }

  async show(): Promise<void> {
    // After a destroy the camera is taken again.
    if (!this.stream && !(await this.prepare()).authorized) {
      throw new Error('camera not authorized');
    }
    const doc = this.env.document;
    if (!this.video) {
      const video = doc.createElement('video');
      video.id = PREVIEW_ELEMENT_ID;
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      Object.assign(video.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        zIndex: '-1',
      });
      doc.body.appendChild(video);
      this.video = video;
    }
    this.video.srcObject = this.stream ?? null;
    doc.body.classList.add(PREVIEW_BODY_CLASS);
    // Playback starts on its own time; frames are decoded once they arrive.
    void this.video.play().catch(() => undefined);
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const doc = this.env.document;
      const canvas = doc.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const timer = setInterval(() => {
        const video = this.video;
        if (!context || !video || video.readyState < 2 || video.videoWidth === 0) {
          return;
        }
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const text = this.env.decode(frame.data, frame.width, frame.height);
        if (text !== undefined) {
          clearInterval(timer);
          subscriber.next(text);
          subscriber.complete();
        }
      }, SCAN_INTERVAL_MS);
      return () => clearInterval(timer);
    });
  }

  async pausePreview(): Promise<void> {
    this.video?.pause();
  }

  override async readPicture(picture: Blob): Promise<string | undefined> {
    const { data, width, height } = await this.env.readPixels(picture);
    return this.env.decode(data, width, height);
  }

  async destroy(): Promise<void> {
    this.generation++;
    this.video?.pause();
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
    if (this.stream) {
      stopTracks(this.stream);
    }
    this.stream = undefined;
    this.env.document.body.classList.remove(PREVIEW_BODY_CLASS);
  }
}
