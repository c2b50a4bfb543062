import { ErrorHandler, inject, type Provider } from '@angular/core';

import { LogService } from '../../model/util/log-service';
import { crashText } from './crash-text';

/**
 * Writes every error that nothing else caught (a throw in an event handler, a
 * failed promise, an error during rendering) to the app's log at error level,
 * so that a crash shows in the log an installer exports.
 */
export class AppErrorHandler implements ErrorHandler {
  constructor(private readonly logger: Pick<LogService, 'error'>) {}

  handleError(error: unknown): void {
    this.logger.error('Uncaught error: ' + crashText(error));
  }
}

export function provideAppErrorHandler(): Provider {
  return { provide: ErrorHandler, useFactory: () => new AppErrorHandler(inject(LogService)) };
}
