/** How often the waiting view reads the firmware progress cell while it shows it: about once a frame. */
export const PROGRESS_READ_INTERVAL_MS = 16;

/**
 * How long after the progress cell is set its value is drawn at the latest:
 * one read of the cell and a frame after it, with a margin.
 */
export const PROGRESS_DRAWN_MS = PROGRESS_READ_INTERVAL_MS + 34;
