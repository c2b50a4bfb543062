import { retry, timer, type Observable, type Subscription } from 'rxjs';

import type { LogService } from '../../model/util/log-service';
import { crashText } from './crash-text';

/** Pause before a failed stream is listened to again; it grows with each failure in a row, up to the limit. */
export const RELISTEN_DELAY_MS = 1_000;
export const RELISTEN_DELAY_LIMIT_MS = 30_000;

/**
 * Listens to a platform or link stream for as long as the returned
 * subscription lives (for the app-wide listeners: as long as the app). A
 * stream that fails is logged and listened to again after a pause, so one
 * fault does not leave the app deaf to Bluetooth or the back key for the rest
 * of its run; a handler that throws is logged and the stream goes on.
 */
export function keepListening<T>(
  name: string,
  source: Observable<T>,
  handler: (value: T) => void,
  logger: Pick<LogService, 'error'>,
): Subscription {
  return source
    .pipe(
      retry({
        resetOnSuccess: true,
        delay: (error: unknown, count: number) => {
          logger.error(`${name} failed, listening again: ` + crashText(error));
          return timer(Math.min(RELISTEN_DELAY_MS * count, RELISTEN_DELAY_LIMIT_MS));
        },
      }),
    )
    .subscribe((value) => {
      try {
        handler(value);
      } catch (error) {
        logger.error(`${name} handler failed: ` + crashText(error));
      }
    });
}
