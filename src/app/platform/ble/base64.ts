/**
 * Base64 conversions of byte lists, as the BLE plugin offers them. Values
 * outside 0..255 are taken modulo 256 (a byte list never holds others); text
 * that is not base64 gives an empty list rather than an exception.
 */
export function bytesToBase64(bytes: readonly number[]): string {
  let binary = '';
  for (const b of bytes) {
    binary += String.fromCharCode(b & 0xff);
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): number[] {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return [];
  }
  const bytes: number[] = new Array<number>(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
