/** Five empty error-record slots (codes 0, no detail) and their zero dates, as after an error-code reset. */
export const EMPTY_ERROR_RECORDS: readonly number[] = Array.from({ length: 5 }, () => [0, 0, 0, 255]).flat();
export const EMPTY_ERROR_DATES: readonly number[] = new Array<number>(25).fill(0);
