/*
 * Drives the QR scanner adapter with a fake native library and a fake page body, covering
 * permission, scanning, errors and teardown. A test sets the fake's state or replaces one of its
 * methods, calls the adapter, lets its promises settle, then fires native events by hand. What the
 * adapter did is read from the fake's counters, its listener map and the set of body classes.
 * Settling before firing matters, because an event without a registered listener is dropped
 * silently.
 */
import { BarcodeFormat, type Barcode, type BarcodesScannedEvent, type CameraPermissionState, type ScanErrorEvent, type StartScanOptions } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { NATIVE_PREVIEW_BODY_CLASS, NATIVE_SCANNER_UNSUPPORTED, NativeQrScannerPlugin, type NativeBarcodeScanner, type PreviewHost } from './native-qr-scanner-plugin';

/**
 * Both event shapes in one type, so a single map can hold the listeners of either event.
 */
type Listener = (event: BarcodesScannedEvent & ScanErrorEvent) => void;

/** The native library as far as the adapter uses it: records calls, lets the test fire its events. */
class FakeBarcodeScanner implements NativeBarcodeScanner {
  supported = true;
  camera: CameraPermissionState = 'granted';
  /**
   * What the prompt returns, kept apart from `camera`, the state found before it; a request does
   * not change `camera`.
   */
  answer: CameraPermissionState = 'granted';
  requests = 0;
  starts: StartScanOptions[] = [];
  stops = 0;
  /**
   * One listener per event name: adding a second replaces the first. An empty map means that
   * everything was removed.
   */
  listeners = new Map<string, Listener>();

  async isSupported() {
    return { supported: this.supported };
  }
  async checkPermissions() {
    return { camera: this.camera };
  }
  async requestPermissions() {
    this.requests++;
    return { camera: this.answer };
  }
  async startScan(options?: StartScanOptions) {
    this.starts.push(options ?? {});
  }
  async stopScan() {
    this.stops++;
  }
  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, listener);
    // Removes by event name, whichever listener is registered under it by then.
    return { remove: async () => void this.listeners.delete(eventName) };
  }
  async removeAllListeners() {
    this.listeners.clear();
  }

  /**
   * Calls the listener synchronously, so a test can check the outcome on the next line.
   */
  fire(eventName: 'barcodesScanned' | 'scanError', event: Partial<BarcodesScannedEvent & ScanErrorEvent>): void {
    this.listeners.get(eventName)?.(event as BarcodesScannedEvent & ScanErrorEvent);
  }
}

function fakeBody() {
  const classes = new Set<string>();
  const body: PreviewHost = { classList: { add: (name) => classes.add(name), remove: (name) => classes.delete(name) } };
  return { body, classes };
}

/**
 * Only `rawValue` is filled in; an adapter that read another field of the barcode would get
 * undefined here.
 */
function code(rawValue: string): Barcode {
  return { rawValue } as Barcode;
}

/** Lets the adapter's chain of plugin promises settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The body is handed over as a function, as the adapter expects, and its classes come back as a
 * plain set to check.
 */
function setup() {
  const fake = new FakeBarcodeScanner();
  const { body, classes } = fakeBody();
  return { fake, classes, scanner: new NativeQrScannerPlugin(fake, () => body) };
}

describe('NativeQrScannerPlugin', () => {
  describe('prepare', () => {
    // Where no prompt is expected, the answer is the opposite of the right result: "granted" is
    // paired with the answer "denied", so an adapter that prompted needlessly and believed the
    // answer would fail on `authorized` as well as on the count.
    it.each<[string, CameraPermissionState, CameraPermissionState, boolean, number]>([
      // case, state before, answer to the prompt, authorised, prompts shown
      ['granted earlier', 'granted', 'denied', true, 0],
      ['limited counts as granted', 'limited', 'denied', true, 0],
      ['allowed at the prompt', 'prompt', 'granted', true, 1],
      ['refused at the prompt', 'prompt', 'denied', false, 1],
      ['refused earlier: no prompt', 'denied', 'granted', false, 0],
    ])('%s', async (_name, camera, answer, authorized, prompts) => {
      const { fake, scanner } = setup();
      fake.camera = camera;
      fake.answer = answer;
      await expect(scanner.prepare()).resolves.toEqual({ authorized });
      expect(fake.requests).toBe(prompts);
    });

    it('a device without a usable scanner rejects with a message and asks for no permission', async () => {
      const { fake, scanner } = setup();
      fake.supported = false;
      // With "prompt" as the state, a permission request would be due if the support check did not
      // come first.
      fake.camera = 'prompt';
      await expect(scanner.prepare()).rejects.toThrow(NATIVE_SCANNER_UNSUPPORTED);
      expect(fake.requests).toBe(0);
    });

    it('a plugin failure that is not an Error becomes a rejection with its message', async () => {
      const { fake, scanner } = setup();
      // A plain object with a message, not an Error; `toThrow` with a string looks for that text
      // in the message of the rejection.
      fake.checkPermissions = () => Promise.reject({ message: 'camera service died' });
      await expect(scanner.prepare()).rejects.toThrow('camera service died');
    });
  });

  describe('scan', () => {
    it('looks for QR codes only, emits the first code once, completes and stops the camera', async () => {
      const { fake, scanner } = setup();
      const seen: string[] = [];
      let completed = false;
      scanner.scan().subscribe({ next: (text) => seen.push(text), complete: () => (completed = true) });
      await settle();
      expect(fake.starts).toEqual([expect.objectContaining({ formats: [BarcodeFormat.QrCode] })]);

      // Two codes in one event, then another event with no settle in between: both the rest of a
      // batch and a following batch must be ignored.
      fake.fire('barcodesScanned', { barcodes: [code('first'), code('second')] });
      fake.fire('barcodesScanned', { barcodes: [code('later')] });
      expect(seen).toEqual(['first']);
      expect(completed).toBe(true);
      // Only that the camera is stopped is fixed, not how often, so the adapter may stop it more
      // than once.
      expect(fake.stops).toBeGreaterThan(0);
      // Listener removal may take further promise turns, so the map is checked only after
      // settling.
      await settle();
      expect(fake.listeners.size).toBe(0);
    });

    it('unsubscribing stops the scan and removes its listeners', async () => {
      const { fake, scanner } = setup();
      const seen: string[] = [];
      const subscription = scanner.scan().subscribe((text) => seen.push(text));
      await settle();
      subscription.unsubscribe();
      await settle();
      expect(fake.stops).toBeGreaterThan(0);
      expect(fake.listeners.size).toBe(0);
      fake.fire('barcodesScanned', { barcodes: [code('too late')] });
      expect(seen).toEqual([]);
    });

    it('unsubscribing while the camera is still starting stops it once it has started', async () => {
      const { fake, scanner } = setup();
      // Replaced by the resolver once `startScan` is called. The settle after subscribing is
      // needed for that; otherwise `started()` would still be this no-op and the start would never
      // finish.
      let started: () => void = () => undefined;
      fake.startScan = () => new Promise<void>((resolve) => (started = resolve));
      const subscription = scanner.scan().subscribe();
      await settle();
      subscription.unsubscribe();
      // A stop sent during the start does not count: the number must grow again after the start
      // has finished, or the camera would stay on with nobody subscribed.
      const stopsBeforeStart = fake.stops;
      started();
      await settle();
      expect(fake.stops).toBeGreaterThan(stopsBeforeStart);
    });

    it('a camera that fails to start, or a scan error, ends the scan with the message', async () => {
      const { fake, scanner } = setup();
      fake.startScan = () => Promise.reject(new Error('camera busy'));
      const errors: string[] = [];
      scanner.scan().subscribe({ error: (error: Error) => errors.push(error.message) });
      await settle();

      // The same scanner is used again, so this also shows that a failed start does not block the
      // next scan.
      fake.startScan = async () => undefined;
      scanner.scan().subscribe({ error: (error: Error) => errors.push(error.message) });
      await settle();
      fake.fire('scanError', { message: 'lens covered' });
      expect(errors).toEqual(['camera busy', 'lens covered']);
    });
  });

  it('show makes the page transparent; destroy stops the scan, removes every listener and the class; show works again', async () => {
    const { fake, classes, scanner } = setup();
    await scanner.show();
    expect(classes.has(NATIVE_PREVIEW_BODY_CLASS)).toBe(true);
    scanner.scan().subscribe();
    // Lets the listeners register first; otherwise the empty map after `destroy` would prove
    // nothing.
    await settle();

    await scanner.destroy();
    expect(classes.has(NATIVE_PREVIEW_BODY_CLASS)).toBe(false);
    expect(fake.listeners.size).toBe(0);
    expect(fake.stops).toBeGreaterThan(0);

    // A destroyed scanner must stay usable: the class has to come back on the same instance.
    await scanner.show();
    expect(classes.has(NATIVE_PREVIEW_BODY_CLASS)).toBe(true);
  });

  it('pausePreview stops the scan but keeps the page transparent', async () => {
    const { fake, classes, scanner } = setup();
    await scanner.show();
    const seen: string[] = [];
    scanner.scan().subscribe((text) => seen.push(text));
    await settle();
    await scanner.pausePreview();
    // Fired after the pause without unsubscribing, so it is the pause alone that must keep the
    // code from the subscriber.
    fake.fire('barcodesScanned', { barcodes: [code('after pause')] });
    expect(seen).toEqual([]);
    expect(fake.stops).toBeGreaterThan(0);
    expect(classes.has(NATIVE_PREVIEW_BODY_CLASS)).toBe(true);
  });
});
