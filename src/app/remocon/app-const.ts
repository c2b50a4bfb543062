/**
 * Process-wide one-value cells shared by the RC layer and the screens. Each
 * cell is a list that holds its value at position 0 and starts empty (no
 * value, which reads as false); code reads and writes position 0 only.
 */
export interface AppConstCells {
  /** True while a firmware packet waits for the RC's notification. */
  readonly RESPONSE: boolean[];
  /** RC firmware sending progress, a whole percent as text ("0" to "100"). */
  readonly PROGRESS: string[];
  /** Device-information bytes of the last connect that read them. */
  readonly DEVICE_INFO: number[][];
  /** An error view has been shown and not yet cleared. */
  readonly ISERROR: boolean[];
  /** The individual menu has run its firmware checks for this connection. */
  readonly ISOTA: boolean[];
  /**
   * Offsets at which the request dpayload being built is cut into frames:
   * 0 first, the dpayload's length last. Written by every dpayload build and
   * read right after it, in the same synchronous step, by the frame maker.
   */
  readonly ADDRESS: number[][];
}

export const AppConst: AppConstCells = {
  RESPONSE: [],
  PROGRESS: [],
  DEVICE_INFO: [],
  ISERROR: [],
  ISOTA: [],
  ADDRESS: [],
};
