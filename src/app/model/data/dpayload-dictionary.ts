/** Result of a dpayload builder. */
export interface DpayloadBuildResult {
  isError: boolean;
  dpayload: number[];
}

/** A table without a prototype, so that names such as "constructor" find nothing. */
function emptyTable(): Record<string, number> {
  return Object.create(null) as Record<string, number>;
}

function buildUnits(): Record<string, number> {
  const units = emptyTable();
  for (let unit = 0; unit <= 15; unit++) {
    units[String(unit).padStart(2, '0')] = unit;
  }
  units['99'] = 255;
  return units;
}

function buildModes(): Record<string, number> {
  const modes = emptyTable();
  modes['R1'] = 1;
  modes['R2'] = 2;
  modes['R3'] = 3;
  // Indoor-unit and RC modes: the two lower-case hex digits are the mode byte.
  const hexModes: Array<[number, number]> = [
    [0x10, 0x1e],
    [0x20, 0x2a],
    [0x2d, 0x2d],
    [0x50, 0x59],
    [0x60, 0x65],
  ];
  for (const [first, last] of hexModes) {
    for (let mode = first; mode <= last; mode++) {
      modes[mode.toString(16)] = mode;
    }
  }
  // Outdoor-unit modes "100" to "199" travel as 128 to 227.
  for (let mode = 100; mode <= 199; mode++) {
    modes[String(mode)] = mode - 100 + 128;
  }
  return modes;
}

/** Unit text of an item name to the unit byte: "00" to "15" give 0 to 15, "99" (all units) 255. */
export const DictionaryUnit: Readonly<Record<string, number>> = Object.freeze(buildUnits());

/** Field-setting mode text to the mode byte (146 modes). */
export const DictionaryMode: Readonly<Record<string, number>> = Object.freeze(buildModes());

/** The one failure result of every dpayload builder; frozen, as it is shared. */
export const DictionaryCreateDpayloadError: DpayloadBuildResult = Object.freeze({
  isError: true,
  dpayload: Object.freeze([]) as unknown as number[],
});

/** Lookup tables of the dpayload codec; a text that is no unit or mode gives undefined. */
export const DpayloadDictionary = Object.freeze({
  DictionaryUnit,
  DictionaryMode,
  DictionaryCreateDpayloadError,
});
