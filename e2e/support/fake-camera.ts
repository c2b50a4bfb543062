import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import QRCode from 'qrcode';

/** Where the camera pictures for the browser's fake camera are written. */
export const CAMERA_DIR = resolve('test-results', 'fake-camera');

const WIDTH = 640;
const HEIGHT = 480;
const BLACK = 16;
const WHITE = 235;
const QUIET_MODULES = 4;

/**
 * One camera frame as a Y4M file (planar YUV 4:2:0, which Chromium's fake
 * camera plays in a loop): a QR code of the text on white, or a blank white
 * frame when the text is undefined.
 */
export function writeCameraFile(name: string, text: string | undefined): string {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  if (text !== undefined) {
    const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const size = qr.modules.size;
    const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_MODULES));
    const left = Math.floor((WIDTH - size * scale) / 2);
    const top = Math.floor((HEIGHT - size * scale) / 2);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (!qr.modules.get(row, col)) {
          continue;
        }
        for (let y = 0; y < scale; y++) {
          luma.fill(BLACK, (top + row * scale + y) * WIDTH + left + col * scale, (top + row * scale + y) * WIDTH + left + (col + 1) * scale);
        }
      }
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const path = resolve(CAMERA_DIR, `${name}.y4m`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}

/** Chromium switches that make the camera play the file and allow it without asking. */
export function fakeCameraArgs(file: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`, '--use-fake-ui-for-media-stream'];
}
