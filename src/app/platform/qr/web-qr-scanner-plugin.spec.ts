/*
 * Runs the browser scanner against a fake camera but the real jsdom document, so the preview
 * element and body class can be inspected directly. The fakes cover camera access, decoding and
 * picture reading, and each case supplies its own camera function. The cases follow one camera
 * from its start through show and destroy, including a start that finishes only after the destroy.
 */
import { NoCameraError } from './qr-scanner-plugin';
import { CAMERA_RELEASED, PREVIEW_BODY_CLASS, PREVIEW_ELEMENT_ID, WebQrScannerPlugin, type WebQrEnvironment } from './web-qr-scanner-plugin';

function fakeStream() {
  // Gains one entry per stop call on the single track, so [true] means released exactly once and
  // [] means still held.
  const stopped: boolean[] = [];
  const stream = { getTracks: () => [{ stop: () => stopped.push(true) }] } as unknown as MediaStream;
  return { stream, stopped };
}

function environment(getUserMedia: WebQrEnvironment['getUserMedia']): WebQrEnvironment {
  return { getUserMedia, document, decode: () => undefined, readPixels: () => Promise.reject(new Error('no picture')) };
}

function domError(name: string): Error {
  const error = new Error(name);
  // The scanner sorts camera failures by their name property and not by class, so a plain Error
  // with the right name takes the same path as a browser's own.
  error.name = name;
  return error;
}

describe('WebQrScannerPlugin', () => {
  // jsdom plays no media.
  const { play, pause } = HTMLMediaElement.prototype;
  beforeEach(() => {
    // Must return a promise, because show chains a catch onto the result of play.
    HTMLMediaElement.prototype.play = async () => undefined;
    HTMLMediaElement.prototype.pause = () => undefined;
  });
  afterEach(() => {
    HTMLMediaElement.prototype.play = play;
    HTMLMediaElement.prototype.pause = pause;
  });

  it('a refused camera permission prepares as not authorised', async () => {
    const scanner = new WebQrScannerPlugin(environment(async () => Promise.reject(domError('NotAllowedError'))));
    await expect(scanner.prepare()).resolves.toEqual({ authorized: false });
  });

  it('a phone without camera fails to prepare, with the message', async () => {
    const scanner = new WebQrScannerPlugin(environment(async () => Promise.reject(domError('NotFoundError'))));
    await expect(scanner.prepare()).rejects.toThrow('NotFoundError');
  });

  // The flag tells whether the rejection must be a NoCameraError. A busy camera stays a plain
  // Error, and in each row the original message has to survive the conversion.
  it.each([
    ['no camera at all', domError('NotFoundError'), true],
    ['a browser that offers no camera', new NoCameraError('camera not available'), true],
    ['a camera held by another program', domError('NotReadableError'), false],
  ])('%s: the failure tells a missing camera', async (_name, failure, missing) => {
    const scanner = new WebQrScannerPlugin(environment(async () => Promise.reject(failure)));
    const error = await scanner.prepare().catch((e: unknown) => e);
    expect(error instanceof NoCameraError).toBe(missing);
    expect((error as Error).message).toBe(failure.message);
  });

  it('shows the preview behind the page; destroy removes it and releases the camera; show takes it again', async () => {
    const streams: ReturnType<typeof fakeStream>[] = [];
    const scanner = new WebQrScannerPlugin(
      environment(async () => {
        streams.push(fakeStream());
        return streams[streams.length - 1].stream;
      }),
    );
    expect(await scanner.prepare()).toEqual({ authorized: true });
    await scanner.show();
    expect(document.getElementById(PREVIEW_ELEMENT_ID)).not.toBeNull();
    expect(document.body.classList.contains(PREVIEW_BODY_CLASS)).toBe(true);

    // Destroy has to undo three things: the video element, the body class and the camera track.
    await scanner.destroy();
    expect(document.getElementById(PREVIEW_ELEMENT_ID)).toBeNull();
    expect(document.body.classList.contains(PREVIEW_BODY_CLASS)).toBe(false);
    expect(streams[0].stopped).toEqual([true]);

    // No prepare comes before this show. With its stream gone, show calls prepare itself, which
    // asks for a second camera.
    await scanner.show();
    expect(streams).toHaveLength(2);
    await scanner.destroy();
  });

  it('a camera that starts only after destroy is released at once, and the next show takes a fresh one', async () => {
    const streams: ReturnType<typeof fakeStream>[] = [];
    let grant: () => void = () => undefined;
    let calls = 0;
    const scanner = new WebQrScannerPlugin(
      environment(() => {
        calls++;
        const camera = fakeStream();
        // Recorded when asked for, not when granted, so the first stream can be checked although
        // its start is still hanging.
        streams.push(camera);
        // The first start hangs (a prompt nobody answers) until the test lets it through.
        return calls === 1 ? new Promise((resolve) => (grant = () => resolve(camera.stream))) : Promise.resolve(camera.stream);
      }),
    );
    // Runs synchronously as far as the camera request, so grant already holds the real resolver
    // when it is called below.
    const starting = scanner.prepare();
    // Raises the generation from 0 to 1 while prepare still remembers 0; on waking, prepare sees
    // the mismatch, stops the track and rejects.
    await scanner.destroy();
    grant();
    await expect(starting).rejects.toThrow(CAMERA_RELEASED);
    expect(streams[0].stopped).toEqual([true]);

    await scanner.show();
    expect(streams).toHaveLength(2);
    // The late first camera must not have cost the second one its track.
    expect(streams[1].stopped).toEqual([]);
    await scanner.destroy();
    expect(streams[1].stopped).toEqual([true]);
  });
});
