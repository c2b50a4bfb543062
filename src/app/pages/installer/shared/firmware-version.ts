/**
 * Firmware versions of the RC (three numbers: major, minor, patch) and of its
 * Bluetooth module (four numbers). Each number is a byte; a version is shown
 * with every number in at least two digits (a number of 100 or more keeps all
 * of its digits) and compared number by number, never as one joined text.
 */

/** Device-information bytes of the RC firmware version. */
const RC_VERSION_BYTES = [8, 9, 10] as const;

/** The numbers of a dotted version text ("01.06.00" gives [1, 6, 0]). */
export function versionParts(text: string): number[] {
  return text.split('.').map((part) => Number(part));
}

/** The numbers of an undotted version text, two digits each ("52130900" gives [52, 13, 9, 0]). */
export function pairedVersionParts(text: string): number[] {
  return (text.match(/\d{2}/g) ?? []).map((part) => Number(part));
}

/** Each number in at least two decimal digits, joined with "." ([1, 5, 123] gives "01.05.123"). */
export function versionText(parts: readonly number[]): string {
  return parts.map((part) => String(part).padStart(2, '0')).join('.');
}

/** Below zero when `a` is the older version, above zero when it is the newer one; a missing number counts as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The RC firmware version of the device information (bytes 8 to 10; a missing byte reads 0). */
export function rcFirmwareVersion(info: readonly number[]): number[] {
  return RC_VERSION_BYTES.map((index) => Number(info[index] ?? 0));
}
