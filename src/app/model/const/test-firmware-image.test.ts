/*
 * Holds the firmware image on disk to its generator byte for byte, so changing one without the
 * other fails, and checks that a damaged or truncated marker is not recognised. The file path is
 * relative, so the tests need the project root as working directory.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { FirmwareConst } from './firmware-const';
import { TEST_IMAGE_MARKER_OFFSET, createTestFirmwareImage, isMarkedTestImage } from './test-firmware-image';

describe('shipped test firmware image', () => {
  const shipped = new Uint8Array(readFileSync(`src/assets/data/${FirmwareConst.OTA_FIRMWARE_DATA}`));

  it('is the generator output (tools/write-test-firmware.mjs writes it) and carries the marker', () => {
    expect(shipped.length).toBe(16 * 1024);
    expect(Buffer.from(shipped).equals(Buffer.from(createTestFirmwareImage()))).toBe(true);
    expect(isMarkedTestImage(shipped)).toBe(true);
  });

  it.each([
    ['one byte of the marker changed', (image: Uint8Array) => (image[TEST_IMAGE_MARKER_OFFSET + 3] ^= 0x20)],
    ['cut before the marker ends', (image: Uint8Array) => image.subarray(0, TEST_IMAGE_MARKER_OFFSET + 5)],
  ])('an image with %s is not marked', (_name, change) => {
    const image = createTestFirmwareImage();
    // The first change edits the image in place and returns a number.
    const changed = change(image);
    expect(isMarkedTestImage(changed instanceof Uint8Array ? changed : image)).toBe(false);
  });
});
