import jsQR from 'jsqr';
import { Observable } from 'rxjs';

import { QrScannerPlugin, QrScannerStatus } from './qr-scanner-plugin';

/** How often a preview frame is decoded while a scan runs. */
const SCAN_INTERVAL_MS = 100;
/** Class on the document body while the preview shows; pages above it keep their backgrounds clear. */
export const PREVIEW_BODY_CLASS = 'qr-preview-active';
export const PREVIEW_ELEMENT_ID = 'qr-preview';
/** Message of a camera start that ended after the scanner was destroyed. */
export const CAMERA_RELEASED = 'camera released before it started';

/** What the scanner needs of the browser; tests give their own. */
export interface WebQrEnvironment {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  document: Document;
  decode(data: Uint8ClampedArray, width: number, height: number): string | undefined;
}

function browserEnvironment(): WebQrEnvironment {
  return {
    getUserMedia: (constraints) => {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media || typeof media.getUserMedia !== 'function') {
        return Promise.reject(new Error('camera not available'));
      }
      return media.getUserMedia(constraints);
    },
    document,
    decode: (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data,
  };
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function isPermissionRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/**
 * The browser's scanner: the camera through getUserMedia, shown in a video
 * element fixed behind the app, and frames decoded with jsQR. A refused
 * camera permission prepares as not authorised; no camera at all rejects.
 * Destroying releases the camera even while it is still starting.
 */
export class WebQrScannerPlugin extends QrScannerPlugin {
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
      throw error instanceof Error ? error : new Error(String(error));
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
