// No imports: tools/write-test-firmware.mjs transpiles this file on its own.

/**
 * The RC firmware image that the repository ships is a generated test image
 * for the simulated RC, not firmware for a real one. It carries this ASCII
 * marker at a fixed place, and a phone build refuses to send a marked image
 * to an RC, so a test image can never reach hardware.
 */
export const TEST_IMAGE_MARKER = 'SIMULATED-RC TEST IMAGE - NOT FOR HARDWARE';
/** Byte offset of the marker in the image. */
export const TEST_IMAGE_MARKER_OFFSET = 0x40;
/** Size of the generated image: 16 KiB, sixteen full segments. */
export const TEST_IMAGE_SIZE = 16 * 1024;

/** Whether the image carries the test marker at its place. */
export function isMarkedTestImage(image: ArrayLike<number>): boolean {
  if (image.length < TEST_IMAGE_MARKER_OFFSET + TEST_IMAGE_MARKER.length) {
    return false;
  }
  for (let i = 0; i < TEST_IMAGE_MARKER.length; i++) {
    if (image[TEST_IMAGE_MARKER_OFFSET + i] !== TEST_IMAGE_MARKER.charCodeAt(i)) {
      return false;
    }
  }
  return true;
}

/**
 * The test image: a fixed pseudo-random byte pattern (the same at every
 * generation) with the marker at its place.
 */
export function createTestFirmwareImage(): Uint8Array {
  const image = new Uint8Array(TEST_IMAGE_SIZE);
  let state = 0x2545f491;
  for (let i = 0; i < TEST_IMAGE_SIZE; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    image[i] = state & 0xff;
  }
  for (let i = 0; i < TEST_IMAGE_MARKER.length; i++) {
    image[TEST_IMAGE_MARKER_OFFSET + i] = TEST_IMAGE_MARKER.charCodeAt(i);
  }
  return image;
}
